import type { ReactNode } from "react";
import { Route } from "../../platform/navigator/route";

/** The same route with its page wrapped, such as in providers of the opener's holders. */
export function providedRoute(route: Route, wrap: (page: ReactNode) => ReactNode): Route {
  return new Route({
    kind: route.kind,
    name: route.name,
    instant: route.instant,
    builder: () => wrap(route.builder()),
  });
}
