import { answerFriendRequest } from "./answer_friend_request";
import type { Route } from "./route";

/** Rejects the friend request of one of the caller's notifications. */
export const usersFriendRequestRejectRequest: Route = {
  method: "POST",
  version: 2,
  path: "users/friend-request/reject-request",
  auth: "bearer",
  handle: (request) => answerFriendRequest(request, "rejected"),
};
