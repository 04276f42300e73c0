/*
 * Checks the addresses and text keys that `AppApi` builds, and how a configuration text is parsed
 * into pairs. Computed addresses outlive a single test, so every test starts from a fresh
 * configuration and an emptied cache.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { dotenv, parseConfiguration } from "../platform/config/configuration_asset";
import { AppApi } from "./app_api";

function configure(text: string) {
  dotenv.use(parseConfiguration(text));
  // Without this, addresses computed under an earlier configuration would still be returned after
  // the new one is in use.
  AppApi.resetForTests();
}

beforeEach(() =>
  configure(`API_URL=https://api.velarin.test/
LOCATION_URL=https://places.test/search?q=:search&alt=:search
GEO_LOCATION_URL=https://places.test/geo?q=:search
REVRESE_LOCATION_URL_NEW=https://places.test/rev?lat=:lat&lng=:lng`),
);

describe("AppApi", () => {
  // Each address is read inside a function because the table is built before `beforeEach` has run;
  // a direct read would compute and keep it under the wrong configuration.
  it.each([
    [() => AppApi.login, "https://api.velarin.test/mirelune-api/public/api/v1/users/login"],
    [() => AppApi.usernameExists, "https://api.velarin.test/mirelune-api/public/api/v1/is-username-exists"],
    [() => AppApi.getKeyallLanguage, "https://api.velarin.test/mirelune-api/public/api/v2/get_keyall_language"],
    [() => AppApi.editEvent(12), "https://api.velarin.test/mirelune-api/public/api/v2/event/12/edit"],
    [
      () => AppApi.deletenotification(3),
      "https://api.velarin.test/mirelune-api/public/api/v2/users/notifications/3/delete",
    ],
  ])("joins base, version prefix and path (%#)", (address, expected) => {
    expect(address()).toBe(expected);
  });

  it("starts every address with its prefix when API_URL is absent", () => {
    configure("STORAGE_URL=https://files.test/");
    expect(AppApi.settings).toBe("mirelune-api/public/api/v1/settings/get");
    expect(AppApi.storageUrl).toBe("https://files.test/");
  });

  it("keeps an entry as first computed for the life of the process", () => {
    const first = AppApi.userInfo;
    // Calls `dotenv.use` directly instead of `configure`, so the cache stays filled and the new
    // API_URL must have no effect on an address already read.
    dotenv.use(parseConfiguration("API_URL=https://other.test/"));
    expect(AppApi.userInfo).toBe(first);
  });

  it("puts the query into every placeholder, percent-encoded so it cannot change the request", () => {
    expect(AppApi.location("Saint-Malo & co/#?")).toBe(
      "https://places.test/search?q=Saint-Malo%20%26%20co%2F%23%3F&alt=Saint-Malo%20%26%20co%2F%23%3F",
    );
    expect(AppApi.geoLocation("Zürich")).toBe("https://places.test/geo?q=Z%C3%BCrich");
  });

  it("writes coordinates as their shortest text, whole values with '.0'", () => {
    expect(AppApi.reverseLocationNew({ latitude: 48.8566, longitude: 2 })).toBe(
      "https://places.test/rev?lat=48.8566&lng=2.0",
    );
  });

  // These keys do not depend on the configuration, so the table can call the builders directly.
  it.each([
    [AppApi.friendshipSignature("leo"), "leo-same"],
    [AppApi.workWhatSectionFriendsList("mars"), "work-what-same-mars"],
    [AppApi.loveWhatSectionFriendsList("venus"), "love-what-same-venus"],
    [AppApi.relatedHouse("7"), "love_relatedhouse-7"],
    [AppApi.moonElemntDescrptipn("full"), "moon-full-description"],
  ])("builds the key %s", (key, expected) => {
    expect(key).toBe(expected);
  });
});

describe("configuration asset", () => {
  it("reads one pair per line, skipping blanks and comments, keeping '=' in values", () => {
    // The first "=" splits a line and the spaces around it go, the line without "=" is dropped,
    // and "EMPTY=" keeps its pair with the carriage return removed.
    const pairs = parseConfiguration("# base\nAPI_URL = https://a.test/?x=1\n\nbroken line\nEMPTY=\r\n");
    expect([...pairs]).toEqual([
      ["API_URL", "https://a.test/?x=1"],
      ["EMPTY", ""],
    ]);
  });
});
