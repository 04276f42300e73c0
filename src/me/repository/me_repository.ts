/*
 * Turns each chart operation into one GET request and reads the reply into a record. The three
 * operations share the same path: build the query fields, wait for the client, then pass its reply
 * to readRecordReply with the parser of the expected record. The signal goes to the client
 * untouched, so cancelling is left to it.
 */
import { format } from "date-fns";
import { AstroNewResponse } from "../../astro/response/astro_new_response";
import { AstroSynastryNewResponse } from "../../astro/response/astro_synastry_new_response";
import { AppApi } from "../../network/app_api";
import type { Client } from "../../network/client";
import type { Result } from "../../network/http_failure";
import { readRecordReply } from "../../network/reply_envelope";
import { IMeRepository } from "./i_me_repository";

/** Only the given query fields. */
const given = (params: Record<string, string | null | undefined>) =>
  Object.fromEntries(Object.entries(params).filter((entry): entry is [string, string] => entry[1] != null));

/** The chart endpoints over the app's HTTP client; it keeps nothing between calls. */
export class MeRepository extends IMeRepository {
  constructor(private readonly client: Client) {
    super();
  }

  async getUnviersalAstro({
    userId,
    signal,
  }: {
    userId?: string | null;
    signal?: AbortSignal;
  } = {}): Promise<Result<AstroNewResponse>> {
    // A null or undefined id leaves user_id out of the query altogether; an empty text would still
    // be sent.
    const params = given({ user_id: userId });
    const reply = await this.client.get(AppApi.getAstro, { isNewApi: true, params, signal });
    // With errorFirst a refusal shows the reply's error text before its message.
    return readRecordReply(reply, (json) => AstroNewResponse.fromJson(json), { errorFirst: true });
  }

  async getSynastryAstro(
    partnerId?: string | null,
    personId?: string | null,
    signal?: AbortSignal,
  ): Promise<Result<AstroSynastryNewResponse>> {
    const params = given({ id_person: personId, id_partner: partnerId });
    const reply = await this.client.get(AppApi.getSynastryAstro, { isNewApi: true, params, signal });
    return readRecordReply(reply, (json) => AstroSynastryNewResponse.fromJson(json), { errorFirst: true });
  }

  async getAstro(date: Date, signal?: AbortSignal): Promise<Result<AstroNewResponse>> {
    // The day is taken in the device's local time: 7 March 2024 at 23:30 gives 20240307.
    const params = { date: format(date, "yyyyMMdd") };
    const reply = await this.client.get(AppApi.getAstroDate, { isNewApi: true, params, signal });
    return readRecordReply(reply, (json) => AstroNewResponse.fromJson(json), { errorFirst: true });
  }
}
