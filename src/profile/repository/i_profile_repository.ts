import type { MatchListResponse } from "../../matching/response/match_list_response";
import type { Result } from "../../network/http_failure";
import type { AddActionResponse } from "../../today_calendar/response/add_action_response";
import type { LuckySpotFirstResponse } from "../response/lucky_spot_list_response";
import type { ProfileNewResponse } from "../response/profile_new_response";
import type { SameFriendsListResponse } from "../response/same_friends_list_response";
import type { AddSuggestionResponse, SuggestionListResponse } from "../response/suggestion";
import type { TagNewResponse } from "../response/tag_data";

/** A feedback answer: the asking screen's name and whether the person said yes or no. */
export type SuggestionAnswer = {
  readonly screenName: string;
  readonly isLiked?: boolean | null;
  readonly isDisliked?: boolean | null;
};

/** The profile endpoints. Every operation yields a failure or its reply record; none throws. A `signal` cancels a load. */
export abstract class IProfileRepository {
  /** The profile bundle of the person shown, from the endpoint that triggers its computation. */
  abstract getSpeedProfile(signal?: AbortSignal): Promise<Result<ProfileNewResponse>>;
  /** The profile bundle of the person shown, without triggering its computation. */
  abstract getSpeedProfileNonTrigger(signal?: AbortSignal): Promise<Result<ProfileNewResponse>>;
  /** The profile bundle of another person. */
  abstract getProfile(userId: string, signal?: AbortSignal): Promise<Result<ProfileNewResponse>>;
  /** The lucky spots of the person shown, or of `userId` when given. */
  abstract getLuckySpots(options?: {
    userId?: string | null;
    signal?: AbortSignal;
  }): Promise<Result<LuckySpotFirstResponse>>;
  /** The friends who share a trait with the person shown. */
  abstract sameAsFriends(signal?: AbortSignal): Promise<Result<SameFriendsListResponse>>;
  /** The person's feedback answers of every screen. */
  abstract getSuggestion(signal?: AbortSignal): Promise<Result<SuggestionListResponse>>;
  /** Stores a feedback answer. */
  abstract addSuggestion(answer: SuggestionAnswer): Promise<Result<AddSuggestionResponse>>;
  /** The compatibility report rows of the person and a partner. */
  abstract getMatch(partnerId: number, signal?: AbortSignal): Promise<Result<MatchListResponse>>;
  /** The gift items of a category. */
  abstract getTags(category: string, signal?: AbortSignal): Promise<Result<TagNewResponse>>;
  /** Opens the gift of `date`, paying its stars unless `ignoreStars`. */
  abstract addOpenGiftAction(date: Date, options?: { ignoreStars?: boolean }): Promise<Result<AddActionResponse>>;
}
