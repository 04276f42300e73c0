/*
 * Follows shareText along its web path: the share sheet first, the clipboard when the sheet is
 * absent or refuses, and a plain outcome value when both fail. Share and clipboard are stubbed on
 * navigator for each test, and the clipboard spy shows whether the fallback ran.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { shareSheet } from "./share_sheet";

const text = "Hello!\n\nSee you on Velarin!";

/**
 * The stub defines canShare together with share, so a given share function is also reported as
 * able to take the data.
 */
function stubShare(share: ((data: ShareData) => Promise<void>) | undefined) {
  Object.defineProperty(navigator, "share", { configurable: true, value: share });
  Object.defineProperty(navigator, "canShare", { configurable: true, value: share && (() => true) });
}

function stubClipboard(writeText: (text: string) => Promise<void>) {
  Object.defineProperty(navigator, "clipboard", { configurable: true, value: { writeText } });
}

afterEach(() => {
  // Deleting the stubbed properties uncovers whatever the browser itself provides, so no test
  // inherits another's stubs.
  for (const key of ["share", "canShare", "clipboard"]) Reflect.deleteProperty(navigator, key);
});

describe("shareSheet.shareText on the web", () => {
  it("hands the text to the Web Share API when there is one", async () => {
    const share = vi.fn(async () => {});
    const writeText = vi.fn(async () => {});
    stubShare(share);
    stubClipboard(writeText);
    expect(await shareSheet.shareText(text)).toBe("shared");
    expect(share).toHaveBeenCalledWith({ text });
    expect(writeText).not.toHaveBeenCalled();
  });

  it("a closed share sheet is no failure and copies nothing", async () => {
    const writeText = vi.fn(async () => {});
    // An AbortError means the user closed the sheet, so the text must not land on the clipboard;
    // the NotAllowedError below is a refusal and does lead to a copy.
    stubShare(async () => {
      throw new DOMException("Share canceled", "AbortError");
    });
    stubClipboard(writeText);
    expect(await shareSheet.shareText(text)).toBe("dismissed");
    expect(writeText).not.toHaveBeenCalled();
  });

  it.each([
    ["there is no Web Share API", undefined],
    [
      "the Web Share API refuses",
      async () => {
        throw new DOMException("Not allowed", "NotAllowedError");
      },
    ],
  ])("copies the text when %s", async (_, share) => {
    const writeText = vi.fn(async () => {});
    stubShare(share);
    stubClipboard(writeText);
    expect(await shareSheet.shareText(text)).toBe("copied");
    expect(writeText).toHaveBeenCalledWith(text);
  });

  it("reports, without throwing, when the clipboard refuses too", async () => {
    // Without a share function the text goes straight to the clipboard, whose rejection is caught,
    // logged and turned into an outcome.
    stubShare(undefined);
    stubClipboard(async () => {
      throw new DOMException("Denied", "NotAllowedError");
    });
    expect(await shareSheet.shareText(text)).toBe("unavailable");
  });
});
