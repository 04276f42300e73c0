/*
 * Pins the calendar text line by line, then its edge cases: day arithmetic, escaping, folding and
 * file names. The helpers fix the uid and the time stamp so that the output depends on title and
 * dates alone, and they undo the folding before a value is compared.
 */
import { describe, expect, it } from "vitest";
import { escapeIcsText, icsFileName, icsText } from "./ics_text";

const now = new Date(Date.UTC(2024, 2, 1, 9, 5, 7));
const text = (title: string, start: Date, end: Date) => icsText({ title, start, end }, { uid: "u-1@velarin", now });
/**
 * A line break followed by one blank is a fold, so removing both joins the pieces again.
 */
const unfolded = (ics: string) => ics.replace(/\r\n /g, "");
const field = (ics: string, name: string) =>
  unfolded(ics)
    .split("\r\n")
    .find((line) => line.startsWith(name))
    ?.slice(name.length);

describe("icsText", () => {
  it("writes one all-day event whose end is the day after its last day", () => {
    const ics = text("Love intense period", new Date(2024, 2, 7, 15, 30), new Date(2024, 2, 9, 8));
    // Months count from zero, so month 2 is March, and the last day, the 9th, gives an end of the
    // 10th. The closing empty string comes from the line break after the last line.
    expect(ics.split("\r\n")).toEqual([
      "BEGIN:VCALENDAR",
      "VERSION:2.0",
      "PRODID:-//Velarin//Calendar//EN",
      "CALSCALE:GREGORIAN",
      "METHOD:PUBLISH",
      "BEGIN:VEVENT",
      "UID:u-1@velarin",
      "DTSTAMP:20240301T090507Z",
      "DTSTART;VALUE=DATE:20240307",
      "DTEND;VALUE=DATE:20240310",
      "SUMMARY:Love intense period",
      "TRANSP:TRANSPARENT",
      "END:VEVENT",
      "END:VCALENDAR",
      "",
    ]);
  });

  // One case rolls over into a new year; in the other the end is raised to 28 February, whose next
  // day is the 29th in a leap year.
  it.each([
    ["the same day", new Date(2024, 11, 31, 10), new Date(2024, 11, 31, 18), ["20241231", "20250101"]],
    ["an end before the start", new Date(2024, 1, 28), new Date(2024, 1, 20), ["20240228", "20240229"]],
  ])("%s gives one day", (_, start, end, [first, after]) => {
    const ics = text("Work", start, end);
    expect([field(ics, "DTSTART;VALUE=DATE:"), field(ics, "DTEND;VALUE=DATE:")]).toEqual([first, after]);
  });

  it("keeps a title that tries to add its own properties inside the one summary value", () => {
    // CRLF, LF and a lone CR each become one escaped break, while the bell character is dropped
    // and the blank before it stays.
    const title = "Rest\r\nEND:VEVENT\nBEGIN:VEVENT\rSUMMARY:x;y,z\\ \u0007done";
    const ics = text(title, new Date(2024, 0, 1), new Date(2024, 0, 1));
    expect(field(ics, "SUMMARY:")).toBe("Rest\\nEND:VEVENT\\nBEGIN:VEVENT\\nSUMMARY:x\\;y\\,z\\\\ done");
    expect(ics.match(/^BEGIN:VEVENT$/gm)).toHaveLength(1);
    expect(ics.match(/^SUMMARY:/gm)).toHaveLength(1);
  });

  it("folds long lines at 75 bytes without cutting a character", () => {
    const title = "Période intense ✨🌙 ".repeat(8);
    const ics = text(title, new Date(2024, 0, 1), new Date(2024, 0, 1));
    const lines = ics.split("\r\n");
    // The limit counts UTF-8 bytes, not string length: "é" takes two and "🌙" four.
    const bytes = (line: string) => new TextEncoder().encode(line).length;
    expect(Math.max(...lines.map(bytes))).toBeLessThanOrEqual(75);
    expect(lines.some((line) => line.startsWith(" "))).toBe(true);
    // Half of a cut surrogate pair would come back as a replacement character, so a line that
    // survives the round trip was not split inside one.
    const roundTrip = (line: string) => new TextDecoder().decode(new TextEncoder().encode(line));
    expect(lines.filter((line) => roundTrip(line) !== line)).toEqual([]);
    expect(field(ics, "SUMMARY:")).toBe(escapeIcsText(title));
  });
});

describe("icsFileName", () => {
  it.each([
    ["Love intense period", "love-intense-period.ics"],
    ["Période d'intensité: travail", "periode-d-intensite-travail.ics"],
    ["../../etc/passwd", "etc-passwd.ics"],
    ["", "event.ics"],
    ["✨✨", "event.ics"],
  ])("%j gives %s", (title, name) => {
    expect(icsFileName(title)).toBe(name);
  });
});
