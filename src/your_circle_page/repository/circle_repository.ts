import { CommonResponse } from "../../login/response/common_response";
import { AppApi } from "../../network/app_api";
import type { Client } from "../../network/client";
import type { Result } from "../../network/http_failure";
import { readReply } from "../../network/reply_envelope";
import { log } from "../../platform/log/log";
import { ICircleRepository } from "./i_circle_repository";

/** Reads a reply record, writing to the log why an unreadable one was refused. */
function logged<T>(read: (json: Record<string, unknown>) => T) {
  return (json: Record<string, unknown>): T => {
    try {
      return read(json);
    } catch (error) {
      log(String(error));
      throw error;
    }
  };
}

/** The circle endpoints over the app's HTTP client; it keeps nothing between calls. */
export class CircleRepository extends ICircleRepository {
  constructor(private readonly client: Client) {
    super();
  }

  acceptFriendRequest(notificationId: number): Promise<Result<CommonResponse>> {
    return this.#answer(AppApi.acceptRequestFriend, notificationId);
  }

  rejectFriendRequest(notificationId: number): Promise<Result<CommonResponse>> {
    return this.#answer(AppApi.rejectRequestFriend, notificationId);
  }

  async #answer(address: string, notificationId: number): Promise<Result<CommonResponse>> {
    const reply = await this.client.post(address, { requests: { notification_id: String(notificationId) } });
    return readReply(
      reply,
      logged((json) => CommonResponse.fromJson(json)),
      { hasErrorField: false },
    );
  }
}
