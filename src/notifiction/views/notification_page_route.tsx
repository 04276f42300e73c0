/*
 * Builds the route for the notification page without loading that page's code up front: the other
 * import from its module is a type and vanishes at build time. A spinner fills the screen until
 * the component has arrived.
 */
import { Suspense } from "react";
import { FullScreenSpinner } from "../../app/view/full_screen_spinner";
import { lazyWithRetry } from "../../platform/lazy_with_retry";
import { pageRoute } from "../../platform/navigator/page_route";
import type { Route } from "../../platform/navigator/route";
import type { NotificationPageProps } from "./notification_page";

/**
 * The loader hands over a module with a default export, so the named component is wrapped as one.
 */
const NotificationPage = lazyWithRetry(() =>
  import("./notification_page").then((m) => ({ default: m.NotificationPage })),
);

/** The notification list as a pushed page, loaded on first use. */
export function notificationPageRoute(props: NotificationPageProps): Route {
  return pageRoute(
    () => (
      <Suspense fallback={<FullScreenSpinner />}>
        <NotificationPage {...props} />
      </Suspense>
    ),
    { name: "NotificationPage" },
  );
}
