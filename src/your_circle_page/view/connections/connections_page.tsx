/*
 * Draws the friends page from the state of a shared CircleBloc and turns what the user does into
 * events on that bloc. The list is asked for on mount; searching, pulling down, retrying and
 * acting on a person add further events, and the page redraws from whatever state follows.
 * Questions to the user and other pages go through the navigator, with the event handed over as
 * the callback of the dialog. The body shows one of four views, tested in a fixed order: loading,
 * failure, invitation, list.
 */
import { useEffect, useRef } from "react";
import { appRoute } from "../../../app/routes/app_route";
import { tr, useAppLocalizations } from "../../../gen_l10n/app_localizations";
import { PullToRefresh } from "../../../home_page/view/pull_to_refresh";
import type { UserResponse } from "../../../login/response/user_response";
import { AppApi } from "../../../network/app_api";
import { useBloc, useBlocState } from "../../../platform/bloc/bloc_provider";
import { log } from "../../../platform/log/log";
import { useNavigator } from "../../../platform/navigator/use_navigator";
import { DailogBox } from "../../../utility/dailog_boxes/dailog_box";
import { usePaginatisonMixin } from "../../../utility/paginatison_mixin";
import { progress } from "../../../utility/progress";
import { useLatestCallback } from "../../../utility/use_latest_callback";
import { AppButton } from "../../../utility/widget/app_button/app_button";
import { showActionSheet } from "../../../utility/widget/capertino_bottom_sheet_action/show_action_sheet";
import { PageScaffold } from "../../../utility/widget/page_scaffold/page_scaffold";
import { SearchFieldWithClear, useSearchText } from "../../../utility/widget/text_form_field/search_field_with_clear";
import { textRole } from "../../../utility/widget/text_role";
import { UniversalErrorWidget } from "../../../utility/widget/universal_error_widget/universal_error_widget";
import { CircleBloc } from "../../bloc/circle_bloc";
import { CircleEvent } from "../../bloc/circle_event";
import type { CircleHolders } from "../circle_pages";
import { CircleScope } from "../circle_scope";
import { CircleToast } from "../circle_toast";
import { PagedRows } from "../paged_rows";
import { blockDailog, unFriendDailog } from "../person_dialogs";
import { useCircleHolders } from "../use_circle_holders";
import { type ConnectionAction, connectionActions } from "./connection_kind";
import styles from "./connections.module.css";
import { ConnectionsListItemView, personRow } from "./connections_list_item_view";

/** The user's friends, public profiles followed and profiles added by hand, with their actions. */
export function ConnectionsPage(holders: CircleHolders) {
  // Hooks look up the tree from the component that calls them, so the blocs are read in a child of
  // the scope and not here, above it.
  return (
    <CircleScope holders={holders}>
      <ConnectionsScreen />
    </CircleScope>
  );
}

function ConnectionsScreen() {
  const labels = useAppLocalizations();
  const navigator = useNavigator();
  const circle = useBloc(CircleBloc);
  const holders = useCircleHolders();
  const state = useBlocState(circle);
  // The search text is held by the screen and not by the field: the loading view takes the field
  // off the page, and the pagination callback needs the text as well.
  const search = useSearchText();
  const scroller = useRef<HTMLDivElement>(null);
  // Both callbacks read `circle.state` when they are called, not the `state` of the last render,
  // so reaching the end twice in quick succession is judged by the bloc's present state.
  const lastRowRef = usePaginatisonMixin(
    () => {
      // A page already on its way blocks a second request. The next page must belong to the
      // current search, so its text goes along; an empty one is sent as null.
      if (!circle.state.isPageConnectionLoading) circle.add(CircleEvent.loadMoreConnection(search.trimmed() || null));
    },
    () => circle.state.connectionListHasRichMax,
  );

  // Depends on the bloc alone, so the redraws that its own state changes cause don't ask for the
  // list again.
  useEffect(() => {
    circle.add(CircleEvent.getConnection());
  }, [circle]);

  // Clearing the box returns to the full list: "  " adds getConnection, while " ann " adds
  // searchConnection with "ann".
  const onSearch = (text: string) => {
    circle.add(text.trim() === "" ? CircleEvent.getConnection() : CircleEvent.searchConnection(text.trim()));
  };

  const openDirectory = async () => {
    // The push resolves with what the opened page is popped with. Just the value true reloads the
    // list; leaving without a result keeps it as it is.
    const changed = await navigator.push(appRoute("AddConnectionsPage", holders));
    if (changed === true) {
      log("Page Refreshed");
      circle.add(CircleEvent.getConnection());
    }
  };

  // Runs the action picked in the sheet. Unfriend, block, unblock and delete go through a dialog
  // and add their event from its callback; report opens its page directly with the user's id.
  const act = (person: UserResponse, action: ConnectionAction) => {
    const id = person.userId;
    switch (action) {
      case "unfriend":
        return unFriendDailog(navigator, labels, () => circle.add(CircleEvent.unFriend(id)));
      case "block":
      case "unblock":
        // Blocking and unblocking add the same blockUser event. The flag passed here changes the
        // wording of the question, not what is sent.
        return blockDailog(navigator, labels, action === "unblock", () => circle.add(CircleEvent.blockUser(id)));
      case "delete":
        return DailogBox.deleteDailog(
          navigator,
          () => {
            // The unfriend and block callbacks just add their event; this one also pops the
            // navigator, and does so before the event is added.
            navigator.pop();
            circle.add(CircleEvent.deleteManuallyUser(id));
          },
          tr(labels, "Delete User", "Supprimer utilisateur"),
        );
      case "report":
        return navigator.push(appRoute("ReportPage", { userId: id }));
    }
  };

  // Typed as a full Record, so a new ConnectionAction doesn't compile until it has a label here.
  const entryText: Record<ConnectionAction, string> = {
    unfriend: tr(labels, "Unfriend", "Retirer de la liste d'amis"),
    delete: tr(labels, "Delete", "Supprimer"),
    block: tr(labels, "Block", "Bloquer"),
    unblock: tr(labels, "Unblock", "Débloquer"),
    report: tr(labels, "Report", "Signaler"),
  };

  // the rows keep one pair of actions, so a new page draws only its own rows
  const openActions = useLatestCallback((person: UserResponse) =>
    showActionSheet(
      navigator,
      connectionActions(person).map((action) => ({
        text: entryText[action],
        onTap: () => void act(person, action),
        isDestructive: action === "unfriend" || action === "delete",
      })),
    ),
  );
  // The blocs travel as route arguments, so the profile page works on the same instances as this
  // one and not on new ones.
  const openPerson = useLatestCallback(
    (person: UserResponse) =>
      void navigator.push(
        appRoute("OtherUserProfileWrapper", {
          user: person,
          isFromPublicProfileInfo: false,
          circleBloc: holders.circleBloc,
          profileBloc: holders.profileBloc,
        }),
      ),
  );

  const people = state.connecions;
  // Called as a plain function, not rendered as a component: a component defined in here would be
  // a new type at each render, and React would remount the search field and lose its focus.
  const body = () => {
    // Tested first, so a failure or an empty list still held in the state isn't drawn while a load
    // runs.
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
    // The invitation has no search field. A search without hits must therefore fall through to the
    // list below, or the user couldn't change the text.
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
    // Rows are keyed by user id and source together, so user 12 from two sources gives two
    // different keys. While `isStackCenterLoading` is set the rows stay mounted and the indicator
    // is added after them.
    return (
      <>
        <SearchFieldWithClear search={search} hintText={tr(labels, "Search", "Chercher")} onSearch={onSearch} />
        <div className={styles.listArea}>
          <PullToRefresh
            scrollerRef={scroller}
            onRefresh={() => circle.add(CircleEvent.getConnection())}
            className={styles.scroller}
          >
            <div className={styles.list} data-testid="connections-list" aria-busy={state.isStackCenterLoading}>
              <PagedRows
                rows={people}
                idOf={(person) => `${person.userId}-${person.idSource}`}
                rowDeps={[labels, openPerson, openActions]}
                loadingLast={state.isPageConnectionLoading && !state.connectionListHasRichMax}
                lastRowRef={lastRowRef}
                testId="connection-item"
                gap={4}
                renderRow={(person) => (
                  <ConnectionsListItemView
                    {...personRow(person, labels)}
                    onTap={() => openPerson(person)}
                    onMore={() => openActions(person)}
                  />
                )}
              />
            </div>
          </PullToRefresh>
          {state.isStackCenterLoading && <div className={styles.overlay}>{progress()}</div>}
        </div>
      </>
    );
  };

  // The toast and the bar's button sit outside the body, so they are there in all four views, also
  // while the list loads or has failed.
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
