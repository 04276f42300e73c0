import { useCallback, useRef } from "react";

/** A ref callback that takes the list's last row. */
export type LastRowRef = (lastRow: Element | null) => (() => void) | undefined;

/**
 * The pagination of a list screen: the returned ref goes on the list's last row, and `onReachedLast` runs
 * each time that row comes into view, or is in view when it becomes the last row, except once
 * `hasReachedMax` says the list has no further page (until the screen loads it again). A list that grows
 * or shrinks under a shown end therefore still asks for its next page, with or without a scroll.
 */
export function usePaginatisonMixin(onReachedLast: () => void, hasReachedMax: () => boolean): LastRowRef {
  const latest = useRef({ onReachedLast, hasReachedMax });
  latest.current = { onReachedLast, hasReachedMax };
  return useCallback((lastRow: Element | null) => {
    if (!lastRow) return undefined;
    const observer = new IntersectionObserver((entries) => {
      const shown = entries.at(-1)?.isIntersecting ?? false;
      if (shown && !latest.current.hasReachedMax()) latest.current.onReachedLast();
    });
    observer.observe(lastRow);
    return () => observer.disconnect();
  }, []);
}
