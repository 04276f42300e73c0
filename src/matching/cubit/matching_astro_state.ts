import type { UserResponse } from "../../login/response/user_response";
import { recordState } from "../../platform/record_state";
import type { MatchingBothUsersChartModel } from "../models/matching_both_users_chart_model";
import type { MatchingUserChartModel } from "../models/matching_user_chart_model";

/** The chart the page shows: the friend's, the user's own, or both together. */
export const MatchingChartOption = { friend: 0, user: 1, both: 2 } as const;

type MatchingAstroStateFields = {
  /** A chart request is under way. */
  readonly isLoading: boolean;
  readonly comparionChart: MatchingBothUsersChartModel | null;
  readonly loginUserChart: MatchingUserChartModel | null;
  readonly matchingUserChartModel: MatchingUserChartModel | null;
  /** 0 the friend's chart, 1 the user's own, 2 the two-person chart. */
  readonly selectedOption: number;
  readonly loginUser: UserResponse | null;
  readonly matchingUser: UserResponse | null;
};

/** The charts of one compatibility report, each kept once loaded. */
export class MatchingAstroState extends recordState<MatchingAstroStateFields>({
  isLoading: false,
  comparionChart: null,
  loginUserChart: null,
  matchingUserChartModel: null,
  selectedOption: 0,
  loginUser: null,
  matchingUser: null,
}) {}
