/*
 * Renders the love chart in a browser and checks single canvas pixels as well as its callbacks,
 * once with moon drawings and once with flagged years. Expected positions come from spot, which
 * repeats the chart's scaling, and the pixel helper turns them into canvas pixels. That conversion
 * holds only while the device pixel ratio is fixed at 3, which is set before the tests and
 * restored after them.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { render } from "vitest-browser-react";
import { Timeline } from "../../../home_page/response/timeline";
import { SvgDrawing } from "../../../utility/drawing/svg_drawing";
import { rgba } from "../../../utility/widget/painter_canvas/test_canvas";
import { MoonIcon } from "../../icons/moon_icon";
import { LoveChart, type LoveChartProps } from "./chart_0";

/**
 * The canvas reaches beyond the chart's box, so chart coordinates are shifted by these amounts
 * before a pixel is read.
 */
const OVERFLOW = { left: 24, top: 16 };
/**
 * The icon is passed as the promise that parsing returns, so the chart has to wait for it before
 * drawing.
 */
const moon = (first: string, last: string, y: number, desc: string) =>
  new Timeline({
    xFirstTimeStamp: first,
    xLastTimeStamp: last,
    y,
    desc,
    icon: SvgDrawing.parse(MoonIcon.byPhaseName(desc)("F3E6B0", "2B1B66")),
  });
const moons = [
  moon("20240101", "20240107", 20, "Full Moon"),
  moon("20240108", "20240114", 80, "Full Moon"),
  moon("20240115", "20240121", 50, "Full Moon"),
];
// A 200 square: x 0, 100, 200; the range 5 to 95 over the 168 above the titles.
const spot = (i: number, y: number) => ({ x: i * 100, y: 168 - ((y - 5) / 90) * 168 });

/**
 * Kept so that the real property can be put back; if window has no such property of its own, this
 * is undefined and the restoring is skipped.
 */
const ratio = Object.getOwnPropertyDescriptor(window, "devicePixelRatio");
beforeAll(() => Object.defineProperty(window, "devicePixelRatio", { value: 3, configurable: true }));
afterAll(() => ratio && Object.defineProperty(window, "devicePixelRatio", ratio));

async function chart(props: Partial<LoveChartProps>) {
  const screen = await render(
    <div style={{ width: 300, height: 200 }}>
      <LoveChart timelineData={moons} color={0xffa8bcff} {...props} />
    </div>,
  );
  // The canvas appears only once the drawings are ready, so it is polled for rather than read at
  // once.
  await expect.poll(() => screen.container.querySelector("canvas")).not.toBeNull();
  const canvas = screen.container.querySelector("canvas") as HTMLCanvasElement;
  // Reads one pixel at chart coordinates. The point (100, 28) becomes ((100 + 24) × 3, (28 + 16) ×
  // 3) = (372, 132) on the canvas.
  const pixel = (x: number, y: number) => {
    const ctx = canvas.getContext("2d") as CanvasRenderingContext2D;
    const [r, g, b, a] = ctx.getImageData(
      Math.floor((x + OVERFLOW.left) * 3),
      Math.floor((y + OVERFLOW.top) * 3),
      1,
      1,
    ).data;
    return [r, g, b, a];
  };
  return { screen, canvas, pixel };
}

describe("LoveChart as a moon chart", () => {
  const moonChart = { isMoonChart: true, secondColor: 0x00000000, touchEnabled: true, isMonthTitles: true };

  it("shows the spinner while the drawings are prepared, then a square chart", async () => {
    // A promise under the test's control keeps the chart in its waiting state until the spinner
    // has been checked.
    const { promise, resolve } = Promise.withResolvers<SvgDrawing | null>();
    const screen = await render(
      <div style={{ width: 300, height: 200 }}>
        <LoveChart
          timelineData={moons.map((point) => point.copyWith({ icon: promise }))}
          color={0xffa8bcff}
          {...moonChart}
        />
      </div>,
    );
    expect(screen.container.querySelector("[role=progressbar]")).not.toBeNull();
    expect(screen.container.querySelector("canvas")).toBeNull();
    resolve(await moons[0].icon);
    await expect.poll(() => screen.container.querySelector("canvas")).not.toBeNull();
    const canvas = screen.container.querySelector("canvas") as HTMLCanvasElement;
    const box = (canvas.parentElement as HTMLElement).getBoundingClientRect();
    // The parent is 300 by 200, so the square takes the shorter side.
    expect([box.width, box.height]).toEqual([200, 200]);
  });

  // The date 20240108 is the first day of the second point, which shows that a range includes its
  // start.
  it("draws the selected point's moon larger and reports its index, a first day included", async () => {
    const onSelectedIndex = vi.fn();
    const onSpotLineIndex = vi.fn();
    const { pixel } = await chart({ ...moonChart, selectedDate: "20240108", onSelectedIndex, onSpotLineIndex });
    expect(onSelectedIndex).toHaveBeenLastCalledWith(1);
    expect(onSpotLineIndex).toHaveBeenLastCalledWith(1);
    // A value of 80 lies at y = 168 − (75 / 90) × 168 = 28, and a value of 50 at y = 84.
    const selected = spot(1, 80);
    const other = spot(2, 50);
    // At 15 from the centre the selected moon is still lit while the other one has ended; at 8 the
    // other is lit too. The pair of distances proves the difference in size.
    expect(pixel(selected.x + 15, selected.y).slice(0, 3)).toEqual([0xf3, 0xe6, 0xb0]);
    expect(pixel(other.x - 15, other.y)[3]).toBe(0);
    expect(pixel(other.x - 8, other.y).slice(0, 3)).toEqual([0xf3, 0xe6, 0xb0]);
  });

  // The date lies inside the range 20240101 to 20240107, so the index is 0, which must count as a
  // selection and not as none.
  it("marks the first point when the selected date falls in it", async () => {
    const onSelectedIndex = vi.fn();
    const { pixel } = await chart({ ...moonChart, selectedDate: "20240103", onSelectedIndex });
    expect(onSelectedIndex).toHaveBeenLastCalledWith(0);
    const first = spot(0, 20);
    expect(pixel(first.x + 15, first.y)[3]).toBe(255);
  });

  it("shows the touched point's phase and reports the point", async () => {
    const onTapPoint = vi.fn();
    const { screen, canvas } = await chart({ ...moonChart, onTapPoint });
    const box = canvas.parentElement as HTMLElement;
    const rect = box.getBoundingClientRect();
    // The press lands near the second point, at (98, 50) against (100, 28), so the point is found
    // without an exact hit.
    box.dispatchEvent(
      new PointerEvent("pointerdown", { bubbles: true, clientX: rect.left + 98, clientY: rect.top + 50 }),
    );
    await expect.element(screen.getByRole("tooltip")).toHaveTextContent("Full Moon");
    expect(onTapPoint).toHaveBeenCalledWith(moons[1]);
  });
});

describe("LoveChart as a flagged chart", () => {
  // With l2Value 1 the second and third years are flagged and the first is not.
  const years = [
    new Timeline({ xFirstTimeStamp: "20220101", xLastTimeStamp: "20221231", y: 20, l2LB: 0 }),
    new Timeline({ xFirstTimeStamp: "20230101", xLastTimeStamp: "20231231", y: 80, l2LB: 1 }),
    new Timeline({ xFirstTimeStamp: "20240101", xLastTimeStamp: "20241231", y: 50, l2LB: 1 }),
  ];

  it("glows at the flagged points and stands dashed lines under the first and last of them", async () => {
    const { pixel } = await chart({ timelineData: years, isL2Chart: true, l2Value: 1, color: 0xffdf64b8 });
    const flagged = spot(1, 80);
    // All four channels at 240 or more mean an opaque, nearly white centre, unlike the chart's own
    // colour.
    expect(pixel(flagged.x, flagged.y).every((channel) => channel >= 240)).toBe(true);
    // Reads 30 pixels downwards from y = 130, below both flagged points (y 28 and 84) and above
    // the titles at 168.
    const column = (x: number) => Array.from({ length: 30 }, (_, k) => pixel(x, 130 + k));
    const dashes = column(flagged.x).filter((p) => p.join() === rgba(0xff4b3788).join()).length;
    // The two bounds tell dashes from the alternatives: a solid line would match in all 30 pixels
    // and a missing one in none.
    expect(dashes).toBeGreaterThan(5);
    expect(dashes).toBeLessThan(25);
    // The last point sits on the right edge at x = 200, so the column is read one pixel further
    // in.
    expect(column(spot(2, 50).x - 1).some((p) => p.join() === rgba(0xff4b3788).join())).toBe(true);
    const plain = spot(0, 20);
    // An unflagged point shows the plain line colour; each channel may differ by 2 to allow for
    // rounding in blending.
    expect(pixel(plain.x + 1, plain.y).map((channel, i) => Math.abs(channel - rgba(0xffdf64b8)[i]) <= 2)).toEqual([
      true,
      true,
      true,
      true,
    ]);
  });
});
