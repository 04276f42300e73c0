/*
 * Checks which of five tabs each key leads to, with wrapping from index 4 to 0 and back, and
 * undefined for other keys.
 */
import { describe, expect, it } from "vitest";
import { tabForKey } from "./tab_list_keys";

describe("tabForKey", () => {
  it.each<[string, number, number | undefined]>([
    ["ArrowRight", 1, 2],
    ["ArrowRight", 4, 0],
    ["ArrowLeft", 0, 4],
    ["ArrowLeft", 3, 2],
    ["Home", 3, 0],
    ["End", 1, 4],
    ["ArrowDown", 1, undefined],
    ["Enter", 1, undefined],
  ])("%s from tab %i of five moves to %s", (key, from, to) => {
    expect(tabForKey(key, from, 5)).toBe(to);
  });
});
