import "../../src/constans/theme.css";
import { Chart } from "@astrodraw/astrochart";
import { getPlanetIcons } from "../../src/astro/chart/planet_icons";
import { getZodicSigns } from "../../src/astro/chart/zodic_signs";
import { AstroChartPainter } from "../../src/astro/painter/astro_chart_painter";
import { AstroSynastryChartPainter } from "../../src/astro/painter/astro_synastry_chart_painter";
import type { PlacidusHouse } from "../../src/astro/response/astro_data";
import { AstroResponse } from "../../src/astro/response/astro_response";
import { SAMPLE_CHART_JSON, sampleNatalInput } from "../../src/astro/testing/sample_chart";
import { SpiderChartData } from "../../src/spider_chart/spider_chart_data";
import { SpiderChartPainter } from "../../src/spider_chart/spider_chart_painter";
import type { Size } from "../../src/utility/widget/painter_canvas/painter";
import { nextTask } from "../page_waits";
import { averagedMedian as median } from "../statistics";

const RATIO = 3;
const SIDE = 390;
const RADIUS = 110;
const SIZE: Size = { width: SIDE, height: SIDE };

export interface WheelFigures {
  /** `frameMs` of each side: the median main-thread time of a frame that draws the wheel, measured alike. */
  readonly natal: { readonly issueMs: number; readonly frameMs: number };
  readonly astroChart: { readonly issueMs: number; readonly frameMs: number };
  readonly synastryIssueMs: number;
  readonly radarIssueMs: number;
}

declare global {
  interface Window {
    runWheelBench(): Promise<WheelFigures>;
  }
}

/** Median time of `run` after warming up; `run` gives the time it measured itself. */
async function medianOf(warmUp: number, runs: number, run: () => number | Promise<number>): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < warmUp + runs; i++) {
    const time = await run();
    if (i >= warmUp) times.push(time);
  }
  return median(times);
}

/** A canvas of the wheel's size at the bench's pixel ratio, and a draw that clears it and paints in logical pixels. */
function canvasPainter<I>(paint: (ctx: CanvasRenderingContext2D, size: Size, input: I) => void, input: I, size = SIZE) {
  const canvas = document.createElement("canvas");
  canvas.width = size.width * RATIO;
  canvas.height = size.height * RATIO;
  canvas.style.width = `${size.width}px`;
  canvas.style.height = `${size.height}px`;
  document.body.append(canvas);
  const ctx = canvas.getContext("2d") as CanvasRenderingContext2D;
  const draw = () => {
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.clearRect(0, 0, canvas.width, canvas.height);
    ctx.setTransform(RATIO, 0, 0, RATIO, 0, 0);
    paint(ctx, size, input);
  };
  /** Paint alone. */
  const issue = () => {
    const start = performance.now();
    draw();
    const time = performance.now() - start;
    ctx.getImageData(0, 0, 1, 1);
    return time;
  };
  return { issue, draw };
}

/** The same chart in AstroChart's terms: fifteen named points and twelve cusps per ring. */
function astroChartData() {
  const names = ["Jupiter", "Mars", "Mercury", "Moon", "NNode", "Neptune", "Pluto", "Saturn", "Sun", "Uranus", "Venus"];
  const stand_ins = ["Chiron", "Lilith", "SNode", "Fortune"];
  const ring = ({ cusps, planets }: { cusps: number[]; planets: Record<string, number[]> }) => ({
    cusps,
    planets: Object.fromEntries(
      Object.values(planets).map((values, i) => [i < names.length ? names[i] : stand_ins[i - names.length], values]),
    ),
  });
  return { natal: ring(SAMPLE_CHART_JSON.placidus), transit: ring(SAMPLE_CHART_JSON.date_transit_placidus) };
}

/**
 * The main-thread time of one frame that runs `work` first: from the start of the frame's callbacks to the end of
 * its rendering (script, style, layout, paint and commit), without the wait for the screen refresh. A task
 * posted from a frame callback runs once that frame's rendering is done.
 */
const frameTime = (work: () => void) =>
  new Promise<number>((resolve) =>
    requestAnimationFrame(() => {
      const start = performance.now();
      work();
      void nextTask().then(() => resolve(performance.now() - start));
    }),
  );

/** AstroChart drawing the same chart as SVG into its host. */
function astroChartBuilder() {
  const host = document.createElement("div");
  host.id = "astrochart";
  document.body.append(host);
  const { natal, transit } = astroChartData();
  const build = () => {
    host.replaceChildren();
    const chart = new Chart("astrochart", SIDE, SIDE);
    chart.radix(natal).transit(transit);
  };
  const issue = () => {
    const start = performance.now();
    build();
    void host.getBoundingClientRect();
    return performance.now() - start;
  };
  return { issue, build, clear: () => host.replaceChildren() };
}

/** Frames of both sides in alternating rounds, after warming up; the medians of each. */
async function alternatingFrames(ours: () => void, theirs: () => void, warmUp: number, rounds: number) {
  const oursMs: number[] = [];
  const theirsMs: number[] = [];
  for (let round = 0; round < warmUp + rounds; round++) {
    // who goes first changes each round, so neither side always follows the other's frame
    const first = round % 2 === 0;
    const a = await frameTime(first ? ours : theirs);
    const b = await frameTime(first ? theirs : ours);
    if (round < warmUp) continue;
    oursMs.push(first ? a : b);
    theirsMs.push(first ? b : a);
  }
  return { oursMs: median(oursMs), theirsMs: median(theirsMs) };
}

async function synastryInput() {
  const response = AstroResponse.fromJson({ ...SAMPLE_CHART_JSON });
  const first = response.placidus as PlacidusHouse;
  const partner = response.dateTransitPlacidus as PlacidusHouse;
  const [zodicSigns, partnerZodicSigns, innerPlanets, outerPlanets] = await Promise.all([
    getZodicSigns(first),
    getZodicSigns(partner),
    getPlanetIcons(first, first.get0DegreeOffset(), response.zodiacInnerNumber, { collitionDifference: 6 }),
    getPlanetIcons(partner, partner.get0DegreeOffset(), response.zodiacOuterNumber),
  ]);
  return {
    radius: RADIUS,
    zodicSigns,
    partnerZodicSigns,
    innerPlanets,
    outerPlanets,
    innerCusps: first.getCuspsLines(360 - first.get0DegreeOffset()),
    outerCusps: partner.getCuspsLines(360 - partner.get0DegreeOffset()),
    backgroundColor: 0x00000000,
    numberFontSize: 10,
    glyphSize: { width: 10, height: 10 },
  };
}

const values = (...list: number[]) =>
  new SpiderChartData(Object.fromEntries(list.map((value, i) => [`value${i + 1}`, value])));

window.runWheelBench = async () => {
  await document.fonts.load("600 16px Quicksand");
  await document.fonts.ready;
  const natal = canvasPainter(AstroChartPainter.paint, await sampleNatalInput(RADIUS));
  const natalIssue = await medianOf(40, 300, natal.issue);
  const astroChart = astroChartBuilder();
  const astroChartIssue = await medianOf(10, 60, astroChart.issue);
  const frames = await alternatingFrames(natal.draw, astroChart.build, 10, 60);
  astroChart.clear();
  const synastry = canvasPainter(AstroSynastryChartPainter.paint, await synastryInput());
  const radar = canvasPainter(
    SpiderChartPainter.paint,
    {
      firstData: values(80, 55, 90, 40, 70, 30, 85, 60, 45, 75),
      secondData: values(50, 85, 35, 75, 45, 90, 40, 70, 80, 55),
      labels: ["Moon", "Sun", "Neptune", "Jupiter", "Pluto", "Uranus", "Saturn", "Mars", "Mercury", "Venus"],
    },
    { width: 234, height: 234 },
  );
  return {
    natal: { issueMs: natalIssue, frameMs: frames.oursMs },
    astroChart: { issueMs: astroChartIssue, frameMs: frames.theirsMs },
    synastryIssueMs: await medianOf(40, 300, synastry.issue),
    radarIssueMs: await medianOf(40, 300, radar.issue),
  };
};
