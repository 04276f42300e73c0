import { useEffect } from "react";
import { appRoute } from "../../../app/routes/app_route";
import { type AppLocalizations, tr, useAppLocalizations } from "../../../gen_l10n/app_localizations";
import type { UserResponse } from "../../../login/response/user_response";
import { AppApi } from "../../../network/app_api";
import { useBloc, useBlocState } from "../../../platform/bloc/bloc_provider";
import { log } from "../../../platform/log/log";
import type { NavigatorState } from "../../../platform/navigator/navigator_state";
import { useNavigator } from "../../../platform/navigator/use_navigator";
import { DailogBox } from "../../../utility/dailog_boxes/dailog_box";
import { capitalizeFirstofEach } from "../../../utility/extensions/string_extension";
import { progress } from "../../../utility/progress";
import { AppAlertDialog } from "../../../utility/widget/alert_dialog/app_alert_dialog";
import { AppButton } from "../../../utility/widget/app_button/app_button";
import { ActionSheetAction } from "../../../utility/widget/capertino_bottom_sheet_action/action_sheet_action";
import { CapertinoBottmSheetAction } from "../../../utility/widget/capertino_bottom_sheet_action/capertino_bottm_sheet_action";
import { PageScaffold } from "../../../utility/widget/page_scaffold/page_scaffold";
import { SearchFieldWithClear, useSearchText } from "../../../utility/widget/text_form_field/search_field_with_clear";
import { textRole } from "../../../utility/widget/text_role";
import { UniversalErrorWidget } from "../../../utility/widget/universal_error_widget/universal_error_widget";
import { CircleBloc } from "../../bloc/circle_bloc";
import { CircleEvent } from "../../bloc/circle_event";
import type { CircleHolders } from "../circle_pages";
import { CircleScope } from "../circle_scope";
import { CircleToast } from "../circle_toast";
import { PagedRefreshList } from "../paged_refresh_list";
import { useCircleHolders } from "../use_circle_holders";
import { type ConnectionAction, connectionActions } from "./connection_kind";
import styles from "./connections.module.css";
import { ConnectionsListItemView } from "./connections_list_item_view";

/** The user's friends, public profiles followed and profiles added by hand, with their actions. */
export function ConnectionsPage(holders: CircleHolders) {
  return (
    <CircleScope holders={holders}>
      <ConnectionsScreen />
    </CircleScope>
  );
}

function confirm(
  navigator: NavigatorState,
  labels: AppLocalizations,
  title: string,
  content: string,
  onYes: () => void,
) {
  return navigator.showDialog({
    builder: () => (
      <AppAlertDialog
        title={title}
        content={content}
        cancelText={tr(labels, "No", "Non")}
        confirmText={tr(labels, "Yes", "Oui")}
        onCancel={() => navigator.pop()}
        onConfirm={() => {
          navigator.pop();
          onYes();
        }}
      />
    ),
  });
}

function ConnectionsScreen() {
  const labels = useAppLocalizations();
  const navigator = useNavigator();
  const circle = useBloc(CircleBloc);
  const holders = useCircleHolders();
  const state = useBlocState(circle);
  const search = useSearchText();
  useEffect(() => {
    circle.add(CircleEvent.getConnection());
  }, [circle]);

  const onSearch = (text: string) => {
    circle.add(text.trim() === "" ? CircleEvent.getConnection() : CircleEvent.searchConnection(text.trim()));
  };

  const openDirectory = async () => {
    const changed = await navigator.push(appRoute("AddConnectionsPage", holders));
    if (changed === true) {
      log("Page Refreshed");
      circle.add(CircleEvent.getConnection());
    }
  };

  const act = (person: UserResponse, action: ConnectionAction) => {
    const id = person.userId;
    switch (action) {
      case "unfriend":
        return confirm(
          navigator,
          labels,
          tr(labels, "Unfriend", "Retirer de la liste d'amis"),
          tr(
            labels,
            "Are you sure you want to unfriend this user?",
            "Es-tu sûr de vouloir retirer cet utilisateur de ta liste d'amis ?",
          ),
          () => circle.add(CircleEvent.unFriend(id)),
        );
      case "block":
        return confirm(
          navigator,
          labels,
          tr(labels, "Block", "Bloquer"),
          tr(labels, "Are you sure you want to block this user?", "Es-tu sûr de vouloir bloquer cet utilisateur ?"),
          () => circle.add(CircleEvent.blockUser(id)),
        );
      case "unblock":
        return confirm(
          navigator,
          labels,
          tr(labels, "Unblock", "Débloquer"),
          tr(labels, "Are you sure you want to Unblock this user?", "Es-tu sûr de vouloir débloquer cet utilisateur ?"),
          () => circle.add(CircleEvent.blockUser(id)),
        );
      case "delete":
        return DailogBox.deleteDailog(
          navigator,
          () => {
            navigator.pop();
            circle.add(CircleEvent.deleteManuallyUser(id));
          },
          tr(labels, "Delete User", "Supprimer utilisateur"),
        );
      case "report":
        return navigator.push(appRoute("ReportPage", { userId: id }));
    }
  };

  const entryText: Record<ConnectionAction, string> = {
    unfriend: tr(labels, "Unfriend", "Retirer de la liste d'amis"),
    delete: tr(labels, "Delete", "Supprimer"),
    block: tr(labels, "Block", "Bloquer"),
    unblock: tr(labels, "Unblock", "Débloquer"),
    report: tr(labels, "Report", "Signaler"),
  };

  const openActions = (person: UserResponse) => {
    const entries = connectionActions(person).map((action) => (
      <ActionSheetAction
        key={action}
        text={entryText[action]}
        isDestructive={action === "unfriend" || action === "delete"}
        onPressed={() => {
          navigator.pop();
          void act(person, action);
        }}
      />
    ));
    void navigator.showModalPopup({ builder: () => <CapertinoBottmSheetAction actions={entries} /> });
  };

  const people = state.connecions;
  const body = () => {
    if (state.isConnectionLoading) return <div className={styles.centre}>{progress()}</div>;
    if (state.failure !== null) {
      return (
        <UniversalErrorWidget
          onRetry={() => circle.add(CircleEvent.getConnection())}
          url={AppApi.connectionsList}
          message={state.failure.message}
          screenName="connection_page"
        />
      );
    }
    if (people.length === 0 && !state.connectionListHasRichMax && search.isEmpty) {
      return (
        <div className={styles.empty} data-testid="connections-empty">
          <img className={styles.emptyImage} src="assets/images/machingicon.png" alt="" />
          <p style={textRole("bodyMedium", { fontSize: 14, fontWeight: 600 })}>
            {tr(labels, "Add a friend to start matching!", "Ajoute un ami pour découvrir votre compatibilité")}
          </p>
          <AppButton text={tr(labels, "Add", "Ajouter")} onTap={() => void openDirectory()} />
        </div>
      );
    }
    const loadingLast = state.isPageConnectionLoading && !state.connectionListHasRichMax;
    return (
      <>
        <SearchFieldWithClear search={search} hintText={tr(labels, "Search", "Chercher")} onSearch={onSearch} />
        <div className={styles.listArea}>
          <PagedRefreshList
            onRefresh={() => circle.add(CircleEvent.getConnection())}
            onReachedLast={() => {
              if (!circle.state.isPageConnectionLoading) {
                circle.add(CircleEvent.loadMoreConnection(search.trimmed() || null));
              }
            }}
            hasReachedMax={() => circle.state.connectionListHasRichMax}
            className={styles.scroller}
          >
            <ul className={styles.list} data-testid="connections-list" aria-busy={state.isStackCenterLoading}>
              {people.map((person, index) => (
                <li key={`${person.userId}-${person.idSource}`}>
                  {loadingLast && index === people.length - 1 ? (
                    <div className={styles.centre}>{progress()}</div>
                  ) : (
                    <ConnectionsListItemView
                      picture={person.profilePicture ?? ""}
                      avatar={person.avatarProfile ?? ""}
                      name={capitalizeFirstofEach(person.name)}
                      subtitle={person.formmetedUserNameAccToLang(labels)}
                      onMore={() => openActions(person)}
                    />
                  )}
                </li>
              ))}
            </ul>
          </PagedRefreshList>
          {state.isStackCenterLoading && <div className={styles.overlay}>{progress()}</div>}
        </div>
      </>
    );
  };

  return (
    <PageScaffold
      title={tr(labels, "Friends", "Amis")}
      titleStyle={textRole("titleMedium", { fontSize: 18, fontWeight: 600 })}
      testId="connections-page"
      action={
        <button
          type="button"
          className={styles.barAction}
          style={textRole("bodyLarge", { fontWeight: 700 })}
          onClick={() => void openDirectory()}
        >
          {tr(labels, "Add", "Ajouter")}
        </button>
      }
    >
      <main className={styles.body}>{body()}</main>
      <CircleToast
        bloc={circle}
        message={(next) => next.sendRequestMessage}
        text={(next) => next.sendRequestMessage ?? ""}
      />
    </PageScaffold>
  );
}
