import { createContext } from "react";
import type { Route } from "./route";

/** The route whose content is drawn below it. */
export const RouteContext = createContext<Route | null>(null);
