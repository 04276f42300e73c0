/*
 * Holds a friend request as a record whose fields map to snake_case JSON keys, and tells from the
 * clock whether its rejection is old.
 */
import { defineRecord, field } from "../../platform/record";
import { parseIsoDateTime } from "./parse_iso_date_time";

const DAY_MS = 86_400_000;

/** One friend request between two people. */
export class RequestModel extends defineRecord({
  id: field.integer("id"),
  groupId: field.integer("group_id"),
  senderId: field.integer("sender_id"),
  receiverId: field.integer("receiver_id"),
  isAccepted: field.boolean("is_accepted", false),
  isRejected: field.boolean("is_rejected", false),
  rejectedAt: field.text("rejected_at"),
}) {
  /** Rejected more than 14 whole days ago. */
  get isRejected2Weeks(): boolean {
    if (!this.isRejected || !this.rejectedAt) return false;
    const rejected = parseIsoDateTime(this.rejectedAt);
    // An unreadable moment counts as not yet old.
    if (!rejected) return false;
    // 14 days 23 hours truncates to 14, giving false.
    return Math.trunc((Date.now() - rejected.getTime()) / DAY_MS) > 14;
  }
}
