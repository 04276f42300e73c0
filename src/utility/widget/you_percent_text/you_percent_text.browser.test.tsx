/*
 * Renders both percent rows in a real browser and reads computed styles and laid-out sizes, which
 * depend on the style sheets and fonts as well as on the props. percentRow builds the large row
 * with fixed colours and items, leaving the title, percent and width to the test. The small row is
 * rendered directly, as one test covers its look and its tap.
 */
import { describe, expect, it, vi } from "vitest";
import { renderInApp } from "../testing/render_in_app";
import { YouLovePercentText } from "./you_love_percent_text";
import { YouPercentText } from "./you_percent_text";

/**
 * The computed size comes back in pixels, whatever unit the style was written in.
 */
const fontSize = (element: Element) => getComputedStyle(element).fontSize;

/**
 * The title and the percent share textColor, while the ring has a colour of its own, so a mix-up
 * between the two would show in the colour check.
 */
async function percentRow(title: string, percent = 62.5, width = 360) {
  const { screen } = await renderInApp(
    <div style={{ width }}>
      <YouPercentText
        percent={percent}
        title={title}
        ringColor={0xffdf64b8}
        textColor={0xffa589fd}
        centre={<span>★</span>}
        items={["Warm", "Bold"]}
        centred={false}
      />
    </div>,
  );
  return screen;
}

describe("YouPercentText", () => {
  it.each([
    [62.5, "63%"],
    [0.4, "0%"],
  ])("writes %f as %s at 30 bold, beside an 84 ring", async (percent, text) => {
    const screen = await percentRow("Leadership", percent);
    // An exact match keeps the search from accepting an element that merely contains the text.
    const label = screen.getByText(text, { exact: true }).element();
    expect([fontSize(label), getComputedStyle(label).fontWeight, getComputedStyle(label).color]).toEqual([
      "30px",
      "700",
      "rgb(165, 137, 253)",
    ]);
    // The canvas's parent is the ring's box, and its size is the one given to ProgressWidget.
    const ring = screen.container.querySelector("canvas")?.parentElement as HTMLElement;
    expect([ring.offsetWidth, ring.offsetHeight]).toEqual([84, 84]);
    // The bullet is part of each item's text content, so it belongs in the expected strings.
    expect(
      screen
        .getByRole("listitem")
        .elements()
        .map((item) => item.textContent),
    ).toEqual(["● Warm", "● Bold"]);
  });

  // The ring takes 84 and the gap 18, so a width of 260 leaves the title at most 158, too little
  // for the long word at 18.
  it("keeps a short title at 18 and drops a long one through 16, 14 or 12 to fit", async () => {
    const short = await percentRow("Leadership");
    expect(fontSize(short.getByText("Leadership").element())).toBe("18px");
    // Removes the first row, so that only the long title is laid out while errors are collected.
    await short.unmount();
    const errors: string[] = [];
    // Browsers report an undelivered resize observer loop as an error event on the window, not as
    // an exception a test would catch.
    const onError = (event: ErrorEvent) => errors.push(event.message);
    window.addEventListener("error", onError);
    const long = await percentRow("Unconventionalisticality", 62.5, 260);
    // fitted before the first frame that shows it, with no resize loop left over
    for (let frame = 0; frame < 3; frame++) await new Promise((resolve) => requestAnimationFrame(resolve));
    window.removeEventListener("error", onError);
    // Which of the three sizes fits depends on the font's metrics, so each of them is accepted.
    expect(["16px", "14px", "12px"]).toContain(fontSize(long.getByText("Unconventionalisticality").element()));
    expect(errors).toEqual([]);
  });
});

describe("YouLovePercentText", () => {
  it("shows the rounded percent inside a 48 ring, the title and description, and calls back on a tap", async () => {
    const onTap = vi.fn();
    const { screen } = await renderInApp(
      <YouLovePercentText
        percent={71.5}
        title="Passion"
        description="You love deeply."
        color={0xff5bc8af}
        onTap={onTap}
      />,
    );
    // 71.5 rounds its half up to 72.
    const percent = screen.getByText("72%").element();
    expect([fontSize(percent), getComputedStyle(percent).color]).toEqual(["14px", "rgb(91, 200, 175)"]);
    const ring = screen.container.querySelector("canvas")?.parentElement as HTMLElement;
    expect(ring.offsetWidth).toBe(48);
    expect(fontSize(screen.getByText("Passion").element())).toBe("16px");
    expect(fontSize(screen.getByText("You love deeply.").element())).toBe("12px");
    const row = screen.getByRole("button").element();
    // The padding is on the button itself, so the space around the content can be tapped too.
    expect([getComputedStyle(row).paddingLeft, getComputedStyle(row).paddingTop]).toEqual(["30px", "20px"]);
    await screen.getByRole("button").click();
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
