/*
 * Pins down what classes built with `defineRecord` promise: strict reading from JSON, fallbacks
 * for optional fields, writing back under the JSON keys, frozen lists, copying and structural
 * equality. `Sample` declares a field of each kind used here and nests `Inner`, both singly and in
 * a list. Most tests build a `Sample` from the shared `json` or a small variation of it.
 */
import { describe, expect, it } from "vitest";
import { equals } from "./equals";
import { defineRecord, field } from "./record";

/**
 * Declared ahead of `Sample`, whose field definitions use this class as a value while `Sample`
 * itself is being defined.
 */
class Inner extends defineRecord({ code: field.required(field.text("code")) }) {}

class Sample extends defineRecord({
  id: field.required(field.integer("id_person")),
  name: field.text("name"),
  count: field.integer("count", 1),
  ratio: field.number("ratio"),
  flag: field.boolean("is_on", false),
  inner: field.record("inner", Inner),
  items: field.list("items", Inner),
  tags: field.texts("tags"),
  raw: field.json("raw"),
  upper: field.custom("upper", field.text("upper").schema, "", (json) => String(json).toUpperCase()),
}) {
  /**
   * Computed and not a declared field, so it shows whether instances really are of the subclass
   * and is absent from the JSON.
   */
  get label(): string {
    return `${this.id}:${this.name ?? "?"}`;
  }
}

describe("defineRecord", () => {
  const json = {
    id_person: 7,
    name: "Maya",
    count: 3,
    ratio: 0.5,
    is_on: true,
    inner: { code: "a" },
    items: [{ code: "b" }, { code: "c" }],
    tags: ["x"],
    raw: { any: [1] },
    upper: "ABC",
  };

  it("reads every kind and writes the same keys back in declaration order", () => {
    const record = Sample.fromJson(json);
    expect(record).toBeInstanceOf(Sample);
    expect(record.inner).toBeInstanceOf(Inner);
    expect(record.items.map((item) => item.code)).toEqual(["b", "c"]);
    expect(record.label).toBe("7:Maya");
    // Compares entries, not objects, because `toEqual` ignores key order in objects but not in
    // arrays. `json` therefore lists its keys in the order `Sample` declares them.
    expect(Object.entries(record.toJson())).toEqual(Object.entries(json));
  });

  it("fills absent and null optional keys with their fallbacks", () => {
    // `count` is null and the other optional keys are absent; both cases must end in the fallback,
    // so `count` becomes 1.
    const record = Sample.fromJson({ id_person: 1, count: null });
    expect(record.toJson()).toEqual({
      id_person: 1,
      name: null,
      count: 1,
      ratio: null,
      is_on: false,
      inner: null,
      items: [],
      tags: [],
      raw: null,
      upper: "",
    });
  });

  // Rows aimed at another field supply a valid `id_person`, so the refusal can only come from the
  // field they name.
  it.each([
    ["a missing required key", { name: "x" }],
    ["a null required key", { id_person: null }],
    ["a text where an integer belongs", { id_person: "7" }],
    ["a fraction where an integer belongs", { id_person: 1.5 }],
    ["a number where a text belongs", { id_person: 1, name: 3 }],
    ["a mistyped nested record", { id_person: 1, inner: { code: 5 } }],
    ["a nested record without its required key", { id_person: 1, items: [{}] }],
    ["a list that is an object", { id_person: 1, tags: { 0: "x" } }],
    ["a list", [json]],
    ["null", null],
    ["a text", "{}"],
  ])("refuses %s", (_, input) => {
    expect(() => Sample.fromJson(input)).toThrow();
  });

  it("still builds its own class when fromJson is handed on as a function", () => {
    const read = Inner.fromJson;
    // `map` calls the function without a `this` and adds the index and the array as further
    // arguments; neither may disturb which class is built.
    expect([{ code: "q" }].map(read)[0]).toBeInstanceOf(Inner);
  });

  it("types and reads a nested record as its own class, derived members included", () => {
    class Outer extends defineRecord({ sample: field.record("sample", Sample), samples: field.list("all", Sample) }) {}
    const outer = Outer.fromJson({ sample: json, all: [json] });
    // `label` exists only on `Sample`, so reading it proves that nested values are real instances
    // and not plain objects.
    expect([outer.sample?.label, outer.samples[0].label]).toEqual(["7:Maya", "7:Maya"]);
  });

  it("holds lists as read-only copies of what it was given", () => {
    const items = [new Inner({ code: "a" })];
    const record = new Sample({ id: 1, items });
    // Changes the caller's array after construction; the record must still hold only "a".
    items.push(new Inner({ code: "b" }));
    expect(record.items.map((item) => item.code)).toEqual(["a"]);
    expect(Object.isFrozen(record.items)).toBe(true);
    expect(Object.isFrozen(Sample.fromJson(json).tags)).toBe(true);
    expect(Object.isFrozen(record.copyWith({ tags: ["y"] }).tags)).toBe(true);
    // The fallback list is frozen as well, not just lists that were passed in.
    expect(Object.isFrozen(new Sample({ id: 1 }).items)).toBe(true);
  });

  it("copies with members replaced, keeps the rest, and compares structurally", () => {
    const record = Sample.fromJson(json);
    const copy = record.copyWith({ name: "Léa", flag: undefined });
    expect(copy).toBeInstanceOf(Sample);
    expect(copy.name).toBe("Léa");
    // An undefined member counts as not given, so `flag` keeps the true it was read with instead
    // of falling back to false.
    expect(copy.flag).toBe(true);
    // Null, unlike undefined, replaces the 3 and brings back the fallback 1. The cast is there
    // because the member's type does not admit null.
    expect(copy.copyWith({ count: null as unknown as number }).count).toBe(1);
    expect(equals(record, Sample.fromJson(json))).toBe(true);
    expect(equals(record, copy)).toBe(false);
    expect(new Sample({ id: 2 }).count).toBe(1);
  });
});
