import { type ComponentProps, Suspense } from "react";
import { lazyWithRetry } from "../../platform/lazy_with_retry";
import type { ErrorMessagePage } from "./error_message_page";
import { FullScreenSpinner } from "./full_screen_spinner";

const load = () => import("./error_message_page");
const Page = lazyWithRetry(() => load().then((module) => ({ default: module.ErrorMessagePage })));

/** Loads the error page's code ahead of need, so that it shows even when no further code can be fetched. */
export const preloadErrorMessagePage = () => void load().catch(() => {});

/** The error page, whose code is not part of the start-up script. */
export function LazyErrorMessagePage(props: ComponentProps<typeof ErrorMessagePage>) {
  return (
    <Suspense fallback={<FullScreenSpinner />}>
      <Page {...props} />
    </Suspense>
  );
}
