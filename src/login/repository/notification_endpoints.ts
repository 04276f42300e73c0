/*
 * Reads the user's notifications page by page or as a count, deletes one, and switches them on or
 * off. Each operation sends a single request through the client and passes the reply to
 * readRecordReply with the reader of its record.
 */
import { AppApi } from "../../network/app_api";
import type { Client } from "../../network/client";
import type { Result } from "../../network/http_failure";
import { readRecordReply } from "../../network/reply_envelope";
import { NotificationCountResponse } from "../../notifiction/response/notification_count_response";
import { NotifictionsListResponse } from "../../notifiction/response/notifictions_list_response";
import type { CommonResponse } from "../response/common_response";
import { ERROR_FIRST, MESSAGE_ONLY, readCommon } from "./user_reply_rules";

const NOTIFICATIONS_PER_PAGE = "10";

/** The user's notifications: their pages and unread count, deleting one, and switching them on or off. */
export class NotificationEndpoints {
  constructor(private readonly client: Client) {}

  async notifications(page: number, signal?: AbortSignal): Promise<Result<NotifictionsListResponse>> {
    const params = { page: String(page), per_page: NOTIFICATIONS_PER_PAGE };
    const reply = await this.client.get(AppApi.notification, { isNewApi: true, params, signal });
    return readRecordReply(reply, (json) => NotifictionsListResponse.fromJson(json), MESSAGE_ONLY);
  }

  /**
   * Uses the same address as the list. The show_only_count parameter tells the two requests apart,
   * and the reply is read as a count instead of a page.
   */
  async notificationsCount(signal?: AbortSignal): Promise<Result<NotificationCountResponse>> {
    const params = { show_only_count: "1" };
    const reply = await this.client.get(AppApi.notification, { isNewApi: true, params, signal });
    return readRecordReply(reply, (json) => NotificationCountResponse.fromJson(json), MESSAGE_ONLY);
  }

  async deleteNotification(id: number): Promise<Result<CommonResponse>> {
    return readRecordReply(await this.client.delete(AppApi.deletenotification(id)), readCommon, MESSAGE_ONLY);
  }

  /**
   * Sends the number 1 or 0, not a boolean. A refusal prefers the reply's error text here, while
   * the other three operations take the message.
   */
  async updateNotification(on: boolean): Promise<Result<CommonResponse>> {
    const reply = await this.client.post(AppApi.updateNotification, { requests: { is_notification_on: on ? 1 : 0 } });
    return readRecordReply(reply, readCommon, ERROR_FIRST);
  }
}
