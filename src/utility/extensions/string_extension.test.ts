/*
 * Checks the text helpers through tables of input and expected output: capitalising, avatar paths,
 * gender codes, ordinals, picture tests and compact dates. Many rows pin what happens to unknown
 * input, which mostly falls back to a default instead of failing. Only the cases that yield the
 * current moment need a fake clock.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppLocalizationsEn, AppLocalizationsFr } from "../../gen_l10n/app_localizations";
import { Gender } from "../widget/gender/gender";
import {
  additionSignatureIconPath,
  age,
  appDateFormatter,
  capitalizeFirstofEach,
  compactDay,
  getAvatarName,
  getFirstValueFromDesh,
  getGender,
  getGenderForApi,
  getGenderForSet,
  inCaps,
  isGoodAfterNoonImage,
  isGoodEveningImage,
  isMorningImage,
  morderncapitalizeFirstofEach,
  removeSlash,
  setAvatarName,
  toDateTime,
} from "./string_extension";

// The rows also pin the less visible effects: letters after the first are lowered, and runs of
// spaces shrink to one without trimming the ends. In the morderncapitalizeFirstofEach rows
// two-letter words stay lower case, so "DE la LUNE" becomes "de la Lune".
describe("capitalising", () => {
  it.each([
    [inCaps, "", ""],
    [inCaps, "hELLO", "Hello"],
    [inCaps, "h", "H"],
    [capitalizeFirstofEach, "the  MOON   sign", "The Moon Sign"],
    [capitalizeFirstofEach, " leading and trailing ", " Leading And Trailing "],
    [morderncapitalizeFirstofEach, "DE la LUNE", "de la Lune"],
    [morderncapitalizeFirstofEach, "  ab  abc", " ab Abc"],
    [appDateFormatter, "5 janv. 2024", "5 Janv 2024"],
    [appDateFormatter, "janvier 5, 2024", "Janvier 5, 2024"],
  ])("%o of %j gives %j", (operation, text, expected) => {
    expect(operation(text)).toBe(expected);
  });
});

// avatar6 is both a real choice and the fallback, so an empty, unknown or differently cased name
// ends there. The reverse direction expects the full path; a bare "avatar3" also gives avatar6.
describe("avatar names", () => {
  it.each([
    ["avatar1", "assets/images/avatar/avatar1.png"],
    ["avatar5", "assets/images/avatar/avatar5.png"],
    ["avatar6", "assets/images/avatar/avatar6.png"],
    ["", "assets/images/avatar/avatar6.png"],
    ["Avatar2", "assets/images/avatar/avatar6.png"],
  ])("getAvatarName(%j) is %j", (name, path) => {
    expect(getAvatarName(name)).toBe(path);
  });

  it.each([
    ["assets/images/avatar/avatar3.png", "avatar3"],
    ["assets/images/avatar/avatar6.png", "avatar6"],
    ["avatar3", "avatar6"],
  ])("setAvatarName(%j) is %j", (path, name) => {
    expect(setAvatarName(path)).toBe(name);
  });
});

// Matching is case-sensitive, and the third choice doubles as the fallback: "m" reads as
// non-binary, and the label "male" is sent as "X". For M, F and X, going to the label and back
// returns the same code.
describe("gender codes", () => {
  it.each([
    ["M", Gender.male, "MALE"],
    ["F", Gender.female, "FEMALE"],
    ["X", Gender.nonBinary, "NON-BINARY"],
    ["m", Gender.nonBinary, "NON-BINARY"],
  ])("%j gives %j and %j", (code, gender, label) => {
    expect(getGenderForSet(code)).toBe(gender);
    expect(getGender(code)).toBe(label);
  });

  it.each([
    ["MALE", "M"],
    ["FEMALE", "F"],
    ["NON-BINARY", "X"],
    ["male", "X"],
  ])("getGenderForApi(%j) is %j", (label, code) => {
    expect(getGenderForApi(label)).toBe(code);
  });
});

describe("age", () => {
  // 11, 12 and 13 take "th" despite their last digit, and so does 112, while 21 and 23 follow the
  // last digit again.
  it.each([
    ["1", "1st"],
    ["2", "2nd"],
    ["3", "3rd"],
    ["4", "4th"],
    ["11", "11th"],
    ["12", "12th"],
    ["13", "13th"],
    ["21", "21st"],
    ["23", "23rd"],
    ["112", "112th"],
    ["", ""],
  ])("in English %j gives %j", (text, expected) => {
    expect(age(text, new AppLocalizationsEn())).toBe(expected);
  });

  it.each([
    ["1", "1e"],
    ["2", "2e"],
    ["11", "11e"],
  ])("in French %j gives %j", (text, expected) => {
    expect(age(text, new AppLocalizationsFr())).toBe(expected);
  });
});

describe("small text helpers", () => {
  it.each([
    ["mars", "assets/images/signature/mars.png"],
    ["mercury", "assets/images/signature/mercury.png"],
    ["Mars", "assets/images/signature/any_other.png"],
    ["venus", "assets/images/signature/any_other.png"],
  ])("additionSignatureIconPath(%j) is %j", (name, path) => {
    expect(additionSignatureIconPath(name)).toBe(path);
  });

  // A text without a dash comes back whole, while a leading dash leaves nothing before it and
  // gives the empty text.
  it.each([
    ["12-34-56", "12"],
    ["none", "none"],
    ["-lead", ""],
  ])("getFirstValueFromDesh(%j) is %j", (text, expected) => {
    expect(getFirstValueFromDesh(text)).toBe(expected);
  });

  it("removeSlash drops every backslash", () => {
    // Once the literal is unescaped, the input holds three backslashes and one forward slash; the
    // forward slash stays.
    expect(removeSlash("a\\/b\\\\c")).toBe("a/bc");
  });

  it.each([
    [isMorningImage, "assets/images/good_morning_1.png"],
    [isGoodAfterNoonImage, "assets/images/good_afternoon_1.png"],
    [isGoodEveningImage, "assets/images/good_evening_1.png"],
  ])("%o recognises only its own picture", (test, path) => {
    const pictures = [
      "assets/images/good_morning_1.png",
      "assets/images/good_afternoon_1.png",
      "assets/images/good_evening_1.png",
      "assets/images/good_night_1.png",
    ];
    // Comparing the whole filtered list proves both that the right picture matches and that the
    // other three, the night one included, do not.
    expect(pictures.filter(test)).toEqual([path]);
  });
});

describe("toDateTime", () => {
  // Runs even when an expectation fails, so a frozen clock cannot reach later tests.
  afterEach(() => {
    vi.useRealTimers();
  });

  // The row for year 50 guards against the Date constructor's habit of reading two-digit years as
  // 19xx.
  it.each([
    ["20240229", 2024, 1, 29],
    ["19991231", 1999, 11, 31],
    ["00500101", 50, 0, 1],
  ])("reads %j as a local midnight", (text, year, month, day) => {
    const date = toDateTime(text);
    expect([date.getFullYear(), date.getMonth(), date.getDate()]).toEqual([year, month, day]);
    expect([date.getHours(), date.getMinutes(), date.getSeconds(), date.getMilliseconds()]).toEqual([0, 0, 0, 0]);
  });

  // The texts fail in different ways: letters, 29 February in a common year, month 13, day 0,
  // dashes and a missing month and day.
  it.each(["2024ab01", "20230229", "20241301", "20240100", "2024-1-5", "2024"])(
    "%j gives the current moment",
    (text) => {
      vi.useFakeTimers();
      const now = new Date(2025, 5, 14, 9, 30);
      // With the clock frozen, the fallback can be compared exactly; on a running clock the two
      // moments could differ by milliseconds.
      vi.setSystemTime(now);
      expect(toDateTime(text)).toEqual(now);
      // compactDay reports the same bad texts as null, so a caller that must tell bad input from
      // today can use it instead.
      expect(compactDay(text)).toBeNull();
    },
  );
});
