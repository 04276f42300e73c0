import type { UserResponse } from "../../login/response/user_response";
import type { CircleHolders } from "../../your_circle_page/view/circle_pages";

/** The people of one compatibility report: first the friend, then the signed-in user. */
export type MatchWrapperMainArgs = {
  readonly matchedUser: UserResponse;
  readonly loginUser: UserResponse;
};

declare module "../../app/routes/app_route" {
  interface FeaturePages {
    /** The friend picker, with the main page's circle holders; opened below the server texts and the session. */
    readonly MatchingPage: CircleHolders;
    readonly MatchWrapperMain: MatchWrapperMainArgs;
    /** Opened over a provider of the report's chart holder, as is the next page. */
    readonly MatchingComarisonAstroChartFullPage: undefined;
    readonly MatchingUserAstroChartFullPage: undefined;
  }
}
