import { describe, expect, it } from "vitest";
import { equals } from "../../platform/equals";
import { Glossary } from "./glossary";
import { GlossaryListModel } from "./glossary_list_model";

const entry = (subcategory: string, detail: string | null, extra: Record<string, unknown> = {}) => ({
  id_key: "1",
  category: "glossary",
  subcategory,
  detail,
  ...extra,
});

const glossary = (...part1: unknown[]) => GlossaryListModel.fromJson({ part1 });

describe("Glossary", () => {
  it("reads and writes its nine keys in order, absent ones as null", () => {
    const json = {
      id_key: "4",
      category: "glossary",
      subcategory: "calendar-house4",
      detail: "Focus on home",
      color: "6FC6C9",
      background: "352565",
      language: "en",
      image_url: "https://example.test/a.png",
      learn_more: "https://example.test",
    };
    expect(Object.entries(Glossary.fromJson(json).toJson())).toEqual(Object.entries(json));
    expect(Glossary.fromJson({}).toJson()).toEqual(Object.fromEntries(Object.keys(json).map((key) => [key, null])));
  });

  it.each([
    ["a number in a text field", { part1: [{ detail: 3 }] }],
    ["a list that is not a list of objects", { part1: ["calendar-title"] }],
    ["part1 as an object", { part1: {} }],
  ])("the list refuses %s", (_, json) => {
    expect(() => GlossaryListModel.fromJson(json)).toThrow();
  });
});

describe("GlossaryListModel calendar selectors", () => {
  it("reads a missing or null part1 as an empty glossary", () => {
    for (const json of [{}, { part1: null }]) {
      const empty = GlossaryListModel.fromJson(json);
      expect([empty.glossaryList, empty.title, empty.htmlDescription, empty.colorGlossaryList]).toEqual([
        [],
        "",
        "",
        [],
      ]);
    }
  });

  it("takes the title and the description from the first exact match only", () => {
    const list = glossary(
      entry("Calendar-title", "Capitals"),
      entry("calendar-title", "Your cycle calendar"),
      entry("calendar-title", "Later"),
      entry("calendar-part1", null),
      entry("calendar-part1", "<p>Later</p>"),
    );
    expect([list.title, list.htmlDescription]).toEqual(["Your cycle calendar", ""]);
  });

  it("sees only entries whose category is exactly glossary", () => {
    const list = glossary(
      { category: "Glossary", subcategory: "calendar-title", detail: "no" },
      { category: " glossary", subcategory: "calendar-house1", detail: "no" },
    );
    expect([list.title, list.colorGlossaryList]).toEqual(["", []]);
  });

  it("lists the legend by house number, skipping a missing house and later duplicates", () => {
    const houses = [12, 1, 4, 2, 10, 11, 6, 7, 8, 9, 3, 1].map((n, i) =>
      entry(`calendar-house${n}`, `house ${n}${i === 11 ? " again" : ""}`, { color: "DF64B8" }),
    );
    const list = glossary(...houses, entry("calendar-house13", "none"), entry("calendar-house 5", "none"));
    expect(list.colorGlossaryList.map((e) => e.detail)).toEqual(
      [1, 2, 3, 4, 6, 7, 8, 9, 10, 11, 12].map((n) => `house ${n}`),
    );
  });

  it("hands out a read-only list and compares by its entries", () => {
    const list = glossary(entry("calendar-title", "A"));
    expect(Object.isFrozen(list.glossaryList)).toBe(true);
    expect(equals(list, glossary(entry("calendar-title", "A")))).toBe(true);
    expect(equals(list, glossary(entry("calendar-title", "B")))).toBe(false);
    expect(GlossaryListModel.fromJson(JSON.parse(JSON.stringify(list.toJson())))).toEqual(list);
  });
});
