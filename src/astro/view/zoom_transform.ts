import type { Offset, Size } from "../../utility/widget/painter_canvas/painter";

/** How a zoomable view shows its content: scaled about the view's centre, then moved by (x, y). */
export interface ZoomTransform {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

export interface ZoomLimits {
  readonly minScale: number;
  readonly maxScale: number;
  /** How far, in content pixels, the content may move beyond each edge of the view. */
  readonly boundaryMargin: number;
}

export const IDENTITY: ZoomTransform = { scale: 1, x: 0, y: 0 };

const clamp = (value: number, min: number, max: number) => Math.min(Math.max(value, min), max);

/** The farthest the content's centre may lie from the view's centre along an axis of length `length`. */
const reach = (length: number, scale: number, margin: number) => Math.abs(length * scale - length) / 2 + margin * scale;

/** The transform with its scale within the limits and the content no farther out than the margin allows. */
export function clampTransform(transform: ZoomTransform, size: Size, limits: ZoomLimits): ZoomTransform {
  const scale = clamp(transform.scale, limits.minScale, limits.maxScale);
  const maxX = reach(size.width, scale, limits.boundaryMargin);
  const maxY = reach(size.height, scale, limits.boundaryMargin);
  return { scale, x: clamp(transform.x, -maxX, maxX), y: clamp(transform.y, -maxY, maxY) };
}

/** Zooms by `factor` keeping the content point under `focal` (measured from the view's centre) in place. */
export function zoomAt(
  transform: ZoomTransform,
  factor: number,
  focal: Offset,
  size: Size,
  limits: ZoomLimits,
): ZoomTransform {
  const scale = clamp(transform.scale * factor, limits.minScale, limits.maxScale);
  const k = scale / transform.scale;
  return clampTransform(
    { scale, x: focal.x - k * (focal.x - transform.x), y: focal.y - k * (focal.y - transform.y) },
    size,
    limits,
  );
}

/** Moves the content by (dx, dy); `rest` is the part of the move that the bounds stopped. */
export function panBy(
  transform: ZoomTransform,
  dx: number,
  dy: number,
  size: Size,
  limits: ZoomLimits,
): { readonly transform: ZoomTransform; readonly rest: Offset } {
  const moved = clampTransform({ ...transform, x: transform.x + dx, y: transform.y + dy }, size, limits);
  return { transform: moved, rest: { x: transform.x + dx - moved.x, y: transform.y + dy - moved.y } };
}
