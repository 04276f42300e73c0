import type { Size } from "./painter";

/** The size a box is laid out at, as its computed style gives it (layout rounds fractional sizes a little). */
export function boxSize(box: Element): Size {
  const style = getComputedStyle(box);
  return { width: Number.parseFloat(style.width) || 0, height: Number.parseFloat(style.height) || 0 };
}

/** The size a `PainterCanvas` sized `width` × `height` will measure, for work done before it is shown. */
export function laidOutSize(width: number, height: number): Size {
  const probe = document.createElement("div");
  probe.style.cssText = `position:fixed;visibility:hidden;width:${width}px;height:${height}px`;
  document.body.append(probe);
  const size = boxSize(probe);
  probe.remove();
  return size;
}
