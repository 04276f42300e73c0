import { Suspense } from "react";
import { lazyWithRetry } from "../../../platform/lazy_with_retry";
import { FullScreenSpinner } from "../full_screen_spinner";

const HomePage = lazyWithRetry(() => import("../../../home_page/home_page").then((m) => ({ default: m.HomePage })));

/** The first tab, loaded with the main page rather than at start-up. */
export function HomeTab() {
  return (
    <Suspense fallback={<FullScreenSpinner />}>
      <HomePage />
    </Suspense>
  );
}
