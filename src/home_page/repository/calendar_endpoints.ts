/*
 * Reads the calendar's data with GET requests and turns each reply into a typed record or a
 * failure. The methods share one path: send through getV2, load the record classes, then let
 * readRecordReply judge the reply. An optional abort signal goes along with the request.
 */
import { AppApi } from "../../network/app_api";
import type { Client } from "../../network/client";
import { HttpFailure, isHttpFailure, type Result } from "../../network/http_failure";
import { readRecordReply } from "../../network/reply_envelope";
import type { GlossaryResponse } from "../../today_calendar/response/glossary_response";
import { getV2, MESSAGE, MESSAGE_LOGGED, replies } from "./home_reply_rules";

/** The calendar's endpoints: its bundle, the focus periods, the stars and the glossary. */
export class CalendarEndpoints {
  constructor(private readonly client: Client) {}

  async getGlossary(signal?: AbortSignal): Promise<Result<GlossaryResponse>> {
    const reply = await getV2(this.client, AppApi.glossary, { signal });
    const records = await replies();
    const result = readRecordReply(reply, (json) => records.GlossaryResponse.fromJson(json), MESSAGE_LOGGED);
    // A reply can be accepted and still carry no glossary, which callers get as a failure with
    // code 1. For example, status "1" with the message "No glossary yet" and no data gives that
    // message; without a message the text is empty.
    if (isHttpFailure(result) || result.glossarylistData !== null) return result;
    return HttpFailure.parsing(result.message ?? "", 1);
  }

  async getStars(signal?: AbortSignal) {
    const reply = await getV2(this.client, AppApi.getStars, { signal });
    const records = await replies();
    return readRecordReply(reply, (json) => records.GetStarsResponse.fromJson(json), MESSAGE);
  }

  async calenderSpeed(signal?: AbortSignal) {
    const reply = await getV2(this.client, AppApi.calenderSpeedApi, { signal });
    const records = await replies();
    return readRecordReply(reply, (json) => records.CalenderNewResponse.fromJson(json), MESSAGE);
  }

  async cycleBlobCalenderNew(signal?: AbortSignal) {
    const reply = await getV2(this.client, AppApi.calenderFocusSpeedApi, { signal });
    const records = await replies();
    return readRecordReply(reply, (json) => records.TodayCalendarNewResponse.fromJson(json), MESSAGE);
  }
}
