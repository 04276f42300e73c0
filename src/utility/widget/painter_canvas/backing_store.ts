import type { Overflow, Size } from "./painter";

export const NO_OVERFLOW: Overflow = { left: 0, top: 0, right: 0, bottom: 0 };

/** The canvas's pixel size and the transform that puts the box's top-left corner at the origin. */
export function backingStore(
  size: Size,
  pixelRatio: number,
  overflow: Overflow = NO_OVERFLOW,
): { width: number; height: number; transform: [number, number, number, number, number, number] } {
  return {
    width: Math.max(0, Math.round((size.width + overflow.left + overflow.right) * pixelRatio)),
    height: Math.max(0, Math.round((size.height + overflow.top + overflow.bottom) * pixelRatio)),
    transform: [pixelRatio, 0, 0, pixelRatio, overflow.left * pixelRatio, overflow.top * pixelRatio],
  };
}
