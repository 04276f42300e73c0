/*
 * Shows the connections a reflection can be shared with, lets the user search and pick among them,
 * and sends the picks. The outer component creates the ConnectionSelection and provides it; the
 * inner screen reads it back, draws its state and passes it each search, tap and share. The first
 * page is requested once the screen has mounted, and later pages when the last row is reached.
 * Answers and failures from the server are toasted by the selection, so the screen adds only the
 * message for an empty pick and closes itself after a success.
 */
import { useContext, useEffect } from "react";
import type { AppPages } from "../../../app/routes/app_route";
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
import { PageScaffold } from "../../../utility/widget/page_scaffold/page_scaffold";
import { SearchFieldWithClear, useSearchText } from "../../../utility/widget/text_form_field/search_field_with_clear";
import { textRole } from "../../../utility/widget/text_role";
import { ProfileNoDataWidget } from "../../../utility/widget/title/profile_no_data_widget";
import { ICircleRepository } from "../../../your_circle_page/repository/i_circle_repository";
import { ConnectionSelectItemView } from "./connection_select_item_view";
import { ConnectionSelection } from "./connection_selection";
import styles from "./share_reflection_selected_users_page.module.css";

export type ShareReflectionSelectedUsersPageProps = AppPages["ShareReflectionSelectedUsersPage"];

/** Picks friends from the user's connections and shares one reflection with them; closes with true once shared. */
export function ShareReflectionSelectedUsersPage({ reflectionId, onAddFriend }: ShareReflectionSelectedUsersPageProps) {
  // The repositories come from the surrounding service scope, which is how tests put fakes behind
  // the page.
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
      <ShareReflectionScreen onAddFriend={onAddFriend} />
    </BlocProvider>
  );
}

/**
 * Kept apart from the page component because useBloc has to run below the BlocProvider that
 * supplies the selection.
 */
function ShareReflectionScreen({ onAddFriend }: { readonly onAddFriend?: () => void }) {
  const labels = useAppLocalizations();
  const navigator = useNavigator();
  // The route this screen was opened on, kept to compare with the top of the navigator once a
  // share has finished.
  const route = useContext(RouteContext);
  const selection = useBloc(ConnectionSelection);
  const state = useBlocState(selection);
  const search = useSearchText();
  // The ref goes on the last row only, so it moves on as pages are appended. Both callbacks read
  // the selection when they run rather than this render's `state`, so they don't act on an
  // outdated end of list. Calls that come too early do no harm, as loadMore returns while a load
  // is running.
  const lastRow = usePaginatisonMixin(
    () => void selection.loadMore(),
    () => selection.state.isLastPage,
  );

  // An empty search matches everyone, so this fills the list when the page opens. It runs again
  // only if the selection itself is replaced.
  useEffect(() => {
    void selection.search("");
  }, [selection]);

  const share = async () => {
    // "failed" and "busy" need nothing here: the selection has already toasted a failure, and a
    // second tap during a share is ignored. In both cases the page stays open with its picks.
    const outcome = await selection.share();
    if (outcome === "noneSelected") {
      Utility.showToast(tr(labels, "Please select at least 1 connection", "Sélectionne au moins une personne"));
    }
    // The user may have left the page or opened another over it while the share was under way.
    // pop() closes whatever is on top, so it is called only if that is still this route.
    if (outcome === "shared" && navigator.routes.at(-1) === route) navigator.pop(true);
  };

  const { connections } = state;
  // Covers the list with the spinner during a new search or a share. Loading a next page is left
  // out, since that shows its own row at the end and the list stays usable.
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
      <SearchFieldWithClear search={search} hintText={labels.search} onSearch={(text) => void selection.search(text)} />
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
      {onAddFriend && (
        <button
          type="button"
          className={styles.addFriend}
          style={textRole("bodyLarge", { fontWeight: 700 })}
          onClick={onAddFriend}
        >
          <span aria-hidden="true">+</span>
          Add Friend
        </button>
      )}
    </PageScaffold>
  );
}
