import type { Size } from "./painter";

/** For tests: a canvas of `size` at `ratio` pixels per logical pixel, its context scaled to match. */
export function testCanvas(size: Size, ratio = 3): CanvasRenderingContext2D {
  const canvas = document.createElement("canvas");
  canvas.width = Math.round(size.width * ratio);
  canvas.height = Math.round(size.height * ratio);
  const ctx = canvas.getContext("2d") as CanvasRenderingContext2D;
  ctx.scale(ratio, ratio);
  return ctx;
}

/** For tests: the [r, g, b, a] of the pixel under the logical point (x, y). */
export function pixelAt(ctx: CanvasRenderingContext2D, x: number, y: number): [number, number, number, number] {
  const ratio = ctx.getTransform().a;
  const [r, g, b, a] = ctx.getImageData(Math.floor(x * ratio), Math.floor(y * ratio), 1, 1).data;
  return [r, g, b, a];
}

/** For tests: the colour 0xAARRGGBB as [r, g, b, a]. */
export const rgba = (color: number): [number, number, number, number] => [
  (color >>> 16) & 0xff,
  (color >>> 8) & 0xff,
  color & 0xff,
  color >>> 24,
];
