/*
 * Runs one table of value pairs through the deep comparison, covering classes, dates, collections,
 * promises and objects that bring their own `equals`.
 */
import { describe, expect, it } from "vitest";
import { equals } from "./equals";

class A {
  constructor(readonly x: unknown) {}
}
/**
 * The same shape as A, so only the class can tell the two apart.
 */
class B {
  constructor(readonly x: unknown) {}
}
class ByValue {
  constructor(
    readonly value: number,
    readonly pure: boolean,
  ) {}
  /**
   * Ignores `pure`, so the last case holds only if this method is used instead of a field-by-field
   * comparison.
   */
  equals(other: unknown) {
    return other instanceof ByValue && other.value === this.value;
  }
}
const promise = Promise.resolve(1);

describe("equals", () => {
  // In the extra-key case `b` reads as undefined on both sides, so comparing values alone would
  // miss it.
  it.each<[string, unknown, unknown, boolean]>([
    ["same-field instances", new A([1, { y: 2 }]), new A([1, { y: 2 }]), true],
    ["different classes with equal fields", new A(1), new B(1), false],
    ["dates by time", new Date(5), new Date(5), true],
    ["arrays in order", [1, 2], [2, 1], false],
    ["extra key", { a: 1 }, { a: 1, b: undefined }, false],
    ["NaN", Number.NaN, Number.NaN, true],
    ["null and object", null, {}, false],
    ["maps by content", new Map([["k", [1]]]), new Map([["k", [1]]]), true],
    ["the same promise", promise, promise, true],
    ["two promises", Promise.resolve(1), Promise.resolve(1), false],
    ["a value's own equality", { input: new ByValue(1, true) }, { input: new ByValue(1, false) }, true],
  ])("%s", (_name, a, b, expected) => {
    expect(equals(a, b)).toBe(expected);
  });
});
