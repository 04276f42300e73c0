import { type PointerEvent, type ReactNode, type RefObject, useLayoutEffect, useRef, useState } from "react";
import { tr, useAppLocalizations } from "../../gen_l10n/app_localizations";
import styles from "./pull_to_refresh.module.css";

/** How far the indicator follows the finger, and how far it must come down to refresh. */
const MAX_PULL = 100;
const REFRESH_PULL = 60;
/** The indicator moves half as far as the finger. */
const DRAG_RATIO = 0.5;
const DEAD_ZONE = 6;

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
  const drag = useRef<{ id: number; y: number; captured: boolean } | null>(null);

  const down = (event: PointerEvent<HTMLDivElement>) => {
    if (!event.isPrimary || event.currentTarget.scrollTop > 0) return;
    drag.current = { id: event.pointerId, y: event.clientY, captured: false };
  };
  const move = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (current?.id !== event.pointerId) return;
    const distance = event.clientY - current.y;
    if (distance < DEAD_ZONE) {
      setPull(0);
      return;
    }
    if (!current.captured) {
      event.currentTarget.setPointerCapture(event.pointerId);
      current.captured = true;
    }
    setPull(Math.min(MAX_PULL, distance * DRAG_RATIO));
  };
  const up = (event: PointerEvent<HTMLDivElement>) => {
    if (drag.current?.id !== event.pointerId) return;
    drag.current = null;
    if (event.type === "pointerup" && pull >= REFRESH_PULL) onRefresh();
    setPull(0);
  };

  // marked on the element as a scroll crosses the top, so leaving or reaching it draws nothing again
  useLayoutEffect(() => {
    const scroller = scrollerRef.current;
    if (!scroller) return undefined;
    const mark = () => scroller.toggleAttribute("data-at-top", scroller.scrollTop <= 0);
    mark();
    scroller.addEventListener("scroll", mark, { passive: true });
    return () => scroller.removeEventListener("scroll", mark);
  }, [scrollerRef]);

  const progress = Math.min(1, pull / REFRESH_PULL);
  return (
    <div
      ref={scrollerRef}
      className={`${styles.scroller} ${pull > 0 ? styles.pulling : ""} ${className}`}
      onPointerDown={down}
      onPointerMove={move}
      onPointerUp={up}
      onPointerCancel={up}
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
