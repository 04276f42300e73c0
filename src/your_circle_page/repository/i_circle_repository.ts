import type { CommonResponse } from "../../login/response/common_response";
import type { Result } from "../../network/http_failure";

/** The circle endpoints. Every operation yields a failure or its reply record; none throws. */
export abstract class ICircleRepository {
  /** Accepts the friend request that the notification `notificationId` is about. */
  abstract acceptFriendRequest(notificationId: number): Promise<Result<CommonResponse>>;
  /** Rejects the friend request that the notification `notificationId` is about. */
  abstract rejectFriendRequest(notificationId: number): Promise<Result<CommonResponse>>;
}
