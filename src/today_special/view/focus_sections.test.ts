/*
 * Checks how focus entries become card sections: entries with the same complete domain text share
 * a section, and that text is split at commas only to make the chips. Missing domains, advice and
 * colours each have a defined fallback.
 */
import { describe, expect, it } from "vitest";
import { CalendarDate } from "../../today_calendar/response/calendar_date";
import { focusSections } from "./focus_sections";

/**
 * The category comes before the spread, so a row could override it.
 */
const entry = (json: Record<string, unknown>) => CalendarDate.fromJson({ category: "happy-birthday", ...json });

describe("focusSections", () => {
  it("groups by the whole domain text in list order, with every bullet of that domain", () => {
    const sections = focusSections([
      entry({ domain: "Love", "desc-key": "first" }),
      entry({ domain: "Work", "desc-key": "second" }),
      entry({ domain: "Love", "desc-key": "third" }),
      entry({ domain: "Love,Work", "desc-key": "fourth" }),
    ]);
    expect(sections.map((section) => [section.chips, section.bullets])).toEqual([
      [["Love"], ["first", "third"]],
      [["Work"], ["second"]],
      [["Love", "Work"], ["fourth"]],
    ]);
  });

  it("entries without a domain make one section without chips; an absent advice is an empty bullet", () => {
    const [section] = focusSections([entry({}), entry({ "desc-key": "b" })]);
    expect(section).toMatchObject({ chips: [], bullets: ["", "b"] });
  });

  // An opacity of 20 % is 51 of 255, or 0x33, hence the leading byte of each ground. The empty
  // colour is not null, so it passes the `??` and is replaced as unreadable hexadecimal instead.
  it.each([
    ["a blank background and no colour", { background: "   " }, 0x331f0e50, 0xff1f0e50],
    ["its own colours", { background: "7C98F5", color: "DF64B8" }, 0x337c98f5, 0xffdf64b8],
    ["colours that are not hexadecimal", { background: "blue", color: "" }, 0x331f0e50, 0xff1f0e50],
  ])("chips of an entry with %s", (_, colours, ground, text) => {
    const [section] = focusSections([entry({ domain: "Love", ...colours })]);
    expect([section.chipColor, section.chipTextColor]).toEqual([ground, text]);
  });
});
