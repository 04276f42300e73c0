/*
 * Checks which texts parseIsoDateTime turns into a Date, which instant they give, and which texts
 * give null.
 */
import { describe, expect, it } from "vitest";
import { parseIsoDateTime } from "./parse_iso_date_time";

describe("parseIsoDateTime", () => {
  // Without a zone the expected dates are local; with one the offset is subtracted, so 06:42 at
  // -0530 becomes 12:12 UTC.
  it.each([
    ["1992-04-17", new Date(1992, 3, 17)],
    ["19920417", new Date(1992, 3, 17)],
    ["1992-04-17 06:42:00", new Date(1992, 3, 17, 6, 42)],
    ["1992-04-17T06:42", new Date(1992, 3, 17, 6, 42)],
    ["1992-04-17T06:42:05.250", new Date(1992, 3, 17, 6, 42, 5, 250)],
    ["1992-04-17T06:42:00Z", new Date(Date.UTC(1992, 3, 17, 6, 42))],
    ["1992-04-17T06:42:00+02:00", new Date(Date.UTC(1992, 3, 17, 4, 42))],
    ["1992-04-17T06:42:00-0530", new Date(Date.UTC(1992, 3, 17, 12, 12))],
  ])("%s", (text, date) => {
    expect(parseIsoDateTime(text)).toEqual(date);
  });

  // Month 13 and hour 25 fit the pattern and fall to the range check.
  it.each([[""], ["17/04/1992"], ["1992-13-01"], ["1992-04-17T25:00"], ["yesterday"]])("refuses %j", (text) => {
    expect(parseIsoDateTime(text)).toBeNull();
  });
});
