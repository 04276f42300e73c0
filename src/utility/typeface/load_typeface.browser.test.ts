/*
 * Checks that once loadTypeface has settled, the browser has Quicksand ready at the listed weights
 * and at those of the theme's text roles.
 */
import { describe, expect, it } from "vitest";
import { themeData } from "../../constans/theme_data";
import { loadTypeface } from "./load_typeface";

describe("loadTypeface", () => {
  const roleWeights = Object.values(themeData.textTheme).map((role) => role.fontWeight);

  it.each([...new Set([300, 400, 500, 600, 700, ...roleWeights])])("leaves the %i face loaded", async (weight) => {
    await loadTypeface();
    expect(document.fonts.check(`${weight} 16px Quicksand`)).toBe(true);
  });
});
