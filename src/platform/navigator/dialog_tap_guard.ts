import type { NavigatorState } from "./navigator_state";
import type { Route } from "./route";

/** How soon and how near a second tap counts as part of a double tap on the control that closed a dialog. */
const DOUBLE_TAP_MS = 300;
const DOUBLE_TAP_SLOP_PX = 40;
/** A dialog closed longer than this after the last pointerdown was not closed by that tap. */
const TAP_MS = 1000;

/** The events of one tap after its pointerdown, in the order the browser sends them. */
const REST_OF_TAP = ["pointerup", "touchstart", "touchend", "mousedown", "mouseup", "click", "dblclick", "auxclick"];

function stop(event: Event): void {
  event.preventDefault();
  event.stopImmediatePropagation();
}

/**
 * Keeps the tap that closed a dialog or popup from reaching the page beneath it: the rest of that tap,
 * and a second tap right after on the same spot (a double tap), are swallowed. Taps elsewhere pass at once.
 */
export function guardTapsAfterOverlays(navigator: NavigatorState): () => void {
  let lastDown: { x: number; y: number; at: number } | null = null;
  /** Whether the events up to the next pointerdown belong to a tap to swallow. */
  let swallowing = false;
  /** Whether a tap has started and its click has not come yet. */
  let tapping = false;
  let guard: { x: number; y: number; until: number } | null = null;

  const onPointerDown = (event: PointerEvent) => {
    lastDown = { x: event.clientX, y: event.clientY, at: event.timeStamp };
    tapping = true;
    const near = guard && Math.hypot(event.clientX - guard.x, event.clientY - guard.y) <= DOUBLE_TAP_SLOP_PX;
    swallowing = Boolean(guard && near && event.timeStamp <= guard.until);
    // only the next tap can be the second of a double tap, or of a quicker run of taps
    guard = swallowing && guard ? { ...guard, until: event.timeStamp + DOUBLE_TAP_MS } : null;
    if (swallowing) stop(event);
  };
  const onRestOfTap = (event: Event) => {
    if (event.type !== "click") {
      if (swallowing) stop(event);
      return;
    }
    // a click from the keyboard (or from code) is no tap
    if ((event as MouseEvent).detail === 0) return;
    tapping = false;
    if (swallowing) stop(event);
  };

  const overlays = (): Set<Route> => new Set(navigator.routes.filter((route) => route.kind !== "page"));
  let shown = overlays();
  const onChange = () => {
    const open = overlays();
    const closed = [...shown].some((route) => !open.has(route));
    shown = open;
    const now = performance.now();
    if (!closed || lastDown === null || now - lastDown.at > TAP_MS) return;
    guard = { x: lastDown.x, y: lastDown.y, until: now + DOUBLE_TAP_MS };
    // a dialog closed before its tap's click: the click would land on the page
    if (tapping) swallowing = true;
  };

  const stopListening = navigator.subscribe(onChange);
  window.addEventListener("pointerdown", onPointerDown, true);
  for (const type of REST_OF_TAP) window.addEventListener(type, onRestOfTap, true);
  return () => {
    stopListening();
    window.removeEventListener("pointerdown", onPointerDown, true);
    for (const type of REST_OF_TAP) window.removeEventListener(type, onRestOfTap, true);
  };
}
