/*
 * Checks the tab list for the kinds of account, the choice of the opening tab and the dot's
 * position, with tables of inputs and expected results.
 */
import { describe, expect, it } from "vitest";
import { UserResponse } from "../../../login/response/user_response";
import { chooseTab, dotPosition, tabsFor } from "./tab_order";

/**
 * The id is filled in for each row, so a row names just the fields that decide its layout.
 */
const user = (json: Record<string, unknown>) => UserResponse.fromJson({ id_person: 1, ...json });

describe("tab order", () => {
  it.each([
    ["the user's own account", {}, ["home", "profile", "agenda", "circle", "me"]],
    ["a public profile", { id_source: 9 }, ["home", "profile", "agenda", "me"]],
    ["a profile added by hand", { created_by: 101 }, ["home", "profile", "agenda", "me"]],
  ])("lays out the tabs for %s", (_name, json, tabs) => {
    expect(tabsFor(user(json))).toEqual(tabs);
  });

  // The current index is 2 throughout. Me is looked up by name after a restart, giving 4 with
  // Circle present and 3 without it.
  it.each<[string, boolean, number | undefined, number, Record<string, unknown>]>([
    ["a restart opens Me with five tabs", true, undefined, 4, {}],
    ["a restart opens Me with four tabs", true, undefined, 3, { id_source: 9 }],
    ["a restart as a profile added by hand opens Me with four tabs", true, undefined, 3, { created_by: 101 }],
    ["a given index wins over the current one", false, 3, 3, {}],
    ["no index keeps the current one", false, undefined, 2, {}],
  ])("%s", (_name, restart, given, expected, json) => {
    expect(chooseTab(tabsFor(user(json)), restart, given, 2)).toBe(expected);
  });

  // For 400 wide, four buttons and tab 3, the slot is 100, so the left edge is 300 + 50 - 3 = 347.
  // A width of 0, as before the bar is measured, leaves just the -3.
  it.each([
    [400, 5, 0, 37],
    [400, 5, 4, 357],
    [400, 4, 0, 47],
    [400, 4, 3, 347],
    [0, 5, 2, -3],
  ])("a %i-wide bar with %i buttons puts the dot for tab %i at %i", (width, count, tab, left) => {
    expect(dotPosition(width, count, tab)).toBe(left);
  });
});
