/*
 * Checks that warmTypeface really puts its sample on the page, and leaves nothing behind.
 */
import { describe, expect, it } from "vitest";
import { warmTypeface } from "./warm_typeface";

describe("warmTypeface", () => {
  it("lays its sample out and takes it out of the page again", async () => {
    const elements = document.body.querySelectorAll("*").length;
    // Watching starts before the call, because the sample is gone again by the time warmTypeface
    // resolves.
    const added = new Promise<number>((resolve) => {
      const watch = new MutationObserver((records) => {
        watch.disconnect();
        resolve(records.flatMap((record) => [...record.addedNodes]).length);
      });
      watch.observe(document.body, { childList: true });
    });
    await warmTypeface([
      { weight: 300, size: 13 },
      { weight: 700, size: 32 },
    ]);
    // Two faces still add one node: both lines hang in a single div.
    expect(await added).toBe(1);
    expect(document.body.querySelectorAll("*").length).toBe(elements);
  });
});
