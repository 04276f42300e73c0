/*
 * Renders LineChartSample1 in a browser and judges it by canvas pixels, callbacks and the tooltip
 * in the DOM. The chart helper mounts it in a fixed box with spied callbacks and returns probes
 * that take coordinates relative to that box. Tests ask spot where a value should land, then
 * sample or touch there. The device pixel ratio is held at 3 for all of them and put back at the
 * end.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { render } from "vitest-browser-react";
import { Timeline } from "../../../home_page/response/timeline";
import { rgba } from "../painter_canvas/test_canvas";
import { LineChartSample1 } from "./line_chart_sample1";

const BLUE = 0xff7c98f5;
/**
 * How far, in logical pixels, the canvas reaches past the box on the left and at the top.
 */
const OVERFLOW = { left: 24, top: 16 };
/**
 * The y values span 20 to 80, so the range moves out by 60 / 4 = 15 at both ends. The second point
 * then lies at y 208 − 30 / 90 × 208, about 138.7.
 */
const points = [
  new Timeline({ xFirstTimeStamp: "20240130", y: 20, tooltip: "first" }),
  new Timeline({ xFirstTimeStamp: "20240131", y: 35, tooltip: "second" }),
  new Timeline({ xFirstTimeStamp: "20240201", y: 80, lb: 1, tooltip: "third" }),
];
// A 300 × 240 box: x 0, 150, 300; the range 5 to 95 over the 208 above the titles.
const spot = (i: number, y: number) => ({ x: i * 150, y: 208 - ((y - 5) / 90) * 208 });

const ratio = Object.getOwnPropertyDescriptor(window, "devicePixelRatio");
// Without configurable, the defineProperty that restores the old descriptor would throw.
beforeAll(() => Object.defineProperty(window, "devicePixelRatio", { value: 3, configurable: true }));
afterAll(() => ratio && Object.defineProperty(window, "devicePixelRatio", ratio));

async function chart(timelineData: Timeline[], extra: { onCurrentIndex?: (i: number) => void } = {}) {
  const onTapPoint = vi.fn();
  const onCurrentIndex = vi.fn(extra.onCurrentIndex);
  // A function of the data alone, so a rerender keeps the other props and the same spies, whose
  // calls add up across builds.
  const element = (data: Timeline[]) => (
    <div style={{ width: 300, height: 240 }}>
      <LineChartSample1
        timelineData={data}
        isMonthly={false}
        isYearly={false}
        color={BLUE}
        toolTipColor={0xffd8e0fe}
        currentDate={new Date(2024, 0, 31)}
        onCurrentIndex={onCurrentIndex}
        onTapPoint={onTapPoint}
      />
    </div>
  );
  const screen = await render(element(timelineData));
  // Looked up on each call, so a probe still works if a rerender replaces the element.
  const canvas = () => screen.container.querySelector("canvas") as HTMLCanvasElement;
  const pixel = (x: number, y: number) => {
    const ctx = canvas().getContext("2d") as CanvasRenderingContext2D;
    // Reads one device pixel: x 150 falls in column (150 + 24) × 3 = 522.
    const [r, g, b, a] = ctx.getImageData(
      Math.floor((x + OVERFLOW.left) * 3),
      Math.floor((y + OVERFLOW.top) * 3),
      1,
      1,
    ).data;
    return [r, g, b, a];
  };
  const box = () => canvas()?.parentElement as HTMLElement;
  const touch = (type: string, x: number, y: number) => {
    const rect = box().getBoundingClientRect();
    box().dispatchEvent(
      new PointerEvent(type, {
        bubbles: true,
        clientX: rect.left + x,
        clientY: rect.top + y,
        pointerType: "touch",
        buttons: 1,
      }),
    );
  };
  return {
    screen,
    canvas,
    pixel,
    touch,
    onTapPoint,
    onCurrentIndex,
    rerender: (data: Timeline[]) => screen.rerender(element(data)),
  };
}

describe("LineChartSample1", () => {
  it("paints at the device pixel ratio, with plain dots in the topic colour and a white glow for lb 1", async () => {
    const { canvas, pixel } = await chart(points);
    expect(canvas().width).toBe((300 + 48) * 3);
    const plain = spot(1, 35);
    expect(pixel(plain.x, plain.y)).toEqual(rgba(BLUE));
    const glow = spot(2, 80);
    expect(pixel(glow.x - 1, glow.y).every((channel) => channel >= 240)).toBe(true);
    // The curve passes x 150 at about y 138.7, so y 20 is bare canvas with alpha 0.
    expect(pixel(150, 20)[3]).toBe(0);
  });

  it("reports the current point after every build", async () => {
    const { onCurrentIndex, rerender } = await chart(points);
    expect(onCurrentIndex).toHaveBeenLastCalledWith(1);
    await rerender(points.slice(0, 1));
    // The slice drops the point of 31 January, the fixed current date, so the index goes from 1 to
    // −1.
    expect(onCurrentIndex).toHaveBeenLastCalledWith(-1);
  });

  it("shows the message and reports nothing without points", async () => {
    const { screen, onCurrentIndex } = await chart([]);
    await expect.element(screen.getByText("Please swipe down to get your timeline")).toBeVisible();
    // Without points the index is null and the effect skips the callback; −1 is kept for a list
    // that has points but no current one.
    expect(onCurrentIndex).not.toHaveBeenCalled();
  });

  it("shows the touched point's tooltip and reports the point while it is touched", async () => {
    const { screen, touch, onTapPoint, pixel } = await chart(points);
    const target = spot(1, 35);
    // Four pixels off the spot must still count as touching it.
    touch("pointerdown", target.x + 4, target.y);
    await expect.element(screen.getByRole("tooltip")).toHaveTextContent("second");
    expect(onTapPoint).toHaveBeenCalledWith(points[1]);
    // The drop line is dashed 3 on, 3 off from the spot down. y 200 is about 61.3 below it, 1.3
    // into a dash, so the pixel is coloured.
    await expect.poll(() => pixel(target.x, 200)).toEqual(rgba(BLUE));
    touch("pointerup", target.x, target.y);
    await expect.element(screen.getByRole("tooltip")).not.toBeInTheDocument();
  });

  it("touches nothing between two points", async () => {
    const { screen, touch, onTapPoint } = await chart(points);
    // Halfway between the spots at x 0 and 150.
    touch("pointerdown", 75, 100);
    expect(onTapPoint).not.toHaveBeenCalled();
    expect(screen.container.querySelector("[role=tooltip]")).toBeNull();
  });

  it("moves to new values when the data change", async () => {
    const { pixel, rerender } = await chart(points);
    // Raising the middle value to 50 leaves the smallest and largest alone, so the range stays 5
    // to 95 and spot still predicts correctly.
    const raised = points.map((point, i) => (i === 1 ? point.copyWith({ y: 50 }) : point));
    await rerender(raised);
    const moved = spot(1, 50);
    // Polled because the swap runs for 250 ms before the dot arrives.
    await expect.poll(() => pixel(moved.x, moved.y)).toEqual(rgba(BLUE));
  });
});
