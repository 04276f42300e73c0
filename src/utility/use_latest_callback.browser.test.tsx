/*
 * Checks both halves of the hook's promise: one function identity across renders, and the newest
 * handler behind it.
 */
import { describe, expect, it } from "vitest";
import { renderHook } from "vitest-browser-react";
import { useLatestCallback } from "./use_latest_callback";

describe("useLatestCallback", () => {
  it("keeps one function across renders that runs the handler of the latest render", async () => {
    const { result, rerender } = await renderHook(
      (props?: { tag: string }) => useLatestCallback((name: string) => `${props?.tag} ${name}`),
      { initialProps: { tag: "first" } },
    );
    const first = result.current;
    await rerender({ tag: "second" });
    expect(result.current).toBe(first);
    // `first` dates from the render tagged "first", yet it answers with "second".
    expect(first("Maya")).toBe("second Maya");
  });
});
