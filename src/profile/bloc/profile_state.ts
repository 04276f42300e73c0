import type { AstroData } from "../../astro/response/astro_data";
import type { AstroResponse } from "../../astro/response/astro_response";
import type { HttpFailure } from "../../network/http_failure";
import { recordState } from "../../platform/record_state";
import type { LuckySpotModel } from "../response/lucky_spot_model";
import type { ProfileResponse } from "../response/profile_response";
import { recordText } from "../response/record_text";
import type { SameFriendsModel } from "../response/same_friends_model";
import type { Suggestion } from "../response/suggestion";

export type ProfileStateFields = {
  /** A profile load is running. */
  readonly isLoading: boolean;
  /** The failure of the last profile load. */
  readonly failure: HttpFailure | null;
  readonly isSameFriendsLoading: boolean;
  readonly failureSameFriends: HttpFailure | null;
  readonly isYouAstroLoading: boolean;
  readonly failureYouAstro: HttpFailure | null;
  /** "" after a successful profile load, the failure's message after a failed one. */
  readonly message: string | null;
  readonly profileResponse: ProfileResponse | null;
  /** Flags of the text fills; only false is stored, and a missing entry reads as false. */
  readonly loadingData: Readonly<Record<string, boolean>> | null;
  readonly isLuckySpotLoading: boolean;
  readonly failureLuckySpot: HttpFailure | null;
  readonly luckySpotList: readonly LuckySpotModel[];
  readonly sameFriendsList: readonly SameFriendsModel[];
  readonly suggestions: readonly Suggestion[];
  /** The feedback answers are loading; apart from the profile loads. */
  readonly isSuggestionLoading: boolean;
  readonly failureSuggestion: HttpFailure | null;
  readonly astroResponse: AstroResponse | null;
  /** The whole-sign chart that the You mini chart draws. */
  readonly selectedHouseType: AstroData | null;
  /** Nothing sets it. */
  readonly selectedChartType: AstroData | null;
};

/** Everything the profile screens show of the person. */
export class ProfileState extends recordState<ProfileStateFields>({
  isLoading: false,
  failure: null,
  isSameFriendsLoading: false,
  failureSameFriends: null,
  isYouAstroLoading: false,
  failureYouAstro: null,
  message: null,
  profileResponse: null,
  loadingData: null,
  isLuckySpotLoading: false,
  failureLuckySpot: null,
  luckySpotList: [],
  sameFriendsList: [],
  suggestions: [],
  isSuggestionLoading: false,
  failureSuggestion: null,
  astroResponse: null,
  selectedHouseType: null,
  selectedChartType: null,
}) {
  toString(): string {
    return recordText("ProfileState", this);
  }
}
