/*
 * Reads a whole profile reply in one pass: the outer record takes the envelope and error fields
 * and nests the bundle found under `data`, whose members are read by their own record types. An
 * absent member becomes null, but absent friends become an empty list. A member that cannot be
 * read makes the outer read throw, so callers get no partial bundle.
 */
import { AstroResponse } from "../../astro/response/astro_response";
import { envelopeFields, errorField } from "../../network/reply_envelope_fields";
import { defineRecord, field } from "../../platform/record";
import { LuckySpotListResponse } from "./lucky_spot_list_response";
import { ProfileResponse } from "./profile_response";
import { recordText } from "./record_text";
import { SameFriendsModel } from "./same_friends_model";

/** A person's profile bundle: lucky spots, trait records, friends who share a trait and natal charts. */
export class ProfileSpeedResponse extends defineRecord({
  luckySpotListResponse: field.record("luck", LuckySpotListResponse),
  profileResponse: field.record("profile", ProfileResponse),
  sameFriendsList: field.list("friends", SameFriendsModel),
  astroResponse: field.record("astro", AstroResponse),
}) {
  toString(): string {
    return recordText("ProfileSpeedResponse", this);
  }
}

/** The reply of the speed-profile endpoints. */
export class ProfileNewResponse extends defineRecord({
  ...envelopeFields,
  ...errorField,
  profileSpeedResponse: field.record("data", ProfileSpeedResponse),
}) {
  toString(): string {
    return recordText("ProfileNewResponse", this);
  }
}
