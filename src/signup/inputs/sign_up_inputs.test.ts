/*
 * Checks the messages that the sign-up inputs give for good and bad entries. The first group runs
 * against a fixed clock and needs no server. The second goes through the registered repository to
 * a loopback server, which records the requests, so the tests can tell local refusals from names
 * that were really asked about.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { configureDependencies } from "../../injector/injection";
import { AppApi } from "../../network/app_api";
import { withLoopbackApi } from "../../network/testing/loopback_server";
import { dotenv, parseConfiguration } from "../../platform/config/configuration_asset";
import { equals } from "../../platform/equals";
import { getIt } from "../../platform/registry/service_registry";
import { Location } from "../model/location";
import { BirthDateInput } from "./birth_date_input";
import { BirthLocationInput } from "./birth_location_input";
import { BirthTimeInput } from "./birth_time_input";
import { BirthTimeValue } from "./birth_time_value";
import { FirstNameInput } from "./first_name_input";
import { LastNameInput } from "./last_name_input";
import { UsernameInput } from "./username_input";

describe("the synchronous inputs", () => {
  // Months count from 0, so this is 20 June 2025 at noon, local time. Midnight on that day is
  // already past, and the 21st is still ahead.
  const now = new Date(2025, 5, 20, 12, 0, 0);
  beforeEach(() => {
    // `BirthDateInput` compares with `Date.now()`, so the clock has to stand still for the
    // one-second case to be exact.
    vi.useFakeTimers();
    vi.setSystemTime(now);
  });
  // Gives the real clock back, so the server tests below do not wait on frozen timers.
  afterEach(() => vi.useRealTimers());

  const time = { hour: 7, minute: 45 };

  // The rows hold functions because the table is made while tests are collected, before
  // `beforeEach` sets the clock. Each input is then built inside its own test.
  it.each([
    ["an empty first name", () => new FirstNameInput(""), "first name cannot be empty."],
    ["a first name of blanks", () => new FirstNameInput("   "), "first name cannot be empty."],
    [
      "a first name of a tab and a non-breaking space",
      () => new FirstNameInput("\t\u00a0"),
      "first name cannot be empty.",
    ],
    ["a first name with blanks around it", () => new FirstNameInput(" Maya "), undefined],
    ["a first name", () => new FirstNameInput("Maya"), undefined],
    ["an empty last name", () => new LastNameInput(""), "last name cannot be empty."],
    ["a last name of blanks", () => new LastNameInput(" "), "last name cannot be empty."],
    ["no birth date", () => new BirthDateInput(undefined), "birthdate cannot be empty."],
    ["a birth date at this moment", () => new BirthDateInput(new Date(now)), undefined],
    ["a birth date at midnight today", () => new BirthDateInput(new Date(2025, 5, 20)), undefined],
    [
      "a birth date one second ahead",
      () => new BirthDateInput(new Date(now.getTime() + 1000)),
      "The future dates are not available",
    ],
    ["a birth date tomorrow", () => new BirthDateInput(new Date(2025, 5, 21)), "The future dates are not available"],
    ["no birth time", () => new BirthTimeInput(new BirthTimeValue(undefined, false)), "birthtime cannot be empty."],
    ["an unknown birth time", () => new BirthTimeInput(new BirthTimeValue(undefined, true)), undefined],
    [
      "a birth time at midnight",
      () => new BirthTimeInput(new BirthTimeValue({ hour: 0, minute: 0 }, false)),
      undefined,
    ],
    ["a birth time", () => new BirthTimeInput(new BirthTimeValue(time, false)), undefined],
    ["no birth place", () => new BirthLocationInput(undefined), "birth location cannot be empty."],
    ["a birth place", () => new BirthLocationInput(new Location({ title: "Lyon, France" })), undefined],
  ])("%s gives %s", (_, build, error) => {
    const input = build();
    expect(input.error).toBe(error);
    expect(input.valid).toBe(error === undefined);
    // An input made with the constructor does not count as pure, even when its value is empty.
    expect(input.pure).toBe(false);
  });

  // Two separate objects holding 7:45 are equal, while another minute or another flag makes them
  // differ. A copy without arguments keeps both fields.
  it("compares birth times by both fields and copies with a new flag", () => {
    const value = new BirthTimeValue(time, false);
    expect(equals(value, new BirthTimeValue({ hour: 7, minute: 45 }, false))).toBe(true);
    expect(equals(value, new BirthTimeValue(time, true))).toBe(false);
    expect(equals(value, new BirthTimeValue({ hour: 7, minute: 46 }, false))).toBe(false);
    expect(value.copyWith({ dontknow: true })).toEqual(new BirthTimeValue(time, true));
    expect(value.copyWith()).toEqual(value);
  });
});

describe("UsernameInput", () => {
  const loopback = withLoopbackApi();
  // Changes the configured address and then resets `AppApi`, so that an instance made for the old
  // address is not used again.
  const pointApiAt = (base: string) => {
    dotenv.use(parseConfiguration(`API_URL=${base}`));
    AppApi.resetForTests();
  };

  beforeEach(() => {
    // `UsernameInput` fetches its repository from the registry, so the registry must be filled
    // before a name is checked.
    configureDependencies(getIt);
    // The default answer is a free name; a test that needs another reply replaces it before
    // asking.
    loopback.server.reply = { status: 200, body: JSON.stringify({ status: "1", message: "Username available." }) };
  });

  // Lists the user parameters of each recorded request as pairs in their sent order and drops the
  // rest of the query.
  const asked = () =>
    loopback.server.seen.map((request) =>
      [...new URLSearchParams(request.query)].filter(([key]) => key.startsWith("user")),
    );

  // The rows also fix the order of the checks. Three blanks are long enough but trim to nothing,
  // so they count as empty. A blank and "m" make only two characters and fail on length, and
  // "MAYA1" passes the character rule before failing for want of a lowercase letter.
  it.each([
    ["", "username cannot be empty."],
    ["ma", "username must be at least 3 characters"],
    [" m", "username must be at least 3 characters"],
    ["1maya", "username must start with letter"],
    ["_maya", "username must start with letter"],
    ["   ", "username cannot be empty."],
    ["ma ya", "username contains only a-z, 0-9, ., -, _"],
    ["ma+ya", "username contains only a-z, 0-9, ., -, _"],
    ["mayaé", "username contains only a-z, 0-9, ., -, _"],
    ["MAYA1", "username contains at least one lowercase"],
    ["M.A-Y_A", "username contains at least one lowercase"],
  ])("%j gives %j without asking the server", async (name, error) => {
    expect(await new UsernameInput(name).error()).toBe(error);
    expect(loopback.server.seen).toHaveLength(0);
  });

  // Length is measured before trimming, so two blanks and a letter make three characters and pass.
  // The name is also sent untrimmed, which the expected query shows.
  it.each([
    ["two blanks and a letter, as typed", "  a", undefined, [["username", "  a"]]],
    ["capitals beside a lowercase", "Maya.L-1_", undefined, [["username", "Maya.L-1_"]]],
    [
      "an unfinished account's own id",
      "mayal",
      "101",
      [
        ["username", "mayal"],
        ["user_id_to_ignore", "101"],
      ],
    ],
  ])("asks the server for %s", async (_, name, ignoreId, query) => {
    const input = new UsernameInput(name, ignoreId);
    expect(await input.error()).toBeUndefined();
    expect(await input.valid()).toBe(true);
    // The query appears twice because `error()` and `valid()` each run the validator and ask the
    // server anew.
    expect(asked()).toEqual([query, query]);
  });

  it("gives the server's message for a taken name", async () => {
    // The HTTP status is still 200; the "0" in the body is what turns the reply into a failure
    // with this message.
    loopback.server.reply = { status: 200, body: JSON.stringify({ status: "0", message: "Username already taken." }) };
    expect(await new UsernameInput("mayal").error()).toBe("Username already taken.");
  });

  it("gives the failure's message when the server cannot be reached", async () => {
    pointApiAt("http://127.0.0.1:9/");
    try {
      expect(await new UsernameInput("mayal").error()).toBe("No Internet");
    } finally {
      // Restored even when the expectation fails, so the tests that follow reach the loopback
      // server again.
      pointApiAt(loopback.server.base);
    }
  });
});
