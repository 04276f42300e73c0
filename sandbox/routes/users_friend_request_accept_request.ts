import { answerFriendRequest } from "./answer_friend_request";
import type { Route } from "./route";

/** Accepts the friend request of one of the caller's notifications. */
export const usersFriendRequestAcceptRequest: Route = {
  method: "POST",
  version: 2,
  path: "users/friend-request/accept-request",
  auth: "bearer",
  handle: (request) => answerFriendRequest(request, "accepted"),
};
