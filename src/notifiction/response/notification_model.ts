import * as v from "valibot";
import { LangauageModel } from "../../login/response/langauage_model";
import { readJsonObject } from "../../login/response/read_json_object";
import { RequestModel } from "../../login/response/request_model";
import { UserResponse } from "../../login/response/user_response";
import { withPatch } from "../../platform/with_patch";
import { MetaDataNotification } from "./meta_data_notification";

const integer = v.nullish(v.pipe(v.number(), v.integer()));
const text = v.nullish(v.string());
const nested = v.nullish(v.unknown());

const schema = v.object({
  id: integer,
  user_id: integer,
  another_user_id: integer,
  type: text,
  click_action: text,
  meta_data: nested,
  title: nested,
  message: nested,
  is_read: v.nullish(v.boolean()),
  friend_request_id: integer,
  formatted_date: text,
  friend_request: nested,
  another_user: nested,
});

export type NotificationModelFields = {
  readonly idValue: number | null;
  readonly userId: number | null;
  readonly anotherUserId: number | null;
  readonly type: string | null;
  readonly clickAction: string | null;
  readonly metadata: MetaDataNotification | null;
  readonly title: LangauageModel | null;
  readonly message: LangauageModel | null;
  readonly isRead: boolean | null;
  readonly friendRequestId: number | null;
  readonly formattedDate: string | null;
  readonly friendRequest: RequestModel | null;
  readonly anotherUser: UserResponse | null;
};

const read = <T>(json: unknown, reader: (json: unknown) => T): T | null => (json == null ? null : reader(json));

/** The text of a bilingual record in `lng`: French only for exactly "fr", no fallback. */
const textBylng = (texts: LangauageModel | null, lng: string) => (lng === "fr" ? texts?.fr : texts?.en) ?? "";

/** One notification, as a list row and as the content of a push message. */
export class NotificationModel implements NotificationModelFields {
  readonly idValue: number | null;
  readonly userId: number | null;
  readonly anotherUserId: number | null;
  readonly type: string | null;
  readonly clickAction: string | null;
  readonly metadata: MetaDataNotification | null;
  readonly title: LangauageModel | null;
  readonly message: LangauageModel | null;
  readonly isRead: boolean | null;
  readonly friendRequestId: number | null;
  readonly formattedDate: string | null;
  readonly friendRequest: RequestModel | null;
  readonly anotherUser: UserResponse | null;

  constructor(init: Partial<NotificationModelFields> = {}) {
    this.idValue = init.idValue ?? null;
    this.userId = init.userId ?? null;
    this.anotherUserId = init.anotherUserId ?? null;
    this.type = init.type ?? null;
    this.clickAction = init.clickAction ?? null;
    this.metadata = init.metadata ?? null;
    this.title = init.title ?? null;
    this.message = init.message ?? null;
    this.isRead = init.isRead ?? null;
    this.friendRequestId = init.friendRequestId ?? null;
    this.formattedDate = init.formattedDate ?? null;
    this.friendRequest = init.friendRequest ?? null;
    this.anotherUser = init.anotherUser ?? null;
  }

  static fromJson(json: unknown): NotificationModel {
    const data = readJsonObject(schema, json);
    return new NotificationModel({
      idValue: data.id,
      userId: data.user_id,
      anotherUserId: data.another_user_id,
      type: data.type,
      clickAction: data.click_action,
      metadata: read(data.meta_data, MetaDataNotification.fromJson),
      title: read(data.title, (json) => LangauageModel.fromJson(json)),
      message: read(data.message, (json) => LangauageModel.fromJson(json)),
      isRead: data.is_read,
      friendRequestId: data.friend_request_id,
      formattedDate: data.formatted_date,
      friendRequest: read(data.friend_request, (json) => RequestModel.fromJson(json)),
      anotherUser: read(data.another_user, (json) => UserResponse.fromJson(json)),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.idValue,
      user_id: this.userId,
      another_user_id: this.anotherUserId,
      type: this.type,
      click_action: this.clickAction,
      meta_data: this.metadata?.toJson() ?? null,
      title: this.title?.toJson() ?? null,
      message: this.message?.toJson() ?? null,
      is_read: this.isRead,
      friend_request_id: this.friendRequestId,
      formatted_date: this.formattedDate,
      friend_request: this.friendRequest?.toJson() ?? null,
      another_user: this.anotherUser?.toJson() ?? null,
    };
  }

  copyWith(patch: Partial<NotificationModelFields>): NotificationModel {
    return new NotificationModel(withPatch<NotificationModelFields>({ ...this }, patch));
  }

  /** The notification's number; 1 when the server sent none. */
  get id(): number {
    return this.idValue ?? 1;
  }

  titleBylng(lng: string): string {
    return textBylng(this.title, lng);
  }

  messageBylng(lng: string): string {
    return textBylng(this.message, lng);
  }
}
