/*
 * Checks that the size measured ahead of time equals the one a mounted canvas hands its painter,
 * including sizes whose fractions layout rounds.
 */
import { describe, expect, it, vi } from "vitest";
import { render } from "vitest-browser-react";
import { laidOutSize } from "./box_size";
import type { Size } from "./painter";
import { PainterCanvas } from "./painter_canvas";

describe("laidOutSize", () => {
  it.each([
    [417.6, 417.6],
    [40, 20],
    [333.3333, 101.05],
  ])(
    "gives the size a painter of %s × %s is handed, to the last fraction, and leaves no probe",
    async (width, height) => {
      // Counted before and after, since the measurement adds a temporary element to the body and
      // must remove it.
      const elements = document.body.querySelectorAll("*").length;
      const expected = laidOutSize(width, height);
      expect(document.body.querySelectorAll("*").length).toBe(elements);
      const painted = vi.fn((_: CanvasRenderingContext2D, size: Size) => size);
      const onPainted = vi.fn();
      await render(
        <PainterCanvas paint={painted} input={null} pixelRatio={3} onPainted={onPainted} style={{ width, height }} />,
      );
      // The painter returns its size, which onPainted receives; the comparison allows no
      // tolerance.
      expect(onPainted).toHaveBeenCalledWith(expected);
    },
  );
});
