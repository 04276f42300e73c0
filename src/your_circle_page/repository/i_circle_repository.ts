import type { CommonResponse } from "../../login/response/common_response";
import type { RequestResponse } from "../../login/response/request_response";
import type { Result } from "../../network/http_failure";
import type { ConnectionListResponse } from "../response/connection_list_response";
import type { YourCircleListResponse } from "../response/your_circle_list_response";

/** What narrows a directory page; every flag is off unless given. */
export type AllUsersOptions = {
  readonly forConnection?: boolean;
  readonly getAddedByMe?: boolean;
  /** Every entry at once: no page is asked for. */
  readonly removePaginantion?: boolean;
  readonly showOnlyPublic?: boolean;
  readonly search?: string | null;
  /** Cancels the request. */
  readonly signal?: AbortSignal;
};

/** The circle endpoints. Every operation yields a failure or its reply record; none throws. */
export abstract class ICircleRepository {
  /**
   * A page of ten of the user's friends; `search` (sent as given) when it is not blank,
   * and with `isNotPublic` 1 the public profiles left out.
   */
  abstract getConnection(
    page: number,
    options?: { search?: string | null; isNotPublic?: number | null; signal?: AbortSignal },
  ): Promise<Result<ConnectionListResponse>>;
  /** A page of ten of the directory (or all of it without paging), narrowed by the options. */
  abstract getAllUsers(page: number, options?: AllUsersOptions): Promise<Result<ConnectionListResponse>>;
  /** Asks the person to become a friend; the reply carries the request as stored. */
  abstract sendRequest(userId: number): Promise<Result<RequestResponse>>;
  /** Accepts the friend request that the notification `notificationId` is about. */
  abstract acceptFriendRequest(notificationId: number): Promise<Result<CommonResponse>>;
  /** Rejects the friend request that the notification `notificationId` is about. */
  abstract rejectFriendRequest(notificationId: number): Promise<Result<CommonResponse>>;
  abstract unFriend(userId: number): Promise<Result<CommonResponse>>;
  /** Blocks the person, or unblocks them when they are blocked. */
  abstract blockUser(userId: number): Promise<Result<CommonResponse>>;
  /** Reports the person `userId`; title and description are sent trimmed. */
  abstract reportUser(description: string, userId: number, title: string): Promise<Result<CommonResponse>>;
  /** A page of ten of the friends' shared reflections. */
  abstract getYourCircleList(page: number, signal?: AbortSignal): Promise<Result<YourCircleListResponse>>;
  /** Likes the reflection, or unlikes it when it is liked. */
  abstract reflectionLike(reflectionId: number): Promise<Result<CommonResponse>>;
}
