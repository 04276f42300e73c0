import { UserType } from "../../../constans/user_type";
import type { UserResponse } from "../../../login/response/user_response";
import type { CircleState } from "../../../your_circle_page/bloc/circle_state";
import { isAccepted } from "../../../your_circle_page/view/connections/connection_kind";

/** Which screen another person's profile opens in. */
export type ProfileView = "unfriend" | "public" | "full";

/** The list the directory shows: its Public profile tab's, else its All tab's. */
export const directoryList = (state: CircleState): readonly UserResponse[] =>
  state.seletedAddUsersIndex !== 0 ? state.publicProfiles : state.allUsers;

/** The person as the list holds them, or as the opener passed them when the list does not hold them. */
export const personIn = (list: readonly UserResponse[], person: UserResponse): UserResponse =>
  list.find((listed) => listed.userId === person.userId) ?? person;

/** A friend or an added public profile gets the full profile; anyone else a view that offers adding them. */
export function profileViewOf(person: UserResponse): ProfileView {
  const relation = person.userType;
  if (relation === UserType.unfriend) return "unfriend";
  if (relation === UserType.public) return "public";
  return "full";
}

/** The chip under a non-friend's name. */
export type RequestChip = "requested" | "addFriend" | "addProfile" | null;

/**
 * "Requested" while a request stands that is not accepted (or was rejected within the last 14 days); with no
 * request, or one rejected longer ago, the offer to add: a profile for a public profile, a friend otherwise.
 */
export function requestChip(found: UserResponse, passed: UserResponse): RequestChip {
  const request = found.receivedFriendRequest;
  const isFree = request === null || request.isRejected2Weeks;
  if (!isFree) return isAccepted(request) ? null : "requested";
  return passed.idSource !== null ? "addProfile" : "addFriend";
}

/** The person as the circle holds them now (friend list first, then the directory), else as passed. */
export const currentRecord = (state: CircleState, person: UserResponse): UserResponse =>
  personIn([...state.connecions, ...state.allUsers, ...state.publicProfiles], person);
