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
  for (let i = 0; i < 10; i++) takeCanvas();
};

it("keeps the canvases given back last, out of the page, and hands the latest out first", () => {
  emptySpares();
  const [first, second, third] = [sized(10, 10), sized(20, 20), sized(30, 30)];
  for (const canvas of [first, second, third]) {
    document.body.append(canvas);
    giveBackCanvas(canvas);
  }
  expect([first, second, third].map((canvas) => canvas.isConnected)).toEqual([false, false, false]);
  expect([takeCanvas(), takeCanvas()]).toEqual([third, second]);
  expect(takeCanvas()).not.toBe(first);
});

it("prepares a canvas of the size asked for, unless a spare of that size waits already", () => {
  emptySpares();
  prepareCanvas(120, 60);
  prepareCanvas(120, 60);
  const prepared = takeCanvas();
  expect([prepared.width, prepared.height]).toEqual([120, 60]);
  // the second preparation found the first one waiting
  const next = takeCanvas();
  expect([next.width, next.height]).toEqual([300, 150]);
});
