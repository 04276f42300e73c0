/*
 * Runs sample JSON through the reply records for the profile bundle, lucky spots, feedback
 * answers, same friends and matches, and checks what reaches the typed fields. Absent optional
 * parts turn into null, an empty list or a default, whereas the malformed values tried here make
 * the outermost `fromJson` throw, however deep they sit.
 */
import { describe, expect, it } from "vitest";
import { MatchListResponse } from "../../matching/response/match_list_response";
import { LuckySpotFirstResponse, LuckySpotListResponse } from "./lucky_spot_list_response";
import { LuckySpotModel } from "./lucky_spot_model";
import { ProfileNewResponse } from "./profile_new_response";
import { SameFriendsListResponse } from "./same_friends_list_response";
import { AddSuggestionResponse, SuggestionListResponse } from "./suggestion";

/**
 * `house` doubles as the spot's identity, so a test can tell by it which spot came out and in what
 * place.
 */
const spot = (house: number) => ({ id_person: "101", house, Planets: "Venus" });

describe("the profile bundle", () => {
  it("reads each member, and absent ones as none or an empty friend list", () => {
    const full = ProfileNewResponse.fromJson({
      status: "1",
      data: {
        luck: { part1: [spot(5)] },
        profile: { part1: [{ category: "Gender", traits: "F" }] },
        friends: [{ id_person: "101", name: "Théo" }],
        astro: { whole_sign_house: { cusps: [0], planets: { Sun: [27.1] } } },
      },
    }).profileSpeedResponse;
    expect(full?.luckySpotListResponse?.luckySpotList[0].house).toBe(5);
    expect(full?.profileResponse?.getFemalePolarity()?.traits).toBe("F");
    expect(full?.sameFriendsList[0].name).toBe("Théo");
    expect(full?.astroResponse?.wholeSignHouse).not.toBeNull();

    // An empty `data` object still yields a bundle; the friend list in it can be walked without a
    // null check, the other three members cannot.
    const bare = ProfileNewResponse.fromJson({ status: "1", data: {} }).profileSpeedResponse;
    expect([bare?.luckySpotListResponse, bare?.profileResponse, bare?.astroResponse, bare?.sameFriendsList]).toEqual([
      null,
      null,
      null,
      [],
    ]);
  });

  // Each case breaks one member, and the error comes out of the outer reader: one bad trait costs
  // the caller the lucky spots and the friends as well.
  it.each([
    ["a trait of the wrong type", { profile: { part1: [{ points_perc: "1" }] } }],
    ["a spot without its person", { luck: { part1: [{ house: 5 }] } }],
    ["friends that are not a list", { friends: {} }],
  ])("fails as a whole on %s", (_, data) => {
    expect(() => ProfileNewResponse.fromJson({ status: "1", data })).toThrow();
  });
});

describe("lucky spots", () => {
  // The counts sit around the slice length of four: 3 and 4 fit one slice, 5 gives slices of 4 and
  // 1, and 9 gives 4, 4 and 1. A wrong slice end would drop or repeat a spot at these edges.
  it.each([0, 3, 4, 5, 9])("luckySpot4SectionList of %i spots holds each once, in order", (count) => {
    const list = LuckySpotListResponse.fromJson({ part1: Array.from({ length: count }, (_, i) => spot(i + 1)) });
    const spots = list.luckySpot4SectionList;
    expect(spots.map((item) => item.house)).toEqual(list.luckySpotList.map((item) => item.house));
    // The getter builds its own array, so a caller that sorts or trims the result does not disturb
    // the record's list.
    expect(spots).not.toBe(list.luckySpotList);
  });

  it("reads Planets with a capital P only", () => {
    expect(LuckySpotModel.fromJson({ id_person: "1", Planets: "Jupiter" }).planets).toBe("Jupiter");
    expect(LuckySpotModel.fromJson({ id_person: "1", planets: "Jupiter" }).planets).toBeNull();
  });

  // Neither value is converted: 101 does not become "101", and 4.5 is not rounded to a whole
  // house.
  it.each([
    ["an id that is a number", [{ id_person: 101 }]],
    ["a real house", [{ id_person: "101", house: 4.5 }]],
  ])("fails the reply on %s", (_, part1) => {
    expect(() => LuckySpotFirstResponse.fromJson({ status: "1", data: { part1 } })).toThrow();
  });
});

describe("feedback answers", () => {
  const answer = { id: 4, user_id: 101, screen_name: "you2", is_liked: true };

  it("reads the answers, an absent flag as none, an absent message as the empty text", () => {
    const read = SuggestionListResponse.fromJson({ status: "1", data: [answer] });
    expect([read.message, read.suggestions[0].isLiked, read.suggestions[0].isDisliked]).toEqual(["", true, null]);
  });

  // In the first and last case the spread supplies a valid answer and the key after it overrides
  // one field, so that field alone causes the failure.
  it.each([
    ["a flag sent as text", { ...answer, is_liked: "1" }],
    ["no screen name", { id: 4, user_id: 101 }],
    ["a text id", { ...answer, id: "4" }],
  ])("fails on %s", (_, item) => {
    expect(() => SuggestionListResponse.fromJson({ status: "1", data: [item] })).toThrow();
  });

  it("reads the stored answer and keeps an absent count as none", () => {
    // `count` is a text in this reply and stays one, although it holds a number.
    const stored = AddSuggestionResponse.fromJson({ status: "1", data: answer, count: "3" });
    expect([stored.suggestion?.screenName, stored.count, stored.message]).toEqual(["you2", "3", ""]);
    expect(AddSuggestionResponse.fromJson({ status: "1" }).count).toBeNull();
  });
});

describe("replies without an error text", () => {
  it("reads same friends under data", () => {
    // The list sits directly under `data` here, unlike the lucky spots, which are nested in
    // `data.part1`.
    const read = SameFriendsListResponse.fromJson({ status: "1", data: [{ category: "Perso2" }] });
    expect(read.sameFriendsList[0].category).toBe("Perso2");
    expect(SameFriendsListResponse.fromJson({ status: "1" }).sameFriendsList).toEqual([]);
  });

  it.each<[unknown, number | null]>([
    ["42.5", 42.5],
    [42, 42],
    [true, null],
    [null, null],
  ])("reads a match percentage %j as %j", (pointsperc, expected) => {
    // The same value goes in under both keys, because each feeds a field of its own and both must
    // convert it alike.
    const row = MatchListResponse.fromJson({ status: "1", data: [{ pointsperc, _pointsperc: pointsperc }] }).data[0];
    expect([row.pointsperc, row.pointsperc2]).toEqual([expected, expected]);
  });

  // Converting text is special to the percentages: "high" throws instead of becoming none, and
  // `score` refuses even the numeric text "80".
  it.each([
    ["a percentage text that is no number", { pointsperc: "high" }],
    ["a score sent as text", { score: "80" }],
  ])("fails a match reply on %s", (_, row) => {
    expect(() => MatchListResponse.fromJson({ status: "1", data: [row] })).toThrow();
  });

  it("writes a match row's 17 keys", () => {
    const row = MatchListResponse.fromJson({ status: "1", data: [{ report_name: "gift" }] }).data[0];
    // The row was read from a single key, so this also shows that absent fields are written out
    // and not left off.
    expect(Object.keys(row.toJson())).toHaveLength(17);
    expect(MatchListResponse.fromJson({ status: "1" }).message).toBe("");
  });
});
