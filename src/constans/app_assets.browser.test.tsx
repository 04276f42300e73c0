/*
 * Renders the tinted signature icon in a real browser and checks its computed style and size,
 * which depend on actual layout and mask support.
 */
import { describe, expect, it } from "vitest";
import { render } from "vitest-browser-react";
import { additionSignature } from "./addition_signature";
import { AppAssets } from "./app_assets";

describe("AppAssets.getAdditionSignatureIcon", () => {
  // The expected values are the members' colours in decimal: 0xdf, 0x64, 0xb8 become 223, 100,
  // 184.
  it.each([
    [additionSignature.love, "rgb(223, 100, 184)"],
    [additionSignature.work, "rgb(124, 152, 245)"],
    [additionSignature.friendship, "rgb(122, 224, 217)"],
  ])("tints the picture for %s in %s in a 22 by 22 box", async (signature, color) => {
    const path = "assets/images/signature/mars.png";
    const screen = await render(AppAssets.getAdditionSignatureIcon(path, signature));
    const icon = screen.container.firstElementChild as HTMLElement;
    const style = getComputedStyle(icon);
    const box = icon.getBoundingClientRect();
    expect([box.width, box.height]).toEqual([22, 22]);
    expect(style.backgroundColor).toBe(color);
    // A substring check, because the computed style holds the resolved absolute address.
    expect(style.maskImage).toContain(path);
    expect(style.maskSize).toBe("cover");
  });
});
