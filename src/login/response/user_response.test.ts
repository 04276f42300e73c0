/*
 * Covers UserResponse from its JSON form to the values the getters derive from it: birth time,
 * names, labels, profile completeness, picture addresses, relationship and age. Most cases go
 * through the user helper, which reads a small JSON object, so they also pass through the field
 * parsing. Tests that depend on today freeze the clock and restore it afterwards, and the picture
 * tests do the same with the storage setting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { UserType } from "../../constans/user_type";
import { AppLocalizationsEn, AppLocalizationsFr } from "../../gen_l10n/app_localizations";
import { AppApi } from "../../network/app_api";
import { dotenv } from "../../platform/config/configuration_asset";
import { equals } from "../../platform/equals";
import { UserResponse } from "./user_response";

/**
 * The order matters: the tests compare this list with Object.keys of the written JSON. A field
 * added to the record needs its key here at the same position.
 */
const KEYS = [
  "login",
  "id_person",
  "id_source",
  "created_by",
  "name",
  "first_name",
  "last_name",
  "username",
  "gender",
  "birthdate",
  "birthtime",
  "birthlocation_title",
  "city",
  "country",
  "timezone",
  "birthdatetime_tmz",
  "death",
  "latitude",
  "longitude",
  "language",
  "profile_picture",
  "avatar_profile",
  "public_profile_count",
  "phone_number",
  "astro",
  "is_notification_on",
  "is_level_1_done",
  "is_level_2_done",
  "is_level_3_done",
  "received_friend_request",
  "is_blocked",
  "friend_list_count",
];

/**
 * A full record with non-null values where defaults exist, several unlike the default, such as
 * is_notification_on 0 against 1 and is_blocked true against false. A field that dropped its value
 * on the way would therefore show up. Coordinates and friend_list_count are texts, not numbers.
 */
const maya = {
  login: "maya.laurent@example.com",
  id_person: 101,
  id_source: null,
  created_by: null,
  name: "Maya Laurent",
  first_name: "Maya",
  last_name: "Laurent",
  username: "mayal",
  gender: "F",
  birthdate: "1992-04-17",
  birthtime: "06:42:00",
  birthlocation_title: "Lyon, Auvergne-Rhône-Alpes, France",
  city: "Lyon",
  country: "France",
  timezone: "Europe/Paris",
  birthdatetime_tmz: "1992-04-17 06:42:00 +02:00",
  death: null,
  latitude: "45.764043",
  longitude: "4.835659",
  language: "EN",
  profile_picture: "users/101/photo.jpg",
  avatar_profile: "avatar3",
  public_profile_count: 1,
  phone_number: null,
  astro: true,
  is_notification_on: 0,
  is_level_1_done: 1,
  is_level_2_done: 1,
  is_level_3_done: 1,
  received_friend_request: {
    id: 9,
    group_id: 4,
    sender_id: 101,
    receiver_id: 102,
    is_accepted: true,
    is_rejected: false,
    rejected_at: null,
  },
  is_blocked: true,
  friend_list_count: "2",
};

/**
 * Supplies id_person, the one required key, so a case needs to name only the members it is about.
 */
const user = (json: Record<string, unknown>) => UserResponse.fromJson({ id_person: 1, ...json });

describe("UserResponse JSON", () => {
  it("writes back every key it read, in the record's order", () => {
    const written = UserResponse.fromJson(maya).toJson();
    expect(written).toEqual(maya);
    // toEqual ignores the order of keys, so the order is checked separately.
    expect(Object.keys(written)).toEqual(KEYS);
  });

  it("gives absent members their defaults and writes them as null", () => {
    // An unknown key is accepted but not written back, while absent keys do appear in the output.
    const written = UserResponse.fromJson({ id_person: 7, first_name: null, unknown_key: "x" }).toJson();
    expect(Object.keys(written)).toEqual(KEYS);
    expect(written).toMatchObject({
      id_person: 7,
      first_name: null,
      is_notification_on: 1,
      is_level_1_done: 0,
      is_level_2_done: 0,
      is_level_3_done: 0,
      is_blocked: false,
      received_friend_request: null,
    });
  });

  // Values are not converted: a number in text form or a 1 for a boolean is refused. The last two
  // rows show that a bad nested request makes the whole user fail.
  it.each([
    ["no id_person", { first_name: "Maya" }],
    ["id_person as text", { id_person: "101" }],
    ["id_person with a fraction", { id_person: 1.5 }],
    ["first_name as a number", { id_person: 1, first_name: 3 }],
    ["latitude as a number", { id_person: 1, latitude: 45.7 }],
    ["is_blocked as text", { id_person: 1, is_blocked: "true" }],
    ["astro as a number", { id_person: 1, astro: 1 }],
    ["a level as text", { id_person: 1, is_level_2_done: "1" }],
    ["a friend request that is a list", { id_person: 1, received_friend_request: [] }],
    ["a friend request with a wrong type", { id_person: 1, received_friend_request: { is_accepted: "yes" } }],
  ])("refuses %s", (_, json) => {
    expect(() => UserResponse.fromJson(json)).toThrow();
  });

  it.each([[null], [[maya]], ["maya"], [101]])("refuses %j as a whole", (json) => {
    expect(() => UserResponse.fromJson(json)).toThrow();
  });

  it("copies with some members replaced or cleared and the rest kept", () => {
    const original = UserResponse.fromJson(maya);
    // Passing null clears a member, whereas leaving it out keeps the old value; the two must stay
    // distinct in copyWith.
    const copy = original.copyWith({ firstName: "Mia", profilePicture: null });
    expect(copy.firstName).toBe("Mia");
    expect(copy.profilePicture).toBeNull();
    // Undoing both changes must give the starting JSON again, which proves that no other member
    // was touched.
    expect(copy.copyWith({ firstName: "Maya", profilePicture: "users/101/photo.jpg" }).toJson()).toEqual(maya);
    expect(equals(copy.copyWith({}), copy)).toBe(true);
    expect(equals(copy, original)).toBe(false);
  });
});

describe("UserResponse birth time", () => {
  // The hour and minute getters return the raw pieces of the text, while birthTimeOfDay turns a
  // piece that is not a whole number into 0: "7h" stays "7h" as hour but becomes 0. Without a
  // birth time the pieces are "0", yet birthTimeOfDay is null, so midnight and unknown can be told
  // apart.
  it.each([
    ["07:05:00", "07", "05", { hour: 7, minute: 5 }],
    ["23:59", "23", "59", { hour: 23, minute: 59 }],
    ["7h:30:00", "7h", "30", { hour: 0, minute: 30 }],
    [null, "0", "0", null],
  ])("%s gives hour %s, minute %s", (birthtime, hour, minute, timeOfDay) => {
    const person = user({ birthtime });
    expect([person.hour, person.minute]).toEqual([hour, minute]);
    expect(person.birthTimeOfDay).toEqual(timeOfDay);
  });
});

describe("UserResponse names", () => {
  // The full name is built from first and last name only when both are there; otherwise the name
  // key is used. Without a first_name, getFirstName drops the last word of name, so "Maya Claire
  // Laurent" gives "Maya Claire", but a single word is kept whole.
  it.each([
    [{ first_name: "Maya", last_name: "Laurent", name: "Full Name" }, "Maya Laurent", "Maya"],
    [{ first_name: "Maya", name: "Maya Claire Laurent" }, "Maya Claire Laurent", "Maya"],
    [{ name: "Maya Claire Laurent" }, "Maya Claire Laurent", "Maya Claire"],
    [{ name: "Maya" }, "Maya", "Maya"],
    [{}, "", ""],
  ])("%j: name %j, first name %j", (json, name, firstName) => {
    expect(user(json).name).toBe(name);
    expect(user(json).getFirstName).toBe(firstName);
  });

  // A source id decides first and hides the username, then created_by does the same; the username
  // shows only when both are null.
  it.each([
    [{ id_source: 3, username: "celeste" }, "Public profile", "Profil public"],
    [{ username: "mayal" }, "mayal", "mayal"],
    [{}, "", ""],
    [{ created_by: 101, username: "lea" }, "Manually added", "Profil additionnel"],
  ])("%j is labelled %j / %j", (json, english, french) => {
    expect(user(json).formmetedUserNameAccToLang(new AppLocalizationsEn())).toBe(english);
    expect(user(json).formmetedUserNameAccToLang(new AppLocalizationsFr())).toBe(french);
  });
});

describe("UserResponse.isProfileDone", () => {
  const complete = {
    first_name: "Maya",
    last_name: "Laurent",
    username: "mayal",
    birthtime: "06:42:00",
    city: "Lyon",
    country: "France",
    birthdatetime_tmz: "1992-04-17 06:42:00 +02:00",
    latitude: "45.764043",
    longitude: "4.835659",
  };

  // Completeness tests for null, not for content, so empty texts pass. A source id or a creator
  // settles the answer before any of the nine members is looked at.
  it.each([
    ["an account with names and birth data", complete, true],
    ["empty texts, which count as present", { ...complete, username: "", city: "" }, true],
    ["an account without bdatetime", { ...complete, birthdatetime_tmz: null }, false],
    ["an account without user name", { ...complete, username: undefined }, false],
    ["a public profile without birth data", { id_source: 3 }, true],
    ["a profile added by hand without birth data", { created_by: 101 }, true],
  ])("%s: %s", (_, json, done) => {
    expect(user(json).isProfileDone).toBe(done);
  });
});

describe("UserResponse picture addresses", () => {
  // The setting and AppApi's state are shared by the whole module, so they are set up before each
  // case and put back after it.
  beforeEach(() => {
    dotenv.use(new Map([["STORAGE_URL", "https://files.example/storage/"]]));
    AppApi.resetForTests();
  });
  afterEach(() => {
    dotenv.use(new Map());
    AppApi.resetForTests();
  });

  // profileImageUrl puts the storage address before any picture, even a full address, as the
  // second row shows. profileImageUrlNew does so only when the text starts with "users".
  it.each([
    [
      "users/101/photo.jpg",
      "https://files.example/storage/users/101/photo.jpg",
      "https://files.example/storage/users/101/photo.jpg",
    ],
    [
      "https://social.example/p.png",
      "https://files.example/storage/https://social.example/p.png",
      "https://social.example/p.png",
    ],
    [null, null, null],
  ])("%s", (profile_picture, url, urlNew) => {
    expect(user({ profile_picture }).profileImageUrl).toBe(url);
    expect(user({ profile_picture }).profileImageUrlNew).toBe(urlNew);
  });
});

describe("UserResponse.userType", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date("2025-06-20T12:00:00Z"));
  });
  afterEach(() => vi.useRealTimers());

  const accepted = { is_accepted: true };
  const pending = { is_accepted: false };
  // Against the frozen 20 June these rejections are 19 and 10 days old, one on each side of the
  // limit in isRejected2Weeks. userType looks only at the flags, so both give the same result.
  const rejectedLongAgo = { is_rejected: true, rejected_at: "2025-06-01T12:00:00Z" };
  const rejectedRecently = { is_rejected: true, rejected_at: "2025-06-10T12:00:00Z" };

  // A source id chooses between the public and the friend pair of types; an accepted request
  // chooses within the pair. A rejection outweighs an acceptance, as the last row shows.
  it.each([
    ["no source, no request", {}, UserType.unfriend],
    ["no source, a pending request", { received_friend_request: pending }, UserType.unfriend],
    ["no source, an accepted request", { received_friend_request: accepted }, UserType.friend],
    ["no source, a request rejected long ago", { received_friend_request: rejectedLongAgo }, UserType.unfriend],
    ["no source, a request rejected recently", { received_friend_request: rejectedRecently }, UserType.unfriend],
    ["a source, no request", { id_source: 3 }, UserType.public],
    ["a source, a pending request", { id_source: 3, received_friend_request: pending }, UserType.public],
    ["a source, an accepted request", { id_source: 3, received_friend_request: accepted }, UserType.publicAdded],
    [
      "a source, a request accepted then rejected",
      { id_source: 3, received_friend_request: { ...accepted, ...rejectedRecently } },
      UserType.public,
    ],
  ])("%s", (_, json, type) => {
    expect(user(json).userType).toBe(type);
  });
});

describe("UserResponse birthdays and age", () => {
  afterEach(() => vi.useRealTimers());

  // Expected values use the local constructor for the plain date and Date.UTC for the zoned one,
  // so the test holds in whatever time zone it runs.
  it("reads a date alone as local midnight and a zoned date-time as that instant", () => {
    expect(user({ birthdate: "1992-04-17" }).birthDate).toEqual(new Date(1992, 3, 17));
    expect(user({ birthdate: "1992-04-17T04:42:00Z" }).birthDate).toEqual(new Date(Date.UTC(1992, 3, 17, 4, 42)));
  });

  it.each([
    ["no birth date", {}],
    ["a birth date that is not a date", { birthdate: "17/04/1992" }],
  ])("invents nothing for %s: no date, no birthday", (_, json) => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2025, 5, 20, 9, 0));
    const person = user(json);
    expect(person.birthDate).toBeNull();
    expect(person.isBirthDay).toBe(false);
    // On 31 December a known birthday has been reached whatever its date, so false here can only
    // come from the missing birth date.
    expect(person.isYearlyBirthDay(new Date(2025, 11, 31))).toBe(false);
  });

  // The missing text returns 0 before the age is calculated.
  it("gives age 0 without a birth date", () => {
    expect(user({}).fexibleAge(new Date(2025, 5, 20))).toBe(0);
  });

  it("knows today's birthday by month and day", () => {
    vi.useFakeTimers();
    // Half an hour before local midnight, the UTC date can already be the next day; the comparison
    // must use local month and day.
    vi.setSystemTime(new Date(2025, 3, 17, 23, 30));
    expect(user({ birthdate: "1992-04-17" }).isBirthDay).toBe(true);
    expect(user({ birthdate: "1992-04-18" }).isBirthDay).toBe(false);
  });

  // In 2023 a 29 February birthday rolls over to 1 March, and later days are compared strictly, so
  // the answer turns true on 2 March. In 2024 the day exists and matches directly.
  it.each([
    ["1992-04-17", new Date(2025, 3, 17), true],
    ["1992-04-17", new Date(2025, 3, 16), false],
    ["1992-04-17", new Date(2025, 11, 31), true],
    ["1992-02-29", new Date(2023, 2, 1), false],
    ["1992-02-29", new Date(2023, 2, 2), true],
    ["1992-02-29", new Date(2024, 1, 29), true],
    ["1992-02-29", new Date(2023, 1, 28), false],
  ])("born %s: yearly birthday reached on %s is %s", (birthdate, date, reached) => {
    expect(user({ birthdate }).isYearlyBirthDay(date)).toBe(reached);
  });

  // 30 March and 1 May guard against comparing days alone: 30 is above 17 though the birthday is
  // still ahead, and 1 is below 17 though it has passed.
  it.each([
    [new Date(2025, 3, 16), 32],
    [new Date(2025, 3, 17), 33],
    [new Date(2025, 2, 30), 32],
    [new Date(2025, 4, 1), 33],
    [new Date(1992, 3, 17), 0],
  ])("born 1992-04-17, aged at %s: %i", (date, age) => {
    expect(user({ birthdate: "1992-04-17" }).fexibleAge(date)).toBe(age);
  });

  // Someone born on a leap day grows a year older on 1 March in a common year (2023 - 1992 = 31)
  // and on 29 February in a leap year.
  it.each([
    [new Date(2023, 1, 28), 30],
    [new Date(2023, 2, 1), 31],
    [new Date(2024, 1, 28), 31],
    [new Date(2024, 1, 29), 32],
  ])("born 1992-02-29, aged at %s: %i", (date, age) => {
    expect(user({ birthdate: "1992-02-29" }).fexibleAge(date)).toBe(age);
  });
});
