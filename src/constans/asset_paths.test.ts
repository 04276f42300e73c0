/*
 * Checks that the strings nested at any depth in the asset table are distinct and that each names
 * a file under public/ beginning with the PNG signature, so a missing file or another image format
 * fails.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { assetPaths } from "./asset_paths";

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

function leaves(value: unknown): string[] {
  if (typeof value === "string") return [value];
  return Object.values(value as object).flatMap(leaves);
}

describe("assetPaths", () => {
  const paths = leaves(assetPaths);

  it("names each asset once", () => {
    expect(new Set(paths).size).toBe(paths.length);
  });

  it.each(paths)("%s is a PNG file under public/", (path) => {
    const bytes = readFileSync(join(process.cwd(), "public", path));
    expect([...bytes.subarray(0, 8)]).toEqual(PNG_SIGNATURE);
  });
});
