/*
 * Checks how report rows are read from JSON and how the card selectors pick among them. Rows are
 * built through `MatchModel.fromJson`, so the selector cases also run the real parsing, with the
 * server's key names as input. The reply cases cover what an envelope may leave out and what makes
 * it unreadable. The selector cases name a selector, hand it a small list and state the expected
 * positions in that list, which keeps the rules on case, blanks and order visible in the table.
 */
import { describe, expect, it } from "vitest";
import { MatchListExtention, RADAR_PLANETS } from "./match_list_extention";
import { MatchListResponse } from "./match_list_response";
import { MatchModel } from "./match_model";

const row = (json: Record<string, unknown>) => MatchModel.fromJson(json);

describe("MatchModel", () => {
  it.each<[string, unknown, number | null]>([
    ["a number in a text", "42.5", 42.5],
    ["a whole number", 42, 42],
    ["a boolean, as absent", true, null],
    ["null", null, null],
    ["a list, as absent", [1], null],
  ])("reads a percentage given as %s", (_, json, expected) => {
    // Both keys hold the same value here, so this line checks the conversion and not which key
    // feeds the field.
    expect(row({ pointsperc: json, _pointsperc: json }).pointsperc).toBe(expected);
    // With only the underscored key present, a mix-up of the two percentage keys would give null
    // here for "42.5" instead of 42.5.
    expect(row({ _pointsperc: json }).pointsperc2).toBe(expected);
  });

  // Wrong types are not all treated alike: a boolean percentage reads as null above, while a text
  // that is no number throws. `score` is a plain number field, so even the numeric text "12" is
  // refused there.
  it.each<[string, Record<string, unknown>]>([
    ["a percentage text that is no number", { pointsperc: "high" }],
    ["a score in a text", { score: "12" }],
    ["a name that is a number", { report_name: 3 }],
  ])("refuses %s", (_, json) => {
    expect(() => row(json)).toThrow();
  });

  it("writes its 17 keys, absent values as null", () => {
    const json = row({ report_name: "gift", _pointsperc: "7.5" }).toJson();
    // The count guards the written form: a field added to or dropped from `MatchModel` must change
    // this number too. The percentage that came in as the text "7.5" goes out as the number 7.5.
    expect(Object.keys(json)).toHaveLength(17);
    expect(json).toMatchObject({ report_name: "gift", _pointsperc: 7.5, pointsperc: null, _description: null });
  });

  // Distances are cut, not rounded, so 73.9 gives "73%" and not "74%". An absent distance is held
  // as null and is labelled as zero.
  it.each<[number | undefined, string]>([
    [73.9, "73%"],
    [100, "100%"],
    [undefined, "0%"],
  ])("labels a distance of %s as %s", (distance, label) => {
    const model = row({ attractedto_distance: distance, reversedattractedto_distance: distance });
    expect([model.formmtedAttractedToDistance, model.formmtedReversedAttractedToDistance]).toEqual([label, label]);
  });
});

describe("MatchListResponse", () => {
  // Absent or null `data` becomes an empty list and a null `message` becomes the empty text, but
  // `status` has no fallback. One bad row makes the whole reply unreadable; it is not skipped.
  it.each<[string, unknown, MatchListResponse | "unreadable"]>([
    ["no data", { status: "1" }, new MatchListResponse({ status: "1", message: "" })],
    ["null data and message", { status: "1", data: null, message: null }, new MatchListResponse({ status: "1" })],
    ["rows", { status: "1", data: [{ score: 3 }] }, new MatchListResponse({ status: "1", data: [row({ score: 3 })] })],
    ["no status", { data: [] }, "unreadable"],
    ["a row that is no object", { status: "1", data: ["gift"] }, "unreadable"],
  ])("reads a reply with %s", (_, json, expected) => {
    if (expected === "unreadable") expect(() => MatchListResponse.fromJson(json)).toThrow();
    else expect(MatchListResponse.fromJson(json)).toEqual(expected);
  });
});

describe("MatchListExtention", () => {
  // Passing undefined as the name gives a row whose `reportName` is null, which the name tests
  // must survive without throwing.
  const named = (report_name: string | undefined, extra: Record<string, unknown> = {}) =>
    row({ report_name, ...extra });

  // The last column is the index of the expected row, or null when nothing should match. For
  // "boss" it is 3: "0" and " 1" are not exactly "1", the third row has no `desc`, and "Boss"
  // matches because names are lowered. The fifth row would match too but comes later.
  it.each<[string, keyof typeof MatchListExtention, MatchModel[], number | null]>([
    ["the balance row, any case, blanks around", "balance", [named("gift"), named("  Equilibre ")], 1],
    ["no compatibility row with a capital", "compatibility", [named("Compatibility")], null],
    ["the compatibility row with blanks", "compatibility", [named("x"), named(" compatibility ")], 1],
    ["the earliest of two gift rows", "gift", [named("gift", { score: 1 }), named("GIFT")], 0],
    ["no row without a name", "hugs", [named(undefined)], null],
    [
      "the first boss row whose desc is exactly 1",
      "boss",
      [
        named("boss", { desc: "0" }),
        named("boss", { desc: " 1" }),
        named("boss"),
        named("Boss", { desc: "1" }),
        named("boss", { desc: "1" }),
      ],
      3,
    ],
    ["the chosen loyalty row", "loyal", [named("exclusif", { desc: "1" })], 0],
    ["the moon row by its planet", "moon", [row({ value: "sun" }), row({ value: " Moon " })], 1],
    ["no planet without a value", "venus", [named("venus")], null],
  ])("picks %s", (_, selector, rows, index) => {
    const pick = MatchListExtention[selector] as (list: MatchModel[]) => MatchModel | null;
    // `toBe` compares identity, so a selector must hand back the row from the list itself and not
    // a copy.
    expect(pick(rows)).toBe(index === null ? null : rows[index]);
  });

  it.each<[string, keyof typeof MatchListExtention, MatchModel[], number[]]>([
    [
      "every understanding row, any case",
      "mutualUnderStanding",
      [named("1TO1_ententeintel"), named("x"), named("1to1_ententeIntel")],
      [0, 2],
    ],
    ["every bond row", "bond", [named("attraction"), named(" Attraction")], [0, 1]],
    ["the temperament bullets", "temperamentBulletPoints", [named("entente_generale"), named("gift")], [0]],
    [
      "radar rows with the exact name",
      "compatibilityRadar",
      [named("compatibility_radar"), named("Compatibility_radar")],
      [0],
    ],
    ["similarity radar rows", "similarityRadar", [named(" similarity_radar ")], [0]],
  ])("gathers %s", (_, selector, rows, indexes) => {
    const gather = MatchListExtention[selector] as (list: MatchModel[]) => MatchModel[];
    // The order counts as well: the gathered rows must keep the order of the list they came from.
    expect(gather(rows)).toEqual(indexes.map((i) => rows[i]));
  });

  it("labels the radar axes by desc, else by planet", () => {
    // The rows stand in another order than the axes on purpose. The labels follow `RADAR_PLANETS`,
    // so the moon's "Moods" comes before the sun's "Vitality", and venus, which has a row but no
    // `desc`, keeps its own name as the last label.
    const rows = [
      row({ value: "sun", desc: "Vitality" }),
      row({ value: "venus" }),
      row({ value: "moon", desc: "Moods" }),
    ];
    expect(MatchListExtention.spiderChartDataLabelListData(rows)).toEqual([
      "Moods",
      "Vitality",
      ...RADAR_PLANETS.slice(2),
    ]);
    expect(MatchListExtention.spiderChartDataLabelListData([])[0]).toBe("moon");
  });
});
