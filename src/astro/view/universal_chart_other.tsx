import { AppApi } from "../../network/app_api";
import { OtherUserProfileCubit } from "../../other_user/cubit/other_user_profile_cubit";
import { useBloc, useBlocState } from "../../platform/bloc/bloc_provider";
import type { ChartHighlights } from "../chart/selection_input";
import type { SignColor } from "../chart/zodiac_icons";
import { HighlightChart } from "./highlight_chart";

export interface UniversalChartOtherProps extends ChartHighlights {
  /** Tints of the sign glyphs; the signs' own colours when absent. */
  readonly signColors?: readonly SignColor[] | null;
}

/** Another user's natal wheel pointing at chosen planets, signs and houses, from that user's profile holder. */
export function UniversalChartOther(props: UniversalChartOtherProps) {
  const profile = useBloc(OtherUserProfileCubit);
  const state = useBlocState(profile);
  const source = {
    house: state.selectedHouseType,
    response: state.astroResponse,
    loading: state.isAstroLoading || (state.isLoading && state.failure === null && state.selectedHouseType === null),
    failure: state.failure,
    onRetry: () => void profile.getAstro(),
    url: AppApi.getAstro,
    screenName: "universal_astro_chart_other",
  };
  return <HighlightChart source={source} testId="universal-chart-other" {...props} />;
}
