import { useMemo } from "react";
import { otherUserChartSource } from "../../../astro/view/universal_chart_other";
import { useBloc, useBlocState } from "../../../platform/bloc/bloc_provider";
import type { YouSource } from "../../../profile/view/you/you_source";
import { OtherUserProfileCubit } from "../../cubit/other_user_profile_cubit";
import type { OtherUserProfileState } from "../../cubit/other_user_profile_state";

/**
 * Another person's insight cards: their traits, chart and lucky spots, with neither friends nor feedback; an
 * empty lucky-spot list shows the chart and an empty title.
 */
export function otherUserYouSource(state: OtherUserProfileState, profile: OtherUserProfileCubit): YouSource {
  return {
    profileResponse: state.profileResponse,
    chart: otherUserChartSource(state, profile),
    luckySpots: {
      isLoading: state.isLuckySpotLoading,
      failure: state.failureLuckySpot,
      list: state.luckySpotList,
      emptyIsError: false,
      screenName: "other_user_you7",
    },
    fillFacet: (facet, texts) => void profile.updateFacts(facet, texts),
    reloadLuckySpots: () => void profile.getLuckeySpot(),
    sameFriendsList: null,
    footer: null,
    titles: "other",
  };
}

/** The cards' source over the person's profile holder above. */
export function useOtherUserYouSource(): YouSource {
  const profile = useBloc(OtherUserProfileCubit);
  const state = useBlocState(profile);
  return useMemo(() => otherUserYouSource(state, profile), [state, profile]);
}
