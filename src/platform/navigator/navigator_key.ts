import type { NavigatorState } from "./navigator_state";

/** The app's one navigator, reachable from outside the component tree; null while it is not mounted. */
export const navigatorKey: { currentState: NavigatorState | null } = { currentState: null };
