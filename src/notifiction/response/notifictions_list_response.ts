import * as v from "valibot";
import { readJsonObject } from "../../login/response/read_json_object";
import { withPatch } from "../../platform/with_patch";
import { NotificationModel } from "./notification_model";

const schema = v.object({ data: v.nullish(v.array(v.unknown())), status: v.string(), message: v.string() });

type NotifictionsListResponseFields = {
  readonly notifications: readonly NotificationModel[];
  readonly status: string;
  readonly message: string;
};

/** One page of the notification list. */
export class NotifictionsListResponse {
  readonly notifications: readonly NotificationModel[];

  constructor(
    notifications: readonly NotificationModel[],
    readonly status: string,
    readonly message: string,
  ) {
    this.notifications = Object.freeze([...notifications]);
  }

  static fromJson(json: unknown): NotifictionsListResponse {
    const data = readJsonObject(schema, json);
    const rows = (data.data ?? []).map((row) => NotificationModel.fromJson(row));
    return new NotifictionsListResponse(rows, data.status, data.message);
  }

  toJson(): Record<string, unknown> {
    return { data: this.notifications.map((row) => row.toJson()), status: this.status, message: this.message };
  }

  copyWith(patch: Partial<NotifictionsListResponseFields>): NotifictionsListResponse {
    const next = withPatch<NotifictionsListResponseFields>({ ...this }, patch);
    return new NotifictionsListResponse(next.notifications, next.status, next.message);
  }
}
