import type { ReactNode } from "react";
import { BlocProvider, type Closable, type HolderToken } from "../../platform/bloc/bloc_provider";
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

/** A state holder of the opener's that a pushed page reads under its class. */
export interface HandedHolder {
  readonly wrap: (page: ReactNode) => ReactNode;
}

/** The opener's `value`, provided to the page under `token`; the page never closes it. */
export function handedHolder<T extends Closable>(token: HolderToken<T>, value: T): HandedHolder {
  return {
    wrap: (page) => (
      <BlocProvider token={token} value={value}>
        {page}
      </BlocProvider>
    ),
  };
}

/** The route with its page seeing the opener's holders, the first one outermost. */
export function routeWithHolders(route: Route, ...holders: readonly HandedHolder[]): Route {
  return providedRoute(route, (page) => holders.reduceRight((inner, holder) => holder.wrap(inner), page));
}
