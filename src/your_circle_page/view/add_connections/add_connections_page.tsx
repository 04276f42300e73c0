/*
 * Draws the screen for finding people and adding them to the circle: a search field, two chips and
 * a paged result list. Typing, chip presses, scrolling and add presses become events on the circle
 * bloc, whose state then decides what is drawn. The outer component puts the shared holders in
 * scope, and the inner one reads them from context. Results, toasts and the profile-clearing
 * listener are mounted only while the search field holds text. Leaving the page hands back a flag
 * that tells whether an add was pressed.
 */
import { useCallback, useContext, useRef } from "react";
import { AuthenticationBloc } from "../../../app/bloc/authentication_bloc";
import { appRoute } from "../../../app/routes/app_route";
import { tr, useAppLocalizations } from "../../../gen_l10n/app_localizations";
import { PullToRefresh } from "../../../home_page/view/pull_to_refresh";
import type { UserResponse } from "../../../login/response/user_response";
import { BlocListener, useBloc, useBlocState } from "../../../platform/bloc/bloc_provider";
import { PopScope } from "../../../platform/navigator/pop_scope";
import { RouteContext } from "../../../platform/navigator/route_context";
import { useNavigator } from "../../../platform/navigator/use_navigator";
import { shareSheet } from "../../../platform/share/share_sheet";
import { ProfileBloc } from "../../../profile/bloc/profile_bloc";
import { ProfileEvent } from "../../../profile/bloc/profile_event";
import { DailogBox } from "../../../utility/dailog_boxes/dailog_box";
import { invitationText } from "../../../utility/dailog_boxes/invitation_text";
import { usePaginatisonMixin } from "../../../utility/paginatison_mixin";
import { progress } from "../../../utility/progress";
import { useLatestCallback } from "../../../utility/use_latest_callback";
import { PageScaffold } from "../../../utility/widget/page_scaffold/page_scaffold";
import { SearchFieldWithClear, useSearchText } from "../../../utility/widget/text_form_field/search_field_with_clear";
import { textRole } from "../../../utility/widget/text_role";
import { UniversalErrorWidget } from "../../../utility/widget/universal_error_widget/universal_error_widget";
import { CircleBloc } from "../../bloc/circle_bloc";
import { CircleEvent } from "../../bloc/circle_event";
import type { CircleHolders } from "../circle_pages";
import { CircleScope } from "../circle_scope";
import { CircleToast } from "../circle_toast";
import styles from "../connections/connections.module.css";
import { ConnectionsListItemView, personRow } from "../connections/connections_list_item_view";
import { PagedRows } from "../paged_rows";
import local from "./add_connections_page.module.css";

/** The directory: finds people and public profiles to add, invites friends, and adds a profile by hand. */
export function AddConnectionsPage(holders: CircleHolders) {
  // The scope has to wrap the screen from outside, because the screen looks its blocs up in
  // context. The holders are passed on as a prop too, since routes pushed from here need them as
  // arguments.
  return (
    <CircleScope holders={holders}>
      <AddConnectionsScreen holders={holders} />
    </CircleScope>
  );
}

function AddConnectionsScreen({ holders }: { readonly holders: CircleHolders }) {
  const labels = useAppLocalizations();
  const navigator = useNavigator();
  const route = useContext(RouteContext);
  const circle = useBloc(CircleBloc);
  const profile = useBloc(ProfileBloc);
  const session = useBlocState(useBloc(AuthenticationBloc));
  const state = useBlocState(circle);
  const search = useSearchText();
  // A ref rather than state: the value is read only when the page closes, so setting it needs no
  // redraw. It starts false and is not set back while the page lives.
  const changed = useRef(false);
  // Index 0 is the "All" tab and index 1 the public profiles; the events take the same choice as a
  // boolean.
  const isPublicTab = state.seletedAddUsersIndex === 1;

  const close = () => {
    // Pops only while this page's own route is on top, so a second back press, or one that arrives
    // while a dialog lies over the page, cannot remove some other route.
    if (navigator.routes.at(-1) === route) navigator.pop(changed.current);
  };

  const onSearch = (text: string) => {
    const trimmed = text.trim();
    // Blank input such as three spaces asks for the unfiltered directory, while " ann " searches
    // for "ann". Both keep the current tab.
    circle.add(
      trimmed === "" ? CircleEvent.getAllUsers(isPublicTab) : CircleEvent.searchAllUsers(trimmed, isPublicTab),
    );
  };

  const chooseTab = (index: 0 | 1) => {
    const trimmed = search.trimmed();
    // With text in the field, a tab change is a new search. It takes the tab from the pressed
    // index, because isPublicTab still holds the tab of the last render.
    circle.add(
      trimmed === "" ? CircleEvent.changeAllUsersIndex(index) : CircleEvent.searchAllUsers(trimmed, index === 1),
    );
  };

  const scroller = useRef<HTMLDivElement>(null);
  // The first callback asks for the next page, and the second tells whether the list has reached
  // its end. Both read the bloc's live state instead of the values captured by a render.
  const lastRowRef = usePaginatisonMixin(
    () => {
      // Without this check, reaching the last row again before the page arrives would ask for a
      // further page.
      if (circle.state.isPageAllUsersLoading) return;
      // An empty search text becomes null, so the next page is loaded with no search term.
      circle.add(CircleEvent.loadMoreAllUsers(search.trimmed() || null, circle.state.seletedAddUsersIndex === 1));
    },
    () => circle.state.allUsersListHasRichMax,
  );

  // Its identity is one of the row dependencies, so it is memoised; a new function on every render
  // would redraw every row. The pushed page works on the same circle and profile blocs as this
  // one.
  const openPerson = useCallback(
    (person: UserResponse, isFromPublicProfileInfo = false) =>
      void navigator.push(
        appRoute("OtherUserProfileWrapper", {
          user: person,
          isFromPublicProfileInfo,
          circleBloc: holders.circleBloc,
          profileBloc: holders.profileBloc,
        }),
      ),
    [navigator, holders.circleBloc, holders.profileBloc],
  );

  // the rows keep one add action, so a new page draws only its own rows
  const add = useLatestCallback((person: UserResponse) => {
    // a press while an action runs is ignored, so a request is sent once
    if (circle.state.isStackCenterLoading) return;
    // Set before the profile check below, so the flag also becomes true when the press only leads
    // to the dialog.
    changed.current = true;
    const user = session.kind === "authenticated" ? session.userResponse : null;
    // Following a public profile needs at least one public profile of the user's own; a missing
    // count or session counts as 0. With idSource 7 and a count of 0 the dialog opens and no
    // request is sent; with a count of 1 the request goes out directly.
    if (person.idSource !== null && (user?.publicProfileCount ?? 0) === 0) {
      void DailogBox.addPublicProfileInfo(navigator, () => {
        // The dialog goes first, so that coming back from the person's page leads to the directory
        // and not to the dialog again.
        navigator.pop();
        openPerson(person, true);
      });
      return;
    }
    circle.add(CircleEvent.sendRequest(person.userId, circle.state.seletedAddUsersIndex === 1));
  });

  // Used in two places, both on the "All" tab: alone when the list is empty, and below the rows
  // when a search has found somebody.
  const invitation = (
    <button
      type="button"
      className={local.invite}
      style={textRole("bodyLarge", { fontWeight: 600 })}
      onClick={() => void shareSheet.shareText(invitationText(labels))}
    >
      {tr(labels, "Didn't find your friend? Invite them here!", "Tu n'as pas trouvé ton ami ? Invite-le ici !")}
    </button>
  );

  // Each tab has its own list in the state, but the loading, failure and paging flags are shared
  // by both.
  const people = isPublicTab ? state.publicProfiles : state.allUsers;
  const results = () => {
    // Loading is tested before failure, so progress is shown even if an earlier failure is still
    // in the state.
    if (state.isAllUsersLoading) return <div className={styles.centre}>{progress()}</div>;
    if (state.allUsersfailure !== null) {
      return (
        <UniversalErrorWidget
          onRetry={() => circle.add(CircleEvent.getAllUsers(isPublicTab))}
          message={state.allUsersfailure.message}
          screenName="add_connection_page"
        />
      );
    }
    // Only the "All" tab replaces an empty result with the invitation; an empty public tab goes on
    // to an empty list.
    if (!isPublicTab && people.length === 0) return <div className={local.inviteAlone}>{invitation}</div>;
    // Row ids join userId and idSource, so entries that share a userId stay apart: 104 without a
    // source gives "104-null", and with source 7 it gives "104-7". The overlay covers the rows
    // during a single action, the same time in which add presses are ignored.
    return (
      <div className={styles.listArea}>
        <PullToRefresh
          scrollerRef={scroller}
          onRefresh={() => circle.add(CircleEvent.getAllUsers(false))}
          className={local.scroller}
        >
          <div className={styles.list} data-testid="directory-list" aria-busy={state.isStackCenterLoading}>
            <PagedRows
              rows={people}
              idOf={(person) => `${person.userId}-${person.idSource}`}
              rowDeps={[labels, openPerson, add]}
              loadingLast={state.isPageAllUsersLoading && !state.allUsersListHasRichMax}
              lastRowRef={lastRowRef}
              testId="directory-item"
              gap={4}
              renderRow={(person) => (
                <ConnectionsListItemView
                  {...personRow(person, labels)}
                  request={person.receivedFriendRequest}
                  isPublic={person.idSource !== null}
                  isAddMode
                  onTap={() => openPerson(person)}
                  onAdd={() => add(person)}
                />
              )}
            />
            {!isPublicTab && search.trimmed() !== "" && <div className={local.inviteAfter}>{invitation}</div>}
          </div>
        </PullToRefresh>
        {state.isStackCenterLoading && <div className={styles.overlay}>{progress()}</div>}
      </div>
    );
  };

  const chip = (index: 0 | 1, text: string) => (
    <button
      type="button"
      className={`${local.chip} ${state.seletedAddUsersIndex === index ? local.chipSelected : ""}`}
      style={textRole("bodyMedium", { fontWeight: 700 })}
      aria-pressed={state.seletedAddUsersIndex === index}
      onClick={() => chooseTab(index)}
    >
      {text}
    </button>
  );

  // The profile is cleared when isSendRequest turns from false to true, so later states that keep
  // it true do not clear it again.
  return (
    <PopScope
      onWillPop={() => {
        close();
        // False declines the default pop: close has already handled leaving, and it passes the
        // changed flag, which a plain pop would lose.
        return false;
      }}
    >
      <PageScaffold
        title={tr(labels, "Add", "Ajouter")}
        titleStyle={textRole("titleMedium", { fontSize: 18, fontWeight: 600 })}
        testId="add-connections-page"
        onBack={close}
        action={
          <button
            type="button"
            className={styles.barAction}
            style={textRole("bodyMedium", { fontWeight: 700 })}
            onClick={() =>
              void navigator.push(
                appRoute("AddConnectionManuallyPage", { homeBloc: holders.homeBloc, profileBloc: holders.profileBloc }),
              )
            }
          >
            {tr(labels, "Add manually", "Ajout d'un nouveau profil")}
          </button>
        }
      >
        <main className={styles.body}>
          <SearchFieldWithClear search={search} hintText={tr(labels, "Search", "Chercher")} onSearch={onSearch} />
          <div className={local.chips}>
            {chip(0, tr(labels, "All", "Tous"))}
            {chip(1, tr(labels, "Public profile", "Profil public"))}
          </div>
          {!search.isEmpty && results()}
        </main>
        {!search.isEmpty && (
          <>
            <CircleToast
              bloc={circle}
              message={(next) => next.sendRequestMessage}
              text={(next) => next.sendRequestMessage ?? ""}
            />
            <BlocListener
              bloc={circle}
              listenWhen={(previous, next) => next.isSendRequest && !previous.isSendRequest}
              listener={() => profile.add(ProfileEvent.clearProfile())}
            />
          </>
        )}
      </PageScaffold>
    </PopScope>
  );
}
