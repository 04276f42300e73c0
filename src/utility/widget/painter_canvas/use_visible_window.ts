import { type RefObject, useLayoutEffect, useRef } from "react";
import type { Overflow, Size } from "./painter";

/** A horizontal stretch of a box, from `left` and `width` logical pixels wide, in the box's own coordinates. */
export interface PaintWindow {
  readonly left: number;
  readonly width: number;
}

/** How far past each side of the scroller's view the window reaches, as a share of that view's width. */
const MARGIN_SHARE = 0.15;

/** The nearest ancestor that scrolls horizontally, if any. */
function horizontalScroller(element: HTMLElement): HTMLElement | null {
  for (let node = element.parentElement; node; node = node.parentElement) {
    const { overflowX } = getComputedStyle(node);
    if (overflowX === "auto" || overflowX === "scroll") return node;
  }
  return null;
}

/**
 * The stretch of the box (with its overflow) to paint for a scroller `view` given in box coordinates: what it
 * shows and a margin on each side, on whole device pixels. Near an end of the box the window keeps its width and
 * reaches further the other way, so the canvas keeps its pixel size wherever the view goes. The previous window
 * stays while it still covers what the view shows, so most scroll frames keep the painting they have.
 */
export function visibleWindow(
  view: { readonly left: number; readonly right: number },
  size: Size,
  overflow: Overflow,
  ratio: number,
  previous: PaintWindow | null,
): PaintWindow {
  const start = -overflow.left;
  const end = size.width + overflow.right;
  const shownLeft = Math.max(start, view.left);
  const shownRight = Math.min(end, view.right);
  if (previous && previous.left <= shownLeft && previous.left + previous.width >= shownRight) return previous;
  const margin = (view.right - view.left) * MARGIN_SHARE;
  const deviceWidth = Math.ceil(Math.min(end - start, view.right - view.left + 2 * margin) * ratio);
  const deviceStart = Math.floor(start * ratio);
  const deviceLeft = Math.max(
    deviceStart,
    Math.min(Math.floor((view.left - margin) * ratio), Math.ceil(end * ratio) - deviceWidth),
  );
  return { left: deviceLeft / ratio, width: deviceWidth / ratio };
}

/** The window of `box` that `scroller` shows now. */
export function windowShown(
  box: HTMLElement,
  scroller: HTMLElement,
  size: Size,
  overflow: Overflow,
  ratio: number,
  previous: PaintWindow | null,
): PaintWindow {
  const left = scroller.getBoundingClientRect().left + scroller.clientLeft - box.getBoundingClientRect().left;
  return visibleWindow({ left, right: left + scroller.clientWidth }, size, overflow, ratio, previous);
}

/**
 * While `enabled`, the horizontal scroller around `box`, whose scrolls and size changes call `repaint`; none when
 * disabled or without such a scroller.
 */
export function useHorizontalScroller(
  box: RefObject<HTMLElement | null>,
  enabled: boolean,
  repaint: RefObject<() => void>,
): RefObject<HTMLElement | null> {
  const scroller = useRef<HTMLElement | null>(null);
  useLayoutEffect(() => {
    const found = enabled && box.current ? horizontalScroller(box.current) : null;
    scroller.current = found;
    if (!found) return undefined;
    const update = () => repaint.current();
    found.addEventListener("scroll", update, { passive: true });
    const observer = new ResizeObserver(update);
    observer.observe(found);
    return () => {
      found.removeEventListener("scroll", update);
      observer.disconnect();
      scroller.current = null;
    };
  }, [box, enabled, repaint]);
  return scroller;
}
