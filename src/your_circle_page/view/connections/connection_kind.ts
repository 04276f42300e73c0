import type { RequestModel } from "../../../login/response/request_model";
import type { UserResponse } from "../../../login/response/user_response";

/** What a person of the friend list is to the user, as the action sheet tells them apart. */
export type ConnectionKind = "addedByHand" | "publicProfile" | "user";

export function connectionKind(person: UserResponse): ConnectionKind {
  if (person.idSource !== null) return "publicProfile";
  if (person.username === null) return "addedByHand";
  return "user";
}

/** An accepted request that was not rejected afterwards. */
export const isAccepted = (request: RequestModel | null | undefined) =>
  request?.isAccepted === true && request.isRejected !== true;

/** A user account, not a public profile nor a profile added by hand: only it can be blocked or reported. */
export const isUserAccount = (person: UserResponse): boolean => connectionKind(person) === "user";

/** A person whose friend request stands accepted. */
export const isAcceptedFriend = (person: UserResponse): boolean => isAccepted(person.receivedFriendRequest);

export type ConnectionAction = "unfriend" | "delete" | "block" | "unblock" | "report";

/** The entries of a person's action sheet, in their order. */
export function connectionActions(person: UserResponse): ConnectionAction[] {
  const actions: ConnectionAction[] = [];
  if (isAcceptedFriend(person)) actions.push(connectionKind(person) === "addedByHand" ? "delete" : "unfriend");
  if (isUserAccount(person)) actions.push(person.isBlocked ? "unblock" : "block", "report");
  return actions;
}

/** What stands at the end of a row of the directory. */
export type AddControl = "addIcon" | "addProfile" | "requested" | "added" | "followed";

/** A request counts as free when there is none, or its rejection lies more than 14 whole days back. */
export function addControl(request: RequestModel | null | undefined, isPublic: boolean): AddControl {
  if (!request || request.isRejected2Weeks) return isPublic ? "addProfile" : "addIcon";
  if (isAccepted(request)) return isPublic ? "followed" : "added";
  return "requested";
}
