/*
 * Puts two flat records, a friend who shares a trait and a lucky spot, through one shared set of
 * checks, since both follow the same reading rules. Each row of the table supplies the reader, a
 * complete sample and an optional key; the suite then drops, nulls or corrupts that key. Generated
 * input widens the checks beyond the samples.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { equals } from "../../platform/equals";
import { LuckySpotModel } from "./lucky_spot_model";
import { SameFriendsModel } from "./same_friends_model";

const friendJson = {
  id_person: "12",
  category: "Fire",
  same_id_person: "40",
  same_points_perc: "85",
  title_popup: "same-fire-popup",
  title: "same-fire",
  name: "Léa Laurent",
  is_profile_picture: "1",
  avatar_profile: "avatar2",
  profile_picture: "users/40/me.jpg",
};

const spotJson = {
  id_person: "12",
  house: 5,
  points: 31,
  color: "DF64B8",
  domain: "Love",
  Planets: "Venus",
  desc_key: "lucky-love",
  background: "x",
  title: "Your lucky spots",
  subtitle: "Heart",
};

/**
 * `fromJson` is stored apart from its class and later called as plain `read(json)`, so it has to
 * work without `this`. The last column names a text field that may be absent.
 */
const cases: [string, (json: unknown) => { toJson(): Record<string, unknown> }, object, string][] = [
  ["SameFriendsModel", SameFriendsModel.fromJson, friendJson, "title"],
  ["LuckySpotModel", LuckySpotModel.fromJson, spotJson, "domain"],
];

describe.each(cases)("%s", (name, read, json, optionalKey) => {
  it("writes back the keys it read, in the same order", () => {
    const record = read(json);
    expect(Object.entries(record.toJson())).toEqual(Object.entries(json));
    expect(equals(read(json), record)).toBe(true);
    expect(String(record)).toMatch(new RegExp(`^${name}\\(idPerson: "12", `));
  });

  it("takes a missing or null optional field as none", () => {
    // A copy, because the sample is shared by the tests of this suite and `delete` would spoil it
    // for the others.
    const rest: Record<string, unknown> = { ...json };
    delete rest[optionalKey];
    expect(read(rest).toJson()[optionalKey]).toBeNull();
    expect(read({ ...json, [optionalKey]: null }).toJson()[optionalKey]).toBeNull();
  });

  it("refuses a field of the wrong type and anything but an object", () => {
    expect(() => read({ ...json, [optionalKey]: 7 })).toThrow();
    // The array is worth its own case: `typeof` calls it an object as well, yet it must be
    // refused.
    for (const bad of [null, [json], "x", 3]) expect(() => read(bad)).toThrow();
  });

  it("reads any JSON object into a record or throws, nothing else", () => {
    // Keys are drawn from the record's own names plus one unknown, so random values land on real
    // fields.
    fc.assert(
      fc.property(fc.dictionary(fc.constantFrom(...Object.keys(json), "other"), fc.jsonValue()), (value) => {
        try {
          expect(read(value).toJson()).toBeTypeOf("object");
        } catch (error) {
          expect(error).toBeInstanceOf(Error);
        }
      }),
    );
  });
});

describe("LuckySpotModel", () => {
  it("needs the person's id and whole numbers for house and points", () => {
    // Destructuring leaves the other keys in `noId`, so the missing id is the sole reason to
    // throw.
    const { id_person: _, ...noId } = spotJson;
    expect(() => LuckySpotModel.fromJson(noId)).toThrow();
    expect(() => LuckySpotModel.fromJson({ ...spotJson, house: 2.5 })).toThrow();
  });
});
