/*
 * Lays out the Circle tab and connects what the user does there to the circle bloc. The list is
 * requested when the page mounts and again after a pull, a retry or a saved reflection. Actions on
 * a single reflection instead send edit or delete events for its id, without requesting the list
 * again. Several handlers await a pushed route or a request first and let its result decide
 * whether the bloc is told anything.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import { AuthenticationBloc } from "../../app/bloc/authentication_bloc";
import { appRoute } from "../../app/routes/app_route";
import { tr, useAppLocalizations } from "../../gen_l10n/app_localizations";
import { PullToRefresh } from "../../home_page/view/pull_to_refresh";
import { isHttpFailure } from "../../network/http_failure";
import { useBloc } from "../../platform/bloc/bloc_provider";
import { useNavigator } from "../../platform/navigator/use_navigator";
import { ReflectionCubit } from "../../reflection/cubit/reflection_cubit";
import type { Reflection } from "../../reflection/responses/reflection";
import { openReflectionActions } from "../../reflection/views/reflection_actions_sheet";
import { WriteReflectionButton } from "../../reflection/views/write_reflection_button";
import { DailogBox } from "../../utility/dailog_boxes/dailog_box";
import { getOnlyDate } from "../../utility/extensions/date_extension";
import { useLatestCallback } from "../../utility/use_latest_callback";
import { Utility } from "../../utility/utility";
import { textRole } from "../../utility/widget/text_role";
import { TintedImage } from "../../utility/widget/tinted_image/tinted_image";
import { CircleBloc } from "../bloc/circle_bloc";
import { CircleEvent } from "../bloc/circle_event";
import { CircleFeed, FeedOverlay } from "./circle_feed";
import { CircleToast } from "./circle_toast";
import { useCircleFeedback } from "./use_circle_feedback";
import { useCircleHolders } from "./use_circle_holders";
import styles from "./your_circle_page.module.css";

/** The Circle tab: the reflections the user's circle shares, with likes, own actions and the feedback card. */
export function YourCirclePage() {
  const labels = useAppLocalizations();
  const navigator = useNavigator();
  const circle = useBloc(CircleBloc);
  const reflections = useBloc(ReflectionCubit);
  // Handed on to the ConnectionsPage and AddConnectionsPage routes.
  const holders = useCircleHolders();
  const session = useBloc(AuthenticationBloc);
  // The initialiser runs once, so the id stays as it was on first render even if the session state
  // changes later. It is null when the session was not authenticated at that moment.
  const [userId] = useState(() => (session.state.kind === "authenticated" ? session.state.userResponse.userId : null));
  const feedback = useCircleFeedback();
  useEffect(() => {
    circle.add(CircleEvent.getYourCircles());
  }, [circle]);

  // Keeps its identity as long as the bloc is the same, and serves as refresh, retry and
  // after-save handler.
  const reload = useCallback(() => circle.add(CircleEvent.getYourCircles()), [circle]);

  // Serves both new and edited reflections: a new one passes just a date, an edit adds the
  // reflection and its id.
  const write = async (args: { reflection?: Reflection; id?: number; date: string }) => {
    const saved = await navigator.push(appRoute("DailyReflection", { reflectionCubit: reflections, ...args }));
    // A route closed without a result yields undefined, and the feed is then left as it is.
    if (saved !== undefined) reload();
  };

  // Nothing is changed by opening the sheet; each callback below acts only when its action is
  // chosen.
  const openActions = (item: Reflection) =>
    openReflectionActions(navigator, labels, item, {
      // The reflection's own date is passed, not today's, so the edit stays on the day it belongs
      // to.
      onEdit: () => void write({ reflection: item, id: item.id, date: getOnlyDate(item.date) }),
      onShareIndividual: async () => {
        // Waits until the sharing page is closed. The friends page opened from it is pushed on
        // top, so closing that one returns to sharing with this wait still pending.
        const shared = await navigator.push(
          appRoute("ShareReflectionSelectedUsersPage", {
            reflectionId: item.id,
            onAddFriend: () => void navigator.push(appRoute("AddConnectionsPage", holders)),
          }),
        );
        // Read after the wait, because the list may have changed while the other page was open.
        // Reading it earlier could send an edit for a reflection that is no longer listed.
        const shown = circle.state.yourCircleList.some((entry) => entry.id === item.id);
        // Both conditions are needed: a result from the sharing page, and an entry left to update.
        // Only the individual flag is sent, so the event says nothing about sharing with the
        // circle.
        if (shared !== undefined && shown) circle.add(CircleEvent.editYourCircle(item.id, { shareToIndividual: true }));
      },
      onShareAll: () => circle.add(CircleEvent.editYourCircle(item.id, { shareToCircle: true })),
      // Clears both kinds of sharing in one event, whereas the two share actions each set a single
      // flag.
      onRemoveShare: () =>
        circle.add(CircleEvent.editYourCircle(item.id, { shareToCircle: false, shareToIndividual: false })),
      onDelete: () =>
        void DailogBox.deleteDailog(
          navigator,
          async () => {
            // Pops before the request starts, so the user does not wait for the network with the
            // dialog still open.
            navigator.pop();
            const reply = await reflections.deleteMyReflection(item.id);
            // Shown for success and failure alike; a reply without a message gives an empty text.
            Utility.showToast(reply.message ?? "");
            // The entry is removed from the feed only after the deletion went through. On an HTTP
            // failure the event is not sent and the card stays.
            if (!isHttpFailure(reply)) circle.add(CircleEvent.deleteYourCircle(item.id));
          },
          tr(labels, "Delete Reflection", "Supprimer"),
        ),
    });

  // openActions is a new function on every render, so the feed gets this wrapper and not the raw
  // function; memoised components compare callbacks by identity.
  const more = useLatestCallback(openActions);
  // Null until the page is mounted; PullToRefresh receives it together with the scroller class.
  const scroller = useRef<HTMLDivElement>(null);
  // the page itself reads no feed state: a new page or a loading mark draws only the feed
  return (
    <div className={styles.tab} data-testid="your-circle-page">
      <header className={styles.header}>
        <h1 className={styles.title} style={textRole("titleLarge", { fontWeight: 700 })}>
          {tr(labels, "Your circles", "Tes amis")}
        </h1>
        <button
          type="button"
          className={styles.people}
          aria-label={tr(labels, "Friends", "Amis")}
          onClick={() => void navigator.push(appRoute("ConnectionsPage", holders))}
        >
          <TintedImage src="assets/images/two_persion_icon.png" color={0xffffffff} width={27} height={18} />
        </button>
      </header>
      <div className={styles.body}>
        <PullToRefresh scrollerRef={scroller} onRefresh={reload} className={styles.scroller}>
          <CircleFeed userId={userId} onRetry={reload} onMore={more} feedback={feedback} />
        </PullToRefresh>
        <FeedOverlay />
        <WriteReflectionButton
          text={tr(labels, "Write my reflection", "Ecris ta pensée du jour")}
          onTap={() => void write({ date: getOnlyDate(new Date()) })}
        />
      </div>
      <CircleToast
        bloc={circle}
        message={(next) => next.sendRequestFailure}
        text={(next) => next.sendRequestFailure?.message ?? ""}
      />
    </div>
  );
}
