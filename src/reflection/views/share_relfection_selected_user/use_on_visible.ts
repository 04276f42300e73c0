import { useCallback, useRef } from "react";

/** A ref for an element; `onChange` runs each time the element comes into view or leaves it. */
export function useOnVisibilityChange(onChange: () => void): (element: HTMLElement | null) => (() => void) | undefined {
  const latest = useRef(onChange);
  latest.current = onChange;
  return useCallback((element: HTMLElement | null) => {
    if (!element) return undefined;
    const observer = new IntersectionObserver(() => latest.current());
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
}
