import { useId } from "react";
import { appRoute } from "../../../app/routes/app_route";
import { tr, useAppLocalizations } from "../../../gen_l10n/app_localizations";
import { AppApi } from "../../../network/app_api";
import { type HttpFailure, isHttpFailure } from "../../../network/http_failure";
import { useBloc, useBlocState } from "../../../platform/bloc/bloc_provider";
import { useNavigator } from "../../../platform/navigator/use_navigator";
import { DailogBox } from "../../../utility/dailog_boxes/dailog_box";
import { progress } from "../../../utility/progress";
import { Utility } from "../../../utility/utility";
import { CardLoading } from "../../../utility/widget/cards/card_loading";
import { readableTint } from "../../../utility/widget/readable_text_color";
import { RowBlocks } from "../../../utility/widget/row_blocks/row_blocks";
import { textRole } from "../../../utility/widget/text_role";
import { UniversalErrorWidget } from "../../../utility/widget/universal_error_widget/universal_error_widget";
import { ReflectionCubit } from "../../cubit/reflection_cubit";
import type { ReflectionState } from "../../cubit/reflection_state";
import type { Reflection } from "../../responses/reflection";
import { useAddFriendOpener } from "../add_friend_opener";
import styles from "./today_reflection.module.css";
import { TodayReflectionItemView } from "./today_reflection_tem_view";

/** The app's pink, as light as text on the card needs it. */
const VIEW_MORE_COLOR = readableTint(0xffdf64b8, 0xff4f3f7e);

/** A shorter list is one short page, with nothing more to load. */
const FULL_PAGE_FROM = 5;

/** A refused action leaves the row as it was, and says why. */
const showFailure = (failure: HttpFailure | null) => {
  if (failure !== null) Utility.showToast(failure.message);
};

const ownList = (state: ReflectionState) => ({
  isLoading: state.isLoading,
  reflection: state.reflection,
  isLoadingMore: state.isLoadingMore,
  hasRichMax: state.hasRichMax,
  failedPage: state.failedPage,
  failure: state.failureMyReflections,
});

const calendarList = (state: ReflectionState) => ({
  isLoading: state.isLoading,
  reflection: state.calenderReflection,
  isLoadingMore: state.calenderrIsLoadingMore,
  hasRichMax: state.calenderHasRichMax,
  failedPage: state.calenderFailedPage,
  failure: state.failureCalenderReflections,
});

interface TodayReflectionListViewProps {
  /** "yyyy-MM-dd". */
  readonly date: string;
  /** Shows and acts on the calendar's list of the day instead of the own list. */
  readonly isForCalenderReflection?: boolean;
}

/** The "Daily Reflection" card: the user's own reflections of `date`, five more at a time. */
export function TodayReflectionListView({ date, isForCalenderReflection = false }: TodayReflectionListViewProps) {
  const cubit = useBloc(ReflectionCubit);
  const list = { isForCalenderReflection };
  const { isLoading, reflection, isLoadingMore, hasRichMax, failedPage, failure } = useBlocState(
    cubit,
    isForCalenderReflection ? calendarList : ownList,
  );
  const navigator = useNavigator();
  const onAddFriend = useAddFriendOpener();
  const labels = useAppLocalizations();
  const titleId = useId();

  const title = (
    <h2 id={titleId} className={styles.title} style={textRole("bodyLarge", { fontWeight: 700 })}>
      {tr(labels, "Daily Reflection", "Réflection du jour")}
    </h2>
  );
  const failedView = (onRetry: () => void) => (
    <UniversalErrorWidget
      compact
      onRetry={onRetry}
      url={AppApi.myReflection}
      message={failure?.message}
      screenName={isForCalenderReflection ? "today_calender_reflection" : "today_reflection"}
    />
  );

  if (isLoading) return <CardLoading />;
  if (failedPage === 1) {
    // the list may still hold another day's reflections: never show them as this day's
    return (
      <section className={styles.card} aria-labelledby={titleId} data-testid="daily-reflection-card">
        {title}
        {failedView(() => void cubit.getReflection(date, list))}
      </section>
    );
  }
  if (reflection.length === 0) return null;

  const actionsOf = (item: Reflection) => ({
    onEdit: async () => {
      const saved = await navigator.push(
        appRoute("DailyReflection", { reflectionCubit: cubit, reflection: item, id: item.id, date }),
      );
      // the save updates the own list itself; the calendar's list is loaded again
      if (saved !== undefined && isForCalenderReflection) void cubit.getReflection(date, list);
    },
    onShareIndividual: async () => {
      const shared = await navigator.push(
        appRoute("ShareReflectionSelectedUsersPage", { reflectionId: item.id, onAddFriend }),
      );
      if (shared === true) cubit.updateShareIndiviualReflection(item.id, list);
    },
    onShareAll: () => void cubit.shareReflectionAll(item.id, list).then(showFailure),
    onRemoveShare: () => void cubit.removeShare(item.id, list).then(showFailure),
    onDelete: () =>
      void DailogBox.deleteDailog(
        navigator,
        () => {
          navigator.pop();
          void cubit
            .deleteMyReflection(item.id, list)
            .then((reply) => showFailure(isHttpFailure(reply) ? reply : null));
        },
        tr(labels, "Delete Reflection", "Supprimer"),
      ),
  });

  const moreFailed = failedPage !== null && !isLoadingMore;
  const canLoadMore = !isLoadingMore && !moreFailed && !hasRichMax && reflection.length >= FULL_PAGE_FROM;
  return (
    <section className={styles.card} aria-labelledby={titleId} data-testid="daily-reflection-card">
      {title}
      {/* biome-ignore lint/a11y/useSemanticElements: the rows sit in blocks, which a list element cannot hold */}
      <div role="list" className={styles.list}>
        <RowBlocks
          rows={reflection}
          // rows are told apart by their place, as the server's ids may repeat across pages
          keys={reflection.map((_, index) => `RefelectionItemView-${index}`)}
          rowDeps={[date, isForCalenderReflection, labels]}
          renderRow={(item, index, isLast) => (
            // biome-ignore lint/a11y/useSemanticElements: rows sit in blocks, and a list item must be a list's child
            <div role="listitem" data-testid={`RefelectionItemView-${index}`}>
              <TodayReflectionItemView reflection={item} isLast={isLast} {...actionsOf(item)} />
            </div>
          )}
        />
      </div>
      {canLoadMore && (
        <button
          type="button"
          className={styles.viewMore}
          style={textRole("bodyMedium", { color: VIEW_MORE_COLOR, fontWeight: 700 })}
          onClick={() => void cubit.getReflectionLoadMore(date, list)}
        >
          {tr(labels, "View more", "Voir plus")}
        </button>
      )}
      {isLoadingMore && <div className={styles.loadingMore}>{progress()}</div>}
      {moreFailed && failedView(() => void cubit.getReflectionLoadMore(date, list))}
    </section>
  );
}
