import { LangauageModel } from "../../login/response/langauage_model";
import { RequestModel } from "../../login/response/request_model";
import { UserResponse } from "../../login/response/user_response";
import { defineRecord, field } from "../../platform/record";
import { MetaDataNotification } from "./meta_data_notification";

/** The text of a bilingual record in `lng`: French only for exactly "fr", no fallback. */
const textBylng = (texts: LangauageModel | null, lng: string) => (lng === "fr" ? texts?.fr : texts?.en) ?? "";

/** One notification, as a list row and as the content of a push message. */
export class NotificationModel extends defineRecord({
  idValue: field.integer("id"),
  userId: field.integer("user_id"),
  anotherUserId: field.integer("another_user_id"),
  type: field.text("type"),
  clickAction: field.text("click_action"),
  metadata: field.record("meta_data", MetaDataNotification),
  title: field.record("title", LangauageModel),
  message: field.record("message", LangauageModel),
  isRead: field.boolean("is_read"),
  friendRequestId: field.integer("friend_request_id"),
  formattedDate: field.text("formatted_date"),
  friendRequest: field.record("friend_request", RequestModel),
  anotherUser: field.record("another_user", UserResponse),
}) {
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
