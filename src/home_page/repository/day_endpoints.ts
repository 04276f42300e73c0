/*
 * Fetches the day's readings and posts the check-in, giving back a record or a failure. The GET
 * methods send through getV2, then load the record classes, then parse by a rule that says which
 * text a refusal reports and whether an unreadable reply is logged.
 */
import { CommonResponse } from "../../login/response/common_response";
import { AppApi } from "../../network/app_api";
import type { Client } from "../../network/client";
import { readRecordReply } from "../../network/reply_envelope";
import { dateTimeText } from "../../utility/extensions/date_extension";
import { ERROR_FIRST, ERROR_FIRST_LOGGED, getV2, MESSAGE_LOGGED, replies } from "./home_reply_rules";

/** The day's endpoints: the home bundle, the timelines, transits and moon points, and the check-in. */
export class DayEndpoints {
  constructor(private readonly client: Client) {}

  async getHomeSpeed(signal?: AbortSignal) {
    const reply = await getV2(this.client, AppApi.homeSpeedApi, { signal });
    const records = await replies();
    return readRecordReply(reply, (json) => records.GetHomeSpeedResponse.fromJson(json), ERROR_FIRST_LOGGED);
  }

  async getMeTimeline({
    date,
    enableFullTimeLine = false,
    signal,
  }: {
    date?: Date | null;
    enableFullTimeLine?: boolean;
    signal?: AbortSignal;
  } = {}) {
    // The full timeline differs in two ways: its own address and an upper-case language code, "FR"
    // instead of "fr".
    const address = enableFullTimeLine ? AppApi.fullTimeline : AppApi.getmeTimeline;
    // The loose comparison catches both null and undefined, and then no date parameter is sent.
    // Otherwise the time goes along too, as in "2024-03-07 09:05:00.250".
    const params = date == null ? undefined : { date: dateTimeText(date) };
    const reply = await getV2(this.client, address, { lngKeyUppercase: enableFullTimeLine, params, signal });
    const records = await replies();
    return readRecordReply(reply, (json) => records.GetTimelineNewResponse.fromJson(json), ERROR_FIRST_LOGGED);
  }

  async getTransit(date: string, topic: string, signal?: AbortSignal) {
    // Topic stands before date because the parameters go into the query in this order.
    const params = { topic, date };
    const reply = await getV2(this.client, AppApi.getTransitDate, { lngKeyUppercase: true, params, signal });
    const records = await replies();
    return readRecordReply(reply, (json) => records.TransitNewResponse.fromJson(json), ERROR_FIRST);
  }

  async getZodicSpMoon(date: string, signal?: AbortSignal) {
    const reply = await getV2(this.client, AppApi.zodiacSpMoon, { params: { today: date }, signal });
    const records = await replies();
    return readRecordReply(reply, (json) => records.GetTimelineNewResponse.fromJson(json), MESSAGE_LOGGED);
  }

  async getzodiacalMvp2AskDate(date: string, signal?: AbortSignal) {
    const reply = await getV2(this.client, AppApi.zodiacalMvp2AskDate, { params: { date }, signal });
    const records = await replies();
    return readRecordReply(reply, (json) => records.GetTimelineNewResponse.fromJson(json), MESSAGE_LOGGED);
  }

  /**
   * Uses CommonResponse, which is imported directly, so this call does not load the other record
   * classes. It takes no abort signal.
   */
  async checkIn() {
    const reply = await this.client.post(AppApi.checkIn);
    return readRecordReply(reply, (json) => CommonResponse.fromJson(json), ERROR_FIRST);
  }
}
