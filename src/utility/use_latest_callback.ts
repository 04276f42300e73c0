import { useCallback, useRef } from "react";

/**
 * A function that stays the same for the view's life and always runs the latest `handler`: rows handed it draw
 * once, and still act with the page's current state.
 */
export function useLatestCallback<A extends unknown[], R>(handler: (...args: A) => R): (...args: A) => R {
  const latest = useRef(handler);
  latest.current = handler;
  return useCallback((...args: A) => latest.current(...args), []);
}
