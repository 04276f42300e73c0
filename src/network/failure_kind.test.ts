/*
 * Scans the source tree for code that tells failures apart by their message text, and fails with
 * the path and text of each place found. A second test feeds the same pattern sample lines, so a
 * pattern that matches nothing can't pass unnoticed.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";

/** The texts the failure factories are given; a kind is read from `kind`, never from these. */
const FACTORY_TEXTS = ["Error Parsing Data", "No Internet"];

/**
 * Test files and folders named "testing" are left out; this file itself holds such comparisons as
 * samples.
 */
const sourceFiles = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === "testing" ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });

/** Comparisons or cases on one of the texts, either side of the operator. */
function comparisonsOf(text: string): RegExp {
  // The text goes into the pattern unescaped, so it must hold no characters special to regular
  // expressions.
  const literal = `["'\`]${text}["'\`]`;
  return new RegExp(
    `[!=]==?\\s*${literal}|${literal}\\s*[!=]==?|case\\s+${literal}|\\.(includes|startsWith)\\(\\s*${literal}`,
  );
}

describe("failure kinds", () => {
  it("are never decided by comparing a failure's message with a factory text", () => {
    // Relies on the tests being started from the project's root folder.
    const offenders = sourceFiles(join(process.cwd(), "src")).flatMap((path) => {
      const text = readFileSync(path, "utf8");
      return FACTORY_TEXTS.filter((factoryText) => comparisonsOf(factoryText).test(text)).map(
        (factoryText) => `${path}: ${factoryText}`,
      );
    });
    expect(offenders).toEqual([]);
  });

  it.each([
    'failure.message === "No Internet"',
    "'Error Parsing Data' !== reply.message",
    'case "No Internet":',
    'message.includes("Error Parsing Data")',
  ])("recognises %s as such a comparison", (line) => {
    expect(FACTORY_TEXTS.some((text) => comparisonsOf(text).test(line))).toBe(true);
  });
});
