/*
 * Exercises a class built by recordState through a small subclass with a derived getter.
 * Construction fills in defaults, copyWith builds the subclass again from the current fields plus
 * a patch, and equals is expected to judge two instances by their field values.
 */
import { describe, expect, it } from "vitest";
import { equals } from "./equals";
import { recordState } from "./record_state";

type Fields = { readonly count: number; readonly failure: string | null; readonly items: readonly string[] };

class Sample extends recordState<Fields>({ count: 0, failure: null, items: [] }) {
  get isEmpty(): boolean {
    return this.items.length === 0;
  }
}

describe("recordState", () => {
  it("starts from the defaults, keeps given fields and copies into its own class", () => {
    const first = new Sample({ count: 2 });
    expect([first.count, first.failure, first.items]).toEqual([2, null, []]);
    // The undefined count keeps 2, while the null given for failure further down counts as a value
    // and clears it.
    const next = first.copyWith({ failure: "No Internet", count: undefined });
    expect(next).toBeInstanceOf(Sample);
    expect([next.count, next.failure, next.isEmpty]).toEqual([2, "No Internet", true]);
    expect(next.copyWith({ failure: null }).failure).toBeNull();
    expect(first.failure).toBeNull();
  });

  it("compares by its fields", () => {
    expect(equals(new Sample({ items: ["a"] }), new Sample({ items: ["a"] }))).toBe(true);
    expect(equals(new Sample(), new Sample({ count: 1 }))).toBe(false);
  });
});
