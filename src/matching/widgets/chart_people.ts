import type { AppLocalizations } from "../../gen_l10n/app_localizations";
import type { UserResponse } from "../../login/response/user_response";
import type { MatchingAstroState } from "../cubit/matching_astro_state";

/** A person's chart as the selector names it: "Anna's Birth Chart", "Thème de Anna". */
export function birthChartLabel(user: UserResponse | null, labels: AppLocalizations): string {
  const firstName = user?.getFirstName ?? "";
  return labels.localeName === "en" ? `${firstName}'s Birth Chart` : `Thème de ${firstName}`;
}

/** The single chart the state shows: the user's own for option 1, else the friend's. */
export const shownUserChart = (state: MatchingAstroState) =>
  state.selectedOption === 1 ? state.loginUserChart : state.matchingUserChartModel;

/** The two-person chart, when the state shows it. */
export const shownComparisonChart = (state: MatchingAstroState) =>
  state.selectedOption === 2 ? state.comparionChart : null;

/** The legend chips of the two-person wheel, on screen and in the shared picture. */
export const LEGEND_CHIPS = {
  outer: { color: 0xfff7e093, textColor: 0xff1f0e50 },
  inner: { color: 0xff92ded8, textColor: 0xff1f0e50 },
} as const;
