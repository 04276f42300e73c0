/*
 * Checks that the classes drawing the heart and the dots as backgrounds paint the same shape as
 * the inline icon components. Each test makes a class, renders an element with it and reads the
 * computed background. The image behind that URL is then decoded to pixels and compared with the
 * component's own SVG. One group expects a PNG at the screen's density, the other breaks the
 * canvas and expects the SVG in its place.
 */
import type { ReactElement } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { render } from "vitest-browser-react";
import { AppColors } from "../../../constans/app_colors";
import { HeartIcon, heartImageClass } from "./heart_icon";
import { MoreVertIcon, moreVertImageClass } from "./more_vert_icon";
import type { IconPart } from "./svg_icon";
import { backgroundUrl, imagePixels, pixelAt } from "./testing/background_pixels";

/**
 * Stands in for `devicePixelRatio`, so an icon of 21 CSS pixels must come as a bitmap of 63.
 */
const DENSITY = 3;

interface IconCase {
  readonly name: string;
  readonly imageClass: (color: number, size: number, part: IconPart) => string;
  readonly icon: (size: number) => ReactElement;
  readonly part: IconPart;
}

const ICONS: IconCase[] = [
  {
    name: "heart on ::before",
    imageClass: heartImageClass,
    icon: (size) => <HeartIcon size={size} />,
    part: "::before",
  },
  { name: "heart", imageClass: heartImageClass, icon: (size) => <HeartIcon size={size} />, part: "" },
  {
    name: "dots",
    imageClass: (color, size) => moreVertImageClass(color, size),
    icon: (size) => <MoreVertIcon size={size} />,
    part: "",
  },
];

/** A fresh colour and size for each case, so each makes its own rule. */
let made = 0;
const freshCase = () => {
  made++;
  // The first case gets 0xff402040 at size 21. Class names contain colour and size, so a repeated
  // pair would share a name with a class made while the canvas still worked.
  return { color: 0xff000000 + 0x10_20_40 * made + 0x30_00_00, size: 20 + made };
};

/**
 * Splits a colour with alpha in its top byte into the order `pixelAt` gives: 0xff402040 becomes
 * 64, 32, 64, 255.
 */
const channels = (color: number) => [(color >> 16) & 255, (color >> 8) & 255, color & 255, (color >>> 24) & 255];

/** Renders an element with `className` and gives its (or its part's) background. */
async function backgroundOf(className: string, part: IconPart) {
  const screen = await render(<div data-testid="icon" className={className} />);
  const element = screen.getByTestId("icon").element();
  // An empty part becomes null, which asks for the style of the element itself.
  const style = getComputedStyle(element, part || null);
  return {
    url: backgroundUrl(element, part),
    size: style.backgroundSize,
    position: style.backgroundPosition,
    repeat: style.backgroundRepeat,
  };
}

/** The component's inline drawing in `color`, as an image URL. */
async function componentUrl(icon: ReactElement, color: number) {
  const screen = await render(<div data-testid="component">{icon}</div>);
  // A copy, so that setting the colour leaves the rendered icon alone.
  const svg = screen.getByTestId("component").element().querySelector("svg")?.cloneNode(true) as SVGSVGElement;
  // The icons paint in `currentColor`, and an image loaded from a URL inherits no colour from the
  // page, so the root has to carry it.
  svg.setAttribute("color", AppColors.toCss(color));
  return `data:image/svg+xml,${encodeURIComponent(new XMLSerializer().serializeToString(svg))}`;
}

/** Checks `url` draws `icon` in `color` on `side` pixels: the colour in the middle, clear corners, the same shape. */
async function expectDrawsIcon(url: string, side: number, { icon }: IconCase, color: number) {
  const drawn = await imagePixels(url, side);
  // The middle is covered in both drawings: by the body of the heart and by the second of the
  // three dots.
  expect(pixelAt(drawn, side >> 1, side >> 1)).toEqual(channels(color));
  for (const [x, y] of [
    [0, 0],
    [side - 1, 0],
    [0, side - 1],
    [side - 1, side - 1],
  ]) {
    expect(pixelAt(drawn, x, y)[3]).toBe(0);
  }
  const expected = await imagePixels(await componentUrl(icon(side), color), side);
  let covered = 0;
  let worst = 0;
  // Starts at 3 and steps by 4 to visit just the alpha bytes; the colour itself was checked at the
  // middle pixel.
  for (let i = 3; i < drawn.data.length; i += 4) {
    if (expected.data[i] > 0) covered++;
    worst = Math.max(worst, Math.abs(drawn.data[i] - expected.data[i]));
  }
  // Keeps the comparison from passing on pictures that barely drew: at a side of 63, more than 126
  // pixels must be covered.
  expect(covered).toBeGreaterThan(side * 2);
  // anti-aliasing on the edges may differ a little, the shape may not
  expect(worst).toBeLessThanOrEqual(16);
}

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe("an icon drawn as a background", () => {
  it.each(ICONS)("draws the $name as a bitmap at the screen's density, centred", async (iconCase) => {
    // Set before the class is made, because the bitmap's side is worked out from the density at
    // that moment.
    vi.stubGlobal("devicePixelRatio", DENSITY);
    const { color, size } = freshCase();
    const background = await backgroundOf(iconCase.imageClass(color, size, iconCase.part), iconCase.part);

    expect(background.url).toMatch(/^data:image\/png;base64,/);
    expect([background.size, background.position, background.repeat]).toEqual([
      `${size}px ${size}px`,
      "50% 50%",
      "no-repeat",
    ]);
    const image = new Image();
    image.src = background.url;
    // The natural size is known once the image has loaded, so decoding comes first.
    await image.decode();
    expect([image.naturalWidth, image.naturalHeight]).toEqual([size * DENSITY, size * DENSITY]);
    await expectDrawsIcon(background.url, size * DENSITY, iconCase, color);
  });

  // The three breakages take the three ways `bitmapUrl` gives up on a canvas: no context, a
  // throwing `toDataURL`, and a result that is no PNG.
  it.each([
    ["gives no context", () => vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockReturnValue(null)],
    [
      "cannot be read",
      () =>
        vi.spyOn(HTMLCanvasElement.prototype, "toDataURL").mockImplementation(() => {
          throw new DOMException("tainted", "SecurityError");
        }),
    ],
    ["gives an empty image", () => vi.spyOn(HTMLCanvasElement.prototype, "toDataURL").mockReturnValue("data:,")],
  ])("draws the heart from SVG where the canvas %s", async (_, breakCanvas) => {
    const { color, size } = freshCase();
    breakCanvas();
    const background = await backgroundOf(heartImageClass(color, size), "");
    // The canvas has to work again here, since reading the pixels below needs a 2D context of its
    // own.
    vi.restoreAllMocks();

    expect(background.url).toMatch(/^data:image\/svg\+xml,/);
    expect(background.size).toBe(`${size}px ${size}px`);
    await expectDrawsIcon(background.url, size * DENSITY, ICONS[1], color);
  });
});
