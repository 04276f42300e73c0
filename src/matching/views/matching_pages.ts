import type { UserResponse } from "../../login/response/user_response";

/** The people of one compatibility report: first the friend, then the signed-in user. */
export type MatchWrapperMainArgs = {
  readonly matchedUser: UserResponse;
  readonly loginUser: UserResponse;
};

declare module "../../app/routes/app_route" {
  interface FeaturePages {
    /** The friend picker; opened below the app's server texts and authentication state. */
    readonly MatchingPage: undefined;
    readonly MatchWrapperMain: MatchWrapperMainArgs;
    /** Opened over a provider of the report's chart holder, as is the next page. */
    readonly MatchingComarisonAstroChartFullPage: undefined;
    readonly MatchingUserAstroChartFullPage: undefined;
  }
}
