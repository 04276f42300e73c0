import * as v from "valibot";
import { readJsonObject } from "../../login/response/read_json_object";
import { withPatch } from "../../platform/with_patch";

const schema = v.object({
  data: v.nullish(v.pipe(v.number(), v.integer())),
  status: v.string(),
  message: v.string(),
});

type NotificationCountResponseFields = {
  readonly count: number | null;
  readonly status: string;
  readonly message: string;
};

/** The number of unread notifications. */
export class NotificationCountResponse {
  constructor(
    readonly count: number | null,
    readonly status: string,
    readonly message: string,
  ) {}

  static fromJson(json: unknown): NotificationCountResponse {
    const data = readJsonObject(schema, json);
    return new NotificationCountResponse(data.data ?? null, data.status, data.message);
  }

  toJson(): Record<string, unknown> {
    return { data: this.count, status: this.status, message: this.message };
  }

  copyWith(patch: Partial<NotificationCountResponseFields>): NotificationCountResponse {
    const next = withPatch<NotificationCountResponseFields>({ ...this }, patch);
    return new NotificationCountResponse(next.count, next.status, next.message);
  }
}
