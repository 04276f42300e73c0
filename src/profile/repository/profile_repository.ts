/*
 * Sends the profile requests through the injected client and turns each reply into a failure or a
 * typed record. Loads go through `#get`, while the two writes, a feedback answer and a gift
 * opening, call `client.post` directly. Either way the client's result goes straight into one of
 * the readers built once at module level, so a failure of the client and a refusal in the body
 * reach the caller in the same form.
 */
import { MatchListResponse } from "../../matching/response/match_list_response";
import { AppApi } from "../../network/app_api";
import type { Client, GetOptions } from "../../network/client";
import type { ReplyMap, Result } from "../../network/http_failure";
import { type Envelope, readRecordReply } from "../../network/reply_envelope";
import { AddActionResponse } from "../../today_calendar/response/add_action_response";
import { getOnlyDate } from "../../utility/extensions/date_extension";
import { LuckySpotFirstResponse } from "../response/lucky_spot_list_response";
import { ProfileNewResponse } from "../response/profile_new_response";
import { SameFriendsListResponse } from "../response/same_friends_list_response";
import { AddSuggestionResponse, SuggestionListResponse } from "../response/suggestion";
import { TagNewResponse } from "../response/tag_data";
import { IProfileRepository, type SuggestionAnswer } from "./i_profile_repository";

/** Reads a reply into its record by the shared rule; `errorFirst` for the records that carry an `error`. */
const reading =
  <T extends Envelope>(read: (json: unknown) => T, errorFirst: boolean) =>
  (reply: Result<ReplyMap>): Result<T> =>
    readRecordReply(reply, read, { errorFirst });

/**
 * Serves the three profile loads. With `true`, a refusal holding error "Failed" and message "Try
 * later" reports "Failed"; the readers built with `false` report "Try later". The arrow keeps
 * `fromJson` called on its class, so `this` stays bound.
 */
const profileReply = reading((json) => ProfileNewResponse.fromJson(json), true);
const luckySpotsReply = reading((json) => LuckySpotFirstResponse.fromJson(json), true);
const tagsReply = reading((json) => TagNewResponse.fromJson(json), true);
const sameFriendsReply = reading((json) => SameFriendsListResponse.fromJson(json), false);
const suggestionsReply = reading((json) => SuggestionListResponse.fromJson(json), false);
const addSuggestionReply = reading((json) => AddSuggestionResponse.fromJson(json), false);
const matchReply = reading((json) => MatchListResponse.fromJson(json), false);
const actionReply = reading((json) => AddActionResponse.fromJson(json), false);

/** The profile endpoints over the app's HTTP client; it keeps nothing between calls. */
export class ProfileRepository extends IProfileRepository {
  constructor(private readonly client: Client) {
    super();
  }

  /** A GET with the bearer token; `language` in capitals where the endpoint wants it. */
  #get(address: string, options: Omit<GetOptions, "isNewApi"> = {}): Promise<Result<ReplyMap>> {
    // `Omit` stops callers from passing `isNewApi`, which the later spread would otherwise let
    // them override.
    return this.client.get(address, { isNewApi: true, ...options });
  }

  async getSpeedProfile(signal?: AbortSignal) {
    return profileReply(await this.#get(AppApi.profilSpeedTrigger, { lngKeyUppercase: true, signal }));
  }

  async getSpeedProfileNonTrigger(signal?: AbortSignal) {
    return profileReply(await this.#get(AppApi.profilSpeedNonTrigger, { lngKeyUppercase: true, signal }));
  }

  /**
   * Shares its address with `getSpeedProfileNonTrigger`; only `user_id` makes the reply concern
   * another person.
   */
  async getProfile(userId: string, signal?: AbortSignal) {
    const params = { user_id: userId };
    return profileReply(await this.#get(AppApi.profilSpeedNonTrigger, { lngKeyUppercase: true, params, signal }));
  }

  async getLuckySpots({ userId = null, signal }: { userId?: string | null; signal?: AbortSignal } = {}) {
    // Without the parameter the endpoint answers for the person shown, so null must leave the key
    // out instead of sending it as text.
    const params: Record<string, string> = userId == null ? {} : { user_id: userId };
    return luckySpotsReply(await this.#get(AppApi.getLuckySpots, { lngKeyUppercase: true, params, signal }));
  }

  async sameAsFriends(signal?: AbortSignal) {
    // Leaves out `lngKeyUppercase`, so `language` goes out as "fr" and not "FR"; `getSuggestion`
    // and `getMatch` do the same.
    return sameFriendsReply(await this.#get(AppApi.sameFriendsList, { signal }));
  }

  async getSuggestion(signal?: AbortSignal) {
    return suggestionsReply(await this.#get(AppApi.getSuggestion, { signal }));
  }

  async addSuggestion({ screenName, isLiked, isDisliked }: SuggestionAnswer) {
    // A flag is sent only when it is exactly `true`, so a "no" has to come as `isDisliked: true`;
    // `isLiked: false` by itself posts just the screen name.
    const requests = {
      screen_name: screenName,
      ...(isLiked === true ? { is_liked: "1" } : {}),
      ...(isDisliked === true ? { is_disliked: "1" } : {}),
    };
    return addSuggestionReply(await this.client.post(AppApi.addSuggestion, { requests }));
  }

  async getMatch(partnerId: number, signal?: AbortSignal) {
    return matchReply(await this.#get(AppApi.match, { params: { id_partner: String(partnerId) }, signal }));
  }

  async getTags(category: string, signal?: AbortSignal) {
    return tagsReply(await this.#get(AppApi.getGift, { lngKeyUppercase: true, params: { category }, signal }));
  }

  /**
   * Calling it without options pays the stars: `ignore_star` is then "0". It takes no signal, so a
   * caller can't cancel the write once it has begun.
   */
  async addOpenGiftAction(date: Date, { ignoreStars = false } = {}) {
    const requests = {
      action: "OPEN_GIFT",
      ignore_star: ignoreStars ? "1" : "0",
      action_performed_at: getOnlyDate(date),
    };
    return actionReply(await this.client.post(AppApi.addActions, { requests }));
  }
}
