/*
 * Checks four enumerations together: the order and text form of their members, that structural
 * equality keeps members apart, the colour or server text that some carry, and the JSON round trip
 * of `AstroType`. Reordering or renaming a member fails here.
 */
import { describe, expect, it } from "vitest";
import { equals } from "../platform/equals";
import { additionSignature } from "./addition_signature";
import { AstroType } from "./astro_type";
import { DiaryType } from "./diary_type";
import { UserType } from "./user_type";

describe("enumerations", () => {
  it.each([
    [
      AstroType.values,
      [
        "AstroType.wholeSignHouse",
        "AstroType.placidusHouse",
        "AstroType.birthChart",
        "AstroType.currentTransit",
        "AstroType.zodiacInnerNumber",
        "AstroType.zodiacOuterNumber",
      ],
    ],
    [UserType.values, ["UserType.friend", "UserType.public", "UserType.publicAdded", "UserType.unfriend"]],
    [additionSignature.values, ["additionSignature.love", "additionSignature.work", "additionSignature.friendship"]],
    [DiaryType.values, ["DiaryType.image", "DiaryType.audio", "DiaryType.emoji", "DiaryType.none"]],
  ])("lists the members in order with their text forms", (values, texts) => {
    // `String` goes through each member's `toString`, so one comparison covers both the order and
    // the text.
    expect(values.map(String)).toEqual(texts);
  });

  it("tells members apart under structural equality", () => {
    expect(equals(UserType.friend, UserType.friend)).toBe(true);
    // Both are instances of one class, so an equality that looked only at the type would confuse
    // them.
    expect(equals(UserType.friend, UserType.unfriend)).toBe(false);
    expect(equals(DiaryType.none, AstroType.birthChart)).toBe(false);
  });

  it.each([
    [additionSignature.love, 0xffdf64b8],
    [additionSignature.work, 0xff7c98f5],
    [additionSignature.friendship, 0xff7ae0d9],
  ])("%s carries its colour", (signature, color) => {
    expect(signature.color).toBe(color);
  });

  it.each([
    [DiaryType.image, "IMAGE"],
    [DiaryType.audio, "AUDIO"],
    [DiaryType.emoji, "EMOJI"],
    [DiaryType.none, "NONE"],
  ])("%s carries the server text %s", (type, text) => {
    expect(type.value).toBe(text);
  });
});

describe("AstroType in JSON", () => {
  it("is written as the member's name and read back by it", () => {
    // `JSON.stringify` calls `toJSON` on the member; without that method the instance would be
    // written as an object with its fields.
    const json = JSON.stringify({ kind: AstroType.zodiacInnerNumber });
    expect(json).toBe('{"kind":"zodiacInnerNumber"}');
    // `toBe` compares identity: reading back must reach the shared instance, not an equal copy.
    expect(AstroType.byName(JSON.parse(json).kind)).toBe(AstroType.zodiacInnerNumber);
  });

  // "toString" shows that the lookup compares member names and does not pick up inherited
  // properties of the class.
  it.each(["", "BirthChart", "AstroType.birthChart", "toString"])("has no member named %j", (name) => {
    expect(AstroType.byName(name)).toBeUndefined();
  });
});
