import { CommonResponse } from "../../login/response/common_response";
import { AppApi } from "../../network/app_api";
import type { Client } from "../../network/client";
import type { Result } from "../../network/http_failure";
import { readRecordReply } from "../../network/reply_envelope";
import { ConnectionListResponse } from "../response/connection_list_response";
import { ICircleRepository } from "./i_circle_repository";

const PAGE_SIZE = "10";
/** A refusal carries the reply's message; an unreadable reply is logged. */
const READ = { errorFirst: false, logFailure: true };

/** The circle endpoints over the app's HTTP client; it keeps nothing between calls. */
export class CircleRepository extends ICircleRepository {
  constructor(private readonly client: Client) {
    super();
  }

  async getConnection(
    page: number,
    { search, isNotPublic }: { search?: string | null; isNotPublic?: number | null } = {},
  ): Promise<Result<ConnectionListResponse>> {
    const params: Record<string, string> = { page: String(page), per_page: PAGE_SIZE };
    if (search != null && search.trim() !== "") params.search = search;
    if (isNotPublic === 1) params.is_not_public = "1";
    const reply = await this.client.get(AppApi.connectionsList, { isNewApi: true, params });
    return readRecordReply(reply, (json) => ConnectionListResponse.fromJson(json), READ);
  }

  acceptFriendRequest(notificationId: number): Promise<Result<CommonResponse>> {
    return this.#answer(AppApi.acceptRequestFriend, notificationId);
  }

  rejectFriendRequest(notificationId: number): Promise<Result<CommonResponse>> {
    return this.#answer(AppApi.rejectRequestFriend, notificationId);
  }

  async #answer(address: string, notificationId: number): Promise<Result<CommonResponse>> {
    const reply = await this.client.post(address, { requests: { notification_id: String(notificationId) } });
    return readRecordReply(reply, (json) => CommonResponse.fromJson(json), READ);
  }
}
