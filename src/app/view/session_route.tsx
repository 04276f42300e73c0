import type { AuthenticationState } from "../bloc/authentication_state";
import { appPage } from "../routes/start_route_table";
import { FullScreenSpinner } from "./full_screen_spinner";

/** The page that fits a session state; unknown has none. */
export function sessionPage(state: AuthenticationState) {
  switch (state.kind) {
    case "unknown":
    // a failed check shows the error page in place of the whole navigator
    case "checkFailed":
      return <FullScreenSpinner />;
    case "unauthenticated":
      return appPage("SplashPage", undefined);
    case "profileNotCompeleted":
      return appPage("StartYourJourneyPage", undefined);
    case "authenticated":
      return appPage("MainPageWrapper", { isFromAppRestart: state.isFromAppRestart });
  }
}
