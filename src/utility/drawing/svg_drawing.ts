import { drawSprite, rasterSprite, type Sprite } from "./sprite";

const VIEW_BOX = /viewBox="\s*([-\d.]+)[\s,]+([-\d.]+)[\s,]+([\d.]+)[\s,]+([\d.]+)\s*"/;

/** A decoded SVG document that a painter draws scaled to its view box. */
export class SvgDrawing {
  private readonly sprites = new Map<string, Sprite>();

  private constructor(
    readonly image: HTMLImageElement,
    readonly viewBoxWidth: number,
    readonly viewBoxHeight: number,
  ) {}

  /** Decodes an SVG text; null when it cannot be drawn. */
  static async parse(svg: string): Promise<SvgDrawing | null> {
    const box = VIEW_BOX.exec(svg);
    const width = box ? Number(box[3]) : 0;
    const height = box ? Number(box[4]) : 0;
    if (!(width > 0 && height > 0)) return null;
    const image = new Image();
    image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
    try {
      await image.decode();
    } catch {
      return null;
    }
    return new SvgDrawing(image, width, height);
  }

  /**
   * The view box drawn into the rectangle at (x, y) of `width` by `height`. The picture is rastered once
   * per pixel size and then copied on whole device pixels, so repeated paints cost one image copy.
   */
  draw(ctx: CanvasRenderingContext2D, x: number, y: number, width: number, height: number): void {
    drawSprite(ctx, this.rasterAt(width, height, ctx.getTransform().a), [{ x, y }]);
  }

  /** The picture rastered for a rectangle of `width` by `height` at `scale` pixels a logical pixel, made once. */
  rasterAt(width: number, height: number, scale: number): Sprite {
    const pixelWidth = Math.max(1, Math.round(width * scale));
    const pixelHeight = Math.max(1, Math.round(height * scale));
    const key = `${pixelWidth}x${pixelHeight}`;
    let sprite = this.sprites.get(key);
    if (!sprite) {
      sprite = rasterSprite(pixelWidth, pixelHeight, (spriteCtx) =>
        spriteCtx.drawImage(this.image, 0, 0, pixelWidth, pixelHeight),
      );
      this.sprites.set(key, sprite);
    }
    return sprite;
  }
}
