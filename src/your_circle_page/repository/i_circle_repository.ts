import type { CommonResponse } from "../../login/response/common_response";
import type { Result } from "../../network/http_failure";
import type { ConnectionListResponse } from "../response/connection_list_response";

/** The circle endpoints. Every operation yields a failure or its reply record; none throws. */
export abstract class ICircleRepository {
  /**
   * A page of ten of the user's friends; `search` (sent as given) when it is not blank,
   * and with `isNotPublic` 1 the public profiles left out.
   */
  abstract getConnection(
    page: number,
    options?: { search?: string | null; isNotPublic?: number | null },
  ): Promise<Result<ConnectionListResponse>>;
  /** Accepts the friend request that the notification `notificationId` is about. */
  abstract acceptFriendRequest(notificationId: number): Promise<Result<CommonResponse>>;
  /** Rejects the friend request that the notification `notificationId` is about. */
  abstract rejectFriendRequest(notificationId: number): Promise<Result<CommonResponse>>;
}
