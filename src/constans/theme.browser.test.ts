/*
 * Checks the global style sheet through the browser's computed styles: page colours and margins,
 * text that grows with the user's text size, box sizing and the Quicksand faces. It also ties the
 * theme's splash colour to its background colour.
 */
import "./theme.css";
import { describe, expect, it } from "vitest";
import { cdp } from "vitest/browser";
import { textRole } from "../utility/widget/text_role";
import { AppColors } from "./app_colors";
import { themeData } from "./theme_data";

/**
 * Lets the browser write the colour in its own computed form, so that it compares equal to other
 * computed values. The probe has to be in the document, since a detached element has no computed
 * style.
 */
function computedColor(color: number): string {
  const probe = document.createElement("div");
  probe.style.color = AppColors.toCss(color);
  document.body.append(probe);
  const value = getComputedStyle(probe).color;
  probe.remove();
  return value;
}

describe("theme.css", () => {
  it("paints the page in the theme's background and white text, without margins", () => {
    const body = getComputedStyle(document.body);
    expect(body.backgroundColor).toBe(computedColor(themeData.scaffoldBackgroundColor));
    expect(body.color).toBe("rgb(255, 255, 255)");
    expect([body.marginTop, body.marginLeft, getComputedStyle(document.documentElement).marginTop]).toEqual([
      "0px",
      "0px",
      "0px",
    ]);
    expect(body.getPropertyValue("-webkit-tap-highlight-color")).toBe("rgba(0, 0, 0, 0)");
  });

  // The sizes are those of the root, the body and a 20 px text role. The body is 0.875 and the
  // role 1.25 times the root, so 32 gives 32, 28 and 40.
  it.each([
    [16, ["16px", "14px", "20px"]],
    [32, ["32px", "28px", "40px"]],
  ])("follows the user's text size of %i px: root, body text and text roles grow with it", async (size, sizes) => {
    // This changes the browser's own default text size, which outlives the test; the `finally`
    // block restores 16 even when an assertion fails.
    await cdp().send("Page.setFontSizes", { fontSizes: { standard: size } });
    const text = document.createElement("p");
    Object.assign(text.style, textRole("bodyLarge", { fontSize: 20 }));
    document.body.append(text);
    try {
      expect(
        [document.documentElement, document.body, text].map((element) => getComputedStyle(element).fontSize),
      ).toEqual(sizes);
    } finally {
      text.remove();
      await cdp().send("Page.setFontSizes", { fontSizes: { standard: 16 } });
    }
  });

  it("sizes boxes by their border", () => {
    const box = document.createElement("div");
    box.style.cssText = "width: 40px; padding: 5px; border: 2px solid";
    document.body.append(box);
    // With the default content-box sizing, the width would be 40 + 2 × 5 + 2 × 2 = 54.
    expect(box.getBoundingClientRect().width).toBe(40);
    box.remove();
  });

  it.each([300, 400, 500, 600, 700])("loads Quicksand at weight %i", async (weight) => {
    expect(getComputedStyle(document.body).fontFamily).toMatch(/^"?Quicksand"?,/);
    // Loading gives the faces matched for the sample text, which includes é to go beyond plain
    // ASCII.
    const faces = await document.fonts.load(`${weight} 16px Quicksand`, "Velarin é");
    expect(faces.map((face) => [face.family.replaceAll('"', ""), face.weight])).toContainEqual([
      "Quicksand",
      String(weight),
    ]);
  });
});

describe("themeData", () => {
  it("splashes in the background colour at 30 % opacity", () => {
    expect(themeData.splashColor).toBe(AppColors.withOpacity(themeData.scaffoldBackgroundColor, 30));
  });
});
