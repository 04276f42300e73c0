/*
 * Pins how the chart records read JSON, refuse malformed values, write themselves back, compare
 * and print. The checks go from the inside out: the six `AstroData` cases, then the one-person and
 * two-person chart sets, then the reply envelopes around them. The shared `chart` literal has
 * neither `astroType` nor `runtimeType`, so what a record shows for those two comes from the class
 * that read it.
 */
import { describe, expect, it } from "vitest";
import { AstroType } from "../../constans/astro_type";
import { equals } from "../../platform/equals";
import {
  BirthChart,
  CurrentTransit,
  PlacidusHouse,
  WholeSignHouse,
  ZodiacInnerNumber,
  ZodiacOuterNumber,
} from "./astro_data";
import { AstroNewResponse } from "./astro_new_response";
import { AstroResponse } from "./astro_response";
import { AstroSynastryNewResponse } from "./astro_synastry_new_response";
import { AstroSynastryResponse } from "./astro_synastry_response";
import { Planets } from "./planets";

/**
 * Covers three shapes of value list: one value, none and two. The other twelve bodies are left out
 * on purpose for the tests of absent keys, so adding one changes what those tests expect.
 */
const chart = { cusps: [15, 45.5], planets: { Sun: [12], NNode: [], Mc: [200.25, 3] } };

describe("AstroData cases", () => {
  it.each([
    [WholeSignHouse, AstroType.wholeSignHouse, "Whole Sign House"],
    [PlacidusHouse, AstroType.placidusHouse, "Placidus House"],
    [BirthChart, AstroType.birthChart, "data_transit"],
    [CurrentTransit, AstroType.currentTransit, "data_transit"],
    [ZodiacInnerNumber, AstroType.zodiacInnerNumber, "Zodiac Inner Number"],
    [ZodiacOuterNumber, AstroType.zodiacOuterNumber, "Zodiac Outer Number"],
  ])("%o reads its own kind and tag when the keys are absent", (Case, kind, selector) => {
    const data = Case.fromJson(chart);
    expect(data).toBeInstanceOf(Case);
    expect(data.astroType).toBe(kind);
    expect(data.astroTypeString).toBe(selector);
    // `new Planets().toJson()` supplies null for the bodies `chart` leaves out, and the three
    // given lists override it. Absent keys are thus written as null rather than dropped, and both
    // defaults appear as the name of the kind.
    expect(data.toJson()).toEqual({
      cusps: [15, 45.5],
      planets: { ...new Planets().toJson(), Sun: [12], NNode: [], Mc: [200.25, 3] },
      astroType: kind.name,
      runtimeType: kind.name,
    });
  });

  // The class is fixed by whose `fromJson` is called, while `astroType` follows the JSON. A
  // `WholeSignHouse` sent "birthChart" therefore stays that class but answers "data_transit",
  // since `astroTypeString` looks up the kind and not the class.
  it("takes a present kind over the case's own, and keeps the tag it was sent", () => {
    const data = WholeSignHouse.fromJson({ astroType: "birthChart", runtimeType: "other" });
    expect(data).toBeInstanceOf(WholeSignHouse);
    expect(data.astroType).toBe(AstroType.birthChart);
    expect(data.astroTypeString).toBe("data_transit");
    expect(data.toJson()).toMatchObject({ cusps: null, planets: null, runtimeType: "other" });
  });

  // An empty list means the key was sent without values, null means it was not sent. `NNode: []`
  // must stay `[]`, and the missing `Moon` must read as null.
  it("keeps an empty value list apart from an absent one", () => {
    const planets = WholeSignHouse.fromJson(chart).planets as Planets;
    expect(planets.nNode).toEqual([]);
    expect(planets.moon).toBeNull();
    expect(planets.sun).toEqual([12]);
  });

  // Each row spoils one thing and leaves the other keys out, which is allowed, so the throw can
  // only come from the named fault. The two `[]` rows matter because an array is also an object to
  // `typeof`.
  it.each<[string, unknown]>([
    ["an unknown kind", { astroType: "wholeSign" }],
    ["a kind that is not a text", { astroType: 0 }],
    ["cusps that are not a list", { cusps: "15" }],
    ["a cusp that is not a number", { cusps: [15, "45"] }],
    ["planets that are not an object", { planets: [] }],
    ["a value list that is not a list", { planets: { Sun: 12 } }],
    ["a value that is not a number", { planets: { Moon: [null] } }],
    ["a tag that is not a text", { runtimeType: 3 }],
    ["a list instead of an object", []],
  ])("refuses %s", (_, json) => {
    expect(() => WholeSignHouse.fromJson(json)).toThrow();
  });

  // `runtimeType` is only carried along, so "a" and "b" give equal records.
  it("compares by case and members, never by the tag", () => {
    const a = WholeSignHouse.fromJson({ ...chart, runtimeType: "a" });
    expect(equals(a, WholeSignHouse.fromJson({ ...chart, runtimeType: "b" }))).toBe(true);
    // Sending "wholeSignHouse" makes the kind equal as well, which leaves the differing class as
    // the sole reason for false.
    expect(equals(a, PlacidusHouse.fromJson({ ...chart, astroType: "wholeSignHouse" }))).toBe(false);
    expect(equals(a, WholeSignHouse.fromJson({ ...chart, cusps: [15, 45] }))).toBe(false);
    // Here the class is the same and only the kind differs, the reverse of the Placidus check
    // above.
    expect(equals(a, WholeSignHouse.fromJson({ ...chart, astroType: "placidusHouse" }))).toBe(false);
    expect(equals(a, WholeSignHouse.fromJson({ ...chart, planets: { Sun: [12.5] } }))).toBe(false);
  });

  it("names the case and its members for logs", () => {
    // The tag is skipped among the members because it already stands in the name: without a
    // `runtimeType` key it defaults to "placidusHouse", giving `AstroData.placidusHouse(`.
    expect(String(PlacidusHouse.fromJson({ cusps: [1, 2] }))).toBe(
      "AstroData.placidusHouse(cusps: [1, 2], planets: null, astroType: AstroType.placidusHouse)",
    );
  });
});

describe("AstroResponse and AstroSynastryResponse", () => {
  it("reads each key as the case its table names and ignores other keys", () => {
    const response = AstroResponse.fromJson({
      whole_sign_house: chart,
      placidus: chart,
      date_transit: chart,
      date_transit_placidus: chart,
      zodiac: chart,
      "transit-zodiac": chart,
      extra: 1,
    });
    expect(response.wholeSignHouse).toBeInstanceOf(WholeSignHouse);
    expect(response.placidus).toBeInstanceOf(PlacidusHouse);
    expect(response.dateTransit).toBeInstanceOf(BirthChart);
    // `chart` names no kind, so this one comes from the class assigned to the `date_transit` key.
    expect(response.dateTransit?.astroType).toBe(AstroType.birthChart);
    expect(response.dateTransitPlacidus).toBeInstanceOf(CurrentTransit);
    expect(response.zodiacInnerNumber).toBeInstanceOf(ZodiacInnerNumber);
    expect(response.zodiacOuterNumber).toBeInstanceOf(ZodiacOuterNumber);
    // Comparing arrays also checks the order, which follows the field declarations, and shows that
    // `extra` is not written back.
    expect(Object.keys(response.toJson())).toEqual([
      "whole_sign_house",
      "placidus",
      "date_transit",
      "date_transit_placidus",
      "zodiac",
      "transit-zodiac",
    ]);
  });

  it("reads the partner's charts under their mixed keys", () => {
    const response = AstroSynastryResponse.fromJson({
      "partner_whole-sign-house": chart,
      partner_placidus: chart,
      partner_zodiac: chart,
    });
    expect(response.parnerWholeSignHouse).toBeInstanceOf(WholeSignHouse);
    expect(response.parnerPlacidus).toBeInstanceOf(PlacidusHouse);
    // The partner's numbers are read with the outer case although the member is called inner, so
    // their default kind is "zodiacOuterNumber", as the written JSON below confirms.
    expect(response.partnerZodiacInnerNumber).toBeInstanceOf(ZodiacOuterNumber);
    expect(response.wholeSignHouse).toBeNull();
    expect(response.toJson()).toMatchObject({
      whole_sign_house: null,
      partner_zodiac: { astroType: "zodiacOuterNumber" },
    });
  });

  // The rows use only keys that both chart sets declare, so one row can test the two classes. The
  // last one shows that a fault deep inside a chart refuses the whole set.
  it.each([
    ["a chart that is not an object", { placidus: [chart] }],
    ["a chart that is a text", { zodiac: "x" }],
    ["a bad chart inside", { whole_sign_house: { cusps: [true] } }],
  ])("refuses %s", (_, json) => {
    expect(() => AstroResponse.fromJson(json)).toThrow();
    expect(() => AstroSynastryResponse.fromJson(json)).toThrow();
  });
});

describe("the reply envelopes", () => {
  it.each([
    ["AstroNewResponse", (json: unknown) => AstroNewResponse.fromJson(json)],
    ["AstroSynastryNewResponse", (json: unknown) => AstroSynastryNewResponse.fromJson(json)],
  ])("%s reads a success without data", (_, read) => {
    const reply = read({ status: "1", message: "ok" });
    expect(reply.astroResponses).toBeNull();
    // `error` and `data` were never sent but are written as null, so the output has more keys than
    // the input.
    expect(reply.toJson()).toEqual({ status: "1", message: "ok", error: null, data: null });
  });

  // `status` is the one required key: a number, a missing key and null are all refused. The other
  // members may be absent or null, but not of a wrong type.
  it.each<[string, unknown]>([
    ["a numeric status", { status: 1 }],
    ["no status", { message: "x" }],
    ["a null status", { status: null }],
    ["a message that is not a text", { status: "1", message: 3 }],
    ["an error that is not a text", { status: "0", error: {} }],
    ["data that is not an object", { status: "1", data: [] }],
  ])("refuses %s", (_, json) => {
    expect(() => AstroNewResponse.fromJson(json)).toThrow();
    expect(() => AstroSynastryNewResponse.fromJson(json)).toThrow();
  });

  it("writes back what it read and compares by value", () => {
    const json = { status: "1", message: null, error: null, data: { whole_sign_house: chart } };
    const reply = AstroNewResponse.fromJson(json);
    // The trip through JSON text builds fresh lists and records, so the equality below cannot rest
    // on shared objects.
    const again = AstroNewResponse.fromJson(JSON.parse(JSON.stringify(reply.toJson())));
    expect(equals(reply, again)).toBe(true);
    expect(equals(reply, reply.copyWith({ message: "other" }))).toBe(false);
    expect(reply.astroResponses?.wholeSignHouse?.cusps).toEqual([15, 45.5]);
  });
});
