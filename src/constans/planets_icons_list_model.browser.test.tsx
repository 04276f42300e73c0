/*
 * Renders glyphs in a real browser and reads back what was painted, so the tests cover the path
 * from SVG text through the data address to pixels. Layout size, structural equality and the text
 * form are checked as well.
 */
import type { ReactElement } from "react";
import { describe, expect, it } from "vitest";
import { render } from "vitest-browser-react";
import { equals } from "../platform/equals";
import { findPlanetIcon } from "./planets_icons_list";
import { PlanetsIconsListModel } from "./planets_icons_list_model";

/** The colour of the picture's centre pixel, drawn as rendered. */
async function centrePixel(picture: ReactElement): Promise<[number, number, number, number]> {
  const screen = await render(picture);
  const img = screen.container.querySelector("img") as HTMLImageElement;
  // Drawing an image that has not loaded would leave the canvas blank; `decode` waits for it and
  // rejects when the picture cannot be read.
  await img.decode();
  const canvas = document.createElement("canvas");
  canvas.width = img.width;
  canvas.height = img.height;
  const ctx = canvas.getContext("2d") as CanvasRenderingContext2D;
  ctx.drawImage(img, 0, 0, img.width, img.height);
  // The array holds red, green, blue and alpha from 0 to 255; flooring keeps the coordinates whole
  // for odd sizes.
  const [r, g, b, a] = ctx.getImageData(Math.floor(img.width / 2), Math.floor(img.height / 2), 1, 1).data;
  return [r, g, b, a];
}

/**
 * This glyph suits a centre probe because it has a filled dot of radius 1.6 at (7, 7) in a 14 by
 * 14 box. At 24 by 24 the dot has a radius of about 2.7 around (12, 12).
 */
const sun = findPlanetIcon("sun") as PlanetsIconsListModel;

describe("PlanetsIconsListModel.getSvgPicture", () => {
  it("draws the glyph in white when no colour is given", async () => {
    expect(await centrePixel(sun.getSvgPicture({ width: 24, height: 24 }))).toEqual([255, 255, 255, 255]);
  });

  it("draws the glyph in the given colour", async () => {
    expect(await centrePixel(sun.getSvgPicture({ width: 12, height: 12, color: 0xffdf64b8 }))).toEqual([
      223, 100, 184, 255,
    ]);
  });

  it.each([
    [24, 24],
    [12, 12],
  ])("lays the picture out at %i by %i", async (width, height) => {
    const screen = await render(sun.getSvgPicture({ width, height }));
    // The bounding box gives the size after layout, so a style that overrode the width or height
    // attributes would show up.
    const box = (screen.container.querySelector("img") as HTMLImageElement).getBoundingClientRect();
    expect([box.width, box.height]).toEqual([width, height]);
  });
});

describe("PlanetsIconsListModel", () => {
  it("equals another value with the same fields", () => {
    expect(equals(new PlanetsIconsListModel("<svg/>", "sun"), new PlanetsIconsListModel("<svg/>", "sun"))).toBe(true);
    expect(equals(new PlanetsIconsListModel("<svg/>", "sun"), new PlanetsIconsListModel("<svg/>", "moon"))).toBe(false);
  });

  it("writes its text form with both fields", () => {
    expect(String(new PlanetsIconsListModel("<svg/>", "sun"))).toBe(
      "PlanetsIconsListModel(iconSvg: <svg/>, name: sun)",
    );
  });
});
