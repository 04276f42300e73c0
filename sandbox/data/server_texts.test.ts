/*
 * Guards the assembled text list against clashing keys, language versions of different length and
 * blank copy, then looks up a sample of keys, both handwritten and generated.
 */
import { describe, expect, it } from "vitest";
import { serverTexts } from "./server_texts";

describe("sample server texts", () => {
  it("have one entry per key, with both languages written in the same shape", () => {
    const keys = serverTexts.map((text) => text.key);
    // A set drops repeats, so a key supplied by two groups makes it smaller than the list.
    expect(new Set(keys).size).toBe(keys.length);
    for (const { key, en, fr } of serverTexts) {
      // Wraps a single text in a list so that both forms are compared by length.
      const shape = (copy: string | readonly string[]) => (typeof copy === "string" ? [copy] : copy);
      expect(shape(en).length, key).toBe(shape(fr).length);
      expect(
        [...shape(en), ...shape(fr)].every((text) => text.trim() !== ""),
        key,
      ).toBe(true);
    }
  });

  it.each([
    "waiting-screen6",
    "mood-5-desc",
    "allownotifications",
    "manual-add-subtitle",
    "earn-star-redeem1",
    "whatIsMirelzonePopupText2",
    "fullMoon-description",
    "moon-eau-description",
    "transit-health-description",
    "friends_element-air-donut",
    "work_modality-Mutable",
    "love_relatedhouse-12",
    "Temperament-profile-terre",
    "Ternaire-Fixe",
    "personality-card-8-description",
    "matching-card-6-description",
  ])("include %s", (key) => {
    expect(serverTexts.some((text) => text.key === key)).toBe(true);
  });
});
