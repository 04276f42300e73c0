/*
 * Renders the two pill buttons in a real browser and checks what the user gets: measured sizes,
 * computed colours and the effect of a press. The `button` helper draws an AppButton from the
 * `base` props with a test's changes, in a frame of known width, and returns the parts to be
 * measured. Colours are expected as the browser reports them, in rgb form.
 */
import "../../../constans/theme.css";
import { describe, expect, it, vi } from "vitest";
import { render } from "vitest-browser-react";
import { AppLocalizationsContext, AppLocalizationsEn } from "../../../gen_l10n/app_localizations";
import { EdgeInsets } from "../edge_insets";
import { AppArrowButton } from "./app_arrow_button";
import { AppButton, type AppButtonProps } from "./app_button";

/**
 * The defaults the tests start from; each test names only the props it is about.
 */
const base: AppButtonProps = {
  text: "Continue",
  onTap: () => {},
  showShadow: true,
  isSmall: false,
  maxWidth: 420,
  noSplash: false,
};

/**
 * `frameWidth` is the space the button may fill. The box is measured once, right after rendering,
 * and does not follow later changes.
 */
async function button(props: Partial<AppButtonProps> = {}, frameWidth = 390) {
  const screen = await render(
    <div style={{ width: frameWidth }}>
      <AppButton {...base} {...props} />
    </div>,
  );
  // Searched in this render's own container, so a test can draw several buttons and compare them.
  const element = screen.container.querySelector("button") as HTMLElement;
  const label = element.firstElementChild as HTMLElement;
  return { screen, element, label, box: element.getBoundingClientRect() };
}

describe("AppButton", () => {
  it("runs its action on press", async () => {
    const onTap = vi.fn();
    const { screen } = await button({ onTap });
    await screen.getByRole("button", { name: "Continue" }).click();
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it("is a pink pill with a white bold 16 label and the pink shadow by default", async () => {
    const { element, label } = await button();
    const style = getComputedStyle(element);
    expect([style.backgroundColor, style.borderTopLeftRadius]).toEqual(["rgb(223, 100, 184)", "30px"]);
    const text = getComputedStyle(label);
    expect([text.color, text.fontSize, text.fontWeight, text.fontFamily]).toEqual([
      "rgb(255, 255, 255)",
      "16px",
      "700",
      "Quicksand",
    ]);
    // The shadow belongs to the wrapper around the button, hence parentElement. The pattern allows
    // more digits after 0.1, as a browser may report the alpha slightly off.
    expect(getComputedStyle(element.parentElement as HTMLElement).boxShadow).toMatch(
      /rgba\(223, 100, 184, 0\.1\d*\) 0px 15px/,
    );
  });

  it("takes the caller's fill, label colour and size, and drops the shadow when told", async () => {
    // Colours are written with the opacity first: in 0xff764c8b, ff is opaque and 76, 4c, 8b are
    // 118, 76 and 139.
    const { element, label } = await button({
      color: 0xff764c8b,
      textColor: 0xff9e9e9e,
      fontSize: 14,
      showShadow: false,
    });
    expect(getComputedStyle(element).backgroundColor).toBe("rgb(118, 76, 139)");
    expect([getComputedStyle(label).color, getComputedStyle(label).fontSize]).toEqual(["rgb(158, 158, 158)", "14px"]);
    expect(getComputedStyle(element.parentElement as HTMLElement).boxShadow).toBe("none");
  });

  it("is 12 lower when small, unless a padding is given, which wins", async () => {
    const regular = (await button()).box.height;
    const small = (await button({ isSmall: true })).box.height;
    const padded = await button({ isSmall: true, padding: EdgeInsets.symmetric({ horizontal: 8, vertical: 20 }) });
    expect(regular - small).toBe(12);
    // Being 8 higher than the regular button makes this one 20 higher than a small one, so isSmall
    // has no say once a padding is given.
    expect(padded.box.height - regular).toBe(8);
  });

  // The width is the smaller of the space and maxWidth: 390 against 420 gives 390, 390 against 295
  // gives 295.
  it.each([
    [390, 420, 390],
    [390, 295, 295],
    [200, 295, 200],
  ])("in a %i wide space with maxWidth %i is %i wide", async (frame, maxWidth, width) => {
    const { box } = await button({ maxWidth }, frame);
    expect(box.width).toBe(width);
  });

  it("keeps a short label on one line and wraps a long one whole inside the pill", async () => {
    const short = (await button({}, 200)).label;
    // With a 16 pixel font, a height under 24 means one line, and the one over 40 below means at
    // least two.
    expect(short.getBoundingClientRect().height).toBeLessThan(24);
    const { label, element } = await button(
      { text: "A very long label that cannot possibly fit on a single line here" },
      200,
    );
    // No overflow to the side: the text wraps within the label instead of being cut off.
    expect(label.scrollWidth).toBeLessThanOrEqual(label.clientWidth);
    expect(label.getBoundingClientRect().height).toBeGreaterThan(40);
    expect(element.getBoundingClientRect().height).toBeGreaterThan(label.getBoundingClientRect().height);
  });

  it("tells assistive technology that a disabled-looking button is unavailable", async () => {
    const onTap = vi.fn();
    const { screen } = await button({ disabled: true, onTap });
    await expect.element(screen.getByRole("button", { name: "Continue" })).toHaveAttribute("aria-disabled", "true");
    // An ordinary button lacks the attribute altogether; it does not carry the value "false".
    expect((await button()).element.hasAttribute("aria-disabled")).toBe(false);
  });

  it("draws no press splash with noSplash", async () => {
    const plain = (await button()).element;
    const quiet = (await button({ noSplash: true })).element;
    // The splash is drawn by the button's ::after box, so display "none" there means no splash can
    // appear.
    expect(getComputedStyle(plain, "::after").display).toBe("block");
    expect(getComputedStyle(quiet, "::after").display).toBe("none");
  });
});

describe("AppArrowButton", () => {
  it("is a 100 wide pink pill with the arrow picture that runs its action", async () => {
    const onTap = vi.fn();
    // The button takes its name from the localizations in this context; the English ones make it
    // "Next".
    const screen = await render(
      <AppLocalizationsContext value={new AppLocalizationsEn()}>
        <AppArrowButton onTap={onTap} />
      </AppLocalizationsContext>,
    );
    const element = screen.getByRole("button", { name: "Next" });
    await element.click();
    expect(onTap).toHaveBeenCalledTimes(1);
    // The page offers more room than this, so the button reaches the 100 set as its wrapper's
    // maximum.
    expect(element.element().getBoundingClientRect().width).toBe(100);
    expect(element.element().querySelector("img")?.getAttribute("src")).toBe("assets/images/onboarding/arrow.png");
  });
});
