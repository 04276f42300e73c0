/*
 * Drives the expansion tile with a faked animation clock, so its height and colours can be checked
 * at exact moments of the 200 ms run. A small stateful caller holds the open state and logs each
 * report, as the tile leaves that state to its owner. Each test taps the header, lets a chosen
 * number of milliseconds pass, then reads the layout.
 */
import "../../../constans/theme.css";
import { useState } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { render } from "vitest-browser-react";
import { Curves } from "./curves";
import { CustomExpansionTileWidget } from "./custom_expansion_tile_widget";

const BODY = 120;

/**
 * Feeds each reported state back as isExpanded; without that the tile would never count as closed
 * after a reverse run, and its body would stay.
 */
function Caller({ startOpen, reports }: { readonly startOpen: boolean; readonly reports: boolean[] }) {
  const [open, setOpen] = useState(startOpen);
  return (
    <CustomExpansionTileWidget
      title={<span>Sun in Leo</span>}
      trailing={<span>+</span>}
      isExpanded={open}
      backgroundColor={0xff352565}
      onExpansionChanged={(next) => {
        reports.push(next);
        setOpen(next);
      }}
    >
      {[<div key="text" style={{ height: BODY }} />]}
    </CustomExpansionTileWidget>
  );
}

async function tile(startOpen: boolean) {
  const reports: boolean[] = [];
  const caller = <Caller startOpen={startOpen} reports={reports} />;
  const screen = await render(caller);
  // Queried afresh on each call, because the body element is removed when the tile is closed.
  const body = () => screen.container.querySelector<HTMLElement>("[data-testid=expansion-body]");
  const bodyHeight = () => body()?.getBoundingClientRect().height ?? null;
  const header = screen.getByRole("button", { name: /Sun in Leo/ });
  /** Lets `ms` of animation frames go by (one every 16 ms), then lets React draw them. */
  const frames = async (ms: number) => {
    vi.advanceTimersByTime(ms);
    // rendering the same caller again draws every pending update before the test reads the layout
    await screen.rerender(caller);
  };
  return { screen, header, reports, body, bodyHeight, frames };
}

beforeEach(() => {
  // Only the animation clock is faked; ordinary timers stay real, so clicks and polled
  // expectations can still wait.
  vi.useFakeTimers({ toFake: ["requestAnimationFrame", "cancelAnimationFrame", "performance"] });
});

afterEach(() => {
  vi.useRealTimers();
});

describe("CustomExpansionTileWidget", () => {
  it("created open shows its body at once, without an opening animation", async () => {
    const { bodyHeight } = await tile(true);
    expect(bodyHeight()).toBe(BODY);
  });

  it("created closed builds no body at all", async () => {
    const { body } = await tile(false);
    expect(body()).toBeNull();
  });

  it("reports true on a tap and opens over 200 ms on the ease-in curve", async () => {
    const { header, reports, bodyHeight, frames } = await tile(false);
    await expect.element(header).toHaveAttribute("aria-expanded", "false");
    await header.click();
    expect(reports).toEqual([true]);
    await expect.element(header).toHaveAttribute("aria-expanded", "true");
    // The first frame only sets the animation's start time, so elapsed time is counted from here
    // and the height is still 0.
    await frames(16);
    for (const elapsed of [48, 96, 144, 192]) {
      await frames(48);
      expect(bodyHeight()).toBeCloseTo(BODY * Curves.easeIn(elapsed / 200), 0);
    }
    // Frames come every 16 ms, so the run ends on the one at 208 ms, where progress is capped at 1
    // and the body takes its natural height.
    await frames(16);
    expect(bodyHeight()).toBe(BODY);
  });

  it("reports false on a second tap, closes over 200 ms and drops the body once closed", async () => {
    const { header, reports, body, bodyHeight, frames } = await tile(true);
    await header.click();
    expect(reports).toEqual([false]);
    // One frame to start, then 96 ms of closing: the value falls from 1 to 1 - 96 / 200 = 0.52,
    // and the curve is applied to that.
    await frames(16 + 96);
    expect(bodyHeight()).toBeCloseTo(BODY * Curves.easeIn(1 - 96 / 200), 0);
    await frames(96);
    // At 192 ms the value is still 0.04, so the body is kept; the next frame brings it to 0 and
    // removes it.
    expect(body()).not.toBeNull();
    await frames(16);
    expect(body()).toBeNull();
  });

  it("turns the header's default text and icon colours to the primary colour as it opens", async () => {
    const { screen, header, frames } = await tile(false);
    const colours = () =>
      [screen.getByText("Sun in Leo"), screen.getByText("+")].map((t) => getComputedStyle(t.element()).color);
    // The icon default 0xb3ffffff has alpha 179 of 255, which reads back as 0.7.
    expect(colours()).toEqual(["rgb(255, 255, 255)", "rgba(255, 255, 255, 0.7)"]);
    await header.click();
    // Longer than the starting frame plus the 200 ms run, so both colours have reached their end
    // values.
    await frames(300);
    expect(colours()).toEqual(["rgb(187, 134, 252)", "rgb(187, 134, 252)"]);
    expect(getComputedStyle(header.element().parentElement as HTMLElement).backgroundColor).toBe("rgb(53, 37, 101)");
  });
});
