import { AppApi } from "../../network/app_api";
import { OtherUserProfileCubit } from "../../other_user/cubit/other_user_profile_cubit";
import type { OtherUserProfileState } from "../../other_user/cubit/other_user_profile_state";
import { useBloc, useBlocState } from "../../platform/bloc/bloc_provider";
import type { ChartHighlights } from "../chart/selection_input";
import type { SignColor } from "../chart/zodiac_icons";
import { HighlightChart, type HighlightChartSource } from "./highlight_chart";

export interface UniversalChartOtherProps extends ChartHighlights {
  /** Tints of the sign glyphs; the signs' own colours when absent. */
  readonly signColors?: readonly SignColor[] | null;
}

/** What another user's wheel shows of that user's profile holder. */
export const otherUserChartSource = (
  state: OtherUserProfileState,
  profile: OtherUserProfileCubit,
): HighlightChartSource => ({
  house: state.selectedHouseType,
  response: state.astroResponse,
  loading: state.isAstroLoading || (state.isLoading && state.failure === null && state.selectedHouseType === null),
  failure: state.failure,
  onRetry: () => void profile.getAstro(),
  url: AppApi.getAstro,
  screenName: "universal_astro_chart_other",
});

/** Another user's natal wheel pointing at chosen planets, signs and houses, from that user's profile holder. */
export function UniversalChartOther(props: UniversalChartOtherProps) {
  const profile = useBloc(OtherUserProfileCubit);
  const state = useBlocState(profile);
  return <HighlightChart source={otherUserChartSource(state, profile)} testId="universal-chart-other" {...props} />;
}
