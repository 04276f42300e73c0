/*
 * Drives the web picker without a real file chooser by replacing the input's click. The fake click
 * answers at once with a change or cancel event, and the tests check the promise's result and the
 * input that was used.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { WebImagePicker } from "./web_image_picker";

const photo = new File([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], "me.png", { type: "image/png" });

/** Answers the next file input's click as the user would: with `file`, or by cancelling. */
function answerChooser(file: File | "cancel") {
  const opened: HTMLInputElement[] = [];
  // The event fires during the click itself, so the picker must add its listeners before clicking;
  // otherwise its promise would never settle.
  vi.spyOn(HTMLInputElement.prototype, "click").mockImplementation(function (this: HTMLInputElement) {
    opened.push(this);
    if (file === "cancel") {
      this.dispatchEvent(new Event("cancel"));
      return;
    }
    // An input's `files` accepts only a FileList, which a DataTransfer can supply.
    const chosen = new DataTransfer();
    chosen.items.add(file);
    this.files = chosen.files;
    this.dispatchEvent(new Event("change"));
  });
  return opened;
}

afterEach(() => vi.restoreAllMocks());

describe("WebImagePicker", () => {
  it.each([
    ["camera", "environment"],
    ["gallery", null],
  ] as const)("asks an image input for the %s and yields the chosen file", async (source, capture) => {
    const opened = answerChooser(photo);
    expect(await new WebImagePicker().pickImage(source)).toBe(photo);
    // Null means the attribute is absent, not empty.
    expect(opened.map((input) => [input.accept, input.getAttribute("capture")])).toEqual([["image/*", capture]]);
  });

  it("yields nothing for a cancel and leaves no input behind", async () => {
    answerChooser("cancel");
    expect(await new WebImagePicker().pickImage("gallery")).toBeNull();
    expect(document.querySelectorAll("input[type=file]")).toHaveLength(0);
  });
});
