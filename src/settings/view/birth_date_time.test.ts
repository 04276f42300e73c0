/*
 * Checks the birth date text against fixed zones and dates, including the nights when Paris
 * changed its clocks, and the refusal of unusable zones.
 */
import { describe, expect, it } from "vitest";
import { birthDateTimeWithOffset } from "./birth_date_time";

/**
 * Date months count from zero, hence the subtraction. The parts are given separately to get local
 * midnight: parsing "1990-03-25" directly means UTC midnight, which is still 24 March on a device
 * west of Greenwich.
 */
const day = (text: string) => {
  const [y, m, d] = text.split("-").map(Number);
  return new Date(y, m - 1, d);
};

describe("birthDateTimeWithOffset", () => {
  it.each([
    ["1990-03-25", 1, 30, "Europe/Paris", "1990-03-25 01:30:00 +01:00"],
    // 02:30 did not exist that night in Paris: the offset in force just before
    ["1990-03-25", 2, 30, "Europe/Paris", "1990-03-25 02:30:00 +01:00"],
    ["1990-03-25", 3, 30, "Europe/Paris", "1990-03-25 03:30:00 +02:00"],
    // 02:30 came twice: the first, summer time
    ["1990-09-30", 2, 30, "Europe/Paris", "1990-09-30 02:30:00 +02:00"],
    ["1992-04-17", 6, 42, "Europe/Paris", "1992-04-17 06:42:00 +02:00"],
    ["1988-11-02", 23, 15, "America/Toronto", "1988-11-02 23:15:00 -05:00"],
    ["2001-07-01", 0, 0, "Asia/Kolkata", "2001-07-01 00:00:00 +05:30"],
  ])("%s %d:%d in %s is %s", (date, hour, minute, zone, text) => {
    expect(birthDateTimeWithOffset(day(date), { hour, minute }, zone)).toBe(text);
  });

  it.each(["", "Nowhere/Atlantis"])("refuses the zone %j", (zone) => {
    expect(() => birthDateTimeWithOffset(day("1990-01-01"), { hour: 8, minute: 0 }, zone)).toThrow(RangeError);
  });
});
