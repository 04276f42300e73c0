/*
 * Runs the app's repositories against the sandbox and checks both the shape of single replies and
 * the agreement between replies that describe the same day. Successful calls are unwrapped by
 * `ok`, while expected refusals are compared with HttpFailure values. Two things steer what the
 * sandbox answers: Utility.setToken switches the signed-in account, and sandbox.control changes an
 * account's birth date; both must happen before the requests that depend on them. Many
 * expectations are worked out from the current date, so they move with the day the tests run.
 */
import { describe, expect, it } from "vitest";
import { HomeRepository } from "../../src/home_page/repository/home_repository";
import type { GetHomeSpeedResponse } from "../../src/home_page/response/get_home_speed_response";
import { writePreference } from "../../src/local_storage/preference_store";
import { LANGAUGE_KEY } from "../../src/local_storage/storage_keys";
import { HttpClient } from "../../src/network/http_client";
import { HttpFailure, isHttpFailure, type Result } from "../../src/network/http_failure";
import { ProfileRepository } from "../../src/profile/repository/profile_repository";
import {
  getDailyAdviceList,
  getHappyBirthDayList,
  getHappyMonthlyAnniversaryList,
} from "../../src/today_calendar/response/calendar_date";
import { onlyDateNoTime } from "../../src/utility/extensions/date_extension";
import { Utility } from "../../src/utility/utility";
import { CircleRepository } from "../../src/your_circle_page/repository/circle_repository";
import { domainsOn } from "../data/cycle_days";
import { withSandbox } from "../testing/sandbox_fixture";

const sandbox = withSandbox();
const home = () => new HomeRepository(new HttpClient());

/** The record of a successful reply; a failure fails the test with its message. */
function ok<T>(result: Result<T>): T {
  // Throwing here also narrows the type, so the return below is a plain T.
  if (isHttpFailure(result)) throw new Error(`${result}`);
  return result;
}

/**
 * A fixed 24 hours in milliseconds (24 × 60 × 60 × 1000), which takes no account of clock changes
 * in local time.
 */
const DAY = 86_400_000;
/**
 * Today in local time as eight digits: 7 March 2024 gives "20240307". Months count from 0, hence
 * the + 1, and the zero padding keeps the width fixed so that such texts sort and compare in date
 * order.
 */
const todayText = () => {
  const now = new Date();
  return `${now.getFullYear()}${String(now.getMonth() + 1).padStart(2, "0")}${String(now.getDate()).padStart(2, "0")}`;
};

describe("the home bundle", () => {
  it("holds the seven days around today, the day curves with a current zone each, and today's flags", async () => {
    const bundle = ok(await home().getHomeSpeed()).data as NonNullable<GetHomeSpeedResponse["data"]>;
    // A day has one record or more, so the set counts days rather than records.
    const days = new Set(bundle.getCycleTodayResponse?.getBlobList().map((record) => record.date));
    expect(days.size).toBe(7);
    expect(days.has(todayText())).toBe(true);
    const timeline = bundle.getTimelineResponse;
    expect(timeline?.getWorkDataList()).toHaveLength(15);
    for (const zone of [
      timeline?.getDarkZoneForWork(),
      timeline?.getDarkZoneForLove(),
      timeline?.getDarkZoneForHealth(),
    ]) {
      // Expects two "word number" halves, such as "Mar 3 - Mar 9"; an undefined zone fails the
      // match as well.
      expect(zone?.mirelZoneFormated).toMatch(/^\w+ \d+ - \w+ \d+$/);
    }
    // The day of the month of the account's birth date, which the calendar test below shows as
    // 19920417.
    expect(bundle.checkTodayList?.specialDay).toBe("17");
    expect(new Set(bundle.gifts?.tags.map((gift) => gift.subCategory))).toEqual(
      new Set(["book", "idea", "quote", "link", "podcast"]),
    );
  });

  it("gives one, two and three domains among today and the three days before it", async () => {
    const blobs = ok(await home().getHomeSpeed()).data?.getCycleTodayResponse?.getBlobList() ?? [];
    const perDay = new Map<string, number>();
    for (const record of blobs) perDay.set(record.date ?? "", (perDay.get(record.date ?? "") ?? 0) + 1);
    // The seven days are centred on today, so in sorted order the first four are the three days
    // before it and then today.
    const firstFour = [...perDay.keys()].sort().slice(0, 4);
    // Four days give three different counts, so one count occurs twice. Comparing sets demands
    // that 1, 2 and 3 all occur and that no other count does, whichever day has which.
    expect(new Set(firstFour.map((day) => perDay.get(day)))).toEqual(new Set([1, 2, 3]));
  });

  it("answers the same bundle twice and in the caller's language", async () => {
    const first = ok(await home().getHomeSpeed());
    // A deep comparison of two separate requests, so a value drawn afresh for each reply would
    // fail it.
    expect(ok(await home().getHomeSpeed())).toEqual(first);
    // The preference must be written before the next request, since the language of the reply
    // follows it.
    await writePreference(LANGAUGE_KEY, "fr");
    const french = ok(await home().getHomeSpeed());
    expect(french.data?.getCycleTodayResponse?.getBlobList().map((record) => record.domaine)).toContain("Amour");
  });
});

describe("timelines, transits and the moon", () => {
  it("gives the full timeline around a date with day, month, year and seed curves", async () => {
    // The month index counts from 0, so this is 7 March 2024. The first love point expected below
    // lies 45 days earlier: 9 days left in January, 29 in February of a leap year and 7 in March.
    const timeline = ok(
      await home().getMeTimeline({ date: new Date(2024, 2, 7), enableFullTimeLine: true }),
    ).timelineNewResponse;
    expect(timeline?.getLoveDataList()[0].xFirstTimeStamp).toBe("20240122");
    expect(timeline?.getWorkDataMonth()).toHaveLength(48);
    // The yearly curve starts on 1 January of the birth year, not on the birth date.
    expect(timeline?.getLoveDataListForYear()[0].xDateTime).toEqual(new Date(1992, 0, 1));
    expect(timeline?.getWorkDataListForSeedPeriodYear().length).toBeGreaterThan(0);
  });

  it.each(["love", "work"])("gives three %s transits that name their planets", async (topic) => {
    const transits = ok(await home().getTransit(todayText(), topic)).transitResponse?.transit ?? [];
    expect(transits).toHaveLength(3);
    for (const transit of transits) {
      expect([transit.topic, transit.firstIcon !== "", transit.secondIcon !== ""]).toEqual([topic, true, true]);
      expect(transit.datesList).toHaveLength(2);
    }
  });

  it("gives the moon phases around the day, the current one among them", async () => {
    const moons = ok(await home().getZodicSpMoon(todayText())).timelineNewResponse?.timelineList ?? [];
    expect(moons.length).toBeGreaterThanOrEqual(7);
    // A moon zone reads "start-end" in eight-digit days with both ends included, so plain text
    // comparison is enough. Exactly one match means that the phases neither overlap on today nor
    // leave it uncovered.
    const current = moons.filter((moon) => {
      const [start, end] = (moon.moonZone ?? "").split("-");
      return start <= todayText() && todayText() <= end;
    });
    expect(current).toHaveLength(1);
    expect(current[0].mirelzoneFormatForFullTimelineWhenMoon).not.toBeNull();
  });

  it("flags the next yearly peak of each topic", async () => {
    const peaks = ok(await home().getzodiacalMvp2AskDate(todayText())).timelineNewResponse;
    for (const points of [peaks?.getWorkDataListForYear(), peaks?.getLoveDataListForYear()]) {
      // A missing series becomes an empty list and then fails the length check.
      const flagged = points?.filter((point) => point.flag === 1) ?? [];
      expect(flagged).toHaveLength(1);
      expect(flagged[0].desc1).toBeTruthy();
    }
  });
});

describe("the calendar and the focus", () => {
  it("runs from the birth month to a year ahead with advice days, birthdays and monthly anniversaries", async () => {
    const calendar = ok(await home().calenderSpeed());
    const entries = calendar.response?.calendarDateList?.calendarDateList ?? [];
    const advice = getDailyAdviceList(entries);
    const days = advice.map((entry) => entry.dateCalendar.getTime());
    // These two bounds only ask for a range from 150 days back to 360 days ahead; the reach back
    // to the birth year is checked through the first birthday.
    expect(Math.min(...days)).toBeLessThanOrEqual(onlyDateNoTime(new Date()).getTime() - 150 * DAY);
    expect(Math.max(...days)).toBeGreaterThanOrEqual(onlyDateNoTime(new Date()).getTime() + 360 * DAY);
    const birthdays = getHappyBirthDayList(entries).map((entry) => entry.dateCalendarString);
    // The birth date itself counts as the first birthday, so the list starts in 1992.
    expect(birthdays[0]).toBe("19920417");
    expect(birthdays.every((day) => day?.endsWith("0417") === true)).toBe(true);
    expect(
      getHappyMonthlyAnniversaryList(entries).every((entry) => entry.dateCalendarString?.endsWith("17") === true),
    ).toBe(true);
    const adviceDays = new Set(advice.map((entry) => entry.dateCalendarString));
    const gifts = calendar.response?.tagResponse?.tags ?? [];
    expect(gifts.length).toBeGreaterThan(0);
    // Each gift has to fall on a day that also has an advice entry.
    expect(gifts.every((gift) => adviceDays.has(gift.datecalendarString))).toBe(true);
    expect(calendar.response?.openGiftLogs?.openGiftLogs).toHaveLength(1);
    expect(entries.every((entry) => entry.chartHouseInt !== null)).toBe(true);
    expect(calendar.response?.glossaryListModel?.colorGlossaryList).toHaveLength(12);
    expect(calendar.availableStares).toBe(7);
  });

  it("gives the focus periods by domain with the chart", async () => {
    const focus = ok(await home().cycleBlobCalenderNew());
    const entries = focus.response?.calendarDateList?.calendarDateList ?? [];
    expect(getHappyMonthlyAnniversaryList(entries).length).toBeGreaterThanOrEqual(12);
    const now = new Date();
    // The end of a period is exclusive: on a day when one period ends and the next begins, only
    // the new one matches.
    const yearly = getHappyBirthDayList(entries).filter(
      (entry) => entry.dateCalendar <= now && now < entry.datecalendar_T,
    );
    // A period has one entry for each domain of its first day, in the same order as domainsOn
    // gives them. The entries share their start, so the first one's date serves for all.
    expect(yearly.map((entry) => entry.domain)).toEqual(domainsOn(yearly[0].dateCalendar).map((d) => d.label.en));
    expect(focus.response?.astroResponse?.wholeSignHouse?.cusps).toHaveLength(12);
    expect(focus.openGiftLogs.map((log) => log.date?.getDate())).toEqual([17]);
    expect(getHappyBirthDayList(entries)[0].dateCalendarString).toBe("19920417");
  });
});

describe("a day across the replies", () => {
  // The common form to which the three replies are reduced before they are compared. `checkedIn`
  // holds the distinct flags of a day, so a single element shows that its rows agree.
  type Told = { domains: (string | null)[]; checkedIn: (number | null)[]; advice: (string | null)[] };
  // Groups rows by day, keeping their order within the day, and then reduces each group with
  // `tell`. The order matters because the domains and advice are compared as lists.
  const byDay = <T extends { day: string | null }>(rows: T[], tell: (rows: T[]) => Told) => {
    const days = new Map<string, T[]>();
    for (const row of rows) days.set(row.day ?? "", [...(days.get(row.day ?? "") ?? []), row]);
    return new Map([...days].map(([day, rows]) => [day, tell(rows)]));
  };

  it("has the same domains, check-in flag and leading advice on the Home tab, in the calendar and in the focus", async () => {
    // today is a monthly anniversary, so it also starts a focus period (both birth months have 31 days)
    const now = new Date();
    // The birth month is January, or March when the test runs in January, so it is never the
    // current month and today is not the yearly birthday. On 31 January the birth date becomes
    // 1992-03-31, on 30 May it becomes 1992-01-30.
    const day = String(now.getDate()).padStart(2, "0");
    await sandbox.control.updateAccount(101, { birthdate: `1992-${now.getMonth() === 0 ? "03" : "01"}-${day}` });
    // Checking in before the three replies are fetched is what makes today's flag 1 in each of
    // them.
    ok(await home().checkIn());

    const blobs = ok(await home().getHomeSpeed()).data?.getCycleTodayResponse?.getBlobList() ?? [];
    const homeDays = byDay(
      blobs.map((record) => ({ ...record, day: record.date })),
      (records) => {
        // Keeps the first record of each domain: for Love, Work, Love the indexes 0 and 1 stay,
        // because the third record finds index 0 as the first of its domain.
        const leading = records.filter((r, i) => records.findIndex((o) => o.domaine === r.domaine) === i);
        return {
          domains: leading.map((r) => r.domaine),
          checkedIn: [...new Set(records.map((r) => r.checkInFlagValue))],
          advice: leading.map((r) => r.desc),
        };
      },
    );
    const entries = ok(await home().calenderSpeed()).response?.calendarDateList?.calendarDateList ?? [];
    // The calendar writes a day's domains as one comma-separated text, so they are read from the
    // first row alone, while the advice has a row for each domain.
    const calendarDays = byDay(
      entries.filter((e) => e.category === "daily-advice").map((e) => ({ ...e, day: e.dateCalendarString })),
      (rows) => ({
        domains: rows[0].domain?.split(",") ?? [],
        checkedIn: [...new Set(rows.map((r) => r.checkInFlag))],
        advice: rows.map((r) => r.descKey),
      }),
    );
    expect(homeDays.size).toBe(7);
    // The calendar covers far more days, so only the seven of the Home tab are looked up. The date
    // is passed as the message to name the day that differs.
    for (const [date, told] of homeDays) expect(calendarDays.get(date), date).toEqual(told);

    const today = todayText();
    expect(homeDays.get(today)?.checkedIn).toEqual([1]);
    const focus = ok(await home().cycleBlobCalenderNew()).response?.calendarDateList?.calendarDateList ?? [];
    const todays = focus.filter((entry) => entry.dateCalendarString === today);
    expect({
      domains: todays.map((entry) => entry.domain),
      checkedIn: [...new Set(todays.map((entry) => entry.checkInFlag))],
      advice: todays.map((entry) => entry.descKey),
    }).toEqual(homeDays.get(today));
    // Today's other entry exists because the birth date set above makes today a monthly
    // anniversary.
    const giftDay = entries.find((e) => e.category !== "daily-advice" && e.dateCalendarString === today);
    expect([giftDay?.domain?.split(","), giftDay?.checkInFlag]).toEqual([homeDays.get(today)?.domains, 1]);
  });

  it("gives today's page the gifts of its leading domain in the home bundle and in the calendar", async () => {
    ok(await home().checkIn());
    const homeGifts = ok(await home().getHomeSpeed()).data?.gifts?.tags ?? [];
    const calendarGifts = ok(await home().calenderSpeed()).response?.tagResponse?.tags ?? [];
    const todays = homeGifts.filter((gift) => gift.datecalendarString === todayText());
    // Five gifts match the five kinds: book, idea, quote, link and podcast.
    expect(todays).toHaveLength(5);
    expect(calendarGifts.filter((gift) => gift.datecalendarString === todayText())).toEqual(todays);
    // Only the first of today's domains supplies gifts; a leading topic of "love" gives the name
    // "love-gift".
    expect(new Set(todays.map((gift) => gift.gift))).toEqual(new Set([`${domainsOn(new Date())[0].topic}-gift`]));
  });
});

describe("gifts", () => {
  it("opens a gift for 10 stars, refuses without them, and lists the log", async () => {
    const profile = new ProfileRepository(new HttpClient());
    // The default account has 7 stars, as the calendar test shows, which is below the price of 10.
    expect(await profile.addOpenGiftAction(new Date())).toEqual(
      HttpFailure.parsing("You need 10 stars to open a gift.", 0),
    );
    await Utility.setToken("sandbox-token-noah");
    ok(await profile.addOpenGiftAction(new Date(2025, 3, 2)));
    // Opening costs 10 stars, so the 2 left mean that this account started with 12.
    expect(ok(await home().getStars()).availableStares).toBe(2);
    // Asking to ignore the stars does not help on a day without a free gift, so the 2 remaining
    // stars decide.
    expect(await profile.addOpenGiftAction(new Date(2025, 4, 2), { ignoreStars: true })).toEqual(
      HttpFailure.parsing("You need 10 stars to open a gift.", 0),
    );
    const logs = ok(await home().calenderSpeed()).response?.openGiftLogs?.openGiftLogs ?? [];
    // Only the paid opening of 2 April is logged; the refused one in May leaves no entry.
    expect(logs.map((log) => log.actionPerformedAt)).toEqual(["2025-04-02"]);
  });

  it.each([
    ["birthday", 0],
    ["monthly anniversary", 1],
  ])("gives the gift of the %s for free only on that very day", async (_, monthsAway) => {
    const now = new Date();
    // With 0 months the birthday is today; with 1 the birth date lies a month earlier, so today is
    // a monthly anniversary. In January the month index becomes -1, which Date turns into December
    // 1987.
    const born = new Date(1988, now.getMonth() - monthsAway, now.getDate());
    // Date rolls over days that a month lacks: on 31 March, one month back is 31 February 1988,
    // which becomes 2 March. No such birth date exists then, and the case ends without checking
    // anything.
    if (born.getDate() !== now.getDate()) return;
    const birthdate = `${born.getFullYear()}-${String(born.getMonth() + 1).padStart(2, "0")}-${String(born.getDate()).padStart(2, "0")}`;
    await sandbox.control.updateAccount(102, { birthdate });
    await Utility.setToken("sandbox-token-theo");
    const profile = new ProfileRepository(new HttpClient());
    ok(await profile.addOpenGiftAction(now, { ignoreStars: true }));
    // The same day next month would normally be an anniversary too, so the refusal shows that the
    // gift is free only on the current day.
    const nextMonth = new Date(now.getFullYear(), now.getMonth() + 1, now.getDate());
    expect(await profile.addOpenGiftAction(nextMonth, { ignoreStars: true })).toEqual(
      HttpFailure.parsing("You need 10 stars to open a gift.", 0),
    );
  });

  it("gives one gift item of each kind in a category", async () => {
    const gifts = ok(await new ProfileRepository(new HttpClient()).getTags("love-gift")).tagResponse?.tags ?? [];
    expect(gifts.map((gift) => [gift.gift, gift.subCategory])).toEqual(
      ["quote", "book", "idea", "link", "podcast"].map((kind) => ["love-gift", kind]),
    );
  });
});

describe("reflections", () => {
  it("pages the user's reflections, newest first", async () => {
    const first = ok(await home().myReflections()).reflection;
    const second = ok(await home().myReflections({ page: 2 })).reflection;
    expect([first.length, second.length]).toEqual([10, 8]);
    const created = [...first, ...second].map((reflection) => reflection.createdAtDate.getTime());
    // The copy matters because sort works in place; without it the list would be compared with
    // itself.
    expect(created).toEqual([...created].sort((a, b) => b - a));
    expect(second.some((reflection) => reflection.isAboveWeek)).toBe(true);
  });

  it("gives yesterday seven reflections, paged by five, shared in each way and liked by up to twenty", async () => {
    const yesterday = new Date(Date.now() - DAY);
    const date = `${yesterday.getFullYear()}-${String(yesterday.getMonth() + 1).padStart(2, "0")}-${String(yesterday.getDate()).padStart(2, "0")}`;
    const pages = [1, 2, 3].map((page) => home().myReflections({ date, page, perPage: 5 }));
    const [first, second, third] = (await Promise.all(pages)).map((reply) => ok(reply).reflection);
    // Seven reflections in pages of five give 5 and 2, and a page past the end is empty rather
    // than refused.
    expect([first.length, second.length, third.length]).toEqual([5, 2, 0]);
    const day = [...first, ...second];
    // Sharing with the whole circle is looked at first, so a reflection counts as "chosen" only
    // when it is not shared that way.
    const sharing = new Set(day.map((r) => (r.shareToCircle ? "circle" : r.isSharedIndividuals ? "chosen" : "own")));
    expect([...sharing].sort()).toEqual(["chosen", "circle", "own"]);
    expect(Math.max(...day.map((r) => r.likers?.length ?? 0))).toBe(20);
    // A missing list of likers counts as 0, and the stated count must agree with it.
    expect(day.every((r) => r.likersCount === (r.likers?.length ?? 0))).toBe(true);
  });

  it("adds, edits, shares and deletes a reflection", async () => {
    // A null id adds a reflection, while an id edits that one. The second argument is the circle
    // sharing, which the edit below turns off again.
    const saved = ok(
      await home().addDailyReflection(null, true, { reflection: "A new start.", date: todayText(), domain: "Love" }),
    );
    const id = saved.data.extraReflectionData?.id as number;
    expect(saved.data.extraReflectionData?.shareToCircle).toBe(true);
    // The list is newest first, so the one just saved leads today's.
    expect(ok(await home().myReflections({ date: todayText() })).reflection[0].id).toBe(id);
    const edited = ok(await home().addDailyReflection(id, false, { reflection: "A better start." }));
    expect([edited.data.extraReflectionData?.reflection, edited.data.extraReflectionData?.shareToCircle]).toEqual([
      "A better start.",
      false,
    ]);
    ok(await home().shareReflectionIndividually(id, [104, 106]));
    expect(await home().shareReflectionIndividually(id, [999])).toEqual(
      HttpFailure.parsing("You can only share with your friends.", 0),
    );
    ok(await home().deleteMyReflection(id));
    // Deleting again must be refused, which shows that the first deletion took effect.
    expect(await home().deleteMyReflection(id)).toEqual(HttpFailure.parsing("Reflection not found.", 0));
  });
});

describe("the friend list", () => {
  // The sizes add up to 28 friends, 27 without public profiles and 1 for the search; pages beyond
  // the last result are empty.
  it.each<[string, { search?: string; isNotPublic?: number }, number[]]>([
    ["every friend", {}, [10, 10, 8]],
    ["friends without public profiles", { isNotPublic: 1 }, [10, 10, 7]],
    ["a search", { search: "inès" }, [1, 0, 0]],
  ])("pages %s", async (_, options, sizes) => {
    const circle = new CircleRepository(new HttpClient());
    const pages = [];
    for (const page of [1, 2, 3]) pages.push(ok(await circle.getConnection(page, options)).connectionList.length);
    expect(pages).toEqual(sizes);
  });
});
