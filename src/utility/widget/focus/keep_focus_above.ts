import { type RefObject, useEffect } from "react";

/** Room left between the focused control and the floating element. */
const GAP = 8;

function scrollerOf(element: Element): HTMLElement | null {
  for (let box = element.parentElement; box; box = box.parentElement) {
    const { overflowY } = getComputedStyle(box);
    if ((overflowY === "auto" || overflowY === "scroll") && box.scrollHeight > box.clientHeight) return box;
  }
  return null;
}

/**
 * Keeps the control that takes the keyboard focus on the page around `floating` clear of it: a control
 * that would lie under the floating element is scrolled up above it.
 */
export function useFocusKeptAbove(floating: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const element = floating.current;
    const page = element?.parentElement;
    if (!element || !page) return;
    const onFocusIn = (event: FocusEvent) => {
      const target = event.target as Element;
      if (element.contains(target)) return;
      const covered = target.getBoundingClientRect().bottom + GAP - element.getBoundingClientRect().top;
      if (covered > 0) scrollerOf(target)?.scrollBy({ top: covered });
    };
    page.addEventListener("focusin", onFocusIn);
    return () => page.removeEventListener("focusin", onFocusIn);
  }, [floating]);
}
