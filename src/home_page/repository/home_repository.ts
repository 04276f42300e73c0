import { CommonResponse } from "../../login/response/common_response";
import { AppApi } from "../../network/app_api";
import type { Client, GetOptions } from "../../network/client";
import { HttpFailure, isHttpFailure, type Result } from "../../network/http_failure";
import { readRecordReply } from "../../network/reply_envelope";
import type { GlossaryResponse } from "../../today_calendar/response/glossary_response";
import { dateTimeText } from "../../utility/extensions/date_extension";
import { IHomeRepository, type ReflectionForm } from "./i_home_repository";

/** How a refusal (its error before its message, or its message) and an unreadable reply (logged or not) are reported. */
const ERROR_FIRST_LOGGED = { errorFirst: true, logFailure: true };
const ERROR_FIRST = { errorFirst: true };
const MESSAGE_LOGGED = { errorFirst: false, logFailure: true };
const MESSAGE = { errorFirst: false };

/** The reply records are loaded with the first reply that needs one, so the start-up check-in carries none. */
const replies = () => import("./home_replies");

const flag = (value: boolean) => (value ? "1" : "0");
const sleep = (seconds: number) => new Promise((resolve) => setTimeout(resolve, seconds * 1000));

/** The home endpoints over the app's HTTP client; it keeps nothing between calls. */
export class HomeRepository extends IHomeRepository {
  constructor(private readonly client: Client) {
    super();
  }

  #get(address: string, options: Omit<GetOptions, "isNewApi"> = {}) {
    return this.client.get(address, { ...options, isNewApi: true });
  }

  async getHomeSpeed(signal?: AbortSignal) {
    const reply = await this.#get(AppApi.homeSpeedApi, { signal });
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
    const address = enableFullTimeLine ? AppApi.fullTimeline : AppApi.getmeTimeline;
    const params = date == null ? undefined : { date: dateTimeText(date) };
    const reply = await this.#get(address, { lngKeyUppercase: enableFullTimeLine, params, signal });
    const records = await replies();
    return readRecordReply(reply, (json) => records.GetTimelineNewResponse.fromJson(json), ERROR_FIRST_LOGGED);
  }

  async getTransit(date: string, topic: string, signal?: AbortSignal) {
    const reply = await this.#get(AppApi.getTransitDate, { lngKeyUppercase: true, params: { topic, date }, signal });
    const records = await replies();
    return readRecordReply(reply, (json) => records.TransitNewResponse.fromJson(json), ERROR_FIRST);
  }

  async getZodicSpMoon(date: string, signal?: AbortSignal) {
    const reply = await this.#get(AppApi.zodiacSpMoon, { params: { today: date }, signal });
    const records = await replies();
    return readRecordReply(reply, (json) => records.GetTimelineNewResponse.fromJson(json), MESSAGE_LOGGED);
  }

  async getzodiacalMvp2AskDate(date: string) {
    const reply = await this.#get(AppApi.zodiacalMvp2AskDate, { params: { date } });
    const records = await replies();
    return readRecordReply(reply, (json) => records.GetTimelineNewResponse.fromJson(json), MESSAGE_LOGGED);
  }

  async checkIn() {
    const reply = await this.client.post(AppApi.checkIn);
    return readRecordReply(reply, (json) => CommonResponse.fromJson(json), ERROR_FIRST);
  }

  async getGlossary(signal?: AbortSignal): Promise<Result<GlossaryResponse>> {
    const reply = await this.#get(AppApi.glossary, { signal });
    const records = await replies();
    const result = readRecordReply(reply, (json) => records.GlossaryResponse.fromJson(json), MESSAGE_LOGGED);
    if (isHttpFailure(result) || result.glossarylistData !== null) return result;
    return HttpFailure.parsing(result.message ?? "", 1);
  }

  async getStars() {
    const reply = await this.#get(AppApi.getStars);
    const records = await replies();
    return readRecordReply(reply, (json) => records.GetStarsResponse.fromJson(json), MESSAGE);
  }

  async calenderSpeed() {
    const reply = await this.#get(AppApi.calenderSpeedApi);
    const records = await replies();
    return readRecordReply(reply, (json) => records.CalenderNewResponse.fromJson(json), MESSAGE);
  }

  async cycleBlobCalenderNew() {
    const reply = await this.#get(AppApi.calenderFocusSpeedApi);
    const records = await replies();
    return readRecordReply(reply, (json) => records.TodayCalendarNewResponse.fromJson(json), MESSAGE);
  }

  async myReflections({
    date,
    delayedInSeconds,
    page = 1,
    perPage = 10,
  }: {
    date?: string | null;
    delayedInSeconds?: number | null;
    page?: number;
    perPage?: number;
  } = {}) {
    if (delayedInSeconds != null) await sleep(delayedInSeconds);
    const params: Record<string, string> = {};
    if (date != null) params.date = date;
    params.page = String(page);
    params.per_page = String(perPage);
    const reply = await this.#get(AppApi.myReflection, { params });
    const records = await replies();
    return readRecordReply(reply, (json) => records.ReflectionListResponse.fromJson(json), MESSAGE);
  }

  async addDailyReflection(reflectionId?: number | null, shareToMyCircle?: boolean | null, form: ReflectionForm = {}) {
    const fields: Record<string, string> = {};
    if (form.reflection != null) fields.reflection = form.reflection;
    if (form.date != null) fields.date = form.date;
    if (form.domain != null) fields.domain = form.domain.trim();
    if (form.domainColor != null) fields.domain_color = form.domainColor.trim();
    if (form.backgroundColor != null) fields.background_color = form.backgroundColor.trim();
    if (shareToMyCircle != null) fields.share_to_my_circle = flag(shareToMyCircle);
    if (form.isSharedIndividuals != null) fields.is_shared_individuals = flag(form.isSharedIndividuals);
    fields.delete_file = "0";
    fields.delete_audio = "0";
    fields.delete_emoji = "0";
    const address = reflectionId == null ? AppApi.addDailyReflection : AppApi.editReflections(reflectionId);
    const reply = await this.client.multipartRequest(fields, address);
    const records = await replies();
    return readRecordReply(reply, (json) => records.DailyChallengeResponse.fromJson(json), MESSAGE);
  }

  async deleteMyReflection(reflectionId: number) {
    const reply = await this.client.delete(AppApi.deleteReflections(reflectionId));
    return readRecordReply(reply, (json) => CommonResponse.fromJson(json), MESSAGE);
  }

  async shareReflectionIndividually(reflectionId: number, userIds: readonly number[]) {
    const fields: Record<string, string> = {};
    userIds.forEach((id, index) => {
      fields[`to_ids[${index}]`] = String(id);
    });
    fields.reflection_id = String(reflectionId);
    const reply = await this.client.multipartRequest(fields, AppApi.addReflectionShare);
    return readRecordReply(reply, (json) => CommonResponse.fromJson(json), MESSAGE);
  }

  async timeLineEvents() {
    const reply = await this.#get(AppApi.events);
    const records = await replies();
    return readRecordReply(reply, (json) => records.TimeLineEventsListResponse.fromJson(json), MESSAGE_LOGGED);
  }

  async timeLineEventCategories() {
    const reply = await this.#get(AppApi.eventCategory);
    const records = await replies();
    return readRecordReply(reply, (json) => records.TimeLineEventCategoryListResponse.fromJson(json), MESSAGE_LOGGED);
  }

  async createEvent(detail: string, categoryId: number, eventDate: string, userId?: string | null) {
    const fields: Record<string, string> = {
      event_category_id: String(categoryId),
      event_date: eventDate,
      detail: detail.trim(),
    };
    if (userId != null) fields.id_user = userId;
    const reply = await this.client.multipartRequest(fields, AppApi.createEvent);
    return readRecordReply(reply, (json) => CommonResponse.fromJson(json), MESSAGE_LOGGED);
  }

  async editEvent(detail: string | null | undefined, categoryId: unknown, eventDate: string, eventId: number) {
    const requests: Record<string, string> = { event_category_id: String(categoryId), event_date: eventDate };
    if (detail != null) requests.detail = detail.trim();
    const reply = await this.client.post(AppApi.editEvent(eventId), { requests });
    const records = await replies();
    return readRecordReply(reply, (json) => records.TimeLineEventResponse.fromJson(json), MESSAGE_LOGGED);
  }

  async deleteEvent(eventId: number) {
    const reply = await this.client.delete(AppApi.deleteEvent(eventId));
    return readRecordReply(reply, (json) => CommonResponse.fromJson(json), MESSAGE_LOGGED);
  }
}
