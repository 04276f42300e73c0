import type { UserResponse } from "../../login/response/user_response";
import type { HttpFailure } from "../../network/http_failure";
import { recordState } from "../../platform/record_state";
import type { MatchModel } from "../response/match_model";

type MatchingStateFields = {
  /** A report request is under way. */
  readonly isLoading: boolean;
  readonly failure: HttpFailure | null;
  /** The report rows in the server's order. */
  readonly matchDataList: readonly MatchModel[];
  /** The person compared with. */
  readonly matchedUser: UserResponse;
  readonly loginUser: UserResponse;
};

/** The compatibility report of the signed-in user and one friend. */
export class MatchingState extends recordState<MatchingStateFields>({
  isLoading: false,
  failure: null,
  matchDataList: [],
  matchedUser: undefined as unknown as UserResponse,
  loginUser: undefined as unknown as UserResponse,
}) {
  constructor(init: Partial<MatchingStateFields> & Pick<MatchingStateFields, "matchedUser" | "loginUser">) {
    const rows = init.matchDataList;
    super(rows && !Object.isFrozen(rows) ? { ...init, matchDataList: Object.freeze([...rows]) } : init);
  }
}
