import { useCallback, useRef } from "react";

/** Whether the list is scrolled to, or beyond, its end (within a pixel of rounding). */
export function isBottom(list: HTMLElement): boolean {
  return list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
}

/**
 * The pagination of a list screen: the returned ref watches the scrolled list while it is attached and
 * calls `onReachedLast` on every change of its scroll position at the end, except once `hasReachedMax`
 * says the list has no further page (until the screen loads it again).
 */
export function usePaginatisonMixin(
  onReachedLast: () => void,
  hasReachedMax: () => boolean,
): (list: HTMLElement | null) => (() => void) | undefined {
  const latest = useRef({ onReachedLast, hasReachedMax });
  latest.current = { onReachedLast, hasReachedMax };
  return useCallback((list: HTMLElement | null) => {
    if (!list) return undefined;
    const paginationReachedEnd = () => {
      if (isBottom(list) && !latest.current.hasReachedMax()) latest.current.onReachedLast();
    };
    list.addEventListener("scroll", paginationReachedEnd, { passive: true });
    return () => list.removeEventListener("scroll", paginationReachedEnd);
  }, []);
}
