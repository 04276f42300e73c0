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
  readonly shown: Stretch;
  readonly left: number;
  readonly sprite: Sprite;
}

/** A stretch of x in logical pixels. */
interface Stretch {
  readonly from: number;
  readonly to: number;
}

/** The rows rastered last on each canvas, the latest at the end: a chart opened again finds its rows. */
const rows = new WeakMap<CanvasRenderingContext2D, Row[]>();
/** A chart's first paint and the one at its opening scroll. */
const ROWS_PER_CANVAS = 2;

/** Measured line widths per font and spacing, kept once the font has loaded. */
const measured = new Map<string, Map<string, number>>();

function widthsOf(font: string, letterSpacing: number): Map<string, number> {
  if (!document.fonts.check(font)) return new Map();
  const key = `${font}|${letterSpacing}`;
  let widths = measured.get(key);
  if (!widths) {
    if (measured.size >= 16) measured.clear();
    widths = new Map();
    measured.set(key, widths);
  }
  return widths;
}

/** The stretch of x that the canvas covers under its transform. */
function shownStretch(ctx: CanvasRenderingContext2D, transform: DOMMatrix): Stretch {
  return { from: -transform.e / transform.a, to: (ctx.canvas.width - transform.e) / transform.a };
}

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

/** The row of the labels that reach into `shown`, rastered on whole device pixels, from `left` (logical pixels). */
function rasterRow(
  measure: CanvasRenderingContext2D,
  titles: readonly Title[],
  place: TitlePlacement,
  style: ChartTextStyle,
  scale: number,
  phase: number,
  shown: Stretch,
): { left: number; sprite: Sprite } {
  const font = canvasFont(style);
  measure.save();
  measure.font = font;
  measure.letterSpacing = `${style.letterSpacing}px`;
  const widths = widthsOf(font, style.letterSpacing);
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
  const split: (readonly [number, readonly string[]])[] = [];
  for (const [value, text] of titles) {
    const x = place.left + (value - place.minX) * place.unit;
    const parts = text.length === 0 ? [] : text.split("\n");
    const half = Math.max(0, ...parts.map(widthOf)) / 2 + 1;
    if (parts.length === 0 || x + half < shown.from || x - half > shown.to) continue;
    minX = Math.min(minX, x - half);
    maxX = Math.max(maxX, x + half);
    lines = Math.max(lines, parts.length);
    split.push([x, parts]);
  }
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
 * Draws the labels with their top at `top`, each line centred on its label's x; only those the canvas shows. The
 * row is rastered once and copied on whole device pixels while the labels, their places, their style, the pixel
 * grid and the stretch the canvas shows stay the same; the last two rows of a canvas are kept.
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
  const shown = shownStretch(ctx, transform);
  const kept = rows.get(ctx) ?? [];
  let row = kept.find(
    (each) =>
      each.scale === scale &&
      each.phase === phase &&
      each.shown.from === shown.from &&
      each.shown.to === shown.to &&
      samePlace(each.place, place) &&
      sameStyle(each.style, style) &&
      sameTitles(each.titles, titles),
  );
  if (!row) {
    const font = canvasFont(style);
    const { left, sprite } = rasterRow(ctx, titles, place, style, scale, phase, shown);
    row = { titles, place, style, scale, phase, shown, left, sprite };
    if (document.fonts.check(font)) rows.set(ctx, [...kept, row].slice(-ROWS_PER_CANVAS));
    else void document.fonts.load(font);
  }
  drawSprite(ctx, row.sprite, [{ x: row.left, y: top }]);
}
