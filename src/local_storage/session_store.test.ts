/*
 * Checks where SessionStore puts user records, using two in-memory stores in place of the plain
 * and the protected one. Tests write through the session store, or seed the plain map directly,
 * then look into both maps.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { UserResponse } from "../login/response/user_response";
import { MemoryStore } from "../platform/preferences/key_value_store";
import { ProtectedStorage } from "../platform/preferences/protected_storage";
import { SharedPreferences } from "../platform/preferences/shared_preferences";
import { SessionStore } from "./session_store";

/** A store that remembers every value ever written to it, also those removed since. */
class WatchedStore extends MemoryStore {
  readonly written: string[] = [];
  override async set(key: string, value: string): Promise<void> {
    // Noted before the write, and kept after a removal, so a value that passed through the plain
    // store only briefly still shows up.
    this.written.push(`${key}=${value}`);
    await super.set(key, value);
  }
}

const maya = UserResponse.fromJson({
  id_person: 101,
  first_name: "Maya",
  birthdate: "1992-04-17",
  birthtime: "06:42:00",
  birthlocation_title: "Lyon, France",
  latitude: "45.764043",
  longitude: "4.835659",
});
const lea = UserResponse.fromJson({ id_person: 42, first_name: "Léa", birthlocation_title: "Nantes, France" });

let plain: WatchedStore;
let secure: MemoryStore;
let store: SessionStore;

beforeEach(() => {
  // Fresh stores for each test, installed before the session store is used, keep entries from
  // leaking between tests.
  plain = new WatchedStore();
  secure = new MemoryStore();
  SharedPreferences.setStore(plain);
  ProtectedStorage.setStore(secure);
  store = new SessionStore((json) => UserResponse.fromJson(json));
});

describe("the stored users", () => {
  it("never reach the plain preferences, and read back from the protected store", async () => {
    await store.setUser(maya);
    await store.setOtherUser(lea);
    await store.setUserId("101");
    await store.setToken("sandbox-token-maya");
    await store.clearAuth();
    await store.setUser(maya);

    // The pattern covers names, birth places, a latitude and the birth year, so a leak of any of
    // these fails the test.
    expect(plain.written.filter((entry) => /Maya|Léa|Lyon|Nantes|45\.76|1992/.test(entry))).toEqual([]);
    // The token is gone through clearAuth; the user is there because it was set again afterwards.
    expect([...secure.values.keys()].sort()).toEqual(["USER_DATA_KEY"]);
    expect(await store.getUser()).toEqual(maya);
  });

  it.each([
    ["USER_DATA_KEY", () => store.getUser(), maya],
    ["OTHER_USER_DATA_KEY", () => store.getOtherUser(), lea],
  ] as const)("moves a %s kept in the clear by an older version to the protected store", async (key, read, user) => {
    const text = JSON.stringify(user.toJson());
    plain.values.set(key, text);
    plain.values.set("LANGAUGE_KEY", "fr");

    expect(await read()).toEqual(user);
    // The first read removed the plain copy of the user but must leave the unrelated language
    // entry alone.
    expect([...plain.values.keys()]).toEqual(["LANGAUGE_KEY"]);
    expect(secure.values.get(key)).toBe(text);
    // With the plain copy gone, this second read can be served by the protected store alone.
    expect(await read()).toEqual(user);
  });

  it("reads no user when neither store holds one", async () => {
    expect(await store.getUser()).toBeNull();
    expect(await store.getOtherUser()).toBeNull();
  });
});
