import { AppApi } from "../../network/app_api";
import type { Client } from "../../network/client";
import type { Result } from "../../network/http_failure";
import { readRecordReply } from "../../network/reply_envelope";
import { getOnlyDate } from "../../utility/extensions/date_extension";
import { AddActionResponse } from "../response/add_action_response";
import { TagNewResponse } from "../response/tag_data";
import { IProfileRepository } from "./i_profile_repository";

/** The profile endpoints over the app's HTTP client; it keeps nothing between calls. */
export class ProfileRepository extends IProfileRepository {
  constructor(private readonly client: Client) {
    super();
  }

  async getTags(category: string): Promise<Result<TagNewResponse>> {
    const reply = await this.client.get(AppApi.getGift, {
      isNewApi: true,
      lngKeyUppercase: true,
      params: { category },
    });
    return readRecordReply(reply, (json) => TagNewResponse.fromJson(json), { errorFirst: true });
  }

  async addOpenGiftAction(date: Date, { ignoreStars = false } = {}): Promise<Result<AddActionResponse>> {
    const reply = await this.client.post(AppApi.addActions, {
      requests: { action: "OPEN_GIFT", ignore_star: ignoreStars ? "1" : "0", action_performed_at: getOnlyDate(date) },
    });
    return readRecordReply(reply, (json) => AddActionResponse.fromJson(json), { errorFirst: false });
  }
}
