/*
 * Draws the user's notifications and carries out what is done to them: answering friend requests,
 * opening related pages and deleting rows. Data flows one way: the cubit loads pages and holds the
 * state, the page renders that state, and each action ends in a cubit call that changes it.
 * Mounting asks for page 1 and, a little later, for the count; reaching the last row asks for
 * further pages. Answers and deletions pass through a confirmation dialog before anything is sent.
 * Deletion failures return through state and become a toast, while answers to friend requests are
 * awaited here.
 */
import { useEffect, useMemo, useRef, useState } from "react";
import { type AppPages, appRoute } from "../../app/routes/app_route";
import { tr, useAppLocalizations } from "../../gen_l10n/app_localizations";
import type { UserResponse } from "../../login/response/user_response";
import { AppApi } from "../../network/app_api";
import { isHttpFailure } from "../../network/http_failure";
import { BlocListener, useBloc, useBlocState } from "../../platform/bloc/bloc_provider";
import { log } from "../../platform/log/log";
import type { NavigatorState } from "../../platform/navigator/navigator_state";
import { useNavigator } from "../../platform/navigator/use_navigator";
import { useService } from "../../platform/registry/service_scope";
import { DailogBox } from "../../utility/dailog_boxes/dailog_box";
import { usePaginatisonMixin } from "../../utility/paginatison_mixin";
import { progress } from "../../utility/progress";
import { Utility } from "../../utility/utility";
import { showYesNoDialog } from "../../utility/widget/alert_dialog/show_yes_no_dialog";
import { useFocusKeptInRows } from "../../utility/widget/focus/keep_focus_in_rows";
import { PageScaffold } from "../../utility/widget/page_scaffold/page_scaffold";
import { ProfileNoDataWidget } from "../../utility/widget/title/profile_no_data_widget";
import { UniversalErrorWidget } from "../../utility/widget/universal_error_widget/universal_error_widget";
import { ICircleRepository } from "../../your_circle_page/repository/i_circle_repository";
import { NotificationCubit } from "../cubit/notification_cubit";
import type { NotificationState } from "../cubit/notification_state";
import type { NotificationModel } from "../response/notification_model";
import styles from "./notification_page.module.css";
import type { NotificationRowProps } from "./notification_row";
import { NotificationRowBlocks } from "./notification_row_blocks";

/**
 * Counted from mounting and not from the arrival of page 1, so on a slow connection the count can
 * be asked for while the list is still loading.
 */
const COUNT_REFRESH_DELAY_MS = 800;
const CIRCLE_TAB = 3;

export type NotificationPageProps = AppPages["NotificationPage"];

/**
 * The predicate accepts no route, so the removal does not stop at an earlier page and Back cannot
 * return to this one.
 */
const openMainPageOnCircleTab = (navigator: NavigatorState) =>
  void navigator.pushAndRemoveUntil(
    appRoute("MainPageWrapper", { isFromAppRestart: false, tabIndex: CIRCLE_TAB }),
    () => false,
  );

/** The person a notification is about, with the request it tells of when their record carries none. */
const personOf = (row: NotificationModel) => {
  const user = row.anotherUser as UserResponse;
  const request = user.receivedFriendRequest ?? row.friendRequest;
  return { user: user.copyWith({ receivedFriendRequest: request }), isFromPublicProfileInfo: false };
};

/** Scrolls a view added at the end of the list into sight, as the user was at the end. */
const showWhenAdded = (node: HTMLElement | null) => node?.scrollIntoView({ block: "nearest" });

/**
 * True only for the change that ends a deletion. The failure may stay in the state afterwards, and
 * testing for it alone would repeat the toast on each later change.
 */
const deletionFinishedWithFailure = (previous: NotificationState, next: NotificationState) =>
  previous.isStackLoading && !next.isStackLoading && next.notifictiondeletefailure !== null;

/** The user's notifications, further pages loaded at the end of the list. */
export function NotificationPage({ isFromNotification, profileBloc }: NotificationPageProps) {
  const circle = useService(ICircleRepository);
  const labels = useAppLocalizations();
  const navigator = useNavigator();
  const cubit = useBloc(NotificationCubit);
  const state = useBlocState(cubit);
  // Covers answers to friend requests, which bypass the cubit; deletions have their own flag in
  // the cubit's state.
  const [busy, setBusy] = useState(false);

  const lastRowRef = usePaginatisonMixin(
    () => {
      log("RECAHED Lst");
      // after a failed page only its retry asks again, so the list does not ask over and over at its end
      if (!cubit.state.isLoadingMore && cubit.state.notifictionFailedPage === null) {
        void cubit.getNotifictionsLoadingMore();
      }
    },
    () => cubit.state.notificationHasRichedmax,
  );

  // The cleanup cancels the timer, so a page left within the delay does not ask for the count.
  useEffect(() => {
    void cubit.getNotifictions();
    const timer = setTimeout(() => void cubit.getNotifictionsCount(), COUNT_REFRESH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [cubit]);

  const answerFriendRequest = async (accept: boolean, id: number) => {
    setBusy(true);
    const reply = accept ? await circle.acceptFriendRequest(id) : await circle.rejectFriendRequest(id);
    setBusy(false);
    // Success and failure both carry a message, so the toast comes before the two are told apart.
    // A failure then returns early and leaves the row and its buttons for another try.
    Utility.showToast(reply.message);
    if (isHttpFailure(reply)) return;
    if (accept && !isFromNotification) profileBloc?.add({ type: "clearProfile" });
    // Drops the row without reloading, so the pages already loaded and the scroll position are
    // kept.
    cubit.removeNotificationLocally(id);
  };

  const notificationAcceptRejectDailog = (accept: boolean, action: () => void) =>
    showYesNoDialog(
      navigator,
      labels,
      accept ? tr(labels, "Accept", "Accepter") : tr(labels, "Reject", "Rejeter"),
      accept
        ? tr(
            labels,
            "Are you sure you want to Accept the Friend Request",
            "Es-tu sûr de vouloir accepter la demande d'ami?",
          )
        : tr(
            labels,
            "Are you sure you want to Reject the Friend Request",
            "Es-tu sûr de vouloir rejeter la demande d'ami?",
          ),
      action,
    );

  // the rows keep one set of actions, which always run the page's latest handlers
  const handlers = {
    accept: (row: NotificationModel) =>
      void notificationAcceptRejectDailog(true, () => void answerFriendRequest(true, row.id)),
    reject: (row: NotificationModel) =>
      void notificationAcceptRejectDailog(false, () => void answerFriendRequest(false, row.id)),
    tap: (row: NotificationModel) => {
      // The click action is checked first, so a row with OPEN_REFLECTION goes to the circle tab
      // even if it names a person. A row with neither does nothing.
      if (row.clickAction === "OPEN_REFLECTION") openMainPageOnCircleTab(navigator);
      else if (row.anotherUser) void navigator.push(appRoute("OtherUserProfileWrapper", personOf(row)));
    },
    delete: (row: NotificationModel) =>
      void DailogBox.deleteDailog(
        navigator,
        () => {
          // Closes the dialog before the deletion starts, so the progress overlay appears over the
          // list.
          navigator.pop();
          void cubit.deleteNotification(row.id);
        },
        tr(labels, "Delete Notification", "Enlever les notifications"),
      ),
  };
  // Refreshed on every render, while `actions` below is created once and looks the handler up at
  // the time of the call. Rows thus receive the same object each time, yet an action after a
  // language change still uses the new labels.
  const latest = useRef(handlers);
  latest.current = handlers;
  const actions = useMemo<NotificationRowProps["actions"]>(
    () => ({
      accept: (row) => latest.current.accept(row),
      reject: (row) => latest.current.reject(row),
      tap: (row) => latest.current.tap(row),
      delete: (row) => latest.current.delete(row),
    }),
    [],
  );

  const pageRef = useRef<HTMLDivElement>(null);
  useFocusKeptInRows(pageRef);

  const rows = state.notifictions;
  const deleteLabel = tr(labels, "Delete", "Supprimer");
  // False once the end is known, so the last row keeps its content even if loading is still
  // flagged.
  const loadingInLastRow = state.isLoadingMore && !state.notificationHasRichedmax;

  // Serves two places: full size instead of the list when page 1 fails, and compact below the rows
  // when a further page does. The caller supplies the retry, since the two ask for different
  // pages.
  const failedView = (onRetry: () => void, compact: boolean) => (
    <UniversalErrorWidget
      compact={compact}
      onRetry={onRetry}
      url={AppApi.notification}
      message={state.notifictionListfailure?.message}
      screenName="notification_page"
    />
  );

  const body = () => {
    // The order of these checks matters. Loading comes first, so a reload shows progress and not
    // old rows or an old error.
    if (state.isNotifictionListLoading) return progress();
    // rows an earlier opening left are not this opening's list
    if (state.notifictionFailedPage === 1) return failedView(() => void cubit.getNotifictions(), false);
    // Reached only when page 1 did not fail; checked earlier, a failed load would look like an
    // empty list.
    if (rows.length === 0) return <ProfileNoDataWidget text={tr(labels, "No Notification", "Pas de notification")} />;
    return (
      <>
        <div className={styles.list} data-testid="notification-list">
          {/* biome-ignore lint/a11y/useSemanticElements: the rows sit in blocks, which a list element cannot hold */}
          <div role="list">
            <NotificationRowBlocks
              rows={rows}
              loadingInLastRow={loadingInLastRow}
              lngKey={state.lngKey}
              deleteLabel={deleteLabel}
              actions={actions}
              lastRowRef={lastRowRef}
            />
          </div>
          {state.notifictionFailedPage !== null && !state.isLoadingMore && (
            <div ref={showWhenAdded}>{failedView(() => void cubit.getNotifictionsLoadingMore(), true)}</div>
          )}
        </div>
        {(busy || state.isStackLoading) && <div className={styles.overlay}>{progress()}</div>}
      </>
    );
  };

  // A page opened from a tapped notification goes back to the main page's circle tab instead of
  // popping. The listener sits outside `body()`, so it stays mounted whichever view the body
  // shows.
  return (
    <PageScaffold
      title={tr(labels, "Notification", "Notification")}
      onBack={() => (isFromNotification ? openMainPageOnCircleTab(navigator) : navigator.pop())}
      testId="notification-page"
      pageRef={pageRef}
    >
      <main className={styles.body}>{body()}</main>
      <BlocListener
        bloc={cubit}
        listenWhen={deletionFinishedWithFailure}
        listener={(next) => Utility.showToast(next.notifictiondeletefailure?.message ?? "")}
      />
    </PageScaffold>
  );
}
