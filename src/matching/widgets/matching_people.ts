import type { UserResponse } from "../../login/response/user_response";

/** The two people of a report card: the friend and the signed-in user. */
export interface MatchingPeople {
  readonly matchedUser: UserResponse;
  readonly loginUser: UserResponse;
}
