import { type PointerEvent, type ReactNode, type RefObject, type TouchEvent, useRef, useState } from "react";
import { tr, useAppLocalizations } from "../../gen_l10n/app_localizations";
import styles from "./pull_to_refresh.module.css";

/** How far the indicator follows the finger, and how far it must come down to refresh. */
const MAX_PULL = 100;
const REFRESH_PULL = 60;
/** The indicator moves half as far as the finger. */
const DRAG_RATIO = 0.5;
const DEAD_ZONE = 6;

/** The pointer (mouse or pen) or finger pulling, where it went down, and whether the pointer is captured. */
interface Drag {
  readonly source: "pointer" | "touch";
  readonly id: number;
  readonly y: number;
  captured: boolean;
}

interface PullToRefreshProps {
  readonly scrollerRef: RefObject<HTMLDivElement | null>;
  readonly onRefresh: () => void;
  readonly className: string;
  readonly children: ReactNode;
}

/**
 * A scrolling box that refreshes when pulled down from its top; the indicator goes back at once, the content
 * shows its own loading. A keyboard or screen reader reaches the same through the hidden "Refresh" button.
 */
export function PullToRefresh({ scrollerRef, onRefresh, className, children }: PullToRefreshProps) {
  const labels = useAppLocalizations();
  const [pull, setPull] = useState(0);
  const drag = useRef<Drag | null>(null);

  const start = (scroller: HTMLElement, from: Drag) => {
    drag.current = scroller.scrollTop > 0 ? null : from;
  };
  /** The indicator's pull for the dragged pointer or finger now at `y`; false when it is not the one dragging. */
  const follow = (source: Drag["source"], id: number, y: number) => {
    const current = drag.current;
    if (current?.source !== source || current.id !== id) return false;
    const distance = y - current.y;
    setPull(distance < DEAD_ZONE ? 0 : Math.min(MAX_PULL, distance * DRAG_RATIO));
    return distance >= DEAD_ZONE;
  };
  const finish = (source: Drag["source"], id: number, released: boolean) => {
    const current = drag.current;
    if (current?.source !== source || current.id !== id) return;
    drag.current = null;
    if (released && pull >= REFRESH_PULL) onRefresh();
    setPull(0);
  };

  // A finger is followed through touch events, which keep coming while the browser pans the list and never hold
  // its scrolling; the pointer stream of a finger ends in `pointercancel` once the browser takes the drag.
  const pointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (!event.isPrimary || event.pointerType === "touch") return;
    start(event.currentTarget, { source: "pointer", id: event.pointerId, y: event.clientY, captured: false });
  };
  const pointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!follow("pointer", event.pointerId, event.clientY) || !current || current.captured) return;
    event.currentTarget.setPointerCapture(event.pointerId);
    current.captured = true;
  };
  const pointerEnd = (event: PointerEvent<HTMLDivElement>) =>
    finish("pointer", event.pointerId, event.type === "pointerup");

  // a pen that also sends touch events (as on Android) is followed as a finger from its touchstart on; a second
  // finger leaves the first one pulling
  const touchStart = (event: TouchEvent<HTMLDivElement>) => {
    const touch = event.changedTouches[0];
    if (event.touches.length !== 1 || !touch) return;
    start(event.currentTarget, { source: "touch", id: touch.identifier, y: touch.clientY, captured: false });
  };
  const touchMove = (event: TouchEvent<HTMLDivElement>) => {
    for (const touch of Array.from(event.changedTouches)) follow("touch", touch.identifier, touch.clientY);
  };
  const touchEnd = (event: TouchEvent<HTMLDivElement>) => {
    for (const touch of Array.from(event.changedTouches)) finish("touch", touch.identifier, event.type === "touchend");
  };

  const progress = Math.min(1, pull / REFRESH_PULL);
  return (
    <div
      ref={scrollerRef}
      className={`${styles.scroller} ${pull > 0 ? styles.pulling : ""} ${className}`}
      onPointerDown={pointerDown}
      onPointerMove={pointerMove}
      onPointerUp={pointerEnd}
      onPointerCancel={pointerEnd}
      onTouchStart={touchStart}
      onTouchMove={touchMove}
      onTouchEnd={touchEnd}
      onTouchCancel={touchEnd}
    >
      <button type="button" className={styles.refresh} onClick={onRefresh}>
        {tr(labels, "Refresh", "Actualiser")}
      </button>
      <div
        className={styles.indicator}
        aria-hidden="true"
        data-testid="pull-indicator"
        style={{ transform: `translate(-50%, ${pull - 48}px) rotate(${progress * 270}deg)`, opacity: progress }}
      >
        <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
          <path d="M19 12a7 7 0 1 1-2.05-4.95" fill="none" stroke="#df64b8" strokeWidth="2.4" strokeLinecap="round" />
          <path d="M17.5 3.5v4h-4" fill="none" stroke="#df64b8" strokeWidth="2.4" strokeLinecap="round" />
        </svg>
      </div>
      {children}
    </div>
  );
}
