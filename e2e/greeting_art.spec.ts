/*
 * Checks that no decoration of a greeting picture lies under the greeting or the date. For English
 * and for French, one signed-in page is reloaded at each hour of the table, and the picture shown
 * then is measured at two text scales and three widths. The drawing's SVG source is read from disk
 * in Node and handed to the browser, where its shapes can be measured one by one although the page
 * itself shows a PNG. The clock has to be set before the reload, and the picture has to reach the
 * full width before it is measured.
 */
import { readFileSync } from "node:fs";
import type { Page } from "@playwright/test";
import { expect, setTextSize, signInWithGoogle, storeLanguage, test } from "./fixtures";

/** An hour of each greeting, with its picture. */
const HOURS = [
  [9, "good_morning_1"],
  [14, "good_afternoon_1"],
  [18, "good_evening_1"],
  [23, "good_night"],
] as const;
const SHOTS = process.env.SHOTS_DIR;

const artwork = (name: string) => readFileSync(`assets_src/images/${name}.svg`, "utf8");

const todayAt = (hour: number) => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate(), hour, 30);
};

/**
 * Where the picture's decorations lie under a line of the greeting or the date: the drawing is laid over
 * the shown picture at its size and place, and each shape of its decoration layer that shows in the
 * picture's box is compared with the lines' boxes.
 */
function decorationsUnderText(page: Page, svg: string): Promise<string[]> {
  // The callback runs in the browser and sees nothing of this module, so the SVG text goes in as
  // its argument.
  return page.evaluate((source) => {
    const picture = document.querySelector<HTMLImageElement>('[data-testid="home-page"] img[src*="/good_"]');
    const header = document.querySelector('[data-testid="home-page"] header');
    // A missing element comes back as a finding, so the caller's comparison with an empty list
    // fails instead of passing with nothing measured.
    if (!picture || !header) return ["no picture or no header"];
    const shown = picture.getBoundingClientRect();
    const box = (picture.parentElement as HTMLElement).getBoundingClientRect();
    const overlay = document.createElement("div");
    // Opacity 0 hides the drawing but keeps its layout, so its shapes still have real boxes; fixed
    // placement matches the viewport coordinates of the measured rectangles.
    overlay.style.cssText = `position:fixed;left:${shown.left}px;top:${shown.top}px;width:${shown.width}px;pointer-events:none;opacity:0`;
    overlay.innerHTML = source;
    const drawing = overlay.querySelector("svg") as SVGSVGElement;
    drawing.setAttribute("width", String(shown.width));
    drawing.setAttribute("height", String(shown.height));
    document.body.append(overlay);
    const lines: DOMRect[] = [];
    for (const text of header.querySelectorAll("h1, p")) {
      // A range over the text gives boxes for the lines as laid out; the element's own box would
      // also count the empty space beside a short line.
      const range = document.createRange();
      range.selectNodeContents(text);
      lines.push(...range.getClientRects());
    }
    const found: string[] = [];
    for (const shape of drawing.querySelectorAll("#decoration *:not(g)")) {
      const r = shape.getBoundingClientRect();
      const left = Math.max(r.left, box.left);
      const right = Math.min(r.right, box.right);
      const top = Math.max(r.top, box.top);
      const bottom = Math.min(r.bottom, box.bottom);
      if (right <= left || bottom <= top) continue;
      for (const line of lines) {
        // The comparisons are strict, so touching is no overlap: a shape that ends at 100 is clear
        // of a line that starts at 100.
        if (left < line.right && line.left < right && top < line.bottom && line.top < bottom) {
          found.push(
            `${shape.outerHTML.slice(0, 60)} under a line at ${Math.round(line.left)},${Math.round(line.top)}`,
          );
          break;
        }
      }
    }
    overlay.remove();
    return found;
  }, svg);
}

test.describe("the greeting pictures", () => {
  for (const code of ["en", "fr"] as const) {
    test(`leave the greeting clear from 320 to 430 px and at 200 % text, in ${code}`, async ({ page }) => {
      await storeLanguage(page, code);
      await page.clock.setFixedTime(todayAt(HOURS[0][0]));
      await signInWithGoogle(page, "sandbox-google-maya");
      // the session is stored once the Home tab shows; each hour reloads it
      await expect(page.getByTestId("home-page")).toBeVisible();
      for (const [hour, name] of HOURS) {
        await page.clock.setFixedTime(todayAt(hour));
        await page.reload();
        const picture = page.getByTestId("home-page").locator(`img[src$="/${name}.png"]`);
        await expect(picture).toBeVisible();
        await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete)).toBe(true);
        for (const scale of [1, 2]) {
          await setTextSize(page, scale);
          for (const width of [320, 390, 430]) {
            await page.setViewportSize({ width, height: 844 });
            // The layout follows the resize with a delay, so the measurement waits until the
            // picture is as wide as the viewport.
            await expect.poll(() => picture.evaluate((img) => img.getBoundingClientRect().width)).toBe(width);
            const shown = `${name} at ${width} px, ${scale * 100} % text`;
            if (SHOTS) await page.screenshot({ path: `${SHOTS}/greeting_${name}_${width}_${scale}_${code}.png` });
            expect(await decorationsUnderText(page, artwork(name)), shown).toEqual([]);
          }
        }
      }
    });
  }
});
