/*
 * Walks the folders below src, reads the CSS files and collects font declarations that contain a
 * pixel size; a single one outside the exempt sheet fails the test.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";
import { describe, expect, it } from "vitest";

const src = join(import.meta.dirname, "..");

function styleSheets(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return styleSheets(path);
    return entry.name.endsWith(".css") ? [path] : [];
  });
}

/** The one sheet whose text keeps its size: a wheel's rows are a fixed 32 px apart. */
const fixedGeometry = new Set(["utility/widget/pickers/wheel.module.css"]);

describe("type sizes", () => {
  it("are relative to the root size in every style sheet, so they follow the user's text size", () => {
    // The pattern reads from `font:` or `font-size:` up to the next semicolon, so `font: 700
    // 16px/1.2 Quicksand` is caught and `font-size: 1.25rem` passes.
    const inPixels = styleSheets(src)
      .map((path) => relative(src, path))
      .filter((path) => !fixedGeometry.has(path))
      .flatMap((path) =>
        [...readFileSync(join(src, path), "utf8").matchAll(/font(?:-size)?:[^;]*\d+px/g)].map(
          ([rule]) => `${path}: ${rule}`,
        ),
      );
    expect(inPixels).toEqual([]);
  });
});
