import { AppColors } from "../../constans/app_colors";
import { drawSprites, onDevicePixels, rasterSprite, type Sprite, type SpriteCopy } from "../../utility/drawing/sprite";
import type { Offset } from "../../utility/widget/painter_canvas/painter";
import { wheelPoint } from "../chart/get_points";
import type { GlyphPicture } from "../model/glyph_picture";

/** Colour of the wheel's circles and lines. */
export const LINE_COLOR = 0xff3c317f;
export const WHITE = 0xffffffff;
/** Width of the box a wheel text is centred in. */
const TEXT_BOX = 14;

type Segment = readonly [fromRadius: number, fromAngle: number, toRadius: number, toAngle: number];

/** A picture, the point of its top-left corner, and its scale (sx, sy) from its view box. */
export type Glyph = readonly [picture: GlyphPicture, corner: Offset, sx: number, sy: number];

/** A circle around the wheel's centre: its radius, its line width and its colour. */
export type Ring = readonly [radius: number, width: number, color?: number];

/** The font of the wheel's texts. */
export const wheelFont = (fontSize: number) => `${fontSize}px Quicksand, sans-serif`;

/** Rastered layers by their key, scale and place on the pixel grid; wide strokes are the dearest to raster. */
const layerSprites = new Map<string, Sprite>();
const MAX_LAYER_SPRITES = 16;

/** Drawing on a wheel around the canvas centre; angles in degrees, 0 at the top, clockwise. */
export class Wheel {
  readonly cx: number;
  readonly cy: number;

  constructor(
    readonly ctx: CanvasRenderingContext2D,
    size: { readonly width: number; readonly height: number },
  ) {
    this.cx = size.width / 2;
    this.cy = size.height / 2;
  }

  /** A wheel of `size` on a scratch canvas scaled by `pixelRatio`, for drawing ahead of a paint; null without one. */
  static scratch(size: { readonly width: number; readonly height: number }, pixelRatio: number): Wheel | null {
    const ctx = document.createElement("canvas").getContext("2d");
    if (!ctx) return null;
    ctx.setTransform(pixelRatio, 0, 0, pixelRatio, 0, 0);
    return new Wheel(ctx, size);
  }

  /** The point at `radius` and wheel `angle`, moved by (dx, dy). */
  at(radius: number, angle: number, dx = 0, dy = 0): Offset {
    const { x, y } = wheelPoint(this.cx, this.cy, radius, angle);
    return { x: x + dx, y: y + dy };
  }

  circle(radius: number, width: number, color = LINE_COLOR): void {
    const { ctx } = this;
    ctx.beginPath();
    ctx.arc(this.cx, this.cy, Math.max(0, radius), 0, Math.PI * 2);
    ctx.lineWidth = width;
    ctx.strokeStyle = AppColors.toCanvas(color);
    ctx.stroke();
  }

  /** Circles around the centre, in order, as one layer (see `layer`). */
  rings(rings: readonly Ring[]): void {
    if (rings.length === 0) return;
    const reach = Math.max(...rings.map(([radius, width]) => Math.max(0, radius) + width / 2));
    this.layer(`rings ${rings.map((ring) => ring.join(",")).join(";")}`, reach, (wheel) => {
      for (const [radius, width, color] of rings) wheel.circle(radius, width, color);
    });
  }

  /**
   * What `paint` draws within `reach` of the centre, the same on every wheel that `key` names. It is rastered once
   * for its scale and place on the pixel grid, then copied, on a canvas whose context only scales evenly and
   * translates; drawn directly elsewhere. With `replace` the layer takes the place of all the canvas held, the rest
   * cleared: the same as on a cleared canvas, where a copy that replaces costs less than one that blends.
   */
  layer(key: string, reach: number, paint: (wheel: Wheel) => void, replace = false): void {
    const { ctx } = this;
    const transform = ctx.getTransform();
    const { a, b, c, d, e, f } = transform;
    const onCanvas = typeof CanvasRenderingContext2D !== "undefined" && ctx instanceof CanvasRenderingContext2D;
    if (!onCanvas || b !== 0 || c !== 0 || a !== d || a <= 0) {
      if (replace && onCanvas) {
        ctx.save();
        ctx.setTransform(1, 0, 0, 1, 0, 0);
        ctx.clearRect(0, 0, ctx.canvas.width, ctx.canvas.height);
        ctx.restore();
      }
      paint(this);
      return;
    }
    const centreX = a * this.cx + e;
    const centreY = a * this.cy + f;
    const left = Math.floor(centreX - (reach + 1) * a);
    const top = Math.floor(centreY - (reach + 1) * a);
    const side = Math.ceil(2 * (reach + 1) * a) + 2;
    const spriteKey = `${key}|${this.cx},${this.cy}|${a}|${centreX - left}|${centreY - top}`;
    let sprite = layerSprites.get(spriteKey);
    if (!sprite) {
      sprite = rasterSprite(side, side, (spriteCtx) => {
        spriteCtx.setTransform(a, 0, 0, a, centreX - left - a * this.cx, centreY - top - a * this.cy);
        paint(new Wheel(spriteCtx as CanvasRenderingContext2D, { width: 2 * this.cx, height: 2 * this.cy }));
      });
      if (layerSprites.size >= MAX_LAYER_SPRITES) layerSprites.clear();
      layerSprites.set(spriteKey, sprite);
    }
    const { image } = sprite;
    onDevicePixels(ctx, () => {
      const operation = ctx.globalCompositeOperation;
      if (replace) ctx.globalCompositeOperation = "copy";
      ctx.drawImage(image, left, top);
      ctx.globalCompositeOperation = operation;
    });
  }

  /** Radial or slanted lines between polar points, stroked together. */
  lines(segments: readonly Segment[], width: number, cap: CanvasLineCap, color = LINE_COLOR): void {
    this.segments(
      segments.map(([r1, a1, r2, a2]) => [this.at(r1, a1), this.at(r2, a2)] as const),
      width,
      cap,
      color,
    );
  }

  /** Lines between points, stroked together. */
  segments(pairs: readonly (readonly [Offset, Offset])[], width: number, cap: CanvasLineCap, color = LINE_COLOR): void {
    if (pairs.length === 0) return;
    const { ctx } = this;
    ctx.beginPath();
    for (const [from, to] of pairs) {
      ctx.moveTo(from.x, from.y);
      ctx.lineTo(to.x, to.y);
    }
    ctx.lineWidth = width;
    ctx.lineCap = cap;
    ctx.strokeStyle = AppColors.toCanvas(color);
    ctx.stroke();
  }

  /** Texts centred in 14-wide boxes of one line, each box's top-left corner at its point. */
  texts(items: readonly (readonly [text: string, corner: Offset])[], fontSize: number, color = WHITE): void {
    if (items.length === 0) return;
    const { ctx } = this;
    ctx.font = wheelFont(fontSize);
    ctx.textAlign = "center";
    ctx.textBaseline = "middle";
    ctx.fillStyle = AppColors.toCanvas(color);
    for (const [text, { x, y }] of items) ctx.fillText(text, x + TEXT_BOX / 2, y + fontSize / 2);
  }

  /**
   * Pictures in order, each with its top-left corner at its point and scaled from its view box. Pictures copied
   * from a raster are copied together, with one change of transform around them.
   */
  glyphs(glyphs: readonly Glyph[]): void {
    const { ctx } = this;
    const scale = ctx.getTransform().a;
    const copies: SpriteCopy[] = [];
    for (const [picture, { x, y }, sx, sy] of glyphs) {
      const width = picture.viewBoxWidth * sx;
      const height = picture.viewBoxHeight * sy;
      if (picture.rasterAt) {
        copies.push({ sprite: picture.rasterAt(width, height, scale), x, y });
        continue;
      }
      drawSprites(ctx, copies.splice(0));
      picture.draw(ctx, x, y, width, height);
    }
    drawSprites(ctx, copies);
  }
}
