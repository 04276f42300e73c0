import { useContext, useEffect, useState } from "react";
import { tr, useAppLocalizations } from "../../../gen_l10n/app_localizations";
import { IHomeRepository } from "../../../home_page/repository/i_home_repository";
import { BlocProvider, useBloc, useBlocState } from "../../../platform/bloc/bloc_provider";
import { RouteContext } from "../../../platform/navigator/route_context";
import { useNavigator } from "../../../platform/navigator/use_navigator";
import { useServices } from "../../../platform/registry/service_scope";
import { capitalizeFirstofEach } from "../../../utility/extensions/string_extension";
import { usePaginatisonMixin } from "../../../utility/paginatison_mixin";
import { progress } from "../../../utility/progress";
import { Utility } from "../../../utility/utility";
import { CloseIcon } from "../../../utility/widget/icons/close_icon";
import { PageScaffold } from "../../../utility/widget/page_scaffold/page_scaffold";
import { SearchTextFormField } from "../../../utility/widget/text_form_field/search_text_form_field";
import { useTextEditingController } from "../../../utility/widget/text_form_field/text_editing_controller";
import { textRole } from "../../../utility/widget/text_role";
import { ProfileNoDataWidget } from "../../../utility/widget/title/profile_no_data_widget";
import { ICircleRepository } from "../../../your_circle_page/repository/i_circle_repository";
import { ConnectionSelectItemView } from "./connection_select_item_view";
import { ConnectionSelection } from "./connection_selection";
import styles from "./share_reflection_selected_users_page.module.css";

export type ShareReflectionSelectedUsersPageProps = { readonly reflectionId: number };

/** Picks friends from the user's connections and shares one reflection with them; closes with true once shared. */
export function ShareReflectionSelectedUsersPage({ reflectionId }: ShareReflectionSelectedUsersPageProps) {
  const services = useServices();
  return (
    <BlocProvider
      token={ConnectionSelection}
      create={() =>
        new ConnectionSelection(services.get(ICircleRepository), services.get(IHomeRepository), reflectionId, (text) =>
          Utility.showToast(text),
        )
      }
    >
      <ShareReflectionScreen />
    </BlocProvider>
  );
}

function ShareReflectionScreen() {
  const labels = useAppLocalizations();
  const navigator = useNavigator();
  const route = useContext(RouteContext);
  const selection = useBloc(ConnectionSelection);
  const state = useBlocState(selection);
  const controller = useTextEditingController();
  const [isSearchEmpty, setSearchEmpty] = useState(true);
  const lastRow = usePaginatisonMixin(
    () => void selection.loadMore(),
    () => selection.state.isLastPage,
  );

  useEffect(() => {
    void selection.search("");
  }, [selection]);

  const search = (text: string) => {
    setSearchEmpty(text.trim() === "");
    void selection.search(text);
  };

  const clear = () => {
    controller.clear();
    search("");
  };

  const share = async () => {
    const outcome = await selection.share();
    if (outcome === "noneSelected") {
      Utility.showToast(tr(labels, "Please select at least 1 connection", "Sélectionne au moins une personne"));
    }
    if (outcome === "shared" && navigator.routes.at(-1) === route) navigator.pop(true);
  };

  const { connections } = state;
  const isBusy = state.isLoading || state.isSharing;
  return (
    <PageScaffold
      title="Connections"
      titleStyle={textRole("titleMedium", { fontWeight: 600 })}
      testId="share-reflection-page"
      action={
        <button
          type="button"
          className={styles.share}
          style={textRole("bodyLarge", { fontWeight: 700 })}
          onClick={() => void share()}
        >
          {tr(labels, "Share", "Partager")}
        </button>
      }
    >
      <div className={styles.search}>
        <SearchTextFormField
          controller={controller}
          hintText={labels.search}
          onSearch={search}
          suffixIcon={
            isSearchEmpty ? undefined : (
              <button
                type="button"
                className={styles.clear}
                aria-label={tr(labels, "Clear the search", "Effacer la recherche")}
                onClick={clear}
              >
                <CloseIcon size={22} />
              </button>
            )
          }
        />
      </div>
      <main className={styles.body}>
        <ul className={styles.list} data-testid="connection-list" aria-busy={isBusy}>
          {connections.map((connection, index) => (
            <li
              key={`${connection.userId}-${connection.idSource}`}
              ref={index === connections.length - 1 ? lastRow : undefined}
            >
              <ConnectionSelectItemView
                picture={connection.profilePicture ?? ""}
                avatarKey={connection.avatarProfile ?? ""}
                name={capitalizeFirstofEach(connection.name)}
                subtitle={connection.formmetedUserNameAccToLang(labels)}
                selected={state.isSelected(connection)}
                onTap={() => selection.toggle(connection)}
              />
            </li>
          ))}
          {state.isLoadingMore && <li className={styles.loadingMore}>{progress()}</li>}
        </ul>
        {isBusy ? (
          <div className={styles.overlay}>{progress()}</div>
        ) : (
          connections.length === 0 && (
            <div className={styles.overlay}>
              <ProfileNoDataWidget text={tr(labels, "No Data", "Pas de données")} />
            </div>
          )
        )}
      </main>
    </PageScaffold>
  );
}
