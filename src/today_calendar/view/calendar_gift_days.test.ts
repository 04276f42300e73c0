/*
 * Checks how dates sort into birthday, anniversary or neither, when a gift counts as opened, and
 * which advice entries belong to a day. Entries and logs go through fromJson, so the JSON keys and
 * date parsing are exercised along with the day rules. One calendar is shared by the cases, which
 * only read it.
 */
import { describe, expect, it } from "vitest";
import { CalendarDate } from "../response/calendar_date";
import { OpenGiftLogsModel } from "../response/open_gift_logs_model";
import { adviceOfDay, CalendarGiftDays } from "./calendar_gift_days";

const entry = (category: string, datecalendar: string, more: Record<string, unknown> = {}) =>
  CalendarDate.fromJson({ category, datecalendar, ...more });
const log = (day: string) => OpenGiftLogsModel.fromJson({ action: "OPEN_GIFT", action_performed_at: day });
/**
 * Takes the month as 1 to 12 while Date counts from 0, so day(2026, 3, 15) is 15 March.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);

describe("CalendarGiftDays", () => {
  const gifts = new CalendarGiftDays(
    day(1990, 6, 15),
    [entry("happy-monthly-anniversary", "20260315"), entry("daily-advice", "20260320", { checkInFlag: 1 })],
    [log("2026-03-15 10:15:00")],
  );

  it.each([
    ["the birth date itself", day(1990, 6, 15), "birthday"],
    ["the birthday of another year", day(2027, 6, 15), "birthday"],
    ["an anniversary entry's day", day(2026, 3, 15), "anniversary"],
    ["the same day of another year", day(1999, 3, 15), "anniversary"],
    ["an advice day", day(2026, 3, 20), null],
    ["the same day of another month", day(2026, 4, 15), null],
  ])("%s", (_, date, kind) => {
    // The year plays no part: 15 March gives 2 * 100 + 15 = 215 in 1999 and 2026 alike, while 15
    // April gives 315.
    expect(gifts.kind(date)).toBe(kind);
  });

  it("counts a gift as opened on the day of a log, whatever its time", () => {
    expect(gifts.isGiftOpend(day(2026, 3, 15))).toBe(true);
    expect(gifts.isGiftOpend(day(2025, 3, 15))).toBe(false);
    // An unreadable log has a null date, so it matches no day instead of throwing.
    expect(new CalendarGiftDays(day(1990, 6, 15), [], [log("not a day")]).isGiftOpend(day(2026, 3, 15))).toBe(false);
  });
});

describe("adviceOfDay", () => {
  it("keeps the day's shown daily-advice entries in order", () => {
    const entries = [
      entry("daily-advice", "20260320", { checkInFlag: 1, "desc-key": "a" }),
      entry("daily-advice", "20260320", { checkInFlag: 0, "desc-key": "hidden" }),
      entry("daily-advice", "20260321", { checkInFlag: 1, "desc-key": "next day" }),
      entry("daily-advice", "20260320", { checkInFlag: 1, "desc-key": "b" }),
    ];
    expect(adviceOfDay(entries, day(2026, 3, 20)).map((e) => e.descKey)).toEqual(["a", "b"]);
  });
});
