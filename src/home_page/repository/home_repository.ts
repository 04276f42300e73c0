import { CommonResponse } from "../../login/response/common_response";
import { AppApi } from "../../network/app_api";
import type { Client } from "../../network/client";
import type { Result } from "../../network/http_failure";
import { readReply } from "../../network/reply_envelope";
import { GetStarsResponse } from "../../today_calendar/response/get_stars_response";
import { IHomeRepository } from "./i_home_repository";

/** The home endpoints over the app's HTTP client; it keeps nothing between calls. */
export class HomeRepository extends IHomeRepository {
  constructor(private readonly client: Client) {
    super();
  }

  async checkIn(): Promise<Result<CommonResponse>> {
    const reply = await this.client.post(AppApi.checkIn);
    return readReply(reply, (json) => CommonResponse.fromJson(json));
  }

  async getStars(): Promise<Result<GetStarsResponse>> {
    const reply = await this.client.get(AppApi.getStars, { isNewApi: true });
    return readReply(reply, GetStarsResponse.fromJson, { hasErrorField: false });
  }
}
