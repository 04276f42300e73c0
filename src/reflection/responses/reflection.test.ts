/*
 * Pins down how a reflection is read from JSON and written back, what is derived from its fields,
 * how reflections are grouped into day runs, and how a page of them is parsed. The clock is frozen
 * at `NOW` before each test, so ages come out exact, and a test that needs time to pass moves the
 * clock by hand. The mocked language is state shared by the tests and goes back to "en" each time.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { DiaryType } from "../../constans/diary_type";
import { AppApi } from "../../network/app_api";
import { dotenv, parseConfiguration } from "../../platform/config/configuration_asset";
import { ReflectionListResponse } from "./refelcetion_list_respnse";
import { dateFilterdList, Reflection } from "./reflection";

/**
 * `vi.mock` is lifted above the imports, so the object its factory uses has to be hoisted as well.
 * The mock reads `code` at each call, which lets a test switch the language halfway through.
 */
const language = vi.hoisted(() => ({ code: "en" as "en" | "fr" }));
vi.mock("../../utility/current_language", () => ({ currentLanguageCode: () => language.code }));

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
/**
 * Month 5 is June, as months count from 0. The moment is built in local time, so the "MM-dd-yyyy"
 * texts expected below do not depend on the machine's zone.
 */
const NOW = new Date(2024, 5, 15, 9, 30);

// `fileUrl` joins `AppApi.storageUrl` and the path, so the address expected further down comes
// from this STORAGE_URL.
beforeAll(() => {
  dotenv.use(parseConfiguration("STORAGE_URL=https://files.test/"));
  AppApi.resetForTests();
});
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
  language.code = "en";
});
afterEach(() => vi.useRealTimers());

const liker = (id: number) => ({ id_person: id, name: `Friend ${id}` });
/**
 * The order of the keys matters: the round trip compares them with what `toJson` writes, position
 * by position. Other tests spread this object and override one key, so a failure points at that
 * key alone.
 */
const full = {
  id: 12,
  user_id: 101,
  reflection: "A calm day by the lake.",
  share_to_circle: true,
  is_shared_individuals: false,
  reflection_date: "2024-06-14",
  created_at: "2024-06-14T18:20:00.000000Z",
  likers_count: 2,
  is_liked: true,
  user: liker(101),
  likers: [liker(102), liker(103)],
  domain: "Love,Work",
  domain_color: "DF64B8,7C98F5",
  background_color: "3B2470,24306B",
  type: "IMAGE",
  file: "users/101/lake.jpg",
  emoji_id: 3,
  updated_at: "2024-06-14T18:20:00.000000Z",
  audio_duration: null,
};

/**
 * A positive `ms` lies in the past, a negative one in the future. The text is in UTC with its "Z",
 * so it names the same instant in whatever zone the tests run.
 */
const createdAgo = (ms: number) =>
  new Reflection({ id: 1, userId: 1, createdAt: new Date(NOW.getTime() - ms).toISOString() });

describe("Reflection JSON", () => {
  it("reads every key and writes the same 19 keys back in order", () => {
    const read = Reflection.fromJson(full);
    expect(read.user?.userId).toBe(101);
    expect(read.likers?.map((user) => user.userId)).toEqual([102, 103]);
    // A null field such as `audio_duration` must still be written as a key, or the two lists would
    // differ in length.
    expect(Object.keys(read.toJson())).toEqual(Object.keys(full));
    expect(Reflection.fromJson(read.toJson())).toEqual(read);
  });

  it("leaves every optional field empty, likers included", () => {
    const read = Reflection.fromJson({ id: 1, user_id: 2 });
    // A missing list stays null in the record and in its JSON; only `likersUsers` turns it into an
    // empty list for display.
    expect(read.likers).toBeNull();
    expect(read.likersUsers).toEqual([]);
    expect(read.toJson().likers).toBeNull();
  });

  // Nothing is coerced: "12" is not taken for 12, nor 1 for true. A fault inside a nested user or
  // liker refuses the whole reflection.
  it.each([
    ["a missing id", { ...full, id: undefined }],
    ["an id sent as text", { ...full, id: "12" }],
    ["a missing user id", { ...full, user_id: null }],
    ["a sharing flag sent as a number", { ...full, share_to_circle: 1 }],
    ["an author that is not an object", { ...full, user: "Maya" }],
    ["a liker without an id", { ...full, likers: [{ name: "x" }] }],
  ])("refuses %s", (_, json) => {
    expect(() => Reflection.fromJson(json)).toThrow();
  });
});

describe("Reflection derived values", () => {
  // Seven is the first count to be cut: ids 200 to 206 go in, 200 to 205 come out.
  it.each([
    [0, 0],
    [6, 6],
    [7, 6],
    [20, 6],
  ])("shows %i likers as %i", (count, shown) => {
    const read = Reflection.fromJson({ ...full, likers: Array.from({ length: count }, (_, i) => liker(200 + i)) });
    expect(read.likersUsers.map((user) => user.userId)).toEqual(Array.from({ length: shown }, (_, i) => 200 + i));
  });

  // Whole days are truncated before they are compared with 7. Seven days and 23 hours count as 7
  // and keep the relative text, although that text rounds to 8 days; exactly eight days is the
  // first age shown as a date. A future moment gives a negative age, so it is never above a week.
  it.each<[string, number, boolean, string, string]>([
    ["three hours", 3 * HOUR, false, "3 hours ago", "il y a 3 heures"],
    ["seven days and 23 hours", 7 * DAY + 23 * HOUR, false, "8 days ago", "il y a environ 8 jours"],
    ["exactly eight days", 8 * DAY, true, "06-07-2024", "06-07-2024"],
    ["a month", 31 * DAY, true, "05-15-2024", "05-15-2024"],
    ["the future", -2 * DAY, false, "a moment ago", "il y a moins d'une minute"],
  ])("created %s ago", (_, ago, aboveWeek, english, french) => {
    const reflection = createdAgo(ago);
    expect(reflection.isAboveWeek).toBe(aboveWeek);
    expect(reflection.getFormettedTimeAgo("en")).toBe(english);
    language.code = "fr";
    expect(reflection.getFormettedTimeAgo("fr")).toBe(french);
  });

  it("tells the age of one record anew as time passes, and in the language asked each time", () => {
    const reflection = createdAgo(3 * HOUR);
    expect(reflection.getFormettedTimeAgo("en")).toBe("3 hours ago");
    // The getter hands out a new `Date` on each call. Were the remembered one shared, this change
    // would move the record to the year 2000 and the next line would give a date instead of "5
    // hours" (3 + 2).
    reflection.createdAtDate.setFullYear(2000);
    vi.setSystemTime(NOW.getTime() + 2 * HOUR);
    expect(reflection.getFormettedTimeAgo("fr")).toBe("il y a 5 heures");
    // Only the creation moment is remembered, not its age: 8 days and 3 hours have now passed, so
    // the same record switches to its date.
    vi.setSystemTime(NOW.getTime() + 8 * DAY);
    expect([reflection.isAboveWeek, reflection.getFormettedTimeAgo("en")]).toEqual([true, "06-15-2024"]);
  });

  it("takes the present moment for missing or unreadable dates", () => {
    const reflection = new Reflection({ id: 1, userId: 1, createdAt: "soon", reflectionDate: null });
    expect([reflection.createdAtDate, reflection.date]).toEqual([NOW, NOW]);
    // A date without a time is read as local midnight, whereas `new Date("2024-06-14")` would take
    // it as midnight UTC.
    expect(new Reflection({ id: 1, userId: 1, reflectionDate: "2024-06-14" }).date).toEqual(new Date(2024, 5, 14));
    // The fallback must not be remembered, so an unreadable creation date follows the clock to the
    // later hour.
    vi.setSystemTime(NOW.getTime() + HOUR);
    expect(reflection.createdAtDate).toEqual(new Date(NOW.getTime() + HOUR));
  });

  // Codes are matched exactly, so lower-case "image" falls back to `none` just as null does.
  it.each<[string | null, DiaryType]>([
    ["IMAGE", DiaryType.image],
    ["AUDIO", DiaryType.audio],
    ["EMOJI", DiaryType.emoji],
    ["NONE", DiaryType.none],
    ["image", DiaryType.none],
    [null, DiaryType.none],
  ])("the type %j is %o", (type, kind) => {
    expect(new Reflection({ id: 1, userId: 1, type }).diaryType).toBe(kind);
  });

  // The two parts are simply joined; the slash between them is the one that ends STORAGE_URL. The
  // address depends on `file` alone, so a type of "IMAGE" without a file gives null.
  it("puts the storage address before the attachment's path, and has none without a file", () => {
    expect(Reflection.fromJson(full).fileUrl).toBe("https://files.test/users/101/lake.jpg");
    expect(new Reflection({ id: 1, userId: 1, type: "IMAGE" }).fileUrl).toBeNull();
  });
});

describe("dateFilterdList", () => {
  // The same text serves as creation time and as content, so each group lists its members by their
  // times.
  const at = (text: string) => new Reflection({ id: 1, userId: 1, createdAt: text, reflection: text });
  const shape = (groups: [Date, Reflection[]][]) =>
    groups.map(([date, members]) => [date, members.map((member) => member.reflection)]);

  // Only neighbours are compared. The last entry is from 10 June again but follows one from the
  // 11th, so it opens a second group for the 10th instead of joining the first.
  it("groups runs of the same local day, dated by their first member", () => {
    const list = [
      at("2024-06-10T10:00:00"),
      at("2024-06-10T09:00:00"),
      at("2024-06-11T18:00:00"),
      at("2024-06-10T08:00:00"),
    ];
    expect(shape(dateFilterdList(list))).toEqual([
      [new Date(2024, 5, 10, 10), ["2024-06-10T10:00:00", "2024-06-10T09:00:00"]],
      [new Date(2024, 5, 11, 18), ["2024-06-11T18:00:00"]],
      [new Date(2024, 5, 10, 8), ["2024-06-10T08:00:00"]],
    ]);
    expect(dateFilterdList([])).toEqual([]);
  });

  describe("east of UTC", () => {
    const zone = process.env.TZ;
    beforeAll(() => {
      process.env.TZ = "Europe/Paris";
    });
    afterAll(() => {
      process.env.TZ = zone;
    });

    it("files a reflection made at 23:30 UTC under the next local day", () => {
      // Paris is two hours ahead of UTC in June, so 23:30 on the 10th is 01:30 on the 11th there.
      const late = at("2024-06-10T23:30:00Z");
      expect(late.createdAtDate.getDate()).toBe(11);
      // The group keeps the 08:00 of its first member although the second is earlier: list order
      // decides, not time.
      expect(shape(dateFilterdList([at("2024-06-11T08:00:00"), late]))).toEqual([
        [new Date(2024, 5, 11, 8), ["2024-06-11T08:00:00", "2024-06-10T23:30:00Z"]],
      ]);
    });
  });
});

describe("ReflectionListResponse", () => {
  // A reply without a list still gives an empty one, so callers can loop over `reflection` without
  // a null check.
  it.each([
    ["without data", { status: "1" }, 0],
    ["with a null data", { status: "1", data: null }, 0],
    ["with a page", { status: "1", data: [full, { ...full, id: 13 }] }, 2],
  ])("reads a reply %s", (_, json, count) => {
    expect(ReflectionListResponse.fromJson(json).reflection).toHaveLength(count);
  });

  // One unreadable reflection costs the whole page; it is not skipped to save the others.
  it.each([
    ["no status", { data: [] }],
    ["a reflection without an id", { status: "1", data: [{ user_id: 1 }] }],
  ])("refuses %s as a whole", (_, json) => {
    expect(() => ReflectionListResponse.fromJson(json)).toThrow();
  });
});
