import { Suspense } from "react";
import { StartYourJourneyPage } from "../../new_design/start_your_journey_page";
import { lazyWithRetry } from "../../platform/lazy_with_retry";
import { pageRoute } from "../../platform/navigator/page_route";
import type { Route } from "../../platform/navigator/route";
import { SplashPage } from "../../splash/splash_page";
import { mainPageBuilder } from "../../utility/widget/back_arrow_widget/main_page_builder";
import type { AuthenticationState } from "../bloc/authentication_state";
import { FullScreenSpinner } from "./full_screen_spinner";

const MainPageWrapper = lazyWithRetry(() =>
  import("./main_page/main_page_wrapper").then((m) => ({ default: m.MainPageWrapper })),
);

/** The main page of a session, loaded on first use. */
export function mainPageRoute(isFromAppRestart: boolean, tabIndex?: number): Route {
  return pageRoute(
    () => (
      <Suspense fallback={<FullScreenSpinner />}>
        <MainPageWrapper isFromAppRestart={isFromAppRestart} tabIndex={tabIndex} />
      </Suspense>
    ),
    { name: "MainPageWrapper", instant: true },
  );
}

mainPageBuilder.current = () => (
  <Suspense fallback={<FullScreenSpinner />}>
    <MainPageWrapper isFromAppRestart={false} />
  </Suspense>
);

export const splashRoute = (): Route => pageRoute(() => <SplashPage />, { name: "SplashPage", instant: true });

export const startYourJourneyRoute = (): Route =>
  pageRoute(() => <StartYourJourneyPage />, { name: "StartYourJourneyPage", instant: true });

/** The page that fits a session state; unknown has none. */
export function sessionPage(state: AuthenticationState) {
  switch (state.kind) {
    case "unknown":
      return <FullScreenSpinner />;
    case "unauthenticated":
      return <SplashPage />;
    case "profileNotCompeleted":
      return <StartYourJourneyPage />;
    case "authenticated":
      return (
        <Suspense fallback={<FullScreenSpinner />}>
          <MainPageWrapper isFromAppRestart={state.isFromAppRestart} />
        </Suspense>
      );
  }
}
