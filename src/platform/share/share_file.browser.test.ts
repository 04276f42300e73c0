/*
 * Runs shareFile in a browser, where it takes the web path: read the written bytes, offer them to
 * the share sheet, and fall back to a download. Stubs on navigator decide how the sheet behaves,
 * and a spy on link clicks records downloads.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { documentsDirectory } from "../files/documents_directory";
import { shareFile } from "./share_file";

/**
 * Passing undefined leaves both members undefined, which hides any real share support of the
 * browser running the test. They are configurable so that the cleanup can delete them again.
 */
function stubShare(share: ((data: ShareData) => Promise<void>) | undefined) {
  Object.defineProperty(navigator, "share", { configurable: true, value: share });
  Object.defineProperty(navigator, "canShare", { configurable: true, value: share && (() => true) });
}

function captureDownload() {
  const links: { download: string; href: string }[] = [];
  // Replacing click keeps the browser from starting a real download. A function expression is
  // needed here because the link arrives as its this value.
  vi.spyOn(HTMLAnchorElement.prototype, "click").mockImplementation(function (this: HTMLAnchorElement) {
    links.push({ download: this.download, href: this.href });
  });
  return links;
}

afterEach(() => {
  vi.restoreAllMocks();
  for (const key of ["share", "canShare"]) Reflect.deleteProperty(navigator, key);
});

describe("shareFile on the web", () => {
  it("hands the file with its name and type to the Web Share API", async () => {
    const file = await documentsDirectory.write("documents/Carpe_diem.png", new Uint8Array([1, 2, 3]));
    const shared: File[] = [];
    stubShare(async (data) => {
      shared.push(...(data.files ?? []));
    });
    expect(await shareFile(file, "image/png")).toBe("shared");
    expect(shared.map((f) => [f.name, f.type, f.size])).toEqual([["Carpe_diem.png", "image/png", 3]]);
  });

  // Each row gives the case name, the share stub, the expected outcome and the number of
  // downloads. A count of 0 expects an empty list, 1 a single file name.
  it.each([
    ["there is no Web Share API", undefined, "downloaded", 1],
    [
      "the sheet refuses",
      async () => {
        throw new DOMException("Not allowed", "NotAllowedError");
      },
      "downloaded",
      1,
    ],
    [
      "the sheet is closed",
      async () => {
        throw new DOMException("Share canceled", "AbortError");
      },
      "dismissed",
      0,
    ],
  ])("when %s it ends %s", async (_, share, outcome, downloads) => {
    const file = await documentsDirectory.write("documents/Carpe_diem.png", new Uint8Array([1]));
    const links = captureDownload();
    stubShare(share);
    expect(await shareFile(file, "image/png")).toBe(outcome);
    expect(links.map((link) => link.download)).toEqual(Array(downloads).fill("Carpe_diem.png"));
  });

  // Missing bytes end the call before sharing or downloading is tried.
  it("shares nothing for a file that was never written", async () => {
    const links = captureDownload();
    expect(await shareFile({ path: "documents/none.png" }, "image/png")).toBe("unavailable");
    expect(links).toEqual([]);
  });
});
