import type { ReactNode } from "react";
import { Route } from "../../platform/navigator/route";

/** The same route with its page wrapped, so that the page sees what the wrapper provides. */
export function providedRoute(route: Route, wrap: (page: ReactNode) => ReactNode): Route {
  return new Route({
    kind: route.kind,
    name: route.name,
    instant: route.instant,
    builder: () => wrap(route.builder()),
  });
}
