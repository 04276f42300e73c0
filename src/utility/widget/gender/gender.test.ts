/*
 * Checks that `String()` and template strings both give the `toString` form of a `Gender`, and
 * that the shared static instances equal only themselves.
 */
import { describe, expect, it } from "vitest";
import { equals } from "../../../platform/equals";
import { Gender } from "./gender";

describe("Gender", () => {
  it.each([
    [Gender.male, "Gender.male"],
    [Gender.female, "Gender.female"],
    [Gender.nonBinary, "Gender.nonBinary"],
  ])("%s has the text form %j", (gender, text) => {
    expect(String(gender)).toBe(text);
    expect(`${gender}`).toBe(text);
  });

  it("values are equal only to themselves", () => {
    expect(equals(Gender.male, Gender.male)).toBe(true);
    expect(equals(Gender.male, Gender.female)).toBe(false);
  });
});
