/*
 * Runs the quote page in a real browser and follows a share from the button to the file handed to
 * the Web Share API. The share functions on navigator are replaced by recorders, while
 * html-to-image stays real except where a test overrides a single call. That lets the tests
 * inspect actual pixels and bytes, and also hold or fail a capture on purpose. Cleanup after each
 * test removes the recorders, so each sharing test installs its own.
 */
import { toBlob } from "html-to-image";
import { useState } from "react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { commands, page } from "vitest/browser";
import { AppLocalizationsFr } from "../../../gen_l10n/app_localizations";
import { documentsDirectory } from "../../../platform/files/documents_directory";
import { toastStore } from "../../../platform/toast/toast";
import { renderInApp } from "../../../utility/widget/testing/render_in_app";
import { QuotePage } from "./quote_page";

// Spy mode keeps the real toBlob working but lets single calls be overridden and recorded.
vi.mock("html-to-image", { spy: true });

const QUOTE = "Act as if what you do makes a difference. It does.";
/**
 * Each character that is not a letter, digit or underscore becomes one underscore, so the ". "
 * between the sentences gives two and the final full stop gives one before ".png".
 */
const FILE = "documents/Act_as_if_what_you_do_makes_a_difference__It_does_.png";

/** Every file offered to the Web Share API. */
function stubShare(): File[][] {
  const shared: File[][] = [];
  // Defined on the navigator object itself and configurable, so that afterEach can delete it
  // again.
  Object.defineProperty(navigator, "canShare", { configurable: true, value: () => true });
  Object.defineProperty(navigator, "share", {
    configurable: true,
    // Resolves at once, standing for a share that the user completed.
    value: async (data: ShareData) => {
      shared.push(data.files ?? []);
    },
  });
  return shared;
}

const region = () => document.querySelector<HTMLElement>("[data-testid=quote-region]") as HTMLElement;
const shareButton = () => page.getByRole("button", { name: "Share" });
/**
 * The second selector matches a progressbar anywhere in the document, so a null result means that
 * none is left at all.
 */
const spinner = () => document.querySelector("[data-testid=quote-page] > [role=progressbar], [role=progressbar]");

/**
 * Decodes the shared PNG and draws it on an offscreen canvas, so colours can be read at image
 * coordinates, not CSS ones.
 */
async function pixels(file: File) {
  const bitmap = await createImageBitmap(file);
  const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
  const ctx = canvas.getContext("2d") as OffscreenCanvasRenderingContext2D;
  ctx.drawImage(bitmap, 0, 0);
  return {
    width: bitmap.width,
    height: bitmap.height,
    at: (x: number, y: number) => ctx.getImageData(x, y, 1, 1).data,
  };
}

/** The quote page with a button that changes its author. */
function AuthorSwitch() {
  // Only the author changes, so the tag and thus the file name stay the same while the picture
  // differs.
  const [author, setAuthor] = useState("William James");
  return (
    <>
      <QuotePage tag={QUOTE} author={author} />
      <button type="button" style={{ position: "absolute", top: 0, right: 0 }} onClick={() => setAuthor("W. James")}>
        Shorter author
      </button>
    </>
  );
}

// The expected picture size further down is computed from these same numbers.
beforeAll(() => page.viewport(390, 844));
afterEach(() => {
  for (const key of ["share", "canShare"]) Reflect.deleteProperty(navigator, key);
  // Clears the recorded calls only; the one-time overrides are used up by the tests that set them.
  vi.mocked(toBlob).mockClear();
});

describe("QuotePage", () => {
  it("shows the quote, its author and the wordmark over the default picture", async () => {
    await renderInApp(<QuotePage tag={QUOTE} author="William James" imageUrl={null} />);
    await expect.element(page.getByText(QUOTE)).toBeVisible();
    await expect.element(page.getByText("William James")).toBeVisible();
    const pictures = [...region().querySelectorAll("img")].map((img) => img.getAttribute("src"));
    expect(pictures).toEqual(["assets/images/quote_default_image.png", "assets/logos/velarin_text_icon.png"]);
    // The veil is rendered only together with a loaded picture, and here the placeholder is
    // showing.
    expect(region().querySelector("[class*=veil]")).toBeNull();
    await page.screenshot({ path: "../../../../test-results/quote_page.png" });
  });

  // The page tests the author against null and undefined, so an empty string still renders an
  // empty caption.
  it.each([
    ["no author", undefined, 0],
    ["an empty author", "", 1],
  ])("with %s the author line is there %i times", async (_, author, lines) => {
    await renderInApp(<QuotePage tag={QUOTE} author={author} />);
    expect(region().querySelectorAll("figcaption")).toHaveLength(lines);
  });

  it("shares a picture of only the quote region, named after the quote, and writes it again at the next share", async () => {
    const shared = stubShare();
    await renderInApp(<AuthorSwitch />);
    await shareButton().click();
    await expect.poll(() => shared.length).toBe(1);
    const [file] = shared[0];
    expect([file.name, file.type]).toEqual([FILE.split("/")[1], "image/png"]);
    const bytes = new Uint8Array(await file.arrayBuffer());
    // btoa takes a string with one character per byte, so the bytes are converted one by one
    // first.
    const text = Array.from(bytes, (byte) => String.fromCharCode(byte)).join("");
    await commands.writeFile("test-results/quote_shared.png", btoa(text), "base64");
    const shot = await pixels(file);
    // The capture is in device pixels: at a ratio of 2, the 390 by 844 region gives 780 by 1688.
    // Positions measured in CSS pixels need the same factor.
    const scale = window.devicePixelRatio;
    expect([shot.width, shot.height]).toEqual([390 * scale, 844 * scale]);
    // where the share button sits, the picture shows the hills behind it, not the pink button
    const button = (await shareButton().element()).getBoundingClientRect();
    // Samples the centre of the button; a low red value there shows that the button was not
    // captured.
    const [red] = shot.at((button.left + button.width / 2) * scale, (button.top + button.height / 2) * scale);
    expect(red).toBeLessThan(150);
    expect(spinner()).toBeNull();

    await page.getByRole("button", { name: "Shorter author" }).click();
    await shareButton().click();
    await expect.poll(() => shared.length).toBe(2);
    const [second] = shared[1];
    // Same name but different bytes: the second share must replace the stored file, not reuse the
    // first one.
    expect(second.name).toBe(file.name);
    const written = new Uint8Array(await second.arrayBuffer());
    expect(written).not.toEqual(new Uint8Array(await file.arrayBuffer()));
    expect(documentsDirectory.webBytes(FILE)).toEqual(written);
  });

  it("shows the spinner, outside the captured region, while the picture is made", async () => {
    const shared = stubShare();
    // Holds the promise's resolver once toBlob is called, so the test decides when the capture
    // ends; until then it does nothing.
    let finish = (_: Blob | null) => {};
    vi.mocked(toBlob).mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
    await renderInApp(<QuotePage tag={QUOTE} />, new AppLocalizationsFr());
    await page.getByRole("button", { name: "Partager" }).click();
    await expect.poll(spinner).not.toBeNull();
    expect(region().contains(spinner())).toBe(false);
    // A capture without a blob ends quietly: the spinner goes and no file is offered.
    finish(null);
    await expect.poll(spinner).toBeNull();
    expect(shared).toEqual([]);
  });

  it("a capture that fails ends the spinner, shares nothing and says so", async () => {
    const shared = stubShare();
    // Rejecting toBlob takes the page through its catch branch and then through finally, which is
    // why both the toast and the spinner are checked.
    vi.mocked(toBlob).mockRejectedValueOnce(new Error("tainted canvas"));
    await renderInApp(<QuotePage tag={QUOTE} />);
    await shareButton().click();
    await expect.poll(() => toastStore.current().map((toast) => toast.text)).toContain("somthing wrong try later");
    // the toast comes before the spinner's end is drawn
    await expect.poll(spinner).toBeNull();
    expect(shared).toEqual([]);
  });
});
