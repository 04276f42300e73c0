/*
 * Measures the greeting picture and its gaps at phone, tablet and desktop viewport sizes. Each
 * case sets the viewport before rendering, since the components derive their heights from the
 * screen size and device class. The viewport outlives a single test, so it is set to a fixed size
 * again at the end.
 */
import "../../../constans/theme.css";
import { afterAll, describe, expect, it } from "vitest";
import { page } from "vitest/browser";
import { render } from "vitest-browser-react";
import { assetPaths } from "../../../constans/asset_paths";
import { GreetingImageWidget } from "./greeting_image_widget";
import { GreetingSpacer } from "./greeting_spacer";
import { TabletSizedBox } from "./tablet_sized_box";

const { morning, afternoon, evening, night } = assetPaths.greetings;
const phone = [400, 800] as const;
const tablet = [800, 1100] as const;
const desktop = [1000, 1300] as const;

afterAll(() => page.viewport(414, 896));

const heightOf = (element: Element | null) => (element as HTMLElement).getBoundingClientRect().height;

describe("GreetingImageWidget", () => {
  // Heights are a share of the shorter side: morning on the phone is 1.05 × 400 = 420, evening on
  // the tablet 0.42 × 800 = 336.
  it.each([
    [phone, morning, 420],
    [phone, afternoon, 240],
    [phone, evening, 220],
    [phone, night, 180],
    [tablet, morning, 840],
    [tablet, afternoon, 400],
    [tablet, evening, 336],
    [tablet, night, 256],
  ])("on a %j screen draws %s %i high, as wide as the screen", async ([width, height], imagePath, expected) => {
    await page.viewport(width, height);
    const screen = await render(<GreetingImageWidget imagePath={imagePath} />);
    const picture = screen.container.querySelector("img") as HTMLImageElement;
    const box = picture.parentElement as HTMLElement;
    // The share is a floating-point product, so the height is compared with a tolerance.
    expect(box.getBoundingClientRect().height).toBeCloseTo(expected, 5);
    expect(box.getBoundingClientRect().width).toBe(width);
    expect(picture.getAttribute("src")).toBe(imagePath);
    // The outer box fills the screen's height, whatever the picture's own height.
    expect(heightOf(screen.container.firstElementChild)).toBe(height);
  });
});

describe("GreetingSpacer and TabletSizedBox", () => {
  // On a phone the picture makes no difference, so both ends of the range give 30; on a tablet the
  // path decides.
  it.each([
    [phone, morning, 30],
    [phone, night, 30],
    [tablet, morning, 100],
    [tablet, afternoon, 60],
    [tablet, evening, 60],
    [tablet, night, 40],
  ])("on a %j screen the spacer after %s is %i high", async ([width, height], imagePath, expected) => {
    await page.viewport(width, height);
    const screen = await render(<GreetingSpacer imagePath={imagePath} />);
    expect(heightOf(screen.container.firstElementChild)).toBe(expected);
  });

  it.each([
    [phone, 0],
    [tablet, 30],
    [desktop, 0],
  ])("on a %j screen the tablet gap is %i high", async ([width, height], expected) => {
    await page.viewport(width, height);
    const screen = await render(<TabletSizedBox />);
    // `TabletSizedBox` renders nothing off a tablet, and a missing element counts as a height of
    // 0.
    expect(screen.container.firstElementChild ? heightOf(screen.container.firstElementChild) : 0).toBe(expected);
  });
});
