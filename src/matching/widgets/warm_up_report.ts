import { zodicSignIconsInOrder } from "../../astro/chart/zodic_sign_icons_in_order";
import { natalBodyGlyphs } from "../../astro/view/astro_chart_input";
import { prepareSpiderChart } from "../../spider_chart/spider_chart";
import { type TextFace, warmTypeface } from "../../utility/typeface/warm_typeface";
import { backingStore } from "../../utility/widget/painter_canvas/backing_store";
import { prepareCanvas } from "../../utility/widget/painter_canvas/spare_canvases";
import { GAUGE_SIDE, radarSide } from "./chart_sizes";
import { REPORT_PICTURES } from "./report_pictures";

/**
 * The faces of the report's first cards: the bar's title, the cards' titles and headings, paragraphs, the gauge's
 * figure, the radar's legend and its axis labels, and the weights of the cards that follow.
 */
const REPORT_FACES: readonly TextFace[] = [
  { weight: 600, size: 16 },
  { weight: 700, size: 18 },
  { weight: 500, size: 14 },
  { weight: 700, size: 32 },
  { weight: 400, size: 13 },
  { weight: 600, size: 11.5 },
];

let warming: Promise<void> | null = null;

/**
 * Starts, once for the whole run, what the report's first frames would otherwise wait for on first use: the
 * typeface's weights (so that no text is laid out and painted again when one arrives) with the glyphs of the first
 * cards' faces, the pixels of the first cards' canvases, the cards' pictures and the wheels' glyphs. Called as the report opens, before its reply comes.
 */
export function warmUpReport(): Promise<void> {
  warming ??= (async () => {
    for (const path of Object.values(REPORT_PICTURES)) {
      const picture = new Image();
      picture.src = path;
      void picture.decode().catch(() => {});
    }
    zodicSignIconsInOrder();
    // the canvases of the first two cards
    const ratio = window.devicePixelRatio;
    const gauge = backingStore({ width: GAUGE_SIDE, height: GAUGE_SIDE }, ratio);
    prepareCanvas(gauge.width, gauge.height);
    prepareSpiderChart(radarSide(window.innerWidth), ratio);
    await warmTypeface(REPORT_FACES);
    natalBodyGlyphs();
  })();
  return warming;
}
