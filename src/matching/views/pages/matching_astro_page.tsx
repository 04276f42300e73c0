/*
 * Shows one of three charts, chosen by an option number held in the cubit, and offers to zoom,
 * swap or share it. A choice is first stored in the cubit and then starts the matching load, and
 * the page redraws from the cubit's state. Sharing paints a separate picture from that state and
 * hands it on; its progress is local to this page and not part of the cubit. The full-screen page
 * gets the same cubit, so both work on the same charts.
 */
import { useRef, useState } from "react";
import { appRoute } from "../../../app/routes/app_route";
import { handedHolder, routeWithHolders } from "../../../app/routes/provided_route";
import { ZoomInIcon } from "../../../astro/view/zoom_in_icon";
import { tr, useAppLocalizations } from "../../../gen_l10n/app_localizations";
import { useBloc, useBlocState } from "../../../platform/bloc/bloc_provider";
import { reportAppError } from "../../../platform/errors/app_error_handler";
import { useNavigator } from "../../../platform/navigator/use_navigator";
import { Utility } from "../../../utility/utility";
import { AppButton } from "../../../utility/widget/app_button/app_button";
import { RoundIconButton } from "../../../utility/widget/round_icon_button/round_icon_button";
import { useRefinedSize } from "../../../utility/widget/screen/refined_size";
import { useScreenSize } from "../../../utility/widget/screen/use_screen_size";
import { MatchingAstroCubit } from "../../cubit/matching_astro_cubit";
import { chartPicture } from "../../widgets/chart_picture";
import { MatchingAstroChartDropdown } from "../../widgets/matching_astro_chart_dropdown";
import { MatchingComarisonAstroChartView } from "../../widgets/matching_comarison_astro_chart_view";
import type { MatchingPeople } from "../../widgets/matching_people";
import { MatchingUserAstroChartView } from "../../widgets/matching_user_astro_chart_view";
import { sharePicture } from "../../widgets/share_with_friends";
import styles from "./matching_astro_page.module.css";
import { useLoadOnce } from "./use_load_once";

/** The report's last page: the friend's chart, the user's own or both together, zoomed, swapped and shared. */
export function MatchingAstroPage({ matchedUser, loginUser }: MatchingPeople) {
  const labels = useAppLocalizations();
  const navigator = useNavigator();
  const cubit = useBloc(MatchingAstroCubit);
  const state = useBlocState(cubit);
  const screen = useScreenSize();
  const refinedSize = useRefinedSize();
  const page = useRef<HTMLDivElement>(null);
  // Kept beside `isSharing` because a ref changes at once, while state is seen only at the next
  // render. Two quick taps would both find `isSharing` false and share twice.
  const sharing = useRef(false);
  const [isSharing, setSharing] = useState(false);
  // Option 2 is the third entry of `loads` in `choose`; the two must stay in step.
  const isComparison = state.selectedOption === 2;
  // The first load is the friend's chart, the one that option 0 also asks for.
  useLoadOnce(cubit, (charts) => void charts.getMatchingUserAstro());

  const choose = (option: number) => {
    cubit.changeSelectedOption(option);
    // The position is the option number: 0 loads the friend's chart, 1 the user's own and 2 both
    // together. Reordering the list would load a chart that does not fit the option shown.
    const loads = [cubit.getMatchingUserAstro, cubit.getLoginUserAstro, cubit.getMatchingBothUserAstro];
    // The methods were taken off the cubit and so have lost their `this`, which `call` gives back.
    // A number outside 0 to 2 finds no entry and loads nothing, though the option has been stored
    // by then.
    void loads[option]?.call(cubit);
  };

  const openFullPage = () =>
    void navigator.push(
      routeWithHolders(
        appRoute(isComparison ? "MatchingComarisonAstroChartFullPage" : "MatchingUserAstroChartFullPage"),
        handedHolder(MatchingAstroCubit, cubit),
      ),
    );

  const shareWithFriends = async () => {
    if (sharing.current) return;
    sharing.current = true;
    setSharing(true);
    try {
      // The page's own width is preferred, as it can be narrower than the screen; the screen's
      // width serves only when the section is not mounted.
      const width = page.current?.clientWidth ?? screen.width;
      // Reads `cubit.state` at the time of the tap, not the `state` of the render that created
      // this function.
      const picture = await chartPicture(
        cubit.state,
        { width, height: screen.height, size: refinedSize, pixelRatio: window.devicePixelRatio || 1 },
        labels,
      );
      // A falsy result is turned into an error so that it takes the same path as a thrown one: it
      // is reported and the user sees the toast.
      if (!(await sharePicture(picture))) throw new Error("the chart could not be painted");
    } catch (error) {
      reportAppError(error);
      Utility.showToast(tr(labels, "The picture could not be shared", "L'image n'a pas pu être partagée"));
    } finally {
      // Both marks are cleared on success and failure alike. If the ref stayed true, each later
      // tap would return at once until the page is mounted anew.
      sharing.current = false;
      setSharing(false);
    }
  };

  // The swap and share buttons depend on loading alone, not on success, so after a failed load
  // they are back and the user can still act. The progress sign comes last and is tied to sharing,
  // not to chart loads.
  return (
    <section
      ref={page}
      className={styles.page}
      aria-label={tr(labels, "Charts", "Thèmes")}
      aria-busy={isSharing}
      data-testid="matching-astro-page"
    >
      <p className={styles.intro}>
        {tr(
          labels,
          "We calculated your matching results based on xxx techniques. Check out your charts below",
          "Découvre les thèmes de chacun ou juxtapose-les.",
        )}
      </p>
      <div className={styles.selector}>
        <MatchingAstroChartDropdown
          matchedUser={matchedUser}
          loginUser={loginUser}
          selectedOption={state.selectedOption}
          onChanged={choose}
        />
      </div>
      <div className={styles.zoom}>
        <RoundIconButton
          icon={<ZoomInIcon size={24} />}
          label={tr(labels, "Open the chart full screen", "Ouvrir le thème en plein écran")}
          onTap={openFullPage}
        />
      </div>
      {isComparison ? <MatchingComarisonAstroChartView /> : <MatchingUserAstroChartView />}
      {isComparison && !state.isLoading && (
        <button type="button" className={styles.swap} onClick={() => void cubit.getMatchingBothUserAstroSwap()}>
          {tr(labels, "Swap the charts", "Inverse les thèmes")}
        </button>
      )}
      {!state.isLoading && (
        <div className={styles.share}>
          <AppButton
            text={tr(labels, "Share with your friends", "Partage avec tes amis")}
            onTap={() => void shareWithFriends()}
          />
        </div>
      )}
      {isSharing && <div className={styles.sharing}>{Utility.progress()}</div>}
    </section>
  );
}
