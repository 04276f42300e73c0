import { describe, expect, it } from "vitest";
import { TransitData } from "./transit_data";
import { TransitNewResponse } from "./transit_new_response";

const json = {
  id_person: "7",
  name: "Saturn square Sun",
  desc: null,
  aspect_name: "square",
  planet: "Saturn",
  dates: "[Exact] Mar 3 - Mar 20 and Jun 1 - Jun 9",
  topic: "love",
  category: "transit",
  title: "transit-saturn-square-sun-title",
  traits: "Saturn-square-Sun",
  "desc-key": "transit-saturn-square-sun-desc",
};

describe("TransitData", () => {
  it("reads and writes the server's keys, desc-key included", () => {
    const transit = TransitData.fromJson(json);
    expect(transit.descKeyValue).toBe("transit-saturn-square-sun-desc");
    expect(transit.toJson()).toEqual(json);
    expect(Object.keys(transit.toJson())).toEqual(Object.keys(json));
    expect(transit.copyWith({ title: "other" }).toJson()).toEqual({ ...json, title: "other" });
  });

  it.each([
    ["a number", { title: 3 }],
    ["a list", []],
  ])("refuses %s where a text or an object belongs", (_, value) => {
    expect(() => TransitData.fromJson(value)).toThrow();
  });

  it.each([
    ["Saturn-square-Sun", "Saturn", "Sun"],
    ["Mars-trine", "Mars", ""],
    ["Moon", "Moon", ""],
    [null, "", ""],
  ])("traits %j give the planets %j and %j", (traits, first, second) => {
    const transit = new TransitData({ traits });
    expect([transit.firstIcon, transit.secondIcon]).toEqual([first, second]);
  });

  it.each<[string | null, string, string[]]>([
    [json.dates, " Mar 3 - Mar 20 and Jun 1 - Jun 9", [" Mar 3 - Mar 20 ", " Jun 1 - Jun 9"]],
    ["[A] May 1 [A] - May 9 [B]", " May 1  - May 9 [B]", [" May 1  - May 9 [B]"]],
    ["Jan 1 [open", "Jan 1 [open", ["Jan 1 [open"]],
    ["[only]", "", []],
    [null, "", []],
  ])("dates %j read as %j, spans %j", (dates, formatted, spans) => {
    const transit = new TransitData({ dates });
    expect([transit.formattedDate, transit.datesList]).toEqual([formatted, spans]);
  });
});

describe("TransitNewResponse", () => {
  it.each([
    ["no part1", {}, 0],
    ["a null part1", { part1: null }, 0],
    ["two transits", { part1: [json, json] }, 2],
  ])("reads %s as %i transits", (_, data, count) => {
    expect(TransitNewResponse.fromJson({ status: "1", data }).transitResponse?.transit).toHaveLength(count);
  });

  it("refuses a transit that is not an object", () => {
    expect(() => TransitNewResponse.fromJson({ status: "1", data: { part1: [3] } })).toThrow();
  });
});
