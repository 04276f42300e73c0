import { Suspense } from "react";
import { lazyWithRetry } from "../../../platform/lazy_with_retry";
import { FullScreenSpinner } from "../full_screen_spinner";

const YourCirclePage = lazyWithRetry(() =>
  import("../../../your_circle_page/view/your_circle_page").then((m) => ({ default: m.YourCirclePage })),
);

/** The Circle tab: the friends' feed, loaded when the tab is first shown. */
export function CircleTab() {
  return (
    <Suspense fallback={<FullScreenSpinner />}>
      <YourCirclePage />
    </Suspense>
  );
}
