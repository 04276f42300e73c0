/** A picture rastered once and then copied by `drawImage`. */
export interface Sprite {
  readonly image: CanvasImageSource;
  readonly pixelWidth: number;
  readonly pixelHeight: number;
}

/**
 * Rasters `draw` into a picture of the given pixel size. An image bitmap where the platform makes
 * one synchronously (it copies much faster than a canvas), else a detached canvas.
 */
export function rasterSprite(
  pixelWidth: number,
  pixelHeight: number,
  draw: (ctx: CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D) => void,
): Sprite {
  const width = Math.max(1, Math.ceil(pixelWidth));
  const height = Math.max(1, Math.ceil(pixelHeight));
  if (typeof OffscreenCanvas !== "undefined") {
    const canvas = new OffscreenCanvas(width, height);
    const ctx = canvas.getContext("2d");
    if (ctx) {
      draw(ctx);
      return { image: canvas.transferToImageBitmap(), pixelWidth: width, pixelHeight: height };
    }
  }
  const canvas = document.createElement("canvas");
  canvas.width = width;
  canvas.height = height;
  draw(canvas.getContext("2d") as CanvasRenderingContext2D);
  return { image: canvas, pixelWidth: width, pixelHeight: height };
}

/** A sprite and the point its top-left corner (or its centre) goes to, in the context's logical pixels. */
export interface SpriteCopy {
  readonly sprite: Sprite;
  readonly x: number;
  readonly y: number;
}

/**
 * Copies each sprite 1:1 onto whole device pixels, its top-left corner (or its centre) at its point; the context
 * may only scale and translate.
 */
export function drawSprites(
  ctx: CanvasRenderingContext2D,
  copies: readonly SpriteCopy[],
  anchor: "topLeft" | "center" = "topLeft",
): void {
  if (copies.length === 0) return;
  const { a, d, e, f } = ctx.getTransform();
  onDevicePixels(ctx, () => {
    for (const { sprite, x, y } of copies) {
      const left = e - (anchor === "center" ? sprite.pixelWidth / 2 : 0);
      const top = f - (anchor === "center" ? sprite.pixelHeight / 2 : 0);
      ctx.drawImage(sprite.image, Math.round(a * x + left), Math.round(d * y + top));
    }
  });
}

/**
 * Runs `copy` in device pixels, without the transform and without smoothing, then puts both back: 1:1 copies onto
 * whole pixels come out the same unsmoothed, and large ones are copied faster.
 */
export function onDevicePixels(ctx: CanvasRenderingContext2D, copy: () => void): void {
  const transform = ctx.getTransform();
  const smoothing = ctx.imageSmoothingEnabled;
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.imageSmoothingEnabled = false;
  copy();
  ctx.imageSmoothingEnabled = smoothing;
  ctx.setTransform(transform);
}

/** Copies one sprite to each point, as `drawSprites` does. */
export function drawSprite(
  ctx: CanvasRenderingContext2D,
  sprite: Sprite,
  points: readonly { readonly x: number; readonly y: number }[],
  anchor: "topLeft" | "center" = "topLeft",
): void {
  drawSprites(
    ctx,
    points.map(({ x, y }) => ({ sprite, x, y })),
    anchor,
  );
}
