import { type KeyboardEvent, type PointerEvent, type ReactNode, useEffect, useRef, useState } from "react";
import type { Offset, Size } from "../../utility/widget/painter_canvas/painter";
import styles from "./interactive_viewer.module.css";
import { IDENTITY, panBy, type ZoomLimits, type ZoomTransform, zoomAt } from "./zoom_transform";

interface InteractiveViewerProps {
  readonly limits: ZoomLimits;
  /** Names the view, and its keys, for screen readers. */
  readonly label: string;
  readonly height: number | string;
  /** The content, given the scale of the last finished gesture. */
  readonly children: (settledScale: number) => ReactNode;
}

const WHEEL_STEP = 0.002;
const PINCH_WHEEL_STEP = 0.01;
const KEY_ZOOM = 1.25;
const KEY_PAN = 20;
const SETTLE_MS = 150;

/** The nearest ancestor that scrolls vertically. */
function scrollParent(element: HTMLElement): HTMLElement | null {
  for (let node = element.parentElement; node; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node);
    if ((overflowY === "auto" || overflowY === "scroll") && node.scrollHeight > node.clientHeight) return node;
  }
  return null;
}

/**
 * A clipped view whose content pans and zooms: one finger or the mouse drags, two fingers pinch, the wheel
 * (or a trackpad pinch) zooms at the pointer, and "+", "-", "0" and the arrow keys do the same from the
 * keyboard. A touch drag that the bounds stop scrolls the page instead.
 */
export function InteractiveViewer({ limits, label, height, children }: InteractiveViewerProps) {
  const viewRef = useRef<HTMLDivElement>(null);
  const contentRef = useRef<HTMLDivElement>(null);
  const transform = useRef<ZoomTransform>(IDENTITY);
  const pointers = useRef(new Map<number, Offset>());
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [settledScale, setSettledScale] = useState(1);

  const size = (): Size => {
    const view = viewRef.current as HTMLDivElement;
    return { width: view.clientWidth, height: view.clientHeight };
  };

  /** A point of the page measured from the view's centre. */
  const fromCentre = (x: number, y: number): Offset => {
    const box = (viewRef.current as HTMLDivElement).getBoundingClientRect();
    return { x: x - box.left - box.width / 2, y: y - box.top - box.height / 2 };
  };

  const show = (next: ZoomTransform) => {
    transform.current = next;
    const content = contentRef.current as HTMLDivElement;
    content.style.transform = `translate(${next.x}px, ${next.y}px) scale(${next.scale})`;
    const view = viewRef.current as HTMLDivElement;
    view.dataset.scale = String(Math.round(next.scale * 1000) / 1000);
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => setSettledScale(next.scale), SETTLE_MS);
  };

  const zoom = (factor: number, focal: Offset) => show(zoomAt(transform.current, factor, focal, size(), limits));

  useEffect(() => {
    const view = viewRef.current as HTMLDivElement;
    // a listener of its own, since only a non-passive one may keep the page from scrolling
    const onWheel = (event: WheelEvent) => {
      const step = event.ctrlKey ? PINCH_WHEEL_STEP : WHEEL_STEP;
      const before = transform.current.scale;
      const next = zoomAt(
        transform.current,
        Math.exp(-event.deltaY * step),
        fromCentre(event.clientX, event.clientY),
        size(),
        limits,
      );
      // at a scale limit the wheel scrolls the page again; a pinch never zooms the page itself
      if (next.scale === before && !event.ctrlKey) return;
      event.preventDefault();
      show(next);
    };
    view.addEventListener("wheel", onWheel, { passive: false });
    return () => {
      view.removeEventListener("wheel", onWheel);
      clearTimeout(settleTimer.current);
    };
  });

  const onPointerDown = (event: PointerEvent) => {
    if (event.pointerType === "mouse" && event.button !== 0) return;
    event.currentTarget.setPointerCapture(event.pointerId);
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
  };

  const onPointerMove = (event: PointerEvent) => {
    const all = pointers.current;
    const previous = all.get(event.pointerId);
    if (!previous) return;
    const current = { x: event.clientX, y: event.clientY };
    if (all.size === 1) {
      const { transform: moved, rest } = panBy(
        transform.current,
        current.x - previous.x,
        current.y - previous.y,
        size(),
        limits,
      );
      show(moved);
      if (event.pointerType === "touch" && rest.y !== 0) {
        const view = viewRef.current as HTMLElement;
        scrollParent(view)?.scrollBy({ top: -rest.y });
      }
    } else if (all.size === 2) {
      const [other] = [...all.entries()].filter(([id]) => id !== event.pointerId).map(([, point]) => point);
      const before = Math.hypot(previous.x - other.x, previous.y - other.y);
      const after = Math.hypot(current.x - other.x, current.y - other.y);
      const middleBefore = { x: (previous.x + other.x) / 2, y: (previous.y + other.y) / 2 };
      const middleAfter = { x: (current.x + other.x) / 2, y: (current.y + other.y) / 2 };
      const panned = panBy(
        transform.current,
        middleAfter.x - middleBefore.x,
        middleAfter.y - middleBefore.y,
        size(),
        limits,
      ).transform;
      if (before > 0) {
        show(zoomAt(panned, after / before, fromCentre(middleAfter.x, middleAfter.y), size(), limits));
      } else show(panned);
    }
    all.set(event.pointerId, current);
  };

  const onPointerEnd = (event: PointerEvent) => {
    pointers.current.delete(event.pointerId);
  };

  const onKeyDown = (event: KeyboardEvent) => {
    const centre = { x: 0, y: 0 };
    const pan = (dx: number, dy: number) => show(panBy(transform.current, dx, dy, size(), limits).transform);
    const actions: Record<string, () => void> = {
      "+": () => zoom(KEY_ZOOM, centre),
      "=": () => zoom(KEY_ZOOM, centre),
      "-": () => zoom(1 / KEY_ZOOM, centre),
      "0": () => show(IDENTITY),
      ArrowLeft: () => pan(KEY_PAN, 0),
      ArrowRight: () => pan(-KEY_PAN, 0),
      ArrowUp: () => pan(0, KEY_PAN),
      ArrowDown: () => pan(0, -KEY_PAN),
    };
    const action = actions[event.key];
    if (!action) return;
    event.preventDefault();
    action();
  };

  return (
    <div
      ref={viewRef}
      className={styles.view}
      style={{ height }}
      // the view takes its keys itself, as an application does
      role="application"
      // biome-ignore lint/a11y/noNoninteractiveTabindex: the view is operated from the keyboard
      tabIndex={0}
      aria-roledescription="zoomable view"
      aria-label={label}
      data-scale="1"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onKeyDown={onKeyDown}
    >
      <div ref={contentRef} className={styles.content}>
        {children(settledScale)}
      </div>
    </div>
  );
}
