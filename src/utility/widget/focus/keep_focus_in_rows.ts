import { type RefObject, useEffect } from "react";
import { moveFocus, tabbables } from "../../../platform/navigator/focus_target";

const ROW = "li, [role=listitem]";

/**
 * When the row that held the keyboard focus leaves the list inside `container` (a deleted or answered
 * row), focus goes on to the row now in its place, else the last row, else the screen's title, instead
 * of being lost to the page.
 */
export function useFocusKeptInRows(container: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const root = container.current;
    if (!root) return;
    const rows = () => [...root.querySelectorAll(ROW)];
    let held: { element: Element; index: number } | null = null;
    const onFocusIn = (event: FocusEvent) => {
      const target = event.target as Element;
      const row = root.contains(target) ? target.closest(ROW) : null;
      held = row ? { element: target, index: rows().indexOf(row) } : null;
    };
    const observer = new MutationObserver(() => {
      if (!held || held.element.isConnected) return;
      const { index } = held;
      held = null;
      if (document.activeElement !== null && document.activeElement !== document.body) return;
      const left = rows();
      const row = left[Math.min(index, left.length - 1)];
      const next = (row && tabbables(row)[0]) ?? root.querySelector<HTMLElement>("h1");
      if (next) moveFocus(next);
    });
    document.addEventListener("focusin", onFocusIn);
    observer.observe(root, { childList: true, subtree: true });
    return () => {
      document.removeEventListener("focusin", onFocusIn);
      observer.disconnect();
    };
  }, [container]);
}
