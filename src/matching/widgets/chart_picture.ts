import { AstroChartSelectionPainter } from "../../astro/painter/astro_chart_selection_painter";
import { AstroSynastryChartPainter } from "../../astro/painter/astro_synastry_chart_painter";
import { CHART_BACKGROUND } from "../../astro/view/astro_chart_input";
import { AppColors } from "../../constans/app_colors";
import { type AppLocalizations, tr } from "../../gen_l10n/app_localizations";
import type { RefinedSize } from "../../utility/widget/screen/refined_size";
import type { MatchingAstroState } from "../cubit/matching_astro_state";
import { LEGEND_CHIPS, shownComparisonChart, shownUserChart } from "./chart_people";
import { comparisonChartSize, userChartSize } from "./chart_sizes";
import { COMPARISON_STYLE, comparisonChartInput, userChartInput } from "./matching_chart_inputs";

/** The screen the picture is sized for, in logical pixels, and how many device pixels each one takes. */
export interface PictureScreen {
  readonly width: number;
  readonly height: number;
  readonly size: RefinedSize;
  readonly pixelRatio: number;
}

const LEGEND_FONT = "700 14px Quicksand, sans-serif";
const LEGEND_GAP = 12;
const CHIP_HEIGHT = 28;

function canvasOf(width: number, height: number, pixelRatio: number) {
  const canvas = document.createElement("canvas");
  canvas.width = Math.round(width * pixelRatio);
  canvas.height = Math.round(height * pixelRatio);
  const ctx = canvas.getContext("2d") as CanvasRenderingContext2D;
  ctx.scale(pixelRatio, pixelRatio);
  ctx.fillStyle = AppColors.toCss(CHART_BACKGROUND);
  ctx.fillRect(0, 0, width, height);
  return { canvas, ctx };
}

/** A chip of the legend with its top left corner at (x, y); its width. */
function drawChip(
  ctx: CanvasRenderingContext2D,
  x: number,
  y: number,
  text: string,
  chip: { color: number; textColor: number },
) {
  const width = ctx.measureText(text).width + 26;
  ctx.fillStyle = AppColors.toCss(chip.color);
  ctx.beginPath();
  ctx.roundRect(x, y, width, CHIP_HEIGHT, CHIP_HEIGHT / 2);
  ctx.fill();
  ctx.fillStyle = AppColors.toCss(chip.textColor);
  ctx.fillText(text, x + 13, y + CHIP_HEIGHT / 2);
  return width;
}

/** The legend under the wheel, centred on `centreX`: the two chips, and beside them who is where. */
function drawLegend(
  ctx: CanvasRenderingContext2D,
  centreX: number,
  top: number,
  lines: readonly (readonly [string, string, { color: number; textColor: number }])[],
) {
  ctx.font = LEGEND_FONT;
  ctx.textBaseline = "middle";
  const chipsWidth = Math.max(...lines.map(([chip]) => ctx.measureText(chip).width + 26));
  const namesWidth = Math.max(...lines.map(([, name]) => ctx.measureText(name).width));
  const left = centreX - (chipsWidth + LEGEND_GAP + namesWidth) / 2;
  lines.forEach(([chip, name, colours], i) => {
    const y = top + i * (CHIP_HEIGHT + 8);
    drawChip(ctx, left, y, chip, colours);
    ctx.fillStyle = "#ffffff";
    ctx.fillText(name, left + chipsWidth + LEGEND_GAP, y + CHIP_HEIGHT / 2);
  });
}

const pngOf = (canvas: HTMLCanvasElement) => new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, "image/png"));

/**
 * The picture of the chart the state shows, painted by the wheel painters at 0.55 of the screen height: the
 * two-person wheel with its legend in a box of the page's width and the screen's height, or one person's chart
 * alone.
 * Null when that chart is not there to paint.
 */
export async function chartPicture(
  state: MatchingAstroState,
  screen: PictureScreen,
  labels: AppLocalizations,
): Promise<Blob | null> {
  if (state.selectedOption === 2) {
    const record = shownComparisonChart(state);
    const size = comparisonChartSize(screen.height, screen.size, { isScreenshot: true });
    const input = await comparisonChartInput(record, size.radius, COMPARISON_STYLE);
    if (!input) return null;
    // as wide as the page, or as the wheel where the page is narrower, so that the whole wheel shows
    const width = Math.max(screen.width, size.side);
    const { canvas, ctx } = canvasOf(width, screen.height, screen.pixelRatio);
    const legendHeight = 2 * CHIP_HEIGHT + 8;
    const top = Math.max(0, (screen.height - size.side - LEGEND_GAP - legendHeight) / 2);
    ctx.save();
    ctx.translate((width - size.side) / 2, top);
    AstroSynastryChartPainter.paint(ctx, { width: size.side, height: size.side }, input);
    ctx.restore();
    drawLegend(ctx, width / 2, top + size.side + LEGEND_GAP, [
      [tr(labels, "Outer chart", "Cercle extérieur"), record?.outerUser?.name ?? "", LEGEND_CHIPS.outer],
      [tr(labels, "Inner chart", "Cercle intérieur"), record?.innerUser?.name ?? "", LEGEND_CHIPS.inner],
    ]);
    return pngOf(canvas);
  }
  const size = userChartSize(screen.height, { isScreenshot: true });
  const input = await userChartInput(shownUserChart(state), size.radius);
  if (!input) return null;
  const { canvas, ctx } = canvasOf(size.painted, size.painted, screen.pixelRatio);
  AstroChartSelectionPainter.paint(ctx, { width: size.painted, height: size.painted }, input);
  return pngOf(canvas);
}
