/*
 * Runs the Utility facade against two in-memory stores, one behind the preferences and one behind
 * the protected storage, with the toast mocked and the link opener spied on. Storage tests look at
 * the raw stores as well as the getters, so they also show where a value lies. The calculations
 * are checked with tables of cases placed around their limits.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { AppLocalizationsEn, AppLocalizationsFr } from "../gen_l10n/app_localizations";
import { CycleCheckDateModel } from "../home_page/response/cycle_check_day_model";
import { configureDependencies } from "../injector/injection";
import { writePreference } from "../local_storage/preference_store";
import * as keys from "../local_storage/storage_keys";
import { linkOpener } from "../platform/links/link_opener";
import { captureLog } from "../platform/log/log";
import { MemoryStore } from "../platform/preferences/key_value_store";
import { ProtectedStorage } from "../platform/preferences/protected_storage";
import { SharedPreferences } from "../platform/preferences/shared_preferences";
import { Utility } from "./utility";

/**
 * vi.mock is moved above the imports, so its factory can use only what vi.hoisted has made before
 * them.
 */
const toast = vi.hoisted(() => vi.fn());
vi.mock("../platform/toast/toast", () => ({ toast }));

let plain: MemoryStore;
let protectedStore: MemoryStore;

// Both stores are new for each test, so a value saved by one cannot be found by the next.
beforeEach(() => {
  plain = new MemoryStore();
  protectedStore = new MemoryStore();
  configureDependencies();
  SharedPreferences.setStore(plain);
  ProtectedStorage.setStore(protectedStore);
  // The toast mock is one function for the whole module, so its recorded calls must be cleared;
  // the linkOpener spies are taken off by the line after.
  toast.mockClear();
  vi.restoreAllMocks();
});

describe("preferences", () => {
  it("keeps the three tokens only in the protected store and the rest in the preferences", async () => {
    await Utility.setToken("t1");
    await Utility.setTempToken("t2");
    await Utility.setOtherToken("t3");
    await Utility.setUserId("7");
    await Utility.setStringsKey(new CycleCheckDateModel({ date: "2026-12-21T00:00:00.000", id: ["7"] }));
    // The full key lists are compared, so a token that also landed among the plain preferences
    // would fail the test.
    expect([...protectedStore.values.keys()].sort()).toEqual(["OTHER_USER_TOKEN", "USER_TEMP_TOKEN", "USER_TOKEN"]);
    expect([...plain.values.keys()].sort()).toEqual(["CYCLE_CHECK_DAY_KEY", "USER_ID_KEY"]);
    expect(await Utility.getToken()).toBe("t1");
    expect(await Utility.getOtherToken()).toBe("t3");
    expect(await Utility.getStringKey()).toEqual(
      new CycleCheckDateModel({ date: "2026-12-21T00:00:00.000", id: ["7"] }),
    );
  });

  it("clearAuth empties both stores and writes the language back", async () => {
    await writePreference(keys.LANGAUGE_KEY, "fr");
    await Utility.setToken("t1");
    await Utility.setUserId("7");
    await Utility.clearAuth();
    // Raw entries are checked instead of getters: a leftover under some other key would show here
    // too.
    expect([...protectedStore.values]).toEqual([]);
    expect([...plain.values]).toEqual([["LANGAUGE_KEY", "fr"]]);
  });

  it("gives 'en' for a fresh install", async () => {
    expect(await Utility.getLanguage()).toBe("en");
  });

  // Three ways to be unreadable: JSON that is not a record, text that is not JSON, and a record
  // without an id. Each gives null and exactly one log line.
  it.each(["[]", "not json", '{"first_name":"no id"}'])("reads an unreadable user record %s as none", async (text) => {
    await writePreference(keys.USER_DATA_KEY, text);
    const capture = captureLog();
    expect(await Utility.getUser()).toBeNull();
    capture.stop();
    expect(capture.lines.map((l) => l.text)).toEqual(["User Not Found"]);
  });

  // The text is valid JSON, so parsing succeeds and it is the numeric date that the record reader
  // refuses. Unlike getUser, this getter stays silent.
  it("reads an unreadable special-day record as none without a log line", async () => {
    await writePreference(keys.CYCLE_CHECK_DAY_KEY, '{"date":5}');
    const capture = captureLog();
    expect(await Utility.getStringKey()).toBeNull();
    capture.stop();
    expect(capture.lines).toEqual([]);
  });
});

describe("toasts and links", () => {
  it("shows no toast for blank text", () => {
    Utility.showToast("   ");
    expect(toast).not.toHaveBeenCalled();
    Utility.showToast("Saved");
    expect(toast).toHaveBeenCalledWith("Saved", "app");
  });

  it.each([
    ["velarin.app/help", "https://velarin.app/help"],
    ["www.example.com/http-guide", "https://www.example.com/http-guide"],
    ["https://velarin.app/", "https://velarin.app/"],
    ["HTTP://Velarin.app/a b", "http://velarin.app/a%20b"],
  ])("opens %s as %s", async (link, opened) => {
    const open = vi.spyOn(linkOpener, "open").mockResolvedValue();
    vi.spyOn(linkOpener, "canOpen").mockResolvedValue(true);
    await Utility.launch(link);
    expect(open).toHaveBeenCalledWith(opened);
  });

  it.each([
    "javascript:alert(1)",
    "mailto:maya@velarin.app",
    "file:///etc/passwd",
    "intent://scan#Intent;end",
    "httpx://a",
  ])("ignores %s: no scheme but http and https is opened", async (link) => {
    const open = vi.spyOn(linkOpener, "open").mockResolvedValue();
    const canOpen = vi.spyOn(linkOpener, "canOpen").mockResolvedValue(true);
    await Utility.launch(link);
    expect(canOpen).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });

  it("toasts when the address cannot be opened", async () => {
    vi.spyOn(linkOpener, "canOpen").mockResolvedValue(false);
    await Utility.launch("https://velarin.app");
    expect(toast).toHaveBeenCalledWith("somthing wrong try later");
  });
});

describe("calculations", () => {
  it.each([
    ["maya@velarin.app", true],
    ["first.last@sub.example.fr", true],
    ['"odd name"@example.com', true],
    ["user@[192.168.0.1]", true],
    ["no-at.example.com", false],
    ["a@b.c", false],
    ["a b@example.com", false],
    ["a..b@example.com", false],
  ])("isValidEmail(%s) is %s", (text, valid) => {
    expect(Utility.isValidEmail(text)).toBe(valid);
  });

  // The times sit on both sides of a change: 12:59 and 13:00, 19:59 and 20:00, 4:59 and 5:00.
  // Night therefore runs across midnight, from 20:00 to 4:59.
  it.each([
    [12, 59, "assets/images/good_morning_1.png", "Good Morning", "Bonjour"],
    [13, 0, "assets/images/good_afternoon_1.png", "Good Afternoon", "Bonne après-midi"],
    [19, 59, "assets/images/good_evening_1.png", "Good Evening", "Bonsoir"],
    [20, 0, "assets/images/good_night.png", "Good Night", "Bonne nuit"],
    [4, 59, "assets/images/good_night.png", "Good Night", "Bonne nuit"],
    [5, 0, "assets/images/good_morning_1.png", "Good Morning", "Bonjour"],
  ])("greets at %i:%i", (hour, minute, image, english, french) => {
    const at = new Date(2026, 0, 1, hour, minute);
    expect(Utility.greetingMessage(new AppLocalizationsEn(), at)).toEqual([image, english]);
    expect(Utility.greetingMessage(new AppLocalizationsFr(), at)).toEqual([image, french]);
  });

  // Seconds are cut off, not rounded, so 59 seconds give 00:00. The sign is taken before the cut,
  // which is why -59 seconds read -00:00.
  it.each([
    [-(4 * 60 + 30) * 60_000, "-04:30"],
    [59_000, "+00:00"],
    [-59_000, "-00:00"],
    [14 * 3_600_000, "+14:00"],
    [0, "+00:00"],
  ])("durationToString(%i) is %s", (ms, text) => {
    expect(Utility.durationToString(ms)).toBe(text);
  });

  it("gives a zone's offset at an instant, daylight-saving time included", () => {
    expect(Utility.getTimezoneOffset(new Date("2026-07-01T12:00:00Z"), "Europe/Paris")).toBe("+02:00");
    expect(Utility.getTimezoneOffset(new Date("2026-01-01T12:00:00Z"), "Europe/Paris")).toBe("+01:00");
    expect(Utility.getTimezoneOffset(new Date("2026-01-01T12:00:00Z"), "Asia/Kolkata")).toBe("+05:30");
    // The error comes from Intl.DateTimeFormat, which refuses a zone it does not know.
    expect(() => Utility.getTimezoneOffset(new Date(), "Mars/Olympus")).toThrow(RangeError);
  });

  // Months count from 0, so 2 is March. Someone born on 29 February turns a year older on 1 March
  // in a year without that day: still 22 on 28 February 2023, 23 the day after.
  it.each([
    [new Date(1990, 2, 15), new Date(2024, 2, 15), 34],
    [new Date(1990, 2, 15), new Date(2024, 2, 14), 33],
    [new Date(2000, 1, 29), new Date(2023, 1, 28), 22],
    [new Date(2000, 1, 29), new Date(2023, 2, 1), 23],
  ])("calculateAgeFlexible(%s, %s) is %i", (birth, at, age) => {
    expect(Utility.calculateAgeFlexible(birth, at)).toBe(age);
  });

  it("saves a screenshot once and yields the same file the second time", async () => {
    const first = await Utility.saveScreenshot(new Uint8Array([1]), "report");
    const capture = captureLog();
    // Other bytes under the same name: the result equals the first file, and the log line shows
    // that the existing file was found.
    const second = await Utility.saveScreenshot(new Uint8Array([2]), "report");
    capture.stop();
    expect(second).toEqual(first);
    expect(capture.lines.map((l) => l.text)).toEqual(["File Already Exist"]);
  });

  it("lists the five moods in order with the given titles", () => {
    const moods = Utility.moodList("a", "b", "c", "d", "e");
    // Each colour prints as eight hex digits because its top byte is ff; a smaller one could lose
    // a leading zero.
    expect(moods.map((m) => [m.id, m.title, m.images, m.backgroundColor.toString(16)])).toEqual([
      [1, "a", "assets/images/mood1.png", "ffd379ea"],
      [2, "b", "assets/images/mood2.png", "ff72cd70"],
      [3, "c", "assets/images/mood3.png", "ff677fff"],
      [4, "d", "assets/images/mood4.png", "ffb7bc9f"],
      [5, "e", "assets/images/mood5.png", "ffff998b"],
    ]);
  });
});
