import { moveFocus, tabbables } from "./focus_target";

/** Keeps Tab inside `dialog`, wrapping at both ends; with nothing to reach, Tab stays on the dialog. */
function keepTabInside(event: KeyboardEvent, dialog: HTMLElement): void {
  const items = tabbables(dialog);
  const active = document.activeElement;
  const first = items[0];
  const last = items[items.length - 1];
  let next: HTMLElement | undefined;
  if (!first) next = dialog;
  else if (!(active instanceof HTMLElement) || !dialog.contains(active) || active === dialog) {
    next = event.shiftKey ? last : first;
  } else if (event.shiftKey && active === first) next = last;
  else if (!event.shiftKey && active === last) next = first;
  if (!next) return;
  event.preventDefault();
  moveFocus(next);
}

/**
 * While a dialog is on top: Tab and Shift+Tab cycle through its controls only, and Escape asks to
 * close it (as the back button does) unless a control inside has used the key already.
 */
export function listenForDialogKeys(dialog: HTMLElement, onEscape: () => void): () => void {
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
    if (event.key === "Tab") keepTabInside(event, dialog);
    else if (event.key === "Escape") {
      event.preventDefault();
      onEscape();
    }
  };
  document.addEventListener("keydown", onKeyDown);
  return () => document.removeEventListener("keydown", onKeyDown);
}
