/*
 * Loads the user's reflections page by page and saves, deletes or shares a single one. Each method
 * builds its query or form as text values, awaits the client and passes the reply to
 * readRecordReply with the same message rule. Optional values are tested against null, so an empty
 * text or false is still sent, while null and undefined leave the key out.
 */
import { CommonResponse } from "../../login/response/common_response";
import { AppApi } from "../../network/app_api";
import type { Client } from "../../network/client";
import { readRecordReply } from "../../network/reply_envelope";
import { getV2, MESSAGE, replies } from "./home_reply_rules";
import type { ReflectionForm } from "./i_home_repository";

/**
 * Booleans travel as the texts "1" and "0", because the form holds only strings.
 */
const flag = (value: boolean) => (value ? "1" : "0");
const sleep = (seconds: number) => new Promise((resolve) => setTimeout(resolve, seconds * 1000));

/** The user's own reflections: the pages of them, saving, deleting and sharing one. */
export class ReflectionEndpoints {
  constructor(private readonly client: Client) {}

  async myReflections({
    date,
    delayedInSeconds,
    page = 1,
    perPage = 10,
    signal,
  }: {
    date?: string | null;
    delayedInSeconds?: number | null;
    page?: number;
    perPage?: number;
    signal?: AbortSignal;
  } = {}) {
    // The wait runs before the request is built. Null skips it, while 0 still goes through a timer
    // and so yields once.
    if (delayedInSeconds != null) await sleep(delayedInSeconds);
    const params: Record<string, string> = {};
    if (date != null) params.date = date;
    params.page = String(page);
    params.per_page = String(perPage);
    const reply = await getV2(this.client, AppApi.myReflection, { params, signal });
    const records = await replies();
    return readRecordReply(reply, (json) => records.ReflectionListResponse.fromJson(json), MESSAGE);
  }

  async addDailyReflection(reflectionId?: number | null, shareToMyCircle?: boolean | null, form: ReflectionForm = {}) {
    const fields: Record<string, string> = {};
    // The reflection goes out exactly as written, outer spaces included, whereas the domain and
    // the two colours are trimmed.
    if (form.reflection != null) fields.reflection = form.reflection;
    if (form.date != null) fields.date = form.date;
    if (form.domain != null) fields.domain = form.domain.trim();
    if (form.domainColor != null) fields.domain_color = form.domainColor.trim();
    if (form.backgroundColor != null) fields.background_color = form.backgroundColor.trim();
    // False is sent as "0" and null sends no key, so the two make different requests.
    if (shareToMyCircle != null) fields.share_to_my_circle = flag(shareToMyCircle);
    if (form.isSharedIndividuals != null) fields.is_shared_individuals = flag(form.isSharedIndividuals);
    fields.delete_file = "0";
    fields.delete_audio = "0";
    fields.delete_emoji = "0";
    // Only an absent id selects the create address; any number, 0 included, selects the edit
    // address. Both take the same form.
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
    // Each person gets an indexed key: [7, 9] becomes to_ids[0] = "7" and to_ids[1] = "9".
    // Repeated ids are kept, and an empty list leaves reflection_id as the only field.
    userIds.forEach((id, index) => {
      fields[`to_ids[${index}]`] = String(id);
    });
    fields.reflection_id = String(reflectionId);
    const reply = await this.client.multipartRequest(fields, AppApi.addReflectionShare);
    return readRecordReply(reply, (json) => CommonResponse.fromJson(json), MESSAGE);
  }
}
