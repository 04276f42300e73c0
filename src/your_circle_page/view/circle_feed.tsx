/*
 * Renders the friends' reflection feed from a slice of the circle bloc's state, plus a separate
 * overlay for single actions. The first load, a failure with nothing to show and an empty list
 * without the end flag each take the feed's place; otherwise the rows are drawn and the last one
 * asks for the next page. Likes go straight to the bloc, while retry, the more action and the
 * feedback answers are left to the parent through props.
 */
import { memo, useCallback } from "react";
import { LanguageCubit } from "../../app/cubit/language_cubit";
import { tr, useAppLocalizations } from "../../gen_l10n/app_localizations";
import { AppApi } from "../../network/app_api";
import { useBloc, useBlocState } from "../../platform/bloc/bloc_provider";
import type { Reflection } from "../../reflection/responses/reflection";
import { usePaginatisonMixin } from "../../utility/paginatison_mixin";
import { progress } from "../../utility/progress";
import { textRole } from "../../utility/widget/text_role";
import { UniversalErrorWidget } from "../../utility/widget/universal_error_widget/universal_error_widget";
import { CircleBloc } from "../bloc/circle_bloc";
import { CircleEvent } from "../bloc/circle_event";
import type { CircleState } from "../bloc/circle_state";
import { CircleFeedbackCard } from "./circle_feedback_card";
import { PagedRows } from "./paged_rows";
import type { useCircleFeedback } from "./use_circle_feedback";
import { YourCircleListItemView } from "./your_circle_list_item_view";
import styles from "./your_circle_page.module.css";

/** What the feed shows of the circle. */
const feedOf = (state: CircleState) => ({
  isLoading: state.isYourCircleLoading,
  failure: state.yourCircleFailure,
  list: state.yourCircleList,
  hasRichMax: state.yourCircleListHasRichMax,
  isPageLoading: state.isPageYourCircleLoading,
  isStackCenterLoading: state.isStackCenterLoading,
});

/**
 * Kept at module level so that the list receives the same function on every render.
 */
const idOfReflection = (item: Reflection) => item.id;

interface CircleFeedProps {
  /**
   * Compared with the author of each reflection to mark the user's own cards.
   */
  readonly userId: number | null;
  readonly onRetry: () => void;
  readonly onMore: (item: Reflection) => void;
  readonly feedback: ReturnType<typeof useCircleFeedback>;
}

/** The feed, its first load, its failure or its empty state; the end of the list asks for the next page. */
export const CircleFeed = memo(function CircleFeed({ userId, onRetry, onMore, feedback }: CircleFeedProps) {
  const labels = useAppLocalizations();
  const circle = useBloc(CircleBloc);
  const { isLoading, failure, list, hasRichMax, isPageLoading, isStackCenterLoading } = useBlocState(circle, feedOf);
  const languageKey = useBlocState(useBloc(LanguageCubit), (language) => language.selectedLanguageKey);
  const lastRowRef = usePaginatisonMixin(
    () => {
      // Reads the live state, so reaching the end again while a page is still loading does not ask
      // for another one.
      if (!circle.state.isPageYourCircleLoading) circle.add(CircleEvent.loadMoreYourCircles());
    },
    () => circle.state.yourCircleListHasRichMax,
  );
  // the cards keep one pair of actions, so a new page draws only its own cards
  const like = useCallback((item: Reflection) => circle.add(CircleEvent.reflectionLike(item.id)), [circle]);
  // This function is the rows' only dependency. A change of user, language or more action
  // therefore redraws every card, while a change of the loading flags leaves them alone.
  const renderRow = useCallback(
    (item: Reflection) => (
      <YourCircleListItemView
        reflection={item}
        isOwn={item.userId === userId}
        languageKey={languageKey}
        onLike={like}
        onMore={onMore}
      />
    ),
    [userId, languageKey, like, onMore],
  );

  if (isLoading) return <div className={styles.centre}>{progress()}</div>;
  // A failure counts here only when there are no rows. If a later load fails with ten reflections
  // on screen, those ten stay.
  if (failure !== null && list.length === 0) {
    return (
      <UniversalErrorWidget
        onRetry={onRetry}
        url={AppApi.getReflections}
        message={failure.message}
        screenName="your_circles"
      />
    );
  }
  // An empty list with the end flag set passes this test and reaches the feed below, where the
  // feedback card can still appear.
  if (list.length === 0 && !hasRichMax) {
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
  // The end flag decides what follows the rows: while it is unset, progress shows during a page
  // load; once it is set, that progress is off and the feedback card may take the place.
  return (
    <div data-testid="circle-feed" className={styles.feed} aria-busy={isStackCenterLoading}>
      <PagedRows
        rows={list}
        idOf={idOfReflection}
        rowDeps={[renderRow]}
        loadingLast={isPageLoading && !hasRichMax}
        lastRowRef={lastRowRef}
        testId="circle-item"
        gap={10}
        renderRow={renderRow}
      />
      {hasRichMax && feedback.showCard && (
        <div className={styles.feedbackSlot}>
          <CircleFeedbackCard isLoading={feedback.isLoading} onAnswer={feedback.answer} />
        </div>
      )}
    </div>
  );
});

/**
 * Needs at least one row, so an action that runs over an empty feed shows no overlay.
 */
const overlaid = (state: CircleState) => state.isStackCenterLoading && state.yourCircleList.length > 0;

/** The progress laid over a shown feed while a single action runs. */
export function FeedOverlay() {
  const shown = useBlocState(useBloc(CircleBloc), overlaid);
  return shown ? <div className={styles.overlay}>{progress()}</div> : null;
}
