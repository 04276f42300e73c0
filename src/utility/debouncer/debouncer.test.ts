/*
 * Checks the keyed debouncer on a fake clock, so that delays pass at once and can be hit to the
 * millisecond. Real timers return after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Debouncer } from "./debouncer";

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe("Debouncer", () => {
  it("runs only the last call of a burst, the delay after it", () => {
    const calls: string[] = [];
    for (const text of ["a", "ab", "abc"]) {
      Debouncer.debounce("k", 250, () => calls.push(text));
      vi.advanceTimersByTime(100);
    }
    // The calls start at 0, 100 and 200 ms and the loop ends at 300, so the last one is due at
    // 450. This step stops at 449, the next reaches 450.
    vi.advanceTimersByTime(149);
    expect(calls).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(calls).toEqual(["abc"]);
  });

  it("keeps the calls of different keys apart", () => {
    const calls: string[] = [];
    Debouncer.debounce("one", 250, () => calls.push("one"));
    vi.advanceTimersByTime(200);
    Debouncer.debounce("two", 250, () => calls.push("two"));
    vi.advanceTimersByTime(250);
    expect(calls).toEqual(["one", "two"]);
  });

  it("cancel drops the pending call of its key only", () => {
    const calls: string[] = [];
    Debouncer.debounce("one", 10, () => calls.push("one"));
    Debouncer.debounce("two", 10, () => calls.push("two"));
    Debouncer.cancel("one");
    vi.advanceTimersByTime(10);
    expect(calls).toEqual(["two"]);
  });
});
