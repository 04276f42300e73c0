/*
 * Records the caller's answer on the stored friend request itself, so the change is visible to
 * whatever reads that notification's request afterwards.
 */
import type { SampleAccount } from "../data/accounts";
import { notificationsOf } from "../data/notifications";
import { envelope } from "../envelope";
import type { Reply, RouteRequest } from "./route";

/** Answers the unanswered friend request that the caller's notification `notification_id` is about. */
export function answerFriendRequest(
  { body, account, state }: RouteRequest<SampleAccount>,
  answer: "accepted" | "rejected",
): Reply {
  const id = body.notification_id;
  // Ids are compared as text, and a numeric `notification_id` from a JSON body matches nothing.
  const notification = notificationsOf(state.accounts, account.user.id_person).find(
    (candidate) => typeof id === "string" && String(candidate.id) === id,
  );
  const request = notification?.friend_request;
  // An answered request is refused like an unknown one, so a second answer cannot reverse the
  // first.
  if (!request || request.is_accepted || request.is_rejected) return envelope.refused("Friend request not found.");
  if (answer === "accepted") request.is_accepted = true;
  else {
    request.is_rejected = true;
    request.rejected_at = new Date().toISOString();
  }
  return envelope.success(answer === "accepted" ? "Friend request accepted." : "Friend request rejected.");
}
