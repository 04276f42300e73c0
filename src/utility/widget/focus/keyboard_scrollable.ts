import { type RefObject, useLayoutEffect } from "react";

/**
 * Puts the element in the Tab order while its content overflows it, so the keyboard can scroll it with
 * the arrow keys; out of the order again once everything fits.
 */
export function useKeyboardScrollable(scroller: RefObject<HTMLElement | null>): void {
  useLayoutEffect(() => {
    const element = scroller.current;
    if (!element) return;
    const update = () => {
      const overflows = element.scrollHeight > element.clientHeight + 1;
      if (overflows) element.tabIndex = 0;
      else element.removeAttribute("tabindex");
    };
    update();
    const observer = new ResizeObserver(update);
    observer.observe(element);
    for (const child of element.children) observer.observe(child);
    return () => observer.disconnect();
  }, [scroller]);
}
