/*
 * Checks the pure functions that turn match rows into bar heights, disc offsets, elements, names
 * and labels. Tables of inputs run through one assertion each, with null beside the ordinary
 * values, since the functions accept rows whose fields are absent. The two people below are shared
 * by the tests that need a user.
 */
import { describe, expect, it } from "vitest";
import { UserResponse } from "../../login/response/user_response";
import { MatchModel } from "../response/match_model";
import {
  avatarPlaceholder,
  bulletPoints,
  hugsSplit,
  personNamed,
  satisfactionBarHeight,
  similarityDiscOffsets,
  temperamentElement,
  wholePercent,
} from "./card_geometry";

/**
 * Has no avatarProfile, which is what the fallback avatar test relies on. In the `personNamed`
 * cases she stands as the friend, and Maya as the signed-in user.
 */
const INES = new UserResponse({ userId: 104, fname: "Inès" });
const MAYA = new UserResponse({ userId: 101, fname: "Maya", avatarProfile: "avatar3" });

describe("the report cards' geometry", () => {
  // The formula changes after 50: 50 gives 2 * (50 - 2) = 96, while 51 gives 2 * (51 - 4) = 94, so
  // the bar gets slightly shorter there. A distance of 1 would give -2 and is held at 0.
  it.each<[number | null, number]>([
    [50, 96],
    [51, 94],
    [100, 192],
    [2, 0],
    [1, 0],
    [0, 0],
    [null, 0],
  ])("a satisfaction distance of %s gives a bar %s high", (distance, height) => {
    expect(satisfactionBarHeight(distance)).toBe(height);
  });

  it.each<[number | null, number, number]>([
    // score, first disc's move to the right, its move downward; the second moves the other way
    [100, 0, 0],
    [50, 25, -25],
    [0, 50, -50],
    [null, 50, -50],
  ])("a similarity of %s moves the discs by (%s, %s) and its opposite", (score, dx, dy) => {
    const [first, second] = similarityDiscOffsets(score);
    expect([first.dx, first.dy]).toEqual([dx, dy]);
    // Adding 0 turns -0 into 0. `toEqual` tells the two apart, and negating a zero offset, as at a
    // score of 100, yields -0.
    expect([second.dx + 0, second.dy + 0]).toEqual([-dx + 0, -dy + 0]);
  });

  it("puts the discs' centres 100 apart on each axis at no similarity, so they just miss each other", () => {
    const [first, second] = similarityDiscOffsets(0);
    expect([first.dx - second.dx, second.dy - first.dy]).toEqual([100, 100]);
  });

  // Surrounding spaces are trimmed, but letter case counts: "Eau" matches no name and falls back
  // to the first element, just as "water" and null do.
  it.each<[string | null, string]>([
    ["eau ", "eau"],
    ["  terre", "terre"],
    ["air", "air"],
    ["Eau", "feu"],
    ["water", "feu"],
    [null, "feu"],
  ])("the temperament text %j names %s", (text, element) => {
    expect(temperamentElement(text).name).toBe(element);
  });

  // With two commas the middle part is dropped, so "wet" appears on neither side. Spaces after a
  // comma stay, and a lone comma gives two empty strings, not null.
  it.each<[string | null, { user: string; friend: string } | null]>([
    ["warm, quick", { user: "warm", friend: " quick" }],
    ["long,wet,dry", { user: "long", friend: "dry" }],
    [",", { user: "", friend: "" }],
    ["no comma at all", null],
    [null, null],
  ])("splits the hug description %j", (description, split) => {
    expect(hugsSplit(description)).toEqual(split);
  });

  // Ids are compared as exact text. " 104" is not trimmed and therefore misses, and an id that
  // belongs to neither person also ends at the signed-in user.
  it.each<[string | null, UserResponse]>([
    ["104", INES],
    ["101", MAYA],
    ["999", MAYA],
    ["", MAYA],
    [" 104", MAYA],
    [null, MAYA],
  ])("a boss or loyalty row naming %j shows that person", (sameIdPerson, person) => {
    expect(personNamed(MatchModel.fromJson({ same_id_person: sameIdPerson }), INES, MAYA)).toBe(person);
  });

  it("cuts percentages toward zero, takes each row's paragraph and falls back to the first avatar", () => {
    // Truncating -0.5 gives -0, which a template string prints as "0", so no minus sign appears.
    expect([wholePercent(73.9), wholePercent(null), wholePercent(-0.5)]).toEqual(["73%", "0%", "0%"]);
    const rows = [{ paragraph: "a" }, {}, { paragraph: "b" }].map((row) => MatchModel.fromJson(row));
    expect(bulletPoints(rows)).toEqual(["a", "b"]);
    expect([avatarPlaceholder(INES), avatarPlaceholder(MAYA)]).toEqual([
      "assets/images/avatar/avatar1.png",
      "assets/images/avatar/avatar3.png",
    ]);
  });
});
