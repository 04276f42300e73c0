/*
 * Checks that a birth's day and time come out exactly as entered, followed by the offset the birth
 * place had at that moment. The eleven births run under four device zones, 44 cases in all, and
 * the expected text does not depend on the device.
 */
import { afterAll, describe, expect, it } from "vitest";
import { birthDateTimeWithOffset } from "./birth_moment";

const deviceZone = process.env.TZ;
afterAll(() => {
  process.env.TZ = deviceZone;
});

// the device's zone changes nothing: the day and time are the birth place's wall-clock time
describe.each(["UTC", "America/Los_Angeles", "Asia/Tokyo", "Europe/Paris"])("on a device in %s", (zone) => {
  // Months count from zero, so `[1990, 2, 25]` is 25 March. At the skipped 02:30 neither +01:00
  // nor +02:00 fits, and at the repeated 02:30 on 30 September the earlier +02:00 does; both take
  // the offset in force before the change.
  it.each([
    ["winter in Paris", [1990, 0, 15, 8, 0], "Europe/Paris", "1990-01-15 08:00:00 +01:00"],
    ["summer in Paris", [1990, 6, 15, 8, 0], "Europe/Paris", "1990-07-15 08:00:00 +02:00"],
    ["the hour before Paris springs forward", [1990, 2, 25, 1, 30], "Europe/Paris", "1990-03-25 01:30:00 +01:00"],
    ["the first hour after it sprang forward", [1990, 2, 25, 3, 0], "Europe/Paris", "1990-03-25 03:00:00 +02:00"],
    ["a time the clocks skipped", [1990, 2, 25, 2, 30], "Europe/Paris", "1990-03-25 02:30:00 +01:00"],
    ["a time the clocks showed twice", [1990, 8, 30, 2, 30], "Europe/Paris", "1990-09-30 02:30:00 +02:00"],
    ["the hour after Paris fell back", [1990, 8, 30, 3, 0], "Europe/Paris", "1990-09-30 03:00:00 +01:00"],
    ["midnight in New York on a change day", [2021, 2, 14, 0, 0], "America/New_York", "2021-03-14 00:00:00 -05:00"],
    ["a half-hour zone", [1985, 5, 1, 23, 59], "Asia/Kolkata", "1985-06-01 23:59:00 +05:30"],
    ["a zone west of UTC with minutes", [1999, 11, 31, 12, 5], "America/St_Johns", "1999-12-31 12:05:00 -03:30"],
    ["the southern summer", [2000, 0, 10, 6, 45], "Australia/Sydney", "2000-01-10 06:45:00 +11:00"],
  ])("%s", (_, [y, m, d, hour, minute], placeZone, expected) => {
    // Set before the `Date` is built, so its local day is made and read in the same zone.
    process.env.TZ = zone;
    expect(birthDateTimeWithOffset(new Date(y, m, d), { hour, minute }, placeZone)).toBe(expected);
  });
});

it.each(["", "Mars/Olympus"])("refuses the zone %j", (zone) => {
  expect(() => birthDateTimeWithOffset(new Date(1990, 0, 1), { hour: 0, minute: 0 }, zone)).toThrow(RangeError);
});
