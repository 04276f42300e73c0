/*
 * Reads the navigator from React context and throws when there is none, so callers never have to
 * handle null.
 */
import { useContext } from "react";
import { NavigatorContext } from "./navigator_context";
import type { NavigatorState } from "./navigator_state";

/** The navigator holding the calling component's route. */
export function useNavigator(): NavigatorState {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error("useNavigator must be called below a Navigator");
  return navigator;
}
