/*
 * Sends the requests for timeline life events and turns each reply into a record through
 * readRecordReply. The two loads go through the shared getV2 helper, creating sends a multipart
 * form, and editing and deleting use the client's post and delete. Methods that need a record
 * class from replies() await it after the request has come back.
 */
import { CommonResponse } from "../../login/response/common_response";
import { AppApi } from "../../network/app_api";
import type { Client } from "../../network/client";
import { readRecordReply } from "../../network/reply_envelope";
import { getV2, MESSAGE_LOGGED, replies } from "./home_reply_rules";

/** The life events of the timeline: the list, the categories, and creating, editing and deleting one. */
export class LifeEventEndpoints {
  constructor(private readonly client: Client) {}

  async timeLineEvents(signal?: AbortSignal) {
    const reply = await getV2(this.client, AppApi.events, { signal });
    const records = await replies();
    return readRecordReply(reply, (json) => records.TimeLineEventsListResponse.fromJson(json), MESSAGE_LOGGED);
  }

  async timeLineEventCategories() {
    const reply = await getV2(this.client, AppApi.eventCategory);
    const records = await replies();
    return readRecordReply(reply, (json) => records.TimeLineEventCategoryListResponse.fromJson(json), MESSAGE_LOGGED);
  }

  async createEvent(detail: string, categoryId: number, eventDate: string, userId?: string | null) {
    // Form values are texts, so category 3 goes out as "3". A detail of spaces only is still sent,
    // as an empty text.
    const fields: Record<string, string> = {
      event_category_id: String(categoryId),
      event_date: eventDate,
      detail: detail.trim(),
    };
    // Null and undefined both leave the key out of the form.
    if (userId != null) fields.id_user = userId;
    const reply = await this.client.multipartRequest(fields, AppApi.createEvent);
    return readRecordReply(reply, (json) => CommonResponse.fromJson(json), MESSAGE_LOGGED);
  }

  async editEvent(detail: string | null | undefined, categoryId: unknown, eventDate: string, eventId: number) {
    // String() accepts whatever it is given, so 4 and "4" both give "4"; pass a real id, since
    // null would become the text "null".
    const requests: Record<string, string> = { event_category_id: String(categoryId), event_date: eventDate };
    if (detail != null) requests.detail = detail.trim();
    // The event id travels in the address and not among the fields.
    const reply = await this.client.post(AppApi.editEvent(eventId), { requests });
    const records = await replies();
    return readRecordReply(reply, (json) => records.TimeLineEventResponse.fromJson(json), MESSAGE_LOGGED);
  }

  async deleteEvent(eventId: number) {
    const reply = await this.client.delete(AppApi.deleteEvent(eventId));
    return readRecordReply(reply, (json) => CommonResponse.fromJson(json), MESSAGE_LOGGED);
  }
}
