import type { Overflow, Size } from "./painter";
import type { PaintWindow } from "./use_visible_window";

export const NO_OVERFLOW: Overflow = { left: 0, top: 0, right: 0, bottom: 0 };

/** The whole box with its overflow, as a window. */
export const wholeBox = (size: Size, overflow: Overflow): PaintWindow => ({
  left: -overflow.left,
  width: size.width + overflow.left + overflow.right,
});

/**
 * The canvas's pixel size and the transform that puts the box's top-left corner at the origin, for a canvas that
 * covers `paintWindow` of the box (the whole box and its overflow when not given).
 */
export function backingStore(
  size: Size,
  pixelRatio: number,
  overflow: Overflow = NO_OVERFLOW,
  paintWindow: PaintWindow = wholeBox(size, overflow),
): { width: number; height: number; transform: [number, number, number, number, number, number] } {
  return {
    width: Math.max(0, Math.round(paintWindow.width * pixelRatio)),
    height: Math.max(0, Math.round((size.height + overflow.top + overflow.bottom) * pixelRatio)),
    transform: [pixelRatio, 0, 0, pixelRatio, -paintWindow.left * pixelRatio, overflow.top * pixelRatio],
  };
}
