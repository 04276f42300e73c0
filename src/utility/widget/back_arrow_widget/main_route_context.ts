import { createContext } from "react";
import type { Route } from "../../../platform/navigator/route";

/** The route a back arrow opens as the only page when there is nothing to pop; the app root provides it. */
export const MainRouteContext = createContext<(() => Route) | null>(null);
