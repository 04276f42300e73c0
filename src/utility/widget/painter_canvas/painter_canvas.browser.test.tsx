/*
 * Mounts painter canvases in a real browser and checks their pixel size, their pixels and how
 * often they paint. The painters draw in logical pixels from the box's corner, while the canvas is
 * larger by the pixel ratio, so raw pixel reads use scaled coordinates. The share painter is one
 * mock used by several tests, so those that count its calls clear it first.
 */
import { describe, expect, it, vi } from "vitest";
import { render } from "vitest-browser-react";
import type { Size } from "./painter";
import { PainterCanvas } from "./painter_canvas";
import { pixelAt } from "./test_canvas";

/** Paints the left `share` of the box red. */
const paintShare = vi.fn((ctx: CanvasRenderingContext2D, size: Size, input: { share: number }) => {
  ctx.fillStyle = "#ff0000";
  ctx.fillRect(0, 0, size.width * input.share, size.height);
  // Returned so that onPainted can report the size the painter was given.
  return size;
});

const canvasOf = (container: HTMLElement) => container.querySelector("canvas") as HTMLCanvasElement;

describe("PainterCanvas", () => {
  it("scales the canvas by the pixel ratio and paints in logical pixels", async () => {
    const painted = vi.fn();
    const screen = await render(
      <PainterCanvas
        paint={paintShare}
        input={{ share: 0.5 }}
        pixelRatio={3}
        onPainted={painted}
        style={{ width: 40, height: 20 }}
      />,
    );
    const canvas = canvasOf(screen.container);
    // 40 × 20 logical pixels at a ratio of 3.
    expect([canvas.width, canvas.height]).toEqual([120, 60]);
    const ctx = canvas.getContext("2d") as CanvasRenderingContext2D;
    expect(pixelAt(ctx, 10, 10)[0]).toBe(255);
    // Raw canvas pixel 90 is logical 30, past the painted half that ends at 20, so it stays
    // transparent.
    expect(ctx.getImageData(90, 30, 1, 1).data[3]).toBe(0);
    expect(painted).toHaveBeenCalledWith({ width: 40, height: 20 });
  });

  it("repaints whenever the input changes, and only then", async () => {
    // Drops the calls that earlier tests left on the shared mock.
    paintShare.mockClear();
    const screen = await render(
      <PainterCanvas paint={paintShare} input={{ share: 0.25 }} pixelRatio={3} style={{ width: 40, height: 20 }} />,
    );
    // The input is a new object with equal content, so a comparison by identity alone would
    // repaint here.
    await screen.rerender(
      <PainterCanvas paint={paintShare} input={{ share: 0.25 }} pixelRatio={3} style={{ width: 40, height: 20 }} />,
    );
    expect(paintShare).toHaveBeenCalledTimes(1);
    await screen.rerender(
      <PainterCanvas paint={paintShare} input={{ share: 1 }} pixelRatio={3} style={{ width: 40, height: 20 }} />,
    );
    expect(paintShare).toHaveBeenCalledTimes(2);
    const ctx = canvasOf(screen.container).getContext("2d") as CanvasRenderingContext2D;
    // Raw pixel 90 is logical 30: outside the first share, which ended at 10, and inside the full
    // one.
    expect(ctx.getImageData(90, 30, 1, 1).data[0]).toBe(255);
  });

  it("hands the canvas of a painter that went away to the next one, cleared, unnamed and in its first state", async () => {
    // leaves its context half transparent and its picture named
    const faint = (ctx: CanvasRenderingContext2D) => {
      // Left set on purpose, together with the label, so that the next user of the canvas would
      // show any state carried over.
      ctx.globalAlpha = 0.5;
      ctx.fillStyle = "#0000ff";
      ctx.fillRect(0, 0, 40, 10);
    };
    const first = await render(
      <PainterCanvas paint={faint} input={null} pixelRatio={3} label="Faint" style={{ width: 40, height: 20 }} />,
    );
    const given = canvasOf(first.container);
    // Has to come before the next render, since a canvas still in use could not be handed on.
    await first.unmount();
    const next = await render(
      <PainterCanvas paint={paintShare} input={{ share: 0.5 }} pixelRatio={3} style={{ width: 40, height: 20 }} />,
    );
    const canvas = canvasOf(next.container);
    // The very same element, which shows that the canvas was reused; without that, the checks
    // below would prove nothing.
    expect(canvas).toBe(given);
    expect([canvas.getAttribute("role"), canvas.getAttribute("aria-label")]).toEqual([null, null]);
    const ctx = canvas.getContext("2d") as CanvasRenderingContext2D;
    // Full opacity shows that the alpha of 0.5 was reset.
    expect(pixelAt(ctx, 10, 5)).toEqual([255, 0, 0, 255]);
    // The first painter filled this point blue, and the second stops at 20, so it is transparent
    // only if the canvas was cleared.
    expect(pixelAt(ctx, 30, 5)[3]).toBe(0);
  });

  it("paints a box of a fractional size once, its size as the observer reports it", async () => {
    paintShare.mockClear();
    await render(
      <PainterCanvas
        paint={paintShare}
        input={{ share: 1 }}
        pixelRatio={3}
        style={{ width: 417.59375, height: 20.3 }}
      />,
    );
    // the observer's first report comes with the next frames
    for (let frame = 0; frame < 3; frame++) await new Promise((resolve) => requestAnimationFrame(resolve));
    // The observer's first report repeats the size already painted, and a rounding difference
    // between the two must not cause a second paint.
    expect(paintShare).toHaveBeenCalledTimes(1);
    const [, size] = paintShare.mock.calls[0];
    // Layout may round fractional sizes a little, so the width may differ by less than 0.005 and
    // the height by less than 0.05.
    expect(size.width).toBeCloseTo(417.59375, 2);
    expect(size.height).toBeCloseTo(20.3, 1);
  });

  it("repaints at the new size when the box is resized", async () => {
    const screen = await render(
      <PainterCanvas paint={paintShare} input={{ share: 1 }} pixelRatio={2} style={{ width: 40, height: 20 }} />,
    );
    await screen.rerender(
      <PainterCanvas paint={paintShare} input={{ share: 1 }} pixelRatio={2} style={{ width: 60, height: 20 }} />,
    );
    // The ratio is 2, so the canvas goes from 80 to 120 pixels; polled because the new size may be
    // noticed after the rerender returns.
    await expect.poll(() => canvasOf(screen.container).width).toBe(120);
  });

  it("paints a box its style sizes at the size the page lays it out at, where that is smaller", async () => {
    paintShare.mockClear();
    // A flex row 30 wide shrinks its 40 wide child, so the style's width and the laid-out width
    // differ.
    const screen = await render(
      <div style={{ display: "flex", width: 30 }}>
        <PainterCanvas paint={paintShare} input={{ share: 1 }} pixelRatio={3} style={{ width: 40, height: 20 }} />
      </div>,
    );
    // 30 × 3, the laid-out width; the style's 40 would give 120.
    await expect.poll(() => canvasOf(screen.container).width).toBe(90);
    // Looks at the last call, so an earlier paint at another size is allowed.
    expect(paintShare).toHaveBeenLastCalledWith(expect.anything(), { width: 30, height: 20 }, { share: 1 });
  });

  it("paints past the box by the overflow, with the box's corner at the origin", async () => {
    const dot = (ctx: CanvasRenderingContext2D) => {
      ctx.fillStyle = "#00ff00";
      // Lies entirely outside the box, up and left of its corner, and so shows only within the
      // overflow.
      ctx.fillRect(-5, -5, 5, 5);
    };
    const overflow = { left: 10, top: 10, right: 0, bottom: 0 };
    const screen = await render(
      <PainterCanvas paint={dot} input={null} overflow={overflow} pixelRatio={3} style={{ width: 20, height: 20 }} />,
    );
    const canvas = canvasOf(screen.container);
    // The overflow adds 10 on the left and top: (20 + 10) × 3 = 90.
    expect([canvas.width, canvas.height]).toEqual([90, 90]);
    const ctx = canvas.getContext("2d") as CanvasRenderingContext2D;
    // Raw pixel 20 is logical 6.7 in the canvas, or about -3.3 from the box's corner once the
    // overflow of 10 is taken off, inside the dot.
    expect(ctx.getImageData(20, 20, 1, 1).data[1]).toBe(255);
  });

  it("paints only what its horizontal scroller shows, again as it scrolls, each point where the whole box has it", async () => {
    // red before x 1000, blue after it, over a box 2000 wide in a scroller 300 wide
    const halves = vi.fn((ctx: CanvasRenderingContext2D, size: Size) => {
      ctx.fillStyle = "#ff0000";
      ctx.fillRect(0, 0, 1000, size.height);
      ctx.fillStyle = "#0000ff";
      ctx.fillRect(1000, 0, size.width - 1000, size.height);
    });
    const screen = await render(
      <div data-testid="scroller" style={{ width: 300, overflowX: "auto" }}>
        <PainterCanvas
          paint={halves}
          input={null}
          pixelRatio={2}
          paintsVisibleOnly
          style={{ width: 2000, height: 20 }}
        />
      </div>,
    );
    const canvas = canvasOf(screen.container);
    const scroller = screen.getByTestId("scroller").element() as HTMLElement;
    /** The colour the screen shows at `x` of the scroller's view, read from the canvas under it. */
    const shownAt = (x: number) => {
      // Turns a place in the view into one in the canvas, which may start left of the view: if it
      // starts 100 to the left, x 150 is read at 250.
      const offset = x - (canvas.getBoundingClientRect().left - scroller.getBoundingClientRect().left);
      return pixelAt(canvas.getContext("2d") as CanvasRenderingContext2D, offset, 10).slice(0, 3);
    };
    // Fewer than 400 logical pixels at a ratio of 2, where the whole box would need 4000.
    expect(canvas.width).toBeLessThan(2 * 400);
    expect(shownAt(150)).toEqual([255, 0, 0]);

    // View x 150 is now box x 1050, in the blue half, while x 50 is 950 and still red; a window
    // painted at the wrong offset would move that border.
    scroller.scrollLeft = 900;
    await expect.poll(() => shownAt(150)).toEqual([0, 0, 255]);
    expect(shownAt(50)).toEqual([255, 0, 0]);
    // The farthest the box scrolls, 2000 - 300, so view x 299 reads its last logical pixel.
    scroller.scrollLeft = 1700;
    await expect.poll(() => shownAt(299)).toEqual([0, 0, 255]);
    // The canvas must stay small after scrolling rather than grow to hold what was passed.
    expect(canvas.width).toBeLessThan(2 * 400);
  });
});
