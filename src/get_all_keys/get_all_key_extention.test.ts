/*
 * Checks the two lookups of server texts, one giving a single text and one an ordered list,
 * against small hand-made lists. A table row holds its title, its input and the expected result,
 * so a new case is one more row.
 */
import { describe, expect, it } from "vitest";
import { GetAllKeyExtention } from "./get_all_key_extention";
import { GetAllKeys } from "./get_all_keys";

/**
 * The id comes last and may be left out, because the single lookup ignores it.
 */
const text = (category: string | null, detail: string | null, idKey: string | null = null) =>
  new GetAllKeys({ idKey, category, detail, language: "EN" });

describe("getsingleKey", () => {
  it.each([
    ["an empty list", [], "waiting-screen1", ""],
    ["a key no text carries", [text("home-title", "Home")], "waiting-screen1", ""],
    ["a category differing in case and outer blanks", [text("  Waiting-Screen1 ", "Wait")], " waiting-SCREEN1", "Wait"],
    ["the first match only", [text("k", "first"), text("k", "second")], "k", "first"],
    ["a first match without detail", [text("k", null), text("k", "second")], "k", ""],
    ["a text without category", [text(null, "orphan"), text("k", "kept")], "k", "kept"],
    ["inner blanks that differ", [text("waiting screen", "Wait")], "waiting  screen", ""],
  ])("%s", (_, list, key, expected) => {
    // A first match without detail must give "" here and not fall through to the next match,
    // "second".
    expect(GetAllKeyExtention.getsingleKey(list, key)).toBe(expected);
  });
});

describe("getListOfStrings", () => {
  it.each([
    ["no match", [text("other", "x", "1")], []],
    [
      "ids 10, 2 and a word: the word counts as 0",
      [text("k", "ten", "10"), text("k", "two", "2"), text("k", "word", "abc")],
      ["word", "two", "ten"],
    ],
    [
      "equal ids keep list order, absent ids count as 0",
      [text("k", "b", "1"), text("k", "none", null), text("k", "c", "1"), text("k", "zero", "0")],
      ["none", "zero", "b", "c"],
    ],
    ["absent details give the empty text", [text("K ", null, "2"), text("k", "one", "1")], ["one", ""]],
    ["other categories are left out", [text("k", "a", "2"), text("j", "skip", "1")], ["a"]],
  ])("%s", (_, list, expected) => {
    // Ids are compared as numbers: "10", "2" and "abc" sort as 0, 2, 10, whereas as strings "10"
    // would come before "2".
    expect(GetAllKeyExtention.getListOfStrings(list, "k")).toEqual(expected);
  });

  // The lookup itself would give "a", "b" for these ids.
  it("leaves the list it is given in its order", () => {
    const list = [text("k", "b", "2"), text("k", "a", "1")];
    GetAllKeyExtention.getListOfStrings(list, "k");
    expect(list.map((item) => item.detail)).toEqual(["b", "a"]);
  });
});
