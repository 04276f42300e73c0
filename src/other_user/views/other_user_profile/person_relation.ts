import { UserType } from "../../../constans/user_type";
import type { UserResponse } from "../../../login/response/user_response";
import type { CircleState } from "../../../your_circle_page/bloc/circle_state";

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
  if (!isFree) return request.isAccepted && !request.isRejected ? null : "requested";
  return passed.idSource !== null ? "addProfile" : "addFriend";
}

/** A user account, not a public profile nor a profile added by hand: only it can be blocked or reported. */
export const isUserAccount = (person: UserResponse): boolean => person.idSource === null && person.username !== null;

/** Accepted and not rejected. */
export const isAcceptedFriend = (person: UserResponse): boolean =>
  person.receivedFriendRequest?.isAccepted === true && !person.receivedFriendRequest.isRejected;

/** The person as the circle holds them now (friend list first, then the directory), else as passed. */
export const currentRecord = (state: CircleState, person: UserResponse): UserResponse =>
  personIn([...state.connecions, ...state.allUsers, ...state.publicProfiles], person);
