import type { ReactNode } from "react";
import { Route } from "./route";

/** A full-screen page that slides in from the right. */
export function pageRoute(
  builder: () => ReactNode,
  { name, instant }: { name?: string; instant?: boolean } = {},
): Route {
  return new Route({ kind: "page", builder, name, instant });
}
