/*
 * Renders the radar chart in a real browser and inspects its canvas, covering what a recorded
 * context cannot show. The tests look at the element's turn and size, at pixels before and after a
 * data change, and at whether a canvas prepared in advance is used as it is.
 */
import { describe, expect, it, vi } from "vitest";
import { render } from "vitest-browser-react";
import { prepareCanvas } from "../utility/widget/painter_canvas/spare_canvases";
import { prepareSpiderChart, SpiderChart } from "./spider_chart";
import { SpiderChartData } from "./spider_chart_data";

const LABELS = ["Moon", "Sun", "Neptune", "Jupiter", "Pluto", "Uranus", "Saturn", "Mars", "Mercury", "Venus"];
/**
 * Gives all ten axes the same value by building the keys value1 to value10.
 */
const all = (value: number) =>
  new SpiderChartData(Object.fromEntries(Array.from({ length: 10 }, (_, i) => [`value${i + 1}`, value])));

/** The alpha of the canvas pixel at a logical offset from the chart's centre, before the turn. */
function alphaAt(canvas: HTMLCanvasElement, dx: number, dy: number): number {
  const ratio = canvas.width / canvas.getBoundingClientRect().width || 1;
  const ctx = canvas.getContext("2d") as CanvasRenderingContext2D;
  // Offsets start at the canvas centre, which is also the chart's centre because the overflow is
  // equal on all four sides.
  const x = Math.round(canvas.width / 2 + dx * ratio);
  const y = Math.round(canvas.height / 2 + dy * ratio);
  // The fourth byte of an RGBA pixel: 0 where nothing was painted, 255 where it is opaque.
  return ctx.getImageData(x, y, 1, 1).data[3];
}

describe("SpiderChart", () => {
  it("turns its painting by −17.5 degrees and paints past its square", async () => {
    const screen = await render(<SpiderChart side={234} firstData={all(60)} secondData={all(40)} labels={LABELS} />);
    const canvas = screen.container.querySelector("canvas") as HTMLCanvasElement;
    const box = canvas.parentElement as HTMLElement;
    expect(box.style.transform).toBe("rotate(-17.5deg)");
    // With 120 of room on each side the canvas spans 234 + 240 = 474 logical pixels, well over the
    // square's 234.
    expect(canvas.width).toBeGreaterThan(234 * window.devicePixelRatio);
    expect(screen.container.querySelector('[role="img"]')?.getAttribute("aria-label")).toContain("Moon");
  });

  it("paints the outlines again when the data change", async () => {
    const screen = await render(<SpiderChart side={234} firstData={all(0)} secondData={all(0)} labels={LABELS} />);
    const canvas = screen.container.querySelector("canvas") as HTMLCanvasElement;
    // halfway out along axis 10 (pointing right), between the rings
    const along = 0.9 * (23.4 + 100);
    // Values of 0 collapse both outlines onto the centre, which leaves this spot on the axis bare.
    expect(alphaAt(canvas, along, 0)).toBe(0);
    await screen.rerender(<SpiderChart side={234} firstData={all(100)} secondData={all(0)} labels={LABELS} />);
    // At 100 the outline closes along axis 10 back to the centre and so covers this spot.
    expect(alphaAt(canvas, along, 0)).toBeGreaterThan(200);
  });

  // Fractional sides make the test depend on preparation and painting rounding to the same pixel
  // size.
  it.each([150.4, 301.7])("of side %s paints on the canvas prepared for it, without sizing it again", async (side) => {
    prepareSpiderChart(side, window.devicePixelRatio);
    // the spare given back last is another one
    prepareCanvas(10, 10);
    // Watches the setter because assigning a canvas width clears the canvas even when the value is
    // unchanged. It is installed after the preparation, so only the rendering's own assignments
    // count.
    const sized = vi.spyOn(HTMLCanvasElement.prototype, "width", "set");
    await render(<SpiderChart side={side} firstData={all(60)} secondData={all(40)} labels={LABELS} />);
    expect(sized).not.toHaveBeenCalled();
    // The spy sits on the shared prototype and would otherwise go on recording in later tests.
    sized.mockRestore();
  });
});
