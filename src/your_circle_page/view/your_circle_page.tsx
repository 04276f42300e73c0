import { useCallback, useEffect, useRef, useState } from "react";
import { AuthenticationBloc } from "../../app/bloc/authentication_bloc";
import { LanguageCubit } from "../../app/cubit/language_cubit";
import { appRoute } from "../../app/routes/app_route";
import { tr, useAppLocalizations } from "../../gen_l10n/app_localizations";
import { PullToRefresh } from "../../home_page/view/pull_to_refresh";
import { AppApi } from "../../network/app_api";
import { isHttpFailure } from "../../network/http_failure";
import { useBloc, useBlocState } from "../../platform/bloc/bloc_provider";
import { useNavigator } from "../../platform/navigator/use_navigator";
import { ReflectionCubit } from "../../reflection/cubit/reflection_cubit";
import type { Reflection } from "../../reflection/responses/reflection";
import { openReflectionActions } from "../../reflection/views/reflection_actions_sheet";
import { WriteReflectionButton } from "../../reflection/views/write_reflection_button";
import { DailogBox } from "../../utility/dailog_boxes/dailog_box";
import { getOnlyDate } from "../../utility/extensions/date_extension";
import { usePaginatisonMixin } from "../../utility/paginatison_mixin";
import { progress } from "../../utility/progress";
import { useLatestCallback } from "../../utility/use_latest_callback";
import { Utility } from "../../utility/utility";
import { textRole } from "../../utility/widget/text_role";
import { TintedImage } from "../../utility/widget/tinted_image/tinted_image";
import { UniversalErrorWidget } from "../../utility/widget/universal_error_widget/universal_error_widget";
import { CircleBloc } from "../bloc/circle_bloc";
import { CircleEvent } from "../bloc/circle_event";
import { CircleFeedbackCard } from "./circle_feedback_card";
import { CircleToast } from "./circle_toast";
import { PagedRows } from "./paged_rows";
import { useCircleFeedback } from "./use_circle_feedback";
import { useCircleHolders } from "./use_circle_holders";
import { YourCircleListItemView } from "./your_circle_list_item_view";
import styles from "./your_circle_page.module.css";

/** The Circle tab: the reflections the user's circle shares, with likes, own actions and the feedback card. */
export function YourCirclePage() {
  const labels = useAppLocalizations();
  const navigator = useNavigator();
  const circle = useBloc(CircleBloc);
  const reflections = useBloc(ReflectionCubit);
  const holders = useCircleHolders();
  const state = useBlocState(circle);
  const languageKey = useBlocState(useBloc(LanguageCubit), (language) => language.selectedLanguageKey);
  const session = useBloc(AuthenticationBloc);
  const [userId] = useState(() => (session.state.kind === "authenticated" ? session.state.userResponse.userId : null));
  const feedback = useCircleFeedback();
  useEffect(() => {
    circle.add(CircleEvent.getYourCircles());
  }, [circle]);

  const reload = () => circle.add(CircleEvent.getYourCircles());

  const write = async (args: { reflection?: Reflection; id?: number; date: string }) => {
    const saved = await navigator.push(appRoute("DailyReflection", { reflectionCubit: reflections, ...args }));
    if (saved !== undefined) reload();
  };

  const openActions = (item: Reflection) =>
    openReflectionActions(navigator, labels, item, {
      onEdit: () => void write({ reflection: item, id: item.id, date: getOnlyDate(item.date) }),
      onShareIndividual: async () => {
        const shared = await navigator.push(
          appRoute("ShareReflectionSelectedUsersPage", {
            reflectionId: item.id,
            onAddFriend: () => void navigator.push(appRoute("AddConnectionsPage", holders)),
          }),
        );
        const shown = circle.state.yourCircleList.some((entry) => entry.id === item.id);
        if (shared !== undefined && shown) circle.add(CircleEvent.editYourCircle(item.id, { shareToIndividual: true }));
      },
      onShareAll: () => circle.add(CircleEvent.editYourCircle(item.id, { shareToCircle: true })),
      onRemoveShare: () =>
        circle.add(CircleEvent.editYourCircle(item.id, { shareToCircle: false, shareToIndividual: false })),
      onDelete: () =>
        void DailogBox.deleteDailog(
          navigator,
          async () => {
            navigator.pop();
            const reply = await reflections.deleteMyReflection(item.id);
            Utility.showToast(reply.message ?? "");
            if (!isHttpFailure(reply)) circle.add(CircleEvent.deleteYourCircle(item.id));
          },
          tr(labels, "Delete Reflection", "Supprimer"),
        ),
    });

  const scroller = useRef<HTMLDivElement>(null);
  const lastRowRef = usePaginatisonMixin(
    () => {
      if (!circle.state.isPageYourCircleLoading) circle.add(CircleEvent.loadMoreYourCircles());
    },
    () => circle.state.yourCircleListHasRichMax,
  );

  // the cards keep one pair of actions, so a new page draws only its own cards
  const like = useCallback((item: Reflection) => circle.add(CircleEvent.reflectionLike(item.id)), [circle]);
  const more = useLatestCallback(openActions);

  const list = state.yourCircleList;
  const body = () => {
    if (state.isYourCircleLoading) return <div className={styles.centre}>{progress()}</div>;
    if (state.yourCircleFailure !== null && list.length === 0) {
      return (
        <UniversalErrorWidget
          onRetry={reload}
          url={AppApi.getReflections}
          message={state.yourCircleFailure.message}
          screenName="your_circles"
        />
      );
    }
    if (list.length === 0 && !state.yourCircleListHasRichMax) {
      return (
        <div className={styles.empty} data-testid="circle-empty">
          <img className={styles.emptyImage} src="assets/images/empty_circle_image.png" alt="" />
          <p style={textRole("bodyMedium", { fontSize: 14, fontWeight: 600 })}>
            {tr(
              labels,
              "Add a friend to see other people's daily reflection.",
              "Ajoute un ami et découvre ses réflections du jour",
            )}
          </p>
        </div>
      );
    }
    return (
      <div data-testid="circle-feed" className={styles.feed} aria-busy={state.isStackCenterLoading}>
        <PagedRows
          rows={list}
          idOf={(item) => item.id}
          rowDeps={[userId, languageKey, like, more]}
          loadingLast={state.isPageYourCircleLoading && !state.yourCircleListHasRichMax}
          lastRowRef={lastRowRef}
          testId="circle-item"
          gap={10}
          renderRow={(item) => (
            <YourCircleListItemView
              reflection={item}
              isOwn={item.userId === userId}
              languageKey={languageKey}
              onLike={like}
              onMore={more}
            />
          )}
        />
        {state.yourCircleListHasRichMax && feedback.showCard && (
          <div className={styles.feedbackSlot}>
            <CircleFeedbackCard isLoading={feedback.isLoading} onAnswer={feedback.answer} />
          </div>
        )}
      </div>
    );
  };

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
          {body()}
        </PullToRefresh>
        {state.isStackCenterLoading && list.length > 0 && <div className={styles.overlay}>{progress()}</div>}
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
