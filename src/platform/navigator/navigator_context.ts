import { createContext } from "react";
import type { NavigatorState } from "./navigator_state";

/** The navigator of the routes below it. */
export const NavigatorContext = createContext<NavigatorState | null>(null);
