import { useEffect, useMemo, useRef } from "react";
import { AppApi } from "../../../network/app_api";
import { useBloc, useBlocState } from "../../../platform/bloc/bloc_provider";
import { ProfileBloc } from "../../bloc/profile_bloc";
import { ProfileEvent } from "../../bloc/profile_event";
import type { ProfileState } from "../../bloc/profile_state";
import type { YouSource } from "./you_source";

/** The signed-in person's You cards, drawn from the main page's profile holder. */
export function profileYouSource(
  state: ProfileState,
  profile: ProfileBloc,
  footer: YouSource["footer"],
  chartAsked: boolean,
): YouSource {
  const chartMissing = state.astroResponse === null && state.failureYouAstro === null;
  return {
    profileResponse: state.profileResponse,
    chart: {
      house: state.selectedHouseType,
      response: state.astroResponse,
      // a chart dropped by a clear is asked for again: progress until it comes
      loading: state.isLoading || state.isYouAstroLoading || (chartMissing && !chartAsked),
      failure: state.failureYouAstro,
      missingIsError: true,
      onRetry: () => profile.add(ProfileEvent.getYouAstro()),
      url: AppApi.getAstro,
      screenName: "you_astro_chart",
    },
    luckySpots: {
      isLoading: state.isLuckySpotLoading,
      failure: state.failureLuckySpot,
      list: state.luckySpotList,
      emptyIsError: true,
      screenName: "you7",
    },
    fillFacet: (facet, texts) => profile.add(ProfileEvent.getFacts(facet, texts)),
    reloadLuckySpots: () => profile.add(ProfileEvent.getLuckySpots()),
    sameFriendsList: state.sameFriendsList,
    footer,
  };
}

/**
 * The source of one You page over the main page's profile holder. When the chart is missing without a failure
 * (a clear dropped it) the page asks for it once.
 */
export function useProfileYouSource(footer: YouSource["footer"]): YouSource {
  const profile = useBloc(ProfileBloc);
  const state = useBlocState(profile);
  const asked = useRef(false);
  const missing =
    state.profileResponse !== null &&
    !state.isLoading &&
    !state.isYouAstroLoading &&
    state.astroResponse === null &&
    state.failureYouAstro === null;
  useEffect(() => {
    if (!missing || asked.current) return;
    asked.current = true;
    profile.add(ProfileEvent.getYouAstro());
  }, [missing, profile]);
  return useMemo(() => profileYouSource(state, profile, footer, asked.current), [state, profile, footer]);
}
