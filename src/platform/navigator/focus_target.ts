const tabbableSelector = [
  "a[href]",
  "button:not([disabled])",
  "input:not([disabled]):not([type=hidden])",
  "select:not([disabled])",
  "textarea:not([disabled])",
  "[tabindex]",
  "[contenteditable=true]",
].join(", ");

/** Whether the keyboard can reach `element` now: shown, not inert, not taken out of the tab order. */
export function canTakeFocus(element: Element): element is HTMLElement {
  return (
    element instanceof HTMLElement &&
    element.isConnected &&
    element.closest("[inert]") === null &&
    element.checkVisibility({ visibilityProperty: true })
  );
}

/** The elements inside `container` that Tab visits, in document order. */
export function tabbables(container: Element): HTMLElement[] {
  return [...container.querySelectorAll(tabbableSelector)].filter(
    (element): element is HTMLElement => canTakeFocus(element) && (element as HTMLElement).tabIndex >= 0,
  );
}

/** Where focus lands in a route that comes to the top: a page's title or first control, a dialog's first action. */
export function focusTarget(frame: HTMLElement, kind: "page" | "overlay"): HTMLElement | undefined {
  if (kind === "page") {
    const title = [...frame.querySelectorAll("h1")].find(canTakeFocus);
    if (title) return title;
  }
  return tabbables(frame)[0];
}

/** Moves focus to `element` without scrolling; a title that is not a control becomes focusable by script only. */
export function moveFocus(element: HTMLElement): void {
  if (element.tabIndex < 0 && !element.hasAttribute("tabindex")) element.tabIndex = -1;
  element.focus({ preventScroll: true });
}
