import { format } from "date-fns";
import { AstroNewResponse } from "../../astro/response/astro_new_response";
import { AstroSynastryNewResponse } from "../../astro/response/astro_synastry_new_response";
import { AppApi } from "../../network/app_api";
import type { Client } from "../../network/client";
import { HttpFailure, isHttpFailure, type ReplyMap, type Result } from "../../network/http_failure";
import { readReply } from "../../network/reply_envelope";
import { IMeRepository } from "./i_me_repository";

/** The whole reply is read before its status counts, so a refusal with unreadable data is unreadable. */
function readChartReply<T>(reply: Result<ReplyMap>, read: (json: ReplyMap) => T): Result<T> {
  if (isHttpFailure(reply)) return reply;
  let record: T;
  try {
    record = read(reply);
  } catch {
    return HttpFailure.parsing("Error Parsing Data", 500);
  }
  return readReply(reply, () => record);
}

/** Only the given query fields. */
const given = (params: Record<string, string | null | undefined>) =>
  Object.fromEntries(Object.entries(params).filter((entry): entry is [string, string] => entry[1] != null));

/** The chart endpoints over the app's HTTP client; it keeps nothing between calls. */
export class MeRepository extends IMeRepository {
  constructor(private readonly client: Client) {
    super();
  }

  async getUnviersalAstro({ userId }: { userId?: string | null } = {}): Promise<Result<AstroNewResponse>> {
    const reply = await this.client.get(AppApi.getAstro, { isNewApi: true, params: given({ user_id: userId }) });
    return readChartReply(reply, (json) => AstroNewResponse.fromJson(json));
  }

  async getSynastryAstro(
    partnerId?: string | null,
    personId?: string | null,
  ): Promise<Result<AstroSynastryNewResponse>> {
    const params = given({ id_person: personId, id_partner: partnerId });
    const reply = await this.client.get(AppApi.getSynastryAstro, { isNewApi: true, params });
    return readChartReply(reply, (json) => AstroSynastryNewResponse.fromJson(json));
  }

  async getAstro(date: Date): Promise<Result<AstroNewResponse>> {
    const params = { date: format(date, "yyyyMMdd") };
    const reply = await this.client.get(AppApi.getAstroDate, { isNewApi: true, params });
    return readChartReply(reply, (json) => AstroNewResponse.fromJson(json));
  }
}
