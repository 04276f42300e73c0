import { type MouseEvent, type PointerEvent, useRef } from "react";
import { dragAxis } from "./horizontal_drag";

export interface DragEnd {
  /** The way across from the press. */
  readonly dx: number;
  /** Pixels per millisecond over the last moves, signed like `dx`. */
  readonly speed: number;
  /** The finger lifted; false when the browser took the pointer away. */
  readonly released: boolean;
}

export interface HorizontalDragOptions {
  /** Each move of a sideways drag, with the way across from the press. */
  readonly onMove: (dx: number) => void;
  readonly onEnd: (end: DragEnd) => void;
  /** Whether a press at `target` may start a drag; every press when absent. */
  readonly startsAt?: (target: Element, root: Element) => boolean;
}

type Press = {
  readonly id: number;
  readonly x: number;
  readonly y: number;
  axis: "horizontal" | "vertical" | null;
  dx: number;
  /** The moves of the last moments, oldest first, for the speed at the end. */
  samples: { x: number; t: number }[];
};

/** How far back the speed at the end looks. */
const SPEED_WINDOW_MS = 100;

/**
 * One finger's sideways drag over an element, told apart from a tap (inside the slop) and from a vertical
 * scroll (the axis it first moves along); the element should have `touch-action: pan-y`. The click that ends a
 * drag does not reach the element's children. The handlers go on the element.
 */
export function useHorizontalDrag({ onMove, onEnd, startsAt }: HorizontalDragOptions) {
  const press = useRef<Press | null>(null);
  const dragged = useRef(false);

  const onPointerDown = (event: PointerEvent<HTMLElement>) => {
    if (!event.isPrimary || event.button !== 0 || press.current) return;
    dragged.current = false;
    if (startsAt && !startsAt(event.target as Element, event.currentTarget)) return;
    const samples = [{ x: event.clientX, t: event.timeStamp }];
    press.current = { id: event.pointerId, x: event.clientX, y: event.clientY, axis: null, dx: 0, samples };
  };

  const onPointerMove = (event: PointerEvent<HTMLElement>) => {
    const current = press.current;
    if (current?.id !== event.pointerId) return;
    const dx = event.clientX - current.x;
    if (current.axis === null) {
      current.axis = dragAxis(dx, event.clientY - current.y);
      if (current.axis === "horizontal") {
        dragged.current = true;
        event.currentTarget.setPointerCapture?.(event.pointerId);
      }
    }
    if (current.axis !== "horizontal") return;
    current.dx = dx;
    current.samples = [
      ...current.samples.filter((sample) => event.timeStamp - sample.t <= SPEED_WINDOW_MS),
      { x: event.clientX, t: event.timeStamp },
    ];
    onMove(dx);
  };

  const finish = (event: PointerEvent<HTMLElement>) => {
    const current = press.current;
    if (current?.id !== event.pointerId) return;
    press.current = null;
    if (current.axis !== "horizontal") return;
    // a finger that stopped before it lifted flicks nothing
    const recent = current.samples.filter((sample) => event.timeStamp - sample.t <= SPEED_WINDOW_MS);
    const first = recent[0];
    const last = recent[recent.length - 1];
    const speed = first && last.t > first.t ? (last.x - first.x) / (last.t - first.t) : 0;
    onEnd({ dx: current.dx, speed, released: event.type === "pointerup" });
  };

  const onClickCapture = (event: MouseEvent<HTMLElement>) => {
    // the click that ends a drag is no tap on what lies under the finger
    if (dragged.current) event.stopPropagation();
    dragged.current = false;
  };

  return {
    /** Whether a sideways drag is under way. */
    isDragging: () => press.current?.axis === "horizontal",
    handlers: { onPointerDown, onPointerMove, onPointerUp: finish, onPointerCancel: finish, onClickCapture },
  };
}
