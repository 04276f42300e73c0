/*
 * Loads a compatibility report on opening and shows one of three views from the cubit's state:
 * waiting, an error with a retry, or the pager. The pager holds the cards that the rows give,
 * followed by the chart page, and fills only its first pages at once, so the first frame has less
 * to draw. Both people come from the same state as the rows.
 */
import { tr, useAppLocalizations } from "../../../gen_l10n/app_localizations";
import { AppApi } from "../../../network/app_api";
import { useBloc, useBlocState } from "../../../platform/bloc/bloc_provider";
import { useAfterFirstFrame } from "../../../utility/use_after_first_frame";
import { PageScaffold } from "../../../utility/widget/page_scaffold/page_scaffold";
import { UniversalErrorWidget } from "../../../utility/widget/universal_error_widget/universal_error_widget";
import { MatchingCubit } from "../../cubit/matching_cubit";
import { PersonAvatar } from "../../widgets/person_avatar";
import { MatchingAstroPage } from "./matching_astro_page";
import { MatchingLoadingWidget } from "./matching_loading_widget";
import styles from "./matching_main.module.css";
import { reportPages } from "./report_pages";
import { useLoadOnce } from "./use_load_once";

/** The pages built for the first frame of the report; the others follow right after it. */
const FIRST_BUILT = 2;

/** The report: both faces, then a card per category of rows present and the chart page last, 86 % wide each. */
export function MatchingMain() {
  const labels = useAppLocalizations();
  const cubit = useBloc(MatchingCubit);
  const state = useBlocState(cubit);
  const { matchedUser, loginUser } = state;
  // The promise is dropped because the outcome reaches the page through the cubit's state.
  useLoadOnce(cubit, (report) => void report.getMatch());
  // True exactly when body gets past its two early returns, so the hook below is told about the
  // pager and not about the waiting or error view.
  const isShown = !state.isLoading && state.failure === null;
  const allBuilt = useAfterFirstFrame(isShown);

  const body = () => {
    if (state.isLoading) return <MatchingLoadingWidget />;
    if (state.failure) {
      return (
        <UniversalErrorWidget
          onRetry={() => void cubit.getMatch()}
          url={AppApi.match}
          message={state.failure.message}
          screenName="matching_page"
        />
      );
    }
    // The chart page is added whatever the rows hold, so an empty report still has one page. Each
    // page gets its wrapper from the first frame on; with five pages, indexes 0 and 1 are filled
    // at once, while 2 to 4 stay empty until allBuilt is true.
    const pages = [
      ...reportPages(state.matchDataList, matchedUser, loginUser),
      { key: "MatchingAstroPage", page: <MatchingAstroPage matchedUser={matchedUser} loginUser={loginUser} /> },
    ];
    return (
      <>
        <div className={styles.header} aria-hidden="true">
          <PersonAvatar user={loginUser} size={37} />
          <div className={styles.friendAvatar}>
            <PersonAvatar user={matchedUser} size={37} />
          </div>
        </div>
        <section
          className={styles.pager}
          aria-label={tr(labels, "Compatibility report", "Rapport de compatibilité")}
          data-testid="matching-pager"
        >
          {pages.map(({ key, page }, index) => (
            <div key={key} className={styles.page} data-page={key}>
              {(allBuilt || index < FIRST_BUILT) && page}
            </div>
          ))}
        </section>
      </>
    );
  };

  return (
    <PageScaffold title="Matching" testId="matching-main">
      <main className={styles.body}>{body()}</main>
    </PageScaffold>
  );
}
