import { type PointerEvent, type ReactNode, useRef } from "react";
import { AppColors } from "../../../constans/app_colors";
import styles from "./swipe_action.module.css";

/** How far, as a share of the row's width, a swipe must go to count. */
const DISMISS_THRESHOLD = 0.4;
/** A quick flick counts too: this fast, in pixels per millisecond, and at least this far. */
const FLING_SPEED = 0.7;
const FLING_MIN_PX = 40;
/** Movement before the gesture is taken as a swipe or left to the list's scrolling. */
const SLOP_PX = 8;

type Drag = { x: number; y: number; t: number; swiping: boolean | null; dx: number };

interface SwipeActionProps {
  /** The action's name: the text of the panel the swipe reveals, and of its button. */
  readonly label: string;
  /** The panel's colour, 0xAARRGGBB. */
  readonly color: number;
  /** Called when a swipe from the end towards the start completes (the row then springs back), or from the button. */
  readonly onSwiped: () => void;
  readonly children: ReactNode;
}

/**
 * A row that can be swiped from the end towards the start over a coloured panel naming the action.
 * The action is also a button at the row's end for the keyboard, switches and screen readers; it shows,
 * drawn as the panel, only while it has focus, so the row looks the same to a finger.
 */
export function SwipeAction({ label, color, onSwiped, children }: SwipeActionProps) {
  const content = useRef<HTMLDivElement>(null);
  const drag = useRef<Drag | null>(null);
  const swiped = useRef(false);

  const place = (dx: number, animate: boolean) => {
    const element = content.current;
    if (!element) return;
    element.classList.toggle(styles.springing, animate);
    element.style.transform = dx === 0 ? "" : `translateX(${dx}px)`;
  };

  const onPointerDown = (event: PointerEvent) => {
    if (event.button !== 0) return;
    drag.current = { x: event.clientX, y: event.clientY, t: event.timeStamp, swiping: null, dx: 0 };
    swiped.current = false;
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current) return;
    const dx = event.clientX - current.x;
    const dy = event.clientY - current.y;
    if (current.swiping === null) {
      if (Math.abs(dx) < SLOP_PX && Math.abs(dy) < SLOP_PX) return;
      current.swiping = Math.abs(dx) > Math.abs(dy);
      if (current.swiping) event.currentTarget.setPointerCapture(event.pointerId);
    }
    if (!current.swiping) return;
    current.dx = Math.min(0, dx);
    swiped.current = true;
    place(current.dx, false);
  };

  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    drag.current = null;
    if (!current?.swiping) return;
    const width = event.currentTarget.clientWidth;
    const speed = -current.dx / Math.max(1, event.timeStamp - current.t);
    const completed = -current.dx >= width * DISMISS_THRESHOLD || (speed >= FLING_SPEED && -current.dx >= FLING_MIN_PX);
    place(0, true);
    if (completed && event.type === "pointerup") onSwiped();
  };

  return (
    <div
      className={styles.row}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onClickCapture={(event) => {
        // the click that ends a swipe is not a tap on the row
        if (swiped.current) event.stopPropagation();
        swiped.current = false;
      }}
    >
      <div className={styles.panel} style={{ background: AppColors.toCss(color) }} aria-hidden="true">
        <span className={styles.label}>{label}</span>
      </div>
      <div ref={content} className={styles.content}>
        {children}
      </div>
      <button
        type="button"
        className={`${styles.panel} ${styles.action}`}
        style={{ background: AppColors.toCss(color) }}
        onClick={onSwiped}
      >
        <span className={styles.label}>{label}</span>
      </button>
    </div>
  );
}
