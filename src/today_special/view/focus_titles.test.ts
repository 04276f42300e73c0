/*
 * Checks the focus page's title on both tabs and in both languages. The yearly greeting counts the
 * age reached at the period's start, while the monthly title ignores that date.
 */
import { describe, expect, it } from "vitest";
import { AppLocalizationsEn, AppLocalizationsFr } from "../../gen_l10n/app_localizations";
import { UserResponse } from "../../login/response/user_response";
import { focusTitle } from "./focus_titles";

/**
 * The odd capitals show that the name is normalised to "Anna".
 */
const anna = UserResponse.fromJson({ id_person: 1, first_name: "aNNA", birthdate: "1994-06-01" });

describe("focusTitle", () => {
  // From a 1994 birth, 2005 gives 11, which takes "th" although it ends in 1, while 2015 gives 21
  // and "21st".
  it.each([
    [new AppLocalizationsEn(), new Date(2024, 5, 1), "Happy 30th birthday Anna!"],
    [new AppLocalizationsEn(), new Date(2005, 5, 1), "Happy 11th birthday Anna!"],
    [new AppLocalizationsEn(), new Date(2016, 5, 1), "Happy 22nd birthday Anna!"],
    [new AppLocalizationsEn(), new Date(2017, 5, 1), "Happy 23rd birthday Anna!"],
    [new AppLocalizationsEn(), new Date(2015, 5, 1), "Happy 21st birthday Anna!"],
    [new AppLocalizationsFr(), new Date(2015, 5, 1), "Heureux 21e anniversaire Anna!"],
  ])("yearly tab", (labels, start, title) => {
    expect(focusTitle(labels, anna, start, true)).toBe(title);
  });

  it("monthly tab", () => {
    expect(focusTitle(new AppLocalizationsEn(), anna, new Date(2024, 5, 1), false)).toBe("Monthly and yearly Focus");
    expect(focusTitle(new AppLocalizationsFr(), anna, new Date(2024, 5, 1), false)).toBe("Focus du mois et de l'année");
  });
});
