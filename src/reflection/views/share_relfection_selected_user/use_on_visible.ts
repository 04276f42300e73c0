import { useCallback, useRef } from "react";

/** A ref for an element; `onVisible` runs each time the element comes into view. */
export function useOnVisible(onVisible: () => void): (element: HTMLElement | null) => (() => void) | undefined {
  const latest = useRef(onVisible);
  latest.current = onVisible;
  return useCallback((element: HTMLElement | null) => {
    if (!element) return undefined;
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((entry) => entry.isIntersecting)) latest.current();
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
}
