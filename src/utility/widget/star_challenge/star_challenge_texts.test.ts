/*
 * Checks the card's texts in both languages around the 10-star limit, and the bar's clamped value.
 */
import { describe, expect, it } from "vitest";
import { AppLocalizationsEn, AppLocalizationsFr } from "../../../gen_l10n/app_localizations";
import { starBarValue, starChallengeTexts } from "./star_challenge_texts";

const en = new AppLocalizationsEn();
const fr = new AppLocalizationsFr();

describe("starChallengeTexts", () => {
  // The spaces around the count are part of the expected text; French ends in two, one from the
  // word itself and one from the template. At 9 stars the English message keeps its plural.
  it.each([
    [0, en, "10 stars to add to redeem a gift", "  0 Stars ", "collected"],
    [9, en, "1 stars to add to redeem a gift", "  9 Stars ", "collected"],
    [10, en, "You can unlock a gift now!", "  10 Stars ", "collected"],
    [14, en, "You can unlock a gift now!", "  14 Stars ", "collected"],
    [3, fr, "7 étoiles à ajouter pour débloquer un cadeau", "  3 étoiles  ", "collectionnées"],
    [12, fr, "Tu peux débloquer un cadeau maintenant !", "  12 étoiles  ", "collectionnées"],
  ])("%d stars", (stars, labels, message, count, collected) => {
    expect(starChallengeTexts(stars, labels)).toEqual({ message, count, collected });
  });
});

describe("starBarValue", () => {
  // 25 stars would give 2.5, which is capped at 1.
  it.each([
    [0, 0],
    [9, 0.9],
    [10, 1],
    [25, 1],
  ])("%d stars fill %d of the bar", (stars, value) => {
    expect(starBarValue(stars)).toBe(value);
  });
});
