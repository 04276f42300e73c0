/*
 * Runs the repository against a loopback HTTP server and checks what each operation sends and how
 * it reads the replies. A table holds, for each operation, the call, the expected request, the
 * text a refusal carries and the value of an accepted reply; the first group of tests runs over
 * that table, so a new row gets those checks without further code. The later groups cover what
 * does not fit a row, such as form variants, the deletion of the messaging token and the pause
 * before the texts are requested. The repository, device token and deletion mock are built anew
 * before each test.
 */
import fc from "fast-check";
import { afterEach, beforeEach, describe, expect, it, type Mock, vi } from "vitest";
import { SettingResponse } from "../../app/cubit/setting_response";
import { GetAllKeysResponse } from "../../get_all_keys/get_all_keys_response";
import { configureDependencies } from "../../injector/injection";
import { removePreference } from "../../local_storage/preference_store";
import { USER_ID_KEY, USER_TOKEN } from "../../local_storage/storage_keys";
import { HttpClient } from "../../network/http_client";
import { HttpFailure, isHttpFailure } from "../../network/http_failure";
import { type LoopbackReply, type SeenRequest, withLoopbackApi } from "../../network/testing/loopback_server";
import { NotificationCountResponse } from "../../notifiction/response/notification_count_response";
import { NotifictionsListResponse } from "../../notifiction/response/notifictions_list_response";
import { DeviceToken } from "../../platform/push/device_token";
import { setPushMessaging, WebPushMessaging } from "../../platform/push/push_messaging";
import { getIt } from "../../platform/registry/service_registry";
import { CommonResponse } from "../response/common_response";
import { LoginResponse } from "../response/login_response";
import type { PersonForm, RegisterForm } from "./account_requests";
import { IUserRepository } from "./i_user_repository";
import { UserRepository } from "./user_repository";

const V1 = "mirelune-api/public/api/v1/";
const V2 = "mirelune-api/public/api/v2/";
/**
 * What an unreadable reply gives, and also a failed token deletion. It is compared as a whole, so
 * the text and the status 500 both count.
 */
const PARSING = HttpFailure.parsing("Error Parsing Data", 500);
const MAYA = { id_person: 101, login: "maya.laurent@example.com", first_name: "Maya" };
/**
 * Holds one entry because getAllKeys treats an accepted reply with an empty list as a failure.
 */
const TEXTS = { part1: [{ id_key: "1", category: "allownotifications", detail: "Autoriser" }] };

/**
 * Tests set server.reply to choose the next answer, and read the requests that arrived from
 * server.seen or server.last().
 */
const loopback = withLoopbackApi();
let repository: UserRepository;
let deviceToken: DeviceToken;
let deleteToken: Mock<() => Promise<void>>;

const jsonReply = (json: unknown): LoopbackReply => ({ status: 200, body: JSON.stringify(json) });
/**
 * Keeps the pairs as a list, so that their order and any repeated key take part in the comparison.
 * The values come out decoded: "%2B" in the address is read as "+".
 */
const queryOf = (request: SeenRequest) => [...new URLSearchParams(request.query)];
/**
 * Holds for multipart requests only, whose fields arrive as a list of name and value pairs. The
 * cast checks nothing.
 */
const partsOf = (request: SeenRequest) => request.fields as [string, string][];
/**
 * The counterpart for JSON requests, whose fields arrive as one object.
 */
const bodyOf = (request: SeenRequest) => request.fields as Record<string, unknown>;

// The repository reads deviceToken.value for each request that needs it, so a test can still
// change or clear the token after this setup.
beforeEach(() => {
  deviceToken = new DeviceToken();
  deviceToken.value = "device-1";
  deleteToken = vi.fn(async () => {});
  repository = new UserRepository(new HttpClient(), deviceToken, deleteToken);
});
// Runs after failed tests as well, so a fake clock or a stubbed navigator does not reach the next
// test.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/** Forgets the signed-in user, keeping the language. */
async function signOut() {
  await removePreference(USER_ID_KEY);
  await removePreference(USER_TOKEN);
}

/** Runs a call past the server-text request's one-second pause. */
async function pastPause<T>(call: () => Promise<T>): Promise<T> {
  // Replaces setTimeout alone, since that is what the pause waits on.
  vi.useFakeTimers({ toFake: ["setTimeout"] });
  try {
    // The call has to start before the clock moves. A timer set after the advance would not be
    // reached by it, and the request would never go out.
    const pending = call();
    await vi.advanceTimersByTimeAsync(1000);
    // The real clock returns before the reply is awaited, because the exchange with the server
    // runs in real time.
    vi.useRealTimers();
    return await pending;
  } finally {
    // Covers a throw before the switch above; switching back twice has no further effect.
    vi.useRealTimers();
  }
}

/**
 * A complete form without a photo, from which other tests vary single fields. The longitude is a
 * whole number and is expected as "48.0", which shows that coordinates keep a decimal when written
 * as text.
 */
const LYON: PersonForm = {
  firstName: "Maya",
  lastName: "Laurent",
  gender: "F",
  birthDate: "1992-04-17",
  birthTime: "06:42:00",
  birthCity: "Lyon",
  birthCountry: "France",
  timeZone: "Europe/Paris",
  birthDateTime: "1992-04-17 06:42:00 +02:00",
  latitude: 45.764043,
  longitude: 48,
  birthTimeDontKnow: false,
  avatar: "assets/images/avatar/avatar3.png",
};
/**
 * The password has blanks on both sides, and the register row expects "secret-1" without them.
 */
const NEW_ACCOUNT: RegisterForm = {
  ...LYON,
  email: "maya@example.com",
  username: "mayal",
  password: "  secret-1 ",
  birthlocationTitle: "Lyon, Auvergne-Rhône-Alpes, France",
};

/**
 * getTimezoneOffset counts the minutes from local time to UTC, so its sign is turned round: two
 * hours ahead of UTC it gives -120, and "120" is expected.
 */
const device = () => [
  ["time_zone_name", Intl.DateTimeFormat().resolvedOptions().timeZone],
  ["time_zone_offset", String(-new Date().getTimezoneOffset() || 0)],
];
/**
 * Takes the title as a list of no pair or one pair, to be spread between birth_time and
 * birth_city. The register row passes one and the addManually row passes none. The picture flag is
 * "0" because LYON has no photo.
 */
const birthParts = (title: string[][]) => [
  ["gender", "F"],
  ["birth_day", "1992-04-17"],
  ["birth_time", "06:42:00"],
  ...title,
  ["birth_city", "Lyon"],
  ["birth_country", "France"],
  ["timezone", "Europe/Paris"],
  ["bdatetime_tmz", "1992-04-17 06:42:00 +02:00"],
  ["latitude", "45.764043"],
  ["longitude", "48.0"],
  ["language", "EN"],
  ["astro", "true"],
  ["rating", "0"],
  ["is_profile_picture", "0"],
];

/** The identity fields the client adds to every GET of the signed-in user, language "fr". */
const IDENTITY_QUERY = [
  ["id_person", "7"],
  ["id_user", "7"],
  ["language", "fr"],
  ["id_user_language", "FR"],
];
/**
 * In JSON bodies the language is upper-cased and there is no id_user_language, unlike in the query
 * above.
 */
const IDENTITY_BODY = { id_person: "7", id_user: "7", language: "FR" };

/**
 * The method and path are compared for each row. Of query, json and parts, only those that a row
 * names are looked at.
 */
type Expected = {
  readonly method: "GET" | "POST" | "DELETE";
  readonly path: string;
  readonly query?: string[][];
  readonly json?: Record<string, unknown>;
  readonly parts?: string[][];
};

type Row = {
  readonly name: string;
  /**
   * A function and not a promise, so that it runs inside the test, when beforeEach has assigned
   * the repository.
   */
  readonly call: () => Promise<unknown>;
  readonly request: Expected;
  /** The reply text that a refusal carries. */
  readonly failure: "error, else message" | "message";
  /** What an accepted reply gives. */
  readonly value: (new (...args: never[]) => unknown) | string;
  /**
   * Needed where a bare status and message are not enough for success. Only the getAllKeys row
   * sets it.
   */
  readonly accepted?: unknown;
};

const ROWS: readonly Row[] = [
  {
    name: "login",
    // The blanks around the password are absent from the expected body, since login trims it.
    call: () => repository.login("maya@example.com", " secret-1  "),
    request: {
      method: "POST",
      path: `${V1}users/login`,
      json: {
        firebase_id: "device-1",
        email: "maya@example.com",
        password: "secret-1",
        ...Object.fromEntries(device()),
      },
    },
    failure: "error, else message",
    value: LoginResponse,
  },
  {
    name: "socialLogin",
    call: () => repository.socialLogin("apple-identity", "apple", "Maya", "Laurent"),
    request: {
      method: "POST",
      path: `${V2}users/social-login`,
      json: {
        firebase_id: "device-1",
        access_token: "apple-identity",
        provider: "apple",
        ...Object.fromEntries(device()),
        first_name: "Maya",
        last_name: "Laurent",
      },
    },
    failure: "error, else message",
    value: LoginResponse,
  },
  {
    name: "register",
    // The parts are compared in order, so moving a field in register fails this row. The avatar's
    // asset path is expected as "avatar3".
    call: () => repository.register(NEW_ACCOUNT),
    request: {
      method: "POST",
      path: `${V2}users/register`,
      parts: [
        ["firebase_id", "device-1"],
        ["email", "maya@example.com"],
        ["username", "mayal"],
        ["first_name", "Maya"],
        ["last_name", "Laurent"],
        ["full_name", "Maya Laurent"],
        ["password", "secret-1"],
        ...birthParts([["birthlocation_title", "Lyon, Auvergne-Rhône-Alpes, France"]]),
        ...device(),
        ["avatar_profile", "avatar3"],
      ],
    },
    failure: "error, else message",
    value: LoginResponse,
  },
  {
    name: "editUser",
    // Four given fields make five parts, since full_name is joined from the two names. Not knowing
    // the birth time is sent as rating "1", and latitude 48 as "48.0".
    call: () => repository.editUser({ firstName: "Mia", lastName: "Laurent", latitude: 48, birthTimeDontKnow: true }),
    request: {
      method: "POST",
      path: `${V2}users/edit`,
      parts: [
        ["first_name", "Mia"],
        ["last_name", "Laurent"],
        ["full_name", "Mia Laurent"],
        ["latitude", "48.0"],
        ["rating", "1"],
        ["astro", "true"],
        ...device(),
      ],
    },
    failure: "message",
    value: LoginResponse,
  },
  {
    name: "addManually",
    // Uses the same birth fields as register, but without the title and without the device's time
    // zone.
    call: () => repository.addManually(LYON),
    request: {
      method: "POST",
      path: `${V2}users/add-manually`,
      parts: [
        ["first_name", "Maya"],
        ["last_name", "Laurent"],
        ["full_name", "Maya Laurent"],
        ...birthParts([]),
        ["avatar_profile", "avatar3"],
      ],
    },
    failure: "error, else message",
    value: LoginResponse,
  },
  {
    name: "userInfo",
    // The id is given as a number and arrives as text, after the identity pairs that the client
    // adds.
    call: () => repository.userInfo({ userId: 201 }),
    request: { method: "GET", path: `${V1}users/detail`, query: [...IDENTITY_QUERY, ["user_id", "201"]] },
    failure: "message",
    value: LoginResponse,
  },
  {
    name: "firstTimeApiNew",
    call: () => repository.firstTimeApiNew(201),
    request: { method: "GET", path: `${V2}users/speed/register`, query: [...IDENTITY_QUERY, ["user_id", "201"]] },
    failure: "error, else message",
    value: CommonResponse,
  },
  {
    name: "usernameExist",
    // The two blanks before the name are expected in the query, so trimming it would fail this
    // row.
    call: () => repository.usernameExist("  maya", "12"),
    request: {
      method: "GET",
      path: `${V1}is-username-exists`,
      query: [...IDENTITY_QUERY, ["username", "  maya"], ["user_id_to_ignore", "12"]],
    },
    failure: "message",
    value: "username available.",
  },
  {
    name: "emailExist",
    // The plus sign has to be escaped on the way: left bare in a query, it would be read as a
    // blank.
    call: () => repository.emailExist("maya+1@example.com"),
    request: {
      method: "GET",
      path: `${V1}is-email-exists`,
      query: [...IDENTITY_QUERY, ["email", "maya+1@example.com"]],
    },
    failure: "message",
    value: "email available.",
  },
  {
    name: "forgotPassword",
    call: () => repository.forgotPassword("maya@example.com"),
    request: { method: "POST", path: `${V1}users/user-password-reset-email`, json: { email: "maya@example.com" } },
    failure: "message",
    value: CommonResponse,
  },
  {
    name: "changePassword",
    // The call takes the new password first, while the body lists the old one first. The two
    // values differ, so a swap would show here.
    call: () => repository.changePassword("new-secret ", " old-secret"),
    request: {
      method: "POST",
      path: `${V1}users/change-password`,
      json: { old_password: "old-secret", new_password: "new-secret" },
    },
    failure: "message",
    value: CommonResponse,
  },
  {
    name: "logout",
    call: () => repository.logout(),
    request: { method: "POST", path: `${V1}users/logout`, json: { firebase_id: "device-1" } },
    failure: "error, else message",
    value: CommonResponse,
  },
  {
    name: "deleteAccount",
    // The DELETE rows expect the two id pairs and no language pairs.
    call: () => repository.deleteAccount(),
    request: {
      method: "DELETE",
      path: `${V2}users/delete-my-account`,
      query: [
        ["id_person", "7"],
        ["id_user", "7"],
      ],
    },
    failure: "error, else message",
    value: CommonResponse,
  },
  {
    name: "getManullayAdded",
    call: () => repository.getManullayAdded("201"),
    request: { method: "POST", path: `${V2}users/get-manually-added`, json: { user_id: "201" } },
    failure: "message",
    value: LoginResponse,
  },
  {
    name: "deleteAddedByMe",
    call: () => repository.deleteAddedByMe("201"),
    request: { method: "POST", path: `${V2}users/delete-added-by-me`, json: { user_id: "201" } },
    failure: "message",
    value: CommonResponse,
  },
  {
    name: "notifications",
    call: () => repository.notifications(2),
    request: {
      method: "GET",
      path: `${V2}users/notifications`,
      query: [...IDENTITY_QUERY, ["page", "2"], ["per_page", "10"]],
    },
    failure: "message",
    value: NotifictionsListResponse,
  },
  {
    name: "notificationsCount",
    call: () => repository.notificationsCount(),
    request: { method: "GET", path: `${V2}users/notifications`, query: [...IDENTITY_QUERY, ["show_only_count", "1"]] },
    failure: "message",
    value: NotificationCountResponse,
  },
  {
    name: "deleteNotification",
    call: () => repository.deleteNotification(42),
    request: {
      method: "DELETE",
      path: `${V2}users/notifications/42/delete`,
      query: [
        ["id_person", "7"],
        ["id_user", "7"],
      ],
    },
    failure: "message",
    value: CommonResponse,
  },
  {
    name: "updateNotification",
    // Expects the number 0, so neither false nor "0" would match, and the key must not be dropped
    // for being falsy.
    call: () => repository.updateNotification(false),
    request: { method: "POST", path: `${V1}users/update-notification`, json: { is_notification_on: 0 } },
    failure: "error, else message",
    value: CommonResponse,
  },
  {
    name: "checkAppUpdate",
    call: () => repository.checkAppUpdate(),
    request: { method: "GET", path: `${V1}settings/get`, query: [...IDENTITY_QUERY, ["type", "VERSION"]] },
    failure: "message",
    value: SettingResponse,
  },
  {
    name: "addErrorLog",
    // Only one detail is given, so the keys of the others must be missing. The user_id is not
    // passed in but comes from the stored session.
    call: () => repository.addErrorLog("toolkit error", { flutterScreenName: "HomePage" }),
    request: {
      method: "POST",
      path: `${V2}error-logs/add`,
      json: {
        user_id: "7",
        flutter_screen_name: "HomePage",
        flutter_error_message: "toolkit error",
        system: "Android",
      },
    },
    failure: "message",
    value: CommonResponse,
  },
  {
    name: "getAllKeys",
    // Without pastPause each run of this row would wait a real second, and the property test below
    // calls it forty times.
    call: () => pastPause(() => repository.getAllKeys()),
    request: {
      method: "GET",
      path: `${V2}get_keyall_language`,
      query: [...IDENTITY_QUERY.slice(0, 3), ["id_user_language", "FR"]],
    },
    failure: "error, else message",
    value: GetAllKeysResponse,
    accepted: { status: "1", message: "ok", data: TEXTS },
  },
];

/** What the server received, in the form the row expects it. */
function received(request: SeenRequest, expected: Expected) {
  // JSON objects are turned into lists of entries here and in asExpected, because toEqual ignores
  // the order of an object's keys but not that of a list.
  const json = expected.json && bodyOf(request);
  // What the row does not name becomes undefined on both sides, so an unexpected query on a POST
  // row, for example, is not reported.
  return {
    method: request.method,
    path: request.path,
    query: expected.query && queryOf(request),
    json: json && Object.entries(json),
    parts: expected.parts && partsOf(request),
  };
}

/**
 * Puts the client's identity fields before the row's own, in the order in which the server
 * receives them.
 */
const asExpected = ({ method, path, query, json, parts }: Expected) => ({
  method,
  path,
  query,
  json: json && Object.entries({ ...IDENTITY_BODY, ...json }),
  parts,
});

describe("every operation", () => {
  // Counts distinct names, so a row entered twice cannot stand in for a missing operation. The
  // number has to change along with the table.
  it("covers the 22 account endpoints", () => {
    expect(new Set(ROWS.map((row) => row.name)).size).toBe(22);
  });

  it.each(ROWS)("$name sends its request with the user's bearer token", async (row) => {
    await row.call();
    // Exactly one request per call: a repeated or additional one fails here.
    expect(loopback.server.seen).toHaveLength(1);
    const request = loopback.server.last();
    expect(received(request, row.request)).toEqual(asExpected(row.request));
    expect(request.headers["x-app-locale"]).toBe("fr");
    // The request for texts goes out with Basic credentials even for a signed-in user, which is
    // why the next test leaves that row out.
    const basic = row.name === "getAllKeys";
    expect(request.headers.authorization).toMatch(basic ? /^Basic/ : /^Bearer user-secret$/);
  });

  it.each(ROWS.filter((row) => row.name !== "getAllKeys"))(
    "$name sends no Authorization header before log-in",
    async (row) => {
      // Removes only the id and the token, so the call runs as it would before log-in.
      await signOut();
      await row.call();
      expect(loopback.server.last().headers.authorization).toBeUndefined();
    },
  );

  it.each(ROWS)("$name refuses with the reply's $failure and its status", async (row) => {
    // The reply holds both texts, so this tells the two rules apart: rows marked "message" must
    // give "m", the others "e". The status arrives as the text "3" and is carried as the number 3.
    loopback.server.reply = jsonReply({ status: "3", message: "m", error: "e" });
    expect(await row.call()).toEqual(HttpFailure.parsing(row.failure === "message" ? "m" : "e", 3));
    // Without an error the rows that prefer it must fall back to the message, so "m" is expected
    // for both rules. A negative status is kept as it is.
    loopback.server.reply = jsonReply({ status: "-2", message: "m" });
    expect(await row.call()).toEqual(HttpFailure.parsing("m", -2));
  });

  it.each(ROWS)("$name reads the whole reply before its status: a refusal must still read", async (row) => {
    loopback.server.reply = jsonReply({ status: "3" });
    // These two records can be read without a message, so their refusal keeps status 3 with an
    // empty text. For the others the missing message makes the reply unreadable before the status
    // counts.
    const messageOptional = row.value === SettingResponse || row.value === GetAllKeysResponse;
    expect(await row.call()).toEqual(messageOptional ? HttpFailure.parsing("", 3) : PARSING);
    loopback.server.reply = jsonReply({ status: "0", message: "m", error: 7 });
    // These records can be read although the error is a number, so the refusal comes through with
    // "m" and 0. The others fail on the wrong type.
    const withoutError = [NotifictionsListResponse, NotificationCountResponse, SettingResponse];
    expect(await row.call()).toEqual(
      withoutError.some((type) => row.value === type) ? HttpFailure.parsing("m", 0) : PARSING,
    );
  });

  it.each(ROWS)("$name gives its value for an accepted reply", async (row) => {
    // A bare status and message are enough for the 21 rows that set no reply of their own.
    loopback.server.reply = jsonReply(row.accepted ?? { status: "1", message: "ok" });
    const result = await row.call();
    // The two availability checks give a fixed text, which is compared directly; the other rows
    // name the class of their record.
    if (typeof row.value === "string") expect(result).toBe(row.value);
    else expect(result).toBeInstanceOf(row.value);
  });

  it.each(ROWS)("$name passes an HTTP failure through and reads odd envelopes as unreadable", async (row) => {
    loopback.server.reply = { status: 500, body: "{}" };
    // The body "{}" plays no part here: the expected failure is the one for the HTTP status, and
    // its text differs from PARSING although both carry 500.
    expect(await row.call()).toEqual(
      HttpFailure.fetchData("Error occured while Communication with Server with StatusCode : 500", 500),
    );
    // These arrive with HTTP status 200 and still cannot be read: a status that is a number
    // instead of text, a list around the record, and a status text that is no number.
    for (const body of [{ status: 1, message: "ok" }, [{ status: "1" }], { status: "one", message: "m" }]) {
      loopback.server.reply = jsonReply(body);
      expect(await row.call()).toEqual(PARSING);
    }
  });

  const json = fc.jsonValue({ maxDepth: 3 });
  // Mixes arbitrary objects with records that use the real key names and plausible statuses, so
  // that runs can get past the envelope and reach the readers of data. With no required keys, any
  // of them may be missing.
  const replies = fc.oneof(
    fc.dictionary(fc.string(), json),
    fc.record(
      {
        status: fc.oneof(fc.constantFrom("1", "0", "ok", "-3"), json),
        message: json,
        error: json,
        token: json,
        data: fc.oneof(
          json,
          fc.array(fc.dictionary(fc.constantFrom("id", "title", "is_read", "another_user"), json)),
          fc.record({ part1: fc.array(fc.dictionary(fc.constantFrom("id_key", "category", "detail"), json)) }),
          fc.record({ id_person: json, is_under_maintenance: json, first_name: json }, { requiredKeys: [] }),
        ),
      },
      { requiredKeys: [] },
    ),
  );

  it.each(ROWS)("$name turns any reply body into its value or a failure", async (row) => {
    await fc.assert(
      fc.asyncProperty(fc.oneof(replies, json, fc.string()), async (reply) => {
        // Strings are sent as they are, so the body may not be JSON at all; jsonReply would quote
        // them into valid JSON.
        loopback.server.reply = typeof reply === "string" ? { status: 200, body: reply } : jsonReply(reply);
        const result = await row.call();
        const expected = typeof row.value === "string" ? result === row.value : result instanceof row.value;
        // Leaves open which of the two outcomes a body gives. What fails the property is a throw,
        // or a result that is neither a failure nor the row's value.
        expect(isHttpFailure(result) || expected).toBe(true);
      }),
      { numRuns: 40 },
    );
  });
});

describe("sign-up and profile forms", () => {
  // The server reports a file part by its file name, so the tests look for "me.png" and not for
  // the bytes.
  const photo = new File([new Uint8Array([1, 2, 3])], "me.png", { type: "image/png" });

  // Allows looking up parts by name, at the price of their order; tests that care about the order
  // use partsOf directly.
  const sentParts = async (call: () => Promise<unknown>) => {
    await call();
    return new Map(partsOf(loopback.server.last()));
  };

  // Each row gives the change to NEW_ACCOUNT, the expected picture flag and the expected avatar
  // name. Setting avatar to undefined matters, because the spread would otherwise keep the avatar3
  // that comes from LYON.
  it.each([
    ["a photo and an avatar", { profilePicture: photo }, "1", undefined],
    ["gender M without an avatar", { gender: "M", avatar: undefined }, "0", "avatar2"],
    ["gender F without an avatar", { gender: "F", avatar: undefined }, "0", "avatar1"],
    ["gender X without an avatar", { gender: "X", avatar: undefined }, "0", "avatar1"],
    ["the fifth avatar", { avatar: "assets/images/avatar/avatar5.png" }, "0", "avatar5"],
  ])("register with %s", async (_, change, isPicture, avatarName) => {
    const parts = await sentParts(() => repository.register({ ...NEW_ACCOUNT, ...change }));
    expect(parts.get("is_profile_picture")).toBe(isPicture);
    expect(parts.get("avatar_profile")).toBe(avatarName);
    // The photo part has to be there exactly when the flag says so.
    expect(parts.get("profile_picture")).toBe(isPicture === "1" ? "me.png" : undefined);
  });

  it("register sends the photo as the first part and the don't-know rating", async () => {
    await repository.register({ ...NEW_ACCOUNT, profilePicture: photo, birthTimeDontKnow: true });
    const parts = partsOf(loopback.server.last());
    // The file part comes before the text fields, although the repository passes the fields as the
    // first argument.
    expect(parts[0]).toEqual(["profile_picture", "me.png"]);
    expect(new Map(parts).get("rating")).toBe("1");
  });

  // Gender "M" is the telling case: register would choose avatar2 for it, while a person added by
  // hand gets avatar1.
  it.each(["M", "F", "X"])("addManually without an avatar or photo sends avatar1 for gender %s", async (gender) => {
    const parts = await sentParts(() => repository.addManually({ ...LYON, gender, avatar: undefined }));
    expect(parts.get("avatar_profile")).toBe("avatar1");
    // Fields that belong to registration must not be sent for a person who is added by hand.
    for (const absent of ["email", "username", "password", "firebase_id", "birthlocation_title", "time_zone_name"]) {
      expect(parts.has(absent)).toBe(false);
    }
  });

  // Each case lists all the parts in order, so an additional key fails as surely as a missing one.
  // With both a photo and an avatar, the file comes first, the flag is "1" and the avatar is not
  // mentioned. The last case covers the birth fields that are passed through or written as
  // coordinates.
  it.each([
    [
      "only a first name: no full name, picture or rating",
      { firstName: "Mia" },
      [["first_name", "Mia"], ["astro", "true"], ...device()],
    ],
    ["a user name, trimmed", { username: "  mia.l " }, [["username", "mia.l"], ["astro", "true"], ...device()]],
    [
      "an avatar",
      { avatar: "assets/images/avatar/avatar2.png" },
      [["is_profile_picture", "0"], ["avatar_profile", "avatar2"], ["astro", "true"], ...device()],
    ],
    [
      "the sixth avatar",
      { avatar: "assets/images/avatar/avatar6.png" },
      [["is_profile_picture", "0"], ["avatar_profile", "avatar6"], ["astro", "true"], ...device()],
    ],
    [
      "a photo and an avatar",
      { profilePicture: photo, avatar: "assets/images/avatar/avatar2.png" },
      [["profile_picture", "me.png"], ["is_profile_picture", "1"], ["astro", "true"], ...device()],
    ],
    [
      "a known birth time",
      { birthTime: "07:05:00", birthTimeDontKnow: false },
      [["birth_time", "07:05:00"], ["rating", "0"], ["astro", "true"], ...device()],
    ],
    [
      "every birth field",
      {
        gender: "X",
        birthDate: "1990-01-15",
        birthlocationTitle: "Paris, France",
        birthCity: "Paris",
        birthCountry: "France",
        timeZone: "Europe/Paris",
        birthDateTime: "1990-01-15 08:00:00 +01:00",
        latitude: 48.8566,
        longitude: 2.3522,
      },
      [
        ["gender", "X"],
        ["birth_day", "1990-01-15"],
        ["birthlocation_title", "Paris, France"],
        ["birth_city", "Paris"],
        ["birth_country", "France"],
        ["timezone", "Europe/Paris"],
        ["bdatetime_tmz", "1990-01-15 08:00:00 +01:00"],
        ["latitude", "48.8566"],
        ["longitude", "2.3522"],
        ["astro", "true"],
        ...device(),
      ],
    ],
  ])("editUser with %s", async (_, form, parts) => {
    await repository.editUser(form);
    expect(partsOf(loopback.server.last())).toEqual(parts);
  });
});

describe("sign-in bodies", () => {
  it("socialLogin sends names only when given, and an empty device token when there is none", async () => {
    // Cleared after the repository was built, which works because the token is read when the
    // request is made.
    deviceToken.value = undefined;
    await repository.socialLogin("google-access", "google");
    const body = bodyOf(loopback.server.last());
    // The list is complete and ordered, so it also proves that first_name and last_name are absent
    // when not given.
    expect(Object.keys(body)).toEqual([
      "id_person",
      "id_user",
      "language",
      "firebase_id",
      "access_token",
      "provider",
      "time_zone_name",
      "time_zone_offset",
    ]);
    // The key stays in the body with an empty text; it is not dropped like the names.
    expect(body.firebase_id).toBe("");
  });

  it("login returns the user and token of an accepted sign-in", async () => {
    loopback.server.reply = jsonReply({
      status: "1",
      message: "Login successful.",
      data: MAYA,
      token: "sandbox-token-maya",
    });
    const result = (await repository.login("maya.laurent@example.com", "pw")) as LoginResponse;
    expect([result.token, result.user?.login, result.user?.firstName]).toEqual([
      "sandbox-token-maya",
      "maya.laurent@example.com",
      "Maya",
    ]);
  });

  it.each([
    ["userInfo", () => repository.userInfo(), "users/detail"],
    ["firstTimeApiNew", () => repository.firstTimeApiNew(), "users/speed/register"],
    ["usernameExist", () => repository.usernameExist("maya"), "is-username-exists"],
  ] as const)("%s without its optional id sends no key for it", async (_, call, path) => {
    await call();
    expect(loopback.server.last().path).toMatch(new RegExp(`${path}$`));
    // Compares keys alone, so an id sent as an empty text would fail just like one with a value.
    // The user name is a required parameter and therefore still expected.
    expect(queryOf(loopback.server.last()).map(([key]) => key)).toEqual([
      "id_person",
      "id_user",
      "language",
      "id_user_language",
      ...(path === "is-username-exists" ? ["username"] : []),
    ]);
  });
});

describe("logout and deleteAccount", () => {
  // Both operations end in the same deletion step, so the parameterised tests below run for each
  // of them.
  const calls = [
    ["logout", () => repository.logout()],
    ["deleteAccount", () => repository.deleteAccount()],
  ] as const;

  it.each(calls)("%s deletes the messaging token before it reports success", async (_, call) => {
    // Filled in once the mocked deletion starts; calling it then lets the deletion finish. Until
    // that point the deletion hangs, which gives the test time to look at the unfinished call.
    let release = () => {};
    deleteToken.mockImplementation(
      () =>
        new Promise<void>((resolve) => {
          release = resolve;
        }),
    );
    let settled = false;
    const pending = call().then((result) => {
      settled = true;
      return result;
    });
    // First waits until the deletion has begun, which happens after the server's reply was read.
    // The ten milliseconds that follow give a result reported too early the time to set settled.
    await vi.waitFor(() => expect(deleteToken).toHaveBeenCalledOnce());
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(settled).toBe(false);
    release();
    expect(await pending).toBeInstanceOf(CommonResponse);
  });

  it.each(calls)("%s keeps the token when the server refuses", async (_, call) => {
    loopback.server.reply = jsonReply({ status: "0", message: "Not signed in." });
    expect(await call()).toEqual(HttpFailure.parsing("Not signed in.", 0));
    // A refusal has to return before the deletion step; otherwise the device would lose its token
    // although the server kept the session or account.
    expect(deleteToken).not.toHaveBeenCalled();
  });

  // Takes the repository from the registry instead of the one built in beforeEach, so the app's
  // own wiring of the deletion is tested in place of the mock.
  it("deletes the token through the app's messaging service when built by the registry", async () => {
    const push = new WebPushMessaging();
    push.token = "device-1";
    setPushMessaging(push);
    // The spy only records the call; the service's own deleteToken still runs.
    const deleted = vi.spyOn(push, "deleteToken");
    configureDependencies(getIt);
    expect(await getIt.get(IUserRepository).logout()).toBeInstanceOf(CommonResponse);
    expect(deleted).toHaveBeenCalledOnce();
  });

  it.each(calls)("%s reports a failed token deletion as unreadable", async (_, call) => {
    // The server accepts here and only the deletion fails, yet the caller gets a failure and not
    // the accepted record.
    deleteToken.mockRejectedValue(new Error("offline"));
    expect(await call()).toEqual(PARSING);
  });
});

describe("getAllKeys", () => {
  it("waits a second before it asks", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout"] });
    loopback.server.reply = jsonReply({ status: "1", message: "ok", data: TEXTS });
    const pending = repository.getAllKeys();
    // Tests both sides of the limit: after 999 milliseconds nothing may have been sent, and one
    // more lets the request go out.
    await vi.advanceTimersByTimeAsync(999);
    expect(loopback.server.seen).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    vi.useRealTimers();
    const result = (await pending) as GetAllKeysResponse;
    expect(result.getAllKeysList?.getAllKeys.map((item) => item.detail)).toEqual(["Autoriser"]);
  });

  // Status 1 is an accepted one, so these failures come from the check for an empty list. The
  // cases follow the order of the texts: the error wins over the message, then the message, then
  // the empty text.
  it.each([
    ["an empty part1 with an error", { status: "1", message: "m", error: "e", data: { part1: [] } }, "e"],
    ["no data, only a message", { status: "1", message: "m" }, "m"],
    ["no data and no texts at all", { status: "1" }, ""],
  ])("fails with status 1 on %s", async (_, reply, message) => {
    loopback.server.reply = jsonReply(reply);
    expect(await pastPause(() => repository.getAllKeys())).toEqual(HttpFailure.parsing(message, 1));
  });

  it("reads a text of the wrong JSON type as unreadable", async () => {
    // The id_key is the number 1 here and the text "1" in TEXTS. One bad entry makes the whole
    // reply unreadable instead of being skipped.
    loopback.server.reply = jsonReply({ status: "1", message: "ok", data: { part1: [{ id_key: 1, category: "k" }] } });
    expect(await pastPause(() => repository.getAllKeys())).toEqual(PARSING);
  });
});

describe("checkAppUpdate", () => {
  it("reads the version and fills the defaults of missing flags", async () => {
    loopback.server.reply = jsonReply({ status: "1", message: "ok", data: { android_current_version: "1.4.0" } });
    const result = (await repository.checkAppUpdate()) as SettingResponse;
    // The reply does not mention is_under_maintenance, so the false comes from the record's
    // default. Other keys of the version are not compared.
    expect(result.version?.toJson()).toMatchObject({ android_current_version: "1.4.0", is_under_maintenance: false });
  });

  it("reads a reply without data as no version, and a refusal without message as the empty text", async () => {
    loopback.server.reply = jsonReply({ status: "1" });
    // An accepted reply without data is no failure, so callers have to expect a response whose
    // version is null.
    expect(((await repository.checkAppUpdate()) as SettingResponse).version).toBeNull();
    // This operation uses the message alone, so the error text is passed over and the failure text
    // stays empty.
    loopback.server.reply = jsonReply({ status: "2", error: "ignored" });
    expect(await repository.checkAppUpdate()).toEqual(HttpFailure.parsing("", 2));
  });
});

describe("addErrorLog", () => {
  it("with nothing given and nobody signed in sends the system only", async () => {
    await signOut();
    await repository.addErrorLog();
    // The client's two id fields are sent empty, while user_id, which addErrorLog adds itself, is
    // left out. The language remains because signOut does not touch it.
    expect(bodyOf(loopback.server.last())).toEqual({ id_person: "", id_user: "", language: "FR", system: "Android" });
  });

  it("sends every given field in order, and IOS on iOS", async () => {
    // An iPhone user agent is what makes the platform count as iOS; afterEach removes the stub
    // again.
    vi.stubGlobal("navigator", { userAgent: "Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X)" });
    await repository.addErrorLog("toolkit error", {
      apiUrl: "https://api.test/x",
      apiErrorMsg: "No Internet",
      flutterScreenName: "HomePage",
      deviceName: "iPhone15,2",
      deviceVerison: "17.4",
      appVersion: "2.1.0(34)",
    });
    // Skips the three identity fields that the client puts first, so the list shows only what
    // addErrorLog wrote. The system stands before app_version.
    expect(Object.entries(bodyOf(loopback.server.last())).slice(3)).toEqual([
      ["user_id", "7"],
      ["api_url", "https://api.test/x"],
      ["api_error_message", "No Internet"],
      ["flutter_screen_name", "HomePage"],
      ["flutter_error_message", "toolkit error"],
      ["device", "iPhone15,2"],
      ["device_version", "17.4"],
      ["system", "IOS"],
      ["app_version", "2.1.0(34)"],
    ]);
  });
});

describe("updateNotification", () => {
  it.each([
    [true, 1],
    [false, 0],
  ])("switching to %s sends the number %i", async (on, value) => {
    await repository.updateNotification(on);
    // toBe compares strictly, so true or "1" in place of the number 1 would fail.
    expect(bodyOf(loopback.server.last()).is_notification_on).toBe(value);
  });
});
