import * as v from "valibot";
import { withPatch } from "../../platform/with_patch";
import { parseIsoDateTime } from "./parse_iso_date_time";
import { readJsonObject } from "./read_json_object";

const integer = v.nullish(v.pipe(v.number(), v.integer()));

const schema = v.object({
  id: integer,
  group_id: integer,
  sender_id: integer,
  receiver_id: integer,
  is_accepted: v.nullish(v.boolean()),
  is_rejected: v.nullish(v.boolean()),
  rejected_at: v.nullish(v.string()),
});

const DAY_MS = 86_400_000;

export type RequestModelInit = {
  readonly id?: number | null;
  readonly groupId?: number | null;
  readonly senderId?: number | null;
  readonly receiverId?: number | null;
  readonly isAccepted?: boolean | null;
  readonly isRejected?: boolean | null;
  readonly rejectedAt?: string | null;
};

/** One friend request between two people. */
export class RequestModel {
  readonly id: number | null;
  readonly groupId: number | null;
  readonly senderId: number | null;
  readonly receiverId: number | null;
  readonly isAccepted: boolean;
  readonly isRejected: boolean;
  readonly rejectedAt: string | null;

  constructor(init: RequestModelInit = {}) {
    this.id = init.id ?? null;
    this.groupId = init.groupId ?? null;
    this.senderId = init.senderId ?? null;
    this.receiverId = init.receiverId ?? null;
    this.isAccepted = init.isAccepted ?? false;
    this.isRejected = init.isRejected ?? false;
    this.rejectedAt = init.rejectedAt ?? null;
  }

  static fromJson(json: unknown): RequestModel {
    const data = readJsonObject(schema, json);
    return new RequestModel({
      id: data.id,
      groupId: data.group_id,
      senderId: data.sender_id,
      receiverId: data.receiver_id,
      isAccepted: data.is_accepted,
      isRejected: data.is_rejected,
      rejectedAt: data.rejected_at,
    });
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      group_id: this.groupId,
      sender_id: this.senderId,
      receiver_id: this.receiverId,
      is_accepted: this.isAccepted,
      is_rejected: this.isRejected,
      rejected_at: this.rejectedAt,
    };
  }

  copyWith(patch: RequestModelInit): RequestModel {
    return new RequestModel(withPatch<RequestModelInit>({ ...this }, patch));
  }

  /** Rejected more than 14 whole days ago. */
  get isRejected2Weeks(): boolean {
    if (!this.isRejected || !this.rejectedAt) return false;
    const rejected = parseIsoDateTime(this.rejectedAt);
    if (!rejected) return false;
    return Math.trunc((Date.now() - rejected.getTime()) / DAY_MS) > 14;
  }
}
