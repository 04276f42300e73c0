/*
 * Runs the canvas pool in a real DOM: which spare comes out, how many stay, and when one is made
 * ahead. The pool is module state that outlives a case, so every case drains it first.
 */
import { expect, it } from "vitest";
import { giveBackCanvas, prepareCanvas, takeCanvas } from "./spare_canvases";

const sized = (width: number, height: number) => {
  const canvas = document.createElement("canvas");
  canvas.width = width;
  canvas.height = height;
  return canvas;
};

/** Takes every spare, so that each case starts with none. */
const emptySpares = () => {
  // A new canvas is 300 pixels wide by default, so that width means the pool ran dry; a spare of
  // that width would end the loop early.
  while (takeCanvas().width !== 300);
};

it("keeps the canvases given back last, out of the page, and hands the latest out first", () => {
  emptySpares();
  const [first, second, third] = [sized(10, 10), sized(20, 20), sized(30, 30)];
  for (const canvas of [first, second, third]) {
    document.body.append(canvas);
    giveBackCanvas(canvas);
  }
  expect([first, second, third].map((canvas) => canvas.isConnected)).toEqual([false, false, false]);
  expect([takeCanvas(), takeCanvas(), takeCanvas()]).toEqual([third, second, first]);
  expect(takeCanvas()).not.toBe(first);
});

it("hands out the spare of the pixel size asked for, else the latest", () => {
  emptySpares();
  const [small, large, other] = [sized(144, 144), sized(252, 252), sized(60, 60)];
  for (const canvas of [small, large, other]) giveBackCanvas(canvas);
  expect(takeCanvas(252, 252)).toBe(large);
  expect(takeCanvas(90, 90)).toBe(other);
  expect(takeCanvas(144, 144)).toBe(small);
});

// Seventeen canvases of 100 pixels meet only the count limit. Three of 1,440,000 pixels total
// 4,320,000, over 3,000,000; dropping the oldest leaves 2,880,000, so two stay.
it.each([
  ["sixteen", 17, 10, 16],
  ["three million pixels, besides the latest", 3, 1200, 2],
])("keeps no more spares than %s", (_, count, side, kept) => {
  emptySpares();
  const given = Array.from({ length: count }, () => sized(side, side));
  for (const canvas of given) giveBackCanvas(canvas);
  const taken = given.map(() => takeCanvas());
  expect(taken.slice(0, kept)).toEqual(given.slice(-kept).reverse());
  // In both rows this index is 0, the oldest canvas, which was dropped.
  expect(taken[kept]).not.toBe(given[count - kept - 1]);
});

it("prepares a canvas of the size asked for, unless a spare of that size waits already", () => {
  emptySpares();
  prepareCanvas(120, 60);
  prepareCanvas(120, 60);
  const prepared = takeCanvas();
  expect([prepared.width, prepared.height]).toEqual([120, 60]);
  // the second preparation found the first one waiting
  const next = takeCanvas();
  // 300 × 150 is the default size, so the pool held no second 120 × 60 spare.
  expect([next.width, next.height]).toEqual([300, 150]);
});
