/*
 * Checks the two password validators, which return a message to show or undefined when the text
 * passes. Tables of inputs run against the English labels, and a last case repeats each rule's
 * message in French.
 */
import { describe, expect, it } from "vitest";
import { AppLocalizationsEn, AppLocalizationsFr } from "../../gen_l10n/app_localizations";
import { checkCurrentPassword, checkNewPassword } from "./password_checks";

const en = new AppLocalizationsEn();

describe("password checks", () => {
  it.each([
    ["", "Please enter password"],
    ["   ", "Please enter password"],
    ["abc", undefined],
    ["a", undefined],
  ])("current password %j gives %j", (text, message) => {
    expect(checkCurrentPassword(en, text)).toBe(message);
  });

  // The rules run in order, blank, then length, then match, and the first one broken gives the
  // message. "abcde " trims to five characters and is refused for its length although both texts
  // agree; "abcdef " matches "abcdef" because the confirmation is compared trimmed too.
  it.each([
    ["", "", "Please enter password"],
    ["  ", "  ", "Please enter password"],
    ["abcde", "abcde", "Password must be greater than 6 digit"],
    // the length counts the text that is sent, without its outer blanks
    ["abcde ", "abcde ", "Password must be greater than 6 digit"],
    ["abcdef", "abcdef", undefined],
    ["abcdef ", "abcdef", undefined],
    ["abcdef", "abcdeg", "Password did not match"],
    ["abcdef", "", "Password did not match"],
  ])("new password %j with confirmation %j gives %j", (text, other, message) => {
    expect(checkNewPassword(en, text, other)).toBe(message);
  });

  it("speaks French under the French labels", () => {
    const fr = new AppLocalizationsFr();
    expect(checkCurrentPassword(fr, "")).toBe("Encode ton mot de passe");
    expect(checkNewPassword(fr, "abc", "abc")).toBe("Le mot de passe doit contenir plus de 6 caractères");
    expect(checkNewPassword(fr, "abcdef", "abcdeg")).toBe("Les mots de passe ne correspondent pas");
  });
});
