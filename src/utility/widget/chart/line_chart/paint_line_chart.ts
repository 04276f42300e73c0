/*
 * Paints one frame of a line chart onto a 2D canvas from input that is already resolved. The chart
 * area and the spots' offsets are worked out once, and the later steps share them: drop lines
 * first, then the curve, the dots, the touched indicator and the titles, with later layers
 * covering earlier ones. Spots, dots and touched or chosen indexes all count in the same spot
 * order. The gradient cache is the one piece of state that outlives a paint here.
 */
import { AppColors } from "../../../../constans/app_colors";
import type { Offset, Size } from "../../painter_canvas/painter";
import { type ChartArea, chartArea, spotOffsets, xRange } from "./chart_geometry";
import { traceCurve } from "./curved_path";
import type { FlDotPainter, FlSpot } from "./fl_dot_painter";
import { segmentHidden } from "./hidden_segment";
import type { BarLineStyle, ChartTextStyle, FlLine, TouchedIndicator } from "./line_chart_data";
import { drawTitleRow } from "./title_row";

/** Everything one paint of a line chart needs, resolved from its chart data. */
export interface LineChartPaintInput {
  readonly minY: number;
  readonly maxY: number;
  readonly spots: readonly FlSpot[];
  readonly line: BarLineStyle;
  /** The dot of each spot, in spot order. */
  readonly dots: readonly (FlDotPainter | null)[];
  readonly spotLine: { readonly indexes: readonly number[]; readonly line: FlLine } | null;
  /** Bottom titles as (x value, text) pairs. */
  readonly titles: {
    readonly reservedSize: number;
    readonly margin: number;
    readonly labels: readonly (readonly [number, string])[];
    readonly style: ChartTextStyle;
  } | null;
  readonly touched: { readonly index: number; readonly indicator: TouchedIndicator } | null;
}

/**
 * Held weakly by context, so a discarded canvas takes its gradients with it.
 */
const gradients = new WeakMap<CanvasRenderingContext2D, Map<string, CanvasGradient>>();

/** The line's paint: its colour, or its gradient over the chart area, kept per canvas. */
function lineStyle(ctx: CanvasRenderingContext2D, area: ChartArea, line: BarLineStyle) {
  const { colors, gradientFrom: from, gradientTo: to } = line;
  // A single colour has to return here: the stop position below would be 0 / 0, and addColorStop
  // throws on NaN.
  if (colors.length === 1) return AppColors.toCanvas(colors[0]);
  const x0 = area.left + from.x * area.width;
  const y0 = area.top + from.y * area.height;
  const x1 = area.left + to.x * area.width;
  const y1 = area.top + to.y * area.height;
  // A gradient's end points are fixed when it is created, so they belong in the key along with the
  // colours; a resized area gets a new one.
  const key = `${colors.join(",")}|${x0},${y0},${x1},${y1}`;
  let cache = gradients.get(ctx);
  if (!cache) {
    cache = new Map();
    gradients.set(ctx, cache);
  }
  let gradient = cache.get(key);
  if (!gradient) {
    gradient = ctx.createLinearGradient(x0, y0, x1, y1);
    for (const [i, color] of colors.entries()) {
      // Stops are spread evenly: three colours land at 0, 0.5 and 1.
      gradient.addColorStop(i / (colors.length - 1), AppColors.toCanvas(color));
    }
    // Checked before the insert, so a map holds at most 17 gradients.
    if (cache.size > 16) cache.clear();
    cache.set(key, gradient);
  }
  return gradient;
}

function applyLine(ctx: CanvasRenderingContext2D, line: FlLine): void {
  ctx.strokeStyle = AppColors.toCanvas(line.color);
  ctx.lineWidth = line.strokeWidth;
  // An empty list strokes a solid line.
  ctx.setLineDash(line.dashArray ?? []);
}

/** Vertical lines from each offset down to the bottom of the area, in one stroke. */
function drawDropLines(ctx: CanvasRenderingContext2D, area: ChartArea, offsets: readonly Offset[], line: FlLine) {
  if (offsets.length === 0) return;
  const bottom = area.top + area.height;
  ctx.beginPath();
  for (const { x, y } of offsets) {
    ctx.moveTo(x, y);
    ctx.lineTo(x, bottom);
  }
  applyLine(ctx, line);
  ctx.lineCap = "butt";
  ctx.stroke();
  // The dash pattern stays on the context, and drawBar sets none of its own, so without this reset
  // the curve would come out dashed.
  ctx.setLineDash([]);
}

/**
 * The line through the spots. A segment that lies wholly under the opaque dots at both of its ends
 * is left out, since the dots are painted over it.
 */
function drawBar(
  ctx: CanvasRenderingContext2D,
  area: ChartArea,
  offsets: readonly Offset[],
  input: LineChartPaintInput,
) {
  if (offsets.length === 0) return;
  const { line, dots } = input;
  const halfWidth = line.barWidth / 2;
  // One device pixel in logical units, for example 1/3 at a scale of 3.
  const margin = 1 / ctx.getTransform().a;
  const covers = (i: number) => dots[i]?.coverRadius ?? 0;
  let segment = 0;
  let open = false;
  ctx.beginPath();
  const sink = {
    bezierCurveTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number) {
      // Curve n joins offsets n − 1 and n. This holds only if traceCurve makes one call per pair
      // of neighbours, in order.
      segment++;
      const start = offsets[segment - 1];
      // The smaller cover counts: a spot without a dot gives 0, so the segments touching it are
      // drawn.
      const radius = Math.min(covers(segment - 1), covers(segment));
      if (
        radius > 0 &&
        segmentHidden(start, { x: c1x, y: c1y }, { x: c2x, y: c2y }, { x, y }, radius, halfWidth, margin)
      ) {
        open = false;
        return;
      }
      // Start a new subpath only after a gap. Moving before every segment would break the line
      // into pieces and lose the joins between them.
      if (!open) ctx.moveTo(start.x, start.y);
      open = true;
      ctx.bezierCurveTo(c1x, c1y, c2x, c2y, x, y);
    },
  };
  traceCurve(offsets, line.isCurved ? line.curveSmoothness : 0, sink);
  ctx.strokeStyle = lineStyle(ctx, area, line);
  ctx.lineWidth = line.barWidth;
  ctx.lineCap = line.isStrokeCapRound ? "round" : "butt";
  ctx.lineJoin = "miter";
  ctx.stroke();
}

interface DotBatch {
  readonly painter: FlDotPainter;
  readonly centers: Offset[];
}

/** Dots in spot order, except that painters drawing alike draw together after the others. */
function drawDots(ctx: CanvasRenderingContext2D, offsets: readonly Offset[], dots: LineChartPaintInput["dots"]) {
  const batches: DotBatch[] = [];
  let last: DotBatch | undefined;
  for (let i = 0; i < dots.length && i < offsets.length; i++) {
    const painter = dots[i];
    if (!painter) continue;
    // These draw at once, and so end up beneath all the batched dots.
    if (!painter.drawBatch || !painter.drawsLike) {
      painter.draw(ctx, offsets[i]);
      continue;
    }
    // The previous batch is tried first, which spares runs of like dots the search. For painters
    // A, B, A the third dot joins the first batch, so spots 0 and 2 are drawn together before spot
    // 1.
    if (!last || (last.painter !== painter && !painter.drawsLike(last.painter))) {
      last = undefined;
      for (const batch of batches) if (batch.painter === painter || painter.drawsLike(batch.painter)) last = batch;
      if (!last) {
        last = { painter, centers: [] };
        batches.push(last);
      }
    }
    last.centers.push(offsets[i]);
  }
  for (const { painter, centers } of batches) painter.drawBatch?.(ctx, centers);
}

/** Draws a line chart: spot lines, the line, its dots, the touched-spot indicator and the bottom titles. */
export function paintLineChart(ctx: CanvasRenderingContext2D, size: Size, input: LineChartPaintInput): void {
  const area = chartArea(size, input.titles);
  const offsets = spotOffsets(area, input.spots, input.minY, input.maxY);
  if (input.spotLine) {
    // Indexes outside the spots are dropped, since they have no offset to start a line from.
    const chosen = input.spotLine.indexes.filter((i) => i >= 0 && i < offsets.length).map((i) => offsets[i]);
    drawDropLines(ctx, area, chosen, input.spotLine.line);
  }
  // Must come before the dots: the segments it leaves out show as gaps until the dots cover them.
  drawBar(ctx, area, offsets, input);
  drawDots(ctx, offsets, input.dots);
  // An index past the spots gives undefined, and no indicator is drawn.
  const touched = input.touched && offsets[input.touched.index];
  if (input.touched && touched) {
    drawDropLines(ctx, area, [touched], input.touched.indicator.line);
    input.touched.indicator.dot.draw(ctx, touched);
  }
  if (input.titles) {
    const { minX, maxX } = xRange(input.spots);
    // Three spots at x 0 to 2 over a width of 300 give 150 pixels per unit. When all x are equal,
    // 0 avoids dividing by zero and puts the labels at the left edge.
    const place = { left: area.left, minX, unit: maxX === minX ? 0 : area.width / (maxX - minX) };
    drawTitleRow(ctx, input.titles.labels, place, input.titles.style, area.top + area.height + input.titles.margin);
  }
}
