import type { UserResponse } from "../../login/response/user_response";

/** Who the compatibility report compares: first the friend, then the signed-in user. */
export class MatchCubitParams {
  constructor(
    readonly matchedUser: UserResponse,
    readonly loginUser: UserResponse,
  ) {}
}
