/*
 * Checks the toast store's timing on fake timers: each toast lives 2500 ms from its own start.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { toast, toastStore } from "./toast";

afterEach(() => vi.useRealTimers());

describe("toast", () => {
  it("shows each toast for a short while, in order, and tells its listeners", () => {
    vi.useFakeTimers();
    const changes = vi.fn();
    const stop = toastStore.subscribe(changes);
    toast("Saved", "app");
    vi.advanceTimersByTime(1000);
    toast("somthing wrong try later");
    expect(toastStore.current().map((t) => [t.text, t.look])).toEqual([
      ["Saved", "app"],
      ["somthing wrong try later", "plain"],
    ]);
    // The clock is now at 2600: the first toast left at 2500, the second, shown at 1000, stays
    // until 3500.
    vi.advanceTimersByTime(1600);
    expect(toastStore.current().map((t) => t.text)).toEqual(["somthing wrong try later"]);
    vi.advanceTimersByTime(1000);
    expect(toastStore.current()).toEqual([]);
    // Two toasts shown and two removed make four notifications.
    expect(changes).toHaveBeenCalledTimes(4);
    stop();
  });
});
