/*
 * Times the app's chart painters and Chart.js on canvases in one page. The function it installs on
 * `window` first does whatever loads, parses or prepares data, then wraps each painter as a
 * subject whose `draw` only paints, and lets `measure` run them in turn. Our line chart and the
 * Chart.js one show the same 365 daily values at the same size and vertical range, which is what
 * makes the ratio between them meaningful.
 */
import "../../src/constans/theme.css";
import { Chart, registerables } from "chart.js";
import type { PendingDrawing } from "../../src/home_page/response/timeline";
import { loveChartIndexes } from "../../src/love/tabs/chart/love_chart_indexes";
import { sampleData2 } from "../../src/love/tabs/chart/sample_data2";
import type { SvgDrawing } from "../../src/utility/drawing/svg_drawing";
import { loadTypeface } from "../../src/utility/typeface/load_typeface";
import type { LineChartData } from "../../src/utility/widget/chart/line_chart/line_chart_data";
import { lineChartPaintInput } from "../../src/utility/widget/chart/line_chart/line_chart_paint_input";
import { paintLineChart } from "../../src/utility/widget/chart/line_chart/paint_line_chart";
import { sampleData1 } from "../../src/utility/widget/chart/sample_data1";
import type { Size } from "../../src/utility/widget/painter_canvas/painter";
import { PieChartPainter } from "../../src/utility/widget/pie_chart/pie_chart_painter";
import { paintLiquidCircle } from "../../src/utility/widget/wave_percent/paint_liquid_circle";
import { averagedMedian as median } from "../statistics";
import { dailyPoints, moonPoints } from "./bench_points";

/**
 * Equals the device scale factor the bench page opens with by default, so one canvas pixel falls
 * on one device pixel.
 */
const RATIO = 3;
const WIDTH = 390;
/**
 * Rounds that are drawn but not recorded; with the runs below that makes 340 rounds, each drawing
 * a subject twice.
 */
const WARM_UP = 40;
const RUNS = 300;

export interface Figure {
  readonly name: string;
  readonly issueMs: number;
  readonly rasterMs: number;
}

declare global {
  interface Window {
    runChartBench(): Promise<Figure[]>;
  }
}

/**
 * The backing store is in device pixels and the style in logical ones: 390 by 240 becomes a store
 * of 1170 by 720 shown at 390 by 240.
 */
function canvasOf(size: Size): HTMLCanvasElement {
  const canvas = document.createElement("canvas");
  canvas.width = size.width * RATIO;
  canvas.height = size.height * RATIO;
  canvas.style.width = `${size.width}px`;
  canvas.style.height = `${size.height}px`;
  document.body.append(canvas);
  return canvas;
}

interface Subject {
  readonly name: string;
  readonly canvas: HTMLCanvasElement;
  /**
   * Has to paint a whole frame synchronously and bear repeating, since `measure` calls it hundreds
   * of times and stops the clock as soon as it returns.
   */
  readonly draw: () => void;
}

/**
 * Median times of each subject's `draw` alone and of `draw` followed by reading one pixel back, which
 * waits for the raster. Rounds take every subject in turn, so that drift in the browser (caches,
 * memory, warm-up) falls on all of them alike.
 */
function measure(subjects: readonly Subject[]): Figure[] {
  // Both lists run parallel to `subjects`: index k is the same subject in each.
  const issue = subjects.map((): number[] => []);
  const raster = subjects.map((): number[] => []);
  for (let round = 0; round < WARM_UP + RUNS; round++) {
    subjects.forEach(({ canvas, draw }, k) => {
      const ctx = canvas.getContext("2d") as CanvasRenderingContext2D;
      let start = performance.now();
      draw();
      const issued = performance.now() - start;
      // Finishes the raster of the first drawing outside either timing; otherwise its pending work
      // would be charged to the second.
      ctx.getImageData(0, 0, 1, 1);
      start = performance.now();
      draw();
      // The pixel cannot be read until the drawing is rastered, so this second figure covers
      // issuing and rastering together.
      ctx.getImageData(0, 0, 1, 1);
      const rastered = performance.now() - start;
      if (round >= WARM_UP) {
        issue[k].push(issued);
        raster[k].push(rastered);
      }
    });
  }
  return subjects.map(({ name }, k) => ({ name, issueMs: median(issue[k]), rasterMs: median(raster[k]) }));
}

/** Our painters as their components call them: clear, then paint in logical pixels. */
function ours<I>(
  name: string,
  size: Size,
  paint: (ctx: CanvasRenderingContext2D, size: Size, input: I) => unknown,
  input: I,
): Subject {
  const canvas = canvasOf(size);
  const ctx = canvas.getContext("2d") as CanvasRenderingContext2D;
  return {
    name,
    canvas,
    draw: () => {
      // Back to device pixels, so that the clear covers the whole store. `setTransform` replaces
      // the matrix where `scale` would multiply it, so the factor of 3 does not pile up from draw
      // to draw.
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.clearRect(0, 0, canvas.width, canvas.height);
      ctx.setTransform(RATIO, 0, 0, RATIO, 0, 0);
      paint(ctx, size, input);
    },
  };
}

const chartInput = (data: LineChartData) =>
  lineChartPaintInput(data, { minY: data.minY, maxY: data.maxY, spots: data.bar.spots }, null);

/**
 * Awaits the icons up front, because a painter cannot wait in the middle of a drawing. The map is
 * keyed by the pending object itself, so a lookup must use the same `icon` the point holds.
 */
async function drawingsOf(points: { icon: PendingDrawing | null }[]) {
  const drawings = new Map<PendingDrawing, SvgDrawing | null>();
  for (const { icon } of points) if (icon) drawings.set(icon, await icon);
  return drawings;
}

window.runChartBench = async () => {
  // Canvas text drawn before a web font is ready uses a fallback face, so this comes before any
  // drawing.
  await loadTypeface();
  const lineSize = { width: WIDTH, height: 240 };
  const square = { width: WIDTH, height: WIDTH };
  // Opacity is in the top byte: ff, then 7c98f5, the same blue Chart.js is given below.
  const color = 0xff7c98f5;

  const daily = dailyPoints(365);
  const firsts = daily.map((point) => point.xFirst);
  const line = sampleData1({
    timelineList: daily,
    firsts,
    isMonthly: false,
    isYearly: false,
    color,
    toolTipColor: 0xffd8e0fe,
    eventYears: [],
    onTapPoint: () => {},
  });

  const moons = moonPoints(40);
  const drawings = await drawingsOf(moons);
  const dates = { firsts: moons.map((point) => point.xFirst), lasts: moons.map((point) => point.xLast) };
  const mode = { isMoonChart: true, isL2Chart: false, isMonthTitles: true, isSelectedSpotLine: false };
  const love = sampleData2({
    ...mode,
    timelineList: moons,
    firsts: dates.firsts,
    indexes: loveChartIndexes(moons, dates, { isL2Chart: false, l2Value: 1, selectedDate: moons[5].xFirst }),
    l2Value: 1,
    color: 0xffa8bcff,
    secondColor: 0x00000000,
    touchEnabled: true,
    // A point without an icon and an icon without a drawing both come out as null, never
    // undefined.
    drawingOf: (point) => (point.icon && drawings.get(point.icon)) ?? null,
    onTapPoint: null,
  });

  // charts.ts finds the line chart by the start of its name, so the two must change together. The
  // pie's eight parts add up to 100, one for each colour.
  const subjects = [
    ours("LineChartSample1 365 pts", lineSize, paintLineChart, chartInput(line)),
    ours("LoveChart 40 moons", square, paintLineChart, chartInput(love)),
    ours("PieChartPainter 8 segments", square, PieChartPainter.paint, {
      progress: 1,
      colors: [0xffdf64b8, 0xff7c98f5, 0xffb3d48a, 0xff9c83e9, 0xfff5b971, 0xff64d8df, 0xffe07a7a, 0xffc8a2f0],
      selectedIndex: 2,
      subParts: [20, 15, 25, 10, 12, 8, 6, 4],
    }),
    ours("Liquid gauge frame", square, paintLiquidCircle, {
      backgroundColor: 0x1cffffff,
      valueColor: 0xff9c83e9,
      value: 0.625,
      phase: 0.3,
    }),
  ];

  Chart.register(...registerables);
  const canvas = canvasOf(lineSize);
  // Chart.js takes the canvas size as logical and multiplies it by `devicePixelRatio` itself. Left
  // at 1170 wide, the canvas would grow to 3510 and the comparison would be of different sizes.
  canvas.width = lineSize.width;
  canvas.height = lineSize.height;
  const gradient = (canvas.getContext("2d") as CanvasRenderingContext2D).createLinearGradient(0, 0, 0, 208);
  gradient.addColorStop(0, "#7c98f5ff");
  gradient.addColorStop(1, "#7c98f54d");
  // Animation, events, legend and tooltip are off, so a draw paints the finished chart and nothing
  // else. The y range is taken from our line's data, so both curves fill the same scale.
  const chart = new Chart(canvas, {
    type: "line",
    data: {
      labels: firsts.map((date) => String(date.getDate()).padStart(2, "0")),
      datasets: [
        {
          data: daily.map((point) => point.y ?? 0),
          tension: 0.35,
          borderWidth: 3,
          borderCapStyle: "round",
          borderColor: gradient,
          pointRadius: 4.6,
          pointBorderWidth: 0,
          pointBackgroundColor: "#7c98f5",
          fill: false,
        },
      ],
    },
    options: {
      animation: false,
      responsive: false,
      devicePixelRatio: RATIO,
      events: [],
      plugins: { legend: { display: false }, tooltip: { enabled: false } },
      scales: {
        x: {
          grid: { display: false },
          border: { display: false },
          ticks: { color: "#ffffff", font: { family: "Quicksand", size: 12 } },
        },
        y: { display: false, min: line.minY, max: line.maxY },
      },
    },
  });
  // `draw` repaints without `update`, so scales and layout are not computed again; our subjects
  // likewise paint from input prepared once. The name's start is what charts.ts looks for.
  subjects.push({ name: "Chart.js 365 pts", canvas, draw: () => chart.draw() });
  return measure(subjects);
};
