import type { NavigatorState } from "./navigator_state";

const sentinelKey = "navigatorBack";

const isSentinel = (state: unknown) =>
  typeof state === "object" && state !== null && (state as Record<string, unknown>)[sentinelKey] === true;

/**
 * Browser back pops the top route. While there is something to pop, one sentinel history entry sits on
 * top of the app's own; each back consumes it and it is pushed again when routes remain to pop.
 */
export function listenForHistoryBack(navigator: NavigatorState): () => void {
  let armed = isSentinel(history.state);
  const arm = () => {
    if (armed || !navigator.canPop()) return;
    history.pushState({ [sentinelKey]: true }, "");
    armed = true;
  };
  const onPopState = (event: PopStateEvent) => {
    armed = isSentinel(event.state);
    if (!armed) void navigator.maybePop().finally(arm);
  };
  window.addEventListener("popstate", onPopState);
  const unsubscribe = navigator.subscribe(arm);
  arm();
  return () => {
    window.removeEventListener("popstate", onPopState);
    unsubscribe();
  };
}
