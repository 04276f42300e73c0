/*
 * Checks the donut through its painted pixels and recorded arcs, first with the painter alone and
 * then with the mounted component. Both groups start from one 200 by 200 input whose second slice
 * is selected, and they address points by angle and radius around the centre. The painter tests
 * look at colours, drawing order and hit regions of a single paint. The component tests dispatch
 * real pointer events and compare the callback and the log, or read the canvas after a rerender.
 */
import { describe, expect, it, vi } from "vitest";
import { render } from "vitest-browser-react";
import { captureLog } from "../../../platform/log/log";
import { pixelAt, rgba, testCanvas } from "../painter_canvas/test_canvas";
import { PieChartCanvas } from "./pie_chart_canvas";
import { PIE_BASE_COLOR, PieChartPainter } from "./pie_chart_painter";
import { arcAt } from "./tap_arc";

const PINK = 0xffdf64b8;
const BLUE = 0xff7c98f5;
const GREEN = 0xffb3d48a;
const size = { width: 200, height: 200 };
/** Three quarters of a turn for the first segment, a quarter for the second, nothing for the third. */
const input = { progress: 1, colors: [PINK, BLUE, GREEN], selectedIndex: 1, subParts: [3, 1, 0] };
/**
 * Angles start at 3 o'clock and grow clockwise, because y points down: an angle of a quarter turn
 * lies at the bottom.
 */
const at = (angle: number, radius: number) => ({
  x: 100 + radius * Math.cos(angle),
  y: 100 + radius * Math.sin(angle),
});
/** The middle of the second segment: from 9 o'clock to 12 o'clock. */
const SELECTED_MIDDLE = (-3 * Math.PI) / 4;

/**
 * Gives back the pixels and the tap regions of the same paint; a patch replaces whole fields, so a
 * new subParts list is not merged with the old one.
 */
function paint(patch: Partial<typeof input> = {}) {
  const ctx = testCanvas(size);
  const arcs = PieChartPainter.paint(ctx, size, { ...input, ...patch });
  return { ctx, arcs };
}

/**
 * The unsigned shift matters: for an opaque colour a signed shift would give -1 instead of 255.
 */
const alpha = (color: number) => color >>> 24;
/** Colour channels read back from a translucent pixel lose a little to premultiplication. */
const channelsNear = (pixel: number[], color: number) =>
  pixel.slice(0, 3).every((value, i) => Math.abs(value - rgba(color)[i]) <= 3);

describe("PieChartPainter", () => {
  it("draws the selected slice as a translucent wedge to the rim with an opaque arc along it", () => {
    const { ctx } = paint();
    const wedge = pixelAt(ctx, at(SELECTED_MIDDLE, 60).x, at(SELECTED_MIDDLE, 60).y);
    // Exactly 89 also shows that no faint wedge lies under the selected one, since a second layer
    // would raise the alpha.
    expect(wedge[3]).toBe(89);
    expect(channelsNear(wedge, BLUE)).toBe(true);
    const rim = at(SELECTED_MIDDLE, 99);
    expect(pixelAt(ctx, rim.x, rim.y)).toEqual(rgba(BLUE));
  });

  it("draws an unselected slice as a faint wedge ending in a translucent band", () => {
    const { ctx } = paint();
    const inside = at(Math.PI / 4, 60);
    expect(pixelAt(ctx, inside.x, inside.y)[3]).toBe(alpha(PIE_BASE_COLOR));
    // Radius 99 falls in the band, which covers 96 to 104; the faint wedge stops at 96.
    const band = at(Math.PI / 4, 99);
    expect(pixelAt(ctx, band.x, band.y)[3]).toBeGreaterThan(alpha(PIE_BASE_COLOR));
  });

  it("records two arcs per unselected slice and two for the selected one, the selected last", () => {
    const { arcs } = paint();
    // Slice 2 has no size but still records its two arcs, and slice 1 moves to the end because it
    // is selected.
    expect(arcs.map((arc) => [arc.index, arc.kind, arc.log])).toEqual([
      [0, "wedge", null],
      [0, "band", "click:: 0"],
      [2, "wedge", null],
      [2, "band", "click:: 2"],
      [1, "wedge", null],
      [1, "band", "click::"],
    ]);
  });

  it("lets the selected slice win where its highlight covers a neighbour", () => {
    const { arcs } = paint();
    // The highlight stops 0.04 before 12 o'clock and this point is 0.02 past that stop, about 2
    // pixels, which its round cap of 7.2 pixels covers.
    const seam = at(-Math.PI / 2 - 0.02, 100);
    expect(arcAt(arcs, seam)?.index).toBe(1);
    expect(arcAt(arcs, at(Math.PI / 4, 60))?.index).toBe(0);
    expect(arcAt(arcs, at(0, 99))?.log).toBe("click:: 0");
  });

  it("starts at 12 o'clock on every paint and grows clockwise with the progress", () => {
    // Half progress shared by two equal parts gives each a quarter turn: slice 0 runs from 12 to 3
    // o'clock, slice 1 on to 6, and the left half stays bare.
    const { ctx } = paint({ progress: 0.5, selectedIndex: 0, subParts: [1, 1] });
    const painted = at(0, 99);
    const unpainted = at(Math.PI, 99);
    expect(pixelAt(ctx, painted.x, painted.y)).toEqual(rgba(PINK));
    expect(pixelAt(ctx, unpainted.x, unpainted.y)[3]).toBe(0);
  });

  it("draws only the faint ring when there is nothing to show", () => {
    const { ctx, arcs } = paint({ subParts: [0, 0, 0] });
    expect(arcs).toEqual([expect.objectContaining({ index: -1, log: "click:: No data", sweep: Math.PI * 2 })]);
    const ring = at(1, 99);
    expect(pixelAt(ctx, ring.x, ring.y)[3]).toBe(alpha(PIE_BASE_COLOR));
    // The empty state is a stroke without a wedge, so the centre keeps no paint.
    expect(pixelAt(ctx, 100, 100)[3]).toBe(0);
  });
});

describe("PieChartCanvas", () => {
  const tapAt = (box: HTMLElement, point: { x: number; y: number }) => {
    const rect = box.getBoundingClientRect();
    // The event has to bubble, because React listens at the root of the tree and not on the
    // element itself.
    box.dispatchEvent(
      new PointerEvent("pointerdown", { bubbles: true, clientX: rect.left + point.x, clientY: rect.top + point.y }),
    );
  };

  it("reports the tapped slice and writes its log line", async () => {
    const onTap = vi.fn();
    const log = captureLog();
    const screen = await render(
      <div style={{ width: 200, height: 200 }}>
        <PieChartCanvas {...input} onTap={onTap} />
      </div>,
    );
    const box = screen.container.querySelector("canvas")?.parentElement as HTMLElement;
    tapAt(box, at(Math.PI / 4, 99));
    // Radius 40 hits the selected wedge, whose log is null, so the callback runs but no line is
    // written. The next tap, in the corner, lies outside every arc and does neither.
    tapAt(box, at(SELECTED_MIDDLE, 40));
    tapAt(box, { x: 1, y: 1 });
    log.stop();
    expect(onTap.mock.calls).toEqual([[0], [1]]);
    expect(log.lines.map((line) => line.text)).toEqual(["click:: 0"]);
  });

  it("reports -1 for a tap on the empty ring", async () => {
    const onTap = vi.fn();
    const screen = await render(
      <div style={{ width: 200, height: 200 }}>
        <PieChartCanvas {...input} subParts={[]} onTap={onTap} />
      </div>,
    );
    tapAt(screen.container.querySelector("canvas")?.parentElement as HTMLElement, at(2, 99));
    expect(onTap).toHaveBeenCalledWith(-1);
  });

  it("repaints its slices and tap regions when only the colours change", async () => {
    const onTap = vi.fn();
    const screen = await render(
      <div style={{ width: 200, height: 200 }}>
        <PieChartCanvas {...input} onTap={onTap} />
      </div>,
    );
    await screen.rerender(
      <div style={{ width: 200, height: 200 }}>
        <PieChartCanvas {...input} colors={[GREEN, PINK, BLUE]} onTap={onTap} />
      </div>,
    );
    const canvas = screen.container.querySelector("canvas") as HTMLCanvasElement;
    const rim = at(SELECTED_MIDDLE, 99);
    // The canvas is 216 wide in layout, 200 plus 8 of overflow on each side. The ratio turns
    // layout pixels into canvas pixels, and the 8 added to each coordinate shifts from the box to
    // the canvas.
    const ratio = canvas.width / 216;
    const [r, g, b] = (canvas.getContext("2d") as CanvasRenderingContext2D).getImageData(
      Math.floor((rim.x + 8) * ratio),
      Math.floor((rim.y + 8) * ratio),
      1,
      1,
    ).data;
    expect([r, g, b]).toEqual(rgba(PINK).slice(0, 3));
  });
});
