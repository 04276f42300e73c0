import fc from "fast-check";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { SettingResponse } from "../../app/cubit/setting_response";
import { Version } from "../../app/cubit/version";
import { GetAllKeysResponse } from "../../get_all_keys/get_all_keys_response";
import { AppApi } from "../../network/app_api";
import { HttpFailure, isHttpFailure, type ReplyMap, type Result } from "../../network/http_failure";
import { FakeClient } from "../../network/testing/fake_client";
import { NotificationCountResponse } from "../../notifiction/response/notification_count_response";
import { NotifictionsListResponse } from "../../notifiction/response/notifictions_list_response";
import { dotenv, parseConfiguration } from "../../platform/config/configuration_asset";
import { MemoryStore } from "../../platform/preferences/key_value_store";
import { ProtectedStorage } from "../../platform/preferences/protected_storage";
import { SharedPreferences } from "../../platform/preferences/shared_preferences";
import { DeviceToken } from "../../platform/push/device_token";
import { CommonResponse } from "../response/common_response";
import { LoginResponse } from "../response/login_response";
import { UserRepository } from "./user_repository";

const MAYA = { id_person: 101, login: "maya.laurent@example.com", first_name: "Maya" };
const PARSING = HttpFailure.parsing("Error Parsing Data", 500);

let client: FakeClient;
let repository: UserRepository;
let deviceToken: DeviceToken;
let plain: MemoryStore;

beforeAll(() => dotenv.use(parseConfiguration("API_URL=https://api.test/")));
beforeEach(() => {
  plain = new MemoryStore();
  SharedPreferences.useStore(plain);
  ProtectedStorage.useStore(new MemoryStore());
  client = new FakeClient();
  deviceToken = new DeviceToken();
  repository = new UserRepository(client, deviceToken);
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/** Runs `getAllKeys` past its one-second pause. */
async function getAllKeys(): Promise<Result<GetAllKeysResponse>> {
  vi.useFakeTimers();
  const pending = repository.getAllKeys();
  await vi.advanceTimersByTimeAsync(1000);
  return pending;
}

describe("the reply envelope, shared by every operation", () => {
  const operations = [
    ["userInfo", () => repository.userInfo()],
    ["firstTimeApiNew", () => repository.firstTimeApiNew()],
    ["getAllKeys", getAllKeys],
    ["checkAppUpdate", () => repository.checkAppUpdate()],
    ["addErrorLog", () => repository.addErrorLog()],
    ["socialLogin", () => repository.socialLogin("token", "google")],
    ["notifications", () => repository.notifications(1)],
    ["notificationsCount", () => repository.notificationsCount()],
    ["deleteNotification", () => repository.deleteNotification(5)],
    ["updateNotification", () => repository.updateNotification(true)],
  ] as const;

  it.each(operations)("%s passes a transport failure through unchanged", async (_, call) => {
    const failure = HttpFailure.noInternet("No Internet", 500);
    client.reply = failure;
    expect(await call()).toBe(failure);
  });

  it.each(operations)("%s reads a numeric status 1 and a wrapped list as unreadable", async (_, call) => {
    client.reply = { status: 1, message: "ok" };
    expect(await call()).toEqual(PARSING);
    client.reply = { data: [], status: "ok" };
    expect(await call()).toEqual(PARSING);
  });

  const records = [
    LoginResponse,
    CommonResponse,
    GetAllKeysResponse,
    SettingResponse,
    CommonResponse,
    LoginResponse,
    NotifictionsListResponse,
    NotificationCountResponse,
    CommonResponse,
    CommonResponse,
  ];
  const json = fc.jsonValue({ maxDepth: 4 });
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

  it.each(operations.map(([name, call], i) => [name, call, records[i]] as const))(
    "%s turns any JSON object into a record or a failure",
    async (_, call, record) => {
      await fc.assert(
        fc.asyncProperty(replies, async (reply) => {
          client.reply = reply as ReplyMap;
          const result = await call();
          expect(isHttpFailure(result) || result instanceof record).toBe(true);
        }),
        { numRuns: 150 },
      );
    },
  );
});

describe("userInfo", () => {
  it("asks for the signed-in user with the bearer token", async () => {
    client.reply = { status: "1", message: "User details fetched successfully.", data: MAYA };
    const result = await repository.userInfo();
    expect(client.calls).toEqual([
      { method: "get", address: AppApi.userInfo, options: { isNewApi: true, params: undefined } },
    ]);
    expect((result as LoginResponse).user?.firstName).toBe("Maya");
  });

  it("sends user_id when given and refuses with the reply's message, not its error", async () => {
    client.reply = { status: "0", message: "User not found.", error: "ignored" };
    const result = await repository.userInfo({ userId: 201 });
    expect(client.calls[0]).toMatchObject({ options: { params: { user_id: "201" } } });
    expect(result).toEqual(HttpFailure.parsing("User not found.", 0));
  });
});

describe("firstTimeApiNew", () => {
  it("asks to generate the signed-in user's profile, or with user_id an added profile's", async () => {
    client.reply = { status: "1", message: "Profile level 1 generated." };
    expect(await repository.firstTimeApiNew()).toEqual(new CommonResponse("1", null, "Profile level 1 generated."));
    await repository.firstTimeApiNew(201);
    expect(client.calls).toEqual([
      { method: "get", address: AppApi.firstTimeApiNew, options: { isNewApi: true, params: undefined } },
      { method: "get", address: AppApi.firstTimeApiNew, options: { isNewApi: true, params: { user_id: "201" } } },
    ]);
  });

  it("refuses with the reply's error, else its message", async () => {
    client.reply = { status: "0", message: "Not found.", error: "No such profile." };
    expect(await repository.firstTimeApiNew(9)).toEqual(HttpFailure.parsing("No such profile.", 0));
    client.reply = { status: "2", message: "Not found." };
    expect(await repository.firstTimeApiNew(9)).toEqual(HttpFailure.parsing("Not found.", 2));
  });
});

describe("getAllKeys", () => {
  it("waits a second, then asks with the stored language in upper case and the basic credential", async () => {
    plain.values.set("LANGAUGE_KEY", "fr");
    client.reply = { status: "1", message: "ok", data: { part1: [{ id_key: "1", category: "k", detail: "Bonjour" }] } };
    vi.useFakeTimers();
    const pending = repository.getAllKeys();
    await vi.advanceTimersByTimeAsync(999);
    expect(client.calls).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    const result = (await pending) as GetAllKeysResponse;
    expect(client.calls).toEqual([
      { method: "get", address: AppApi.getKeyallLanguage, options: { params: { id_user_language: "FR" } } },
    ]);
    expect(result.getAllKeysList?.getAllKeys.map((item) => item.detail)).toEqual(["Bonjour"]);
  });

  it.each([
    ["an empty part1 with an error", { status: "1", message: "m", error: "e", data: { part1: [] } }, "e", 1],
    ["no data, only a message", { status: "1", message: "m" }, "m", 1],
    ["no data and no texts at all", { status: "1" }, "", 1],
    ["a refusal with an error", { status: "0", message: "m", error: "e" }, "e", 0],
  ])("fails on %s", async (_, reply, message, status) => {
    client.reply = reply;
    expect(await getAllKeys()).toEqual(HttpFailure.parsing(message, status));
  });

  it("reads a text of the wrong JSON type as unreadable", async () => {
    client.reply = { status: "1", message: "ok", data: { part1: [{ id_key: 1, category: "k" }] } };
    expect(await getAllKeys()).toEqual(PARSING);
  });
});

describe("checkAppUpdate", () => {
  it("asks for the VERSION settings and fills the defaults of missing flags", async () => {
    client.reply = { status: "1", message: "ok", data: { android_current_version: "1.4.0" } };
    const result = (await repository.checkAppUpdate()) as SettingResponse;
    expect(client.calls[0]).toEqual({
      method: "get",
      address: AppApi.settings,
      options: { isNewApi: true, params: { type: "VERSION" } },
    });
    expect(result.version).toEqual(
      new Version({ androidCurrentVersion: "1.4.0", isPopUpFeatureEnabled: true, isUnderMaintenance: false }),
    );
  });

  it("reads a reply without data as no version, and a refusal without message as the empty text", async () => {
    client.reply = { status: "1" };
    expect(await repository.checkAppUpdate()).toEqual(new SettingResponse({ status: "1" }));
    client.reply = { status: "2", error: "ignored" };
    expect(await repository.checkAppUpdate()).toEqual(HttpFailure.parsing("", 2));
  });
});

describe("addErrorLog", () => {
  it("with nothing given sends the stored user id and the system only", async () => {
    plain.values.set("USER_ID_KEY", "101");
    await repository.addErrorLog();
    expect(client.calls[0]).toMatchObject({ method: "post", address: AppApi.errorAdd });
    expect(Object.entries(client.body())).toEqual([
      ["user_id", "101"],
      ["system", "Android"],
    ]);
  });

  it("sends every given field in order, and IOS on iOS", async () => {
    vi.stubGlobal("navigator", { userAgent: "Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X)" });
    await repository.addErrorLog("toolkit error", {
      apiUrl: "https://api.test/x",
      apiErrorMsg: "No Internet",
      flutterScreenName: "HomePage",
      deviceName: "iPhone15,2",
      deviceVerison: "17.4",
      appVersion: "2.1.0(34)",
    });
    expect(Object.entries(client.body())).toEqual([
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

  it("refuses with the reply's message", async () => {
    client.reply = { status: "0", message: "Invalid log.", error: "ignored" };
    expect(await repository.addErrorLog()).toEqual(HttpFailure.parsing("Invalid log.", 0));
  });
});

describe("socialLogin", () => {
  it("posts the device token, provider token, provider and device time zone; names only when given", async () => {
    deviceToken.value = "device-1";
    await repository.socialLogin("google-access", "google");
    await repository.socialLogin("apple-identity", "apple", "Maya", "Laurent");
    const [google, apple] = [client.body(0), client.body(1)];
    expect(client.calls[0].address).toBe(AppApi.socialLogin);
    expect(Object.keys(google)).toEqual([
      "firebase_id",
      "access_token",
      "provider",
      "time_zone_name",
      "time_zone_offset",
    ]);
    expect(google).toMatchObject({ firebase_id: "device-1", access_token: "google-access", provider: "google" });
    expect(google.time_zone_name).toBe(Intl.DateTimeFormat().resolvedOptions().timeZone);
    expect(google.time_zone_offset).toMatch(/^-?\d+$/);
    expect(apple).toMatchObject({ provider: "apple", first_name: "Maya", last_name: "Laurent" });
  });

  it("sends an empty device token when there is none", async () => {
    deviceToken.value = undefined;
    await repository.socialLogin("t", "google");
    expect(client.body().firebase_id).toBe("");
  });

  it.each([
    [{ status: "0", message: "m", error: "e" }, "e"],
    [{ status: "0", message: "m" }, "m"],
  ])("refuses with the error, else the message", async (reply, message) => {
    client.reply = reply;
    expect(await repository.socialLogin("t", "google")).toEqual(HttpFailure.parsing(message, 0));
  });

  it("returns the user and token of an accepted sign-in", async () => {
    client.reply = { status: "1", message: "Login successful.", data: MAYA, token: "sandbox-token-maya" };
    const result = (await repository.socialLogin("t", "google")) as LoginResponse;
    expect([result.token, result.user?.login]).toEqual(["sandbox-token-maya", "maya.laurent@example.com"]);
  });
});

describe("usernameExist", () => {
  it("asks with the name as typed and the id to ignore, and gives the server's message when taken", async () => {
    client.reply = { status: "1", message: "ok" };
    expect(await repository.usernameExist("  maya", "12")).toBe("username available.");
    expect(client.calls[0]).toMatchObject({
      options: { isNewApi: true, params: { username: "  maya", user_id_to_ignore: "12" } },
    });
    client.reply = { status: "0", message: "Username already taken." };
    expect(await repository.usernameExist("maya")).toEqual(HttpFailure.parsing("Username already taken.", 0));
    expect(client.calls[1]).toMatchObject({ options: { params: { username: "maya" } } });
  });
});

describe("the notification operations", () => {
  it("ask for a page of 10, or only the count, with the bearer token", async () => {
    client.reply = { status: "1", message: "ok", data: [{ id: 3, type: "TODAY_FOCUS" }] };
    const page = (await repository.notifications(2)) as NotifictionsListResponse;
    expect(page.notifications.map((row) => row.id)).toEqual([3]);
    client.reply = { status: "1", message: "ok", data: 4 };
    expect(((await repository.notificationsCount()) as NotificationCountResponse).count).toBe(4);
    expect(client.calls).toEqual([
      {
        method: "get",
        address: AppApi.notification,
        options: { isNewApi: true, params: { page: "2", per_page: "10" } },
      },
      { method: "get", address: AppApi.notification, options: { isNewApi: true, params: { show_only_count: "1" } } },
    ]);
  });

  it("delete the notification at its own address", async () => {
    await repository.deleteNotification(42);
    expect(client.calls).toEqual([{ method: "delete", address: AppApi.deletenotification(42) }]);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])("switching to %s sends the number %i", async (on, value) => {
    await repository.updateNotification(on);
    expect(client.calls).toEqual([
      { method: "post", address: AppApi.updateNotification, body: { is_notification_on: value } },
    ]);
  });

  it.each([
    ["notifications", () => repository.notifications(1), "m"],
    ["notificationsCount", () => repository.notificationsCount(), "m"],
    ["deleteNotification", () => repository.deleteNotification(1), "m"],
    ["updateNotification", () => repository.updateNotification(false), "e"],
  ] as const)("%s refuses with its failure text", async (_, call, message) => {
    client.reply = { status: "0", message: "m", error: "e" };
    expect(await call()).toEqual(HttpFailure.parsing(message, 0));
  });
});
