/*
 * Turns a server reply whose "data" list holds friends into `SameFriendsModel` records beside the
 * shared envelope fields, and prints all of it for logs.
 */
import { envelopeFields } from "../../network/reply_envelope_fields";
import { defineRecord, field } from "../../platform/record";
import { recordText } from "./record_text";
import { SameFriendsModel } from "./same_friends_model";

/** The reply of the friends who share a trait. */
export class SameFriendsListResponse extends defineRecord({
  sameFriendsList: field.list("data", SameFriendsModel),
  ...envelopeFields,
}) {
  toString(): string {
    return recordText("SameFriendsListResponse", this);
  }
}
