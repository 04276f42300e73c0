import { AppColors } from "../../../../constans/app_colors";
import { drawSprite, rasterSprite, type Sprite } from "../../../drawing/sprite";
import type { ChartTextStyle } from "./line_chart_data";

const LINE_HEIGHT = 1.25;

/** One label: its x in chart units and its text, lines split at "\n". */
export type Title = readonly [x: number, text: string];

/** Where chart units fall: x lands at left + (x − minX) × unit logical pixels. */
export interface TitlePlacement {
  readonly left: number;
  readonly minX: number;
  readonly unit: number;
}

interface Row {
  readonly titles: readonly Title[];
  readonly place: TitlePlacement;
  readonly style: ChartTextStyle;
  readonly scale: number;
  /** The fraction of a device pixel the canvas's origin lies off the pixel grid. */
  readonly phase: number;
  readonly left: number;
  readonly sprite: Sprite;
}

const rows = new WeakMap<CanvasRenderingContext2D, Row>();

export const canvasFont = (style: ChartTextStyle) =>
  `${style.fontWeight} ${style.fontSize}px ${style.fontFamily}, sans-serif`;

const sameTitles = (a: readonly Title[], b: readonly Title[]) =>
  a === b || (a.length === b.length && a.every(([x, text], i) => x === b[i][0] && text === b[i][1]));

const samePlace = (a: TitlePlacement, b: TitlePlacement) => a.left === b.left && a.minX === b.minX && a.unit === b.unit;

const sameStyle = (a: ChartTextStyle, b: ChartTextStyle) =>
  a.fontFamily === b.fontFamily &&
  a.fontSize === b.fontSize &&
  a.fontWeight === b.fontWeight &&
  a.letterSpacing === b.letterSpacing &&
  a.color === b.color;

/** The row of labels rastered on whole device pixels, from `left` (logical pixels). */
function rasterRow(
  measure: CanvasRenderingContext2D,
  titles: readonly Title[],
  place: TitlePlacement,
  style: ChartTextStyle,
  scale: number,
  phase: number,
): { left: number; sprite: Sprite } {
  const font = canvasFont(style);
  measure.save();
  measure.font = font;
  measure.letterSpacing = `${style.letterSpacing}px`;
  const widths = new Map<string, number>();
  const widthOf = (line: string) => {
    let width = widths.get(line);
    if (width === undefined) {
      width = measure.measureText(line).width;
      widths.set(line, width);
    }
    return width;
  };
  let minX = Number.POSITIVE_INFINITY;
  let maxX = Number.NEGATIVE_INFINITY;
  let lines = 0;
  const split = titles.map(([value, text]) => {
    const x = place.left + (value - place.minX) * place.unit;
    const parts = text.length === 0 ? [] : text.split("\n");
    const half = Math.max(0, ...parts.map(widthOf)) / 2 + 1;
    if (parts.length > 0) {
      minX = Math.min(minX, x - half);
      maxX = Math.max(maxX, x + half);
    }
    lines = Math.max(lines, parts.length);
    return [x, parts] as const;
  });
  measure.restore();
  if (lines === 0) return { left: 0, sprite: rasterSprite(1, 1, () => {}) };
  const deviceLeft = Math.floor(minX * scale + phase);
  const left = (deviceLeft - phase) / scale;
  const lineHeight = style.fontSize * LINE_HEIGHT;
  const sprite = rasterSprite((maxX - left) * scale + 1, lineHeight * lines * scale + 1, (ctx) => {
    ctx.scale(scale, scale);
    ctx.font = font;
    ctx.letterSpacing = `${style.letterSpacing}px`;
    ctx.fillStyle = AppColors.toCanvas(style.color);
    ctx.textAlign = "center";
    ctx.textBaseline = "middle";
    for (const [x, parts] of split) {
      for (const [i, line] of parts.entries()) ctx.fillText(line, x - left, lineHeight * (i + 0.5));
    }
  });
  return { left, sprite };
}

/**
 * Draws the labels with their top at `top`, each line centred on its label's x. The row is rastered
 * once and copied on whole device pixels while the labels, their places, their style and the pixel
 * grid stay the same.
 */
export function drawTitleRow(
  ctx: CanvasRenderingContext2D,
  titles: readonly Title[],
  place: TitlePlacement,
  style: ChartTextStyle,
  top: number,
): void {
  const transform = ctx.getTransform();
  const scale = transform.a;
  const phase = transform.e - Math.floor(transform.e);
  let row = rows.get(ctx);
  if (
    !row ||
    row.scale !== scale ||
    row.phase !== phase ||
    !samePlace(row.place, place) ||
    !sameStyle(row.style, style) ||
    !sameTitles(row.titles, titles)
  ) {
    const font = canvasFont(style);
    const { left, sprite } = rasterRow(ctx, titles, place, style, scale, phase);
    row = { titles, place, style, scale, phase, left, sprite };
    if (document.fonts.check(font)) rows.set(ctx, row);
    else void document.fonts.load(font);
  }
  drawSprite(ctx, row.sprite, [{ x: row.left, y: top }]);
}
