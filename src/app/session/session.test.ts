/*
 * Runs a Session over two in-memory stores, one plain and one secure, and checks what each step
 * leaves in them and what it tells the holders. The stores are static settings of the preference
 * classes, so they are replaced before a test builds its session with testSession. Results are
 * read back from three places: the snapshot of both stores, the recorded events and the restart
 * count. Failures are staged by naming the key whose next write must throw.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { UserResponse } from "../../login/response/user_response";
import { LatestRequest } from "../../platform/bloc/latest_request";
import { MemoryStore } from "../../platform/preferences/key_value_store";
import { ProtectedStorage } from "../../platform/preferences/protected_storage";
import { SharedPreferences } from "../../platform/preferences/shared_preferences";
import { AuthenticationEvent } from "../bloc/authentication_event";
import { testSession } from "./testing/test_session";

/** A memory store whose next write of one key fails. */
class FailingStore extends MemoryStore {
  /**
   * While this is null, writes go through as in a plain memory store.
   */
  failing: string | null = null;
  override async set(key: string, value: string): Promise<void> {
    if (key === this.failing) {
      // Cleared before the throw, so the failure strikes once: a later write of the same key, such
      // as one that puts an earlier value back, succeeds.
      this.failing = null;
      throw new Error(`cannot store ${key}`);
    }
    await super.set(key, value);
  }
}

const maya = UserResponse.fromJson({ id_person: 101, first_name: "Maya", login: "maya.laurent@example.com" });
/**
 * Its created_by is 101, the id of the user above, and the acting-as tests switch to it from that
 * user.
 */
const lea = UserResponse.fromJson({ id_person: 205, first_name: "Léa", created_by: 101 });

let plain: FailingStore;
let secure: FailingStore;

beforeEach(() => {
  plain = new FailingStore();
  secure = new FailingStore();
  SharedPreferences.setStore(plain);
  ProtectedStorage.setStore(secure);
});

/**
 * Object.fromEntries copies the entries, so a snapshot taken before a step does not change with
 * the store afterwards.
 */
const stored = () => ({ plain: Object.fromEntries(plain.values), secure: Object.fromEntries(secure.values) });

describe("Session.checkInAtStart", () => {
  it.each([
    ["a signed-in user", "USER_TOKEN", 1],
    ["a profile acted as", "OTHER_USER_TOKEN", 1],
    ["nobody", null, 0],
  ] as const)("posts the check-in for %s", async (_, key, posts) => {
    // The null row stores nothing. Either of the two tokens alone is enough for a check-in,
    // because checkInAtStart returns early only when both are missing.
    if (key) await secure.set(key, "token");
    let checkIns = 0;
    const { session } = testSession({}, async () => {
      checkIns += 1;
      return { message: "Checked in." };
    });
    await session.checkInAtStart();
    expect(checkIns).toBe(posts);
  });
});

describe("Session.signIn", () => {
  it("stores token, record and id, checks in, then asks for the check with the given flags", async () => {
    const { session, events } = testSession();
    await session.signIn(maya, "token-101", { isForSocialLogin: true });
    // Both stores are compared whole, so a stray key would fail the test as well as a missing one.
    // The numeric id 101 is kept as the string "101".
    expect(stored()).toEqual({
      plain: { USER_ID_KEY: "101" },
      secure: { USER_TOKEN: "token-101", USER_DATA_KEY: JSON.stringify(maya.toJson()) },
    });
    expect(await session.store.getUser()).toEqual(maya);
    expect(events).toEqual([AuthenticationEvent.check({ isForSocialLogin: true })]);
  });

  it("without a token keeps the token stored before, as when a profile is completed", async () => {
    const { session } = testSession();
    // Keeping sets the token aside and adopting copies it to the session token. Signing in with
    // null then leaves the token out of the write, so "temp-101" must still be there.
    await session.keepUnfinished("temp-101");
    await session.adoptUnfinished();
    await session.signIn(maya, null);
    expect(await session.store.getToken()).toBe("temp-101");
    expect(await session.store.getUserId()).toBe("101");
  });

  it.each([
    ["the record", "secure", "USER_DATA_KEY"],
    ["the id", "plain", "USER_ID_KEY"],
    ["the token", "secure", "USER_TOKEN"],
  ] as const)(
    "when storing %s fails, leaves the session as it was and neither checks in nor checks",
    async (_, store, key) => {
      const checkIns: string[] = [];
      const { session, events } = testSession({}, async () => {
        checkIns.push("in");
        return { message: "in" };
      });
      await session.keepUnfinished("temp-101");
      // With an id of 99 already stored, undoing the sign-in has to bring back an old value as
      // well as remove keys that were absent.
      plain.values.set("USER_ID_KEY", "99");
      const before = stored();
      (store === "secure" ? secure : plain).failing = key;
      await expect(session.signIn(maya, "token-101")).rejects.toThrow(`cannot store ${key}`);
      expect(stored()).toEqual(before);
      // The write comes first in signIn, so its rejection must skip both the check-in post and the
      // check event.
      expect([checkIns, events]).toEqual([[], []]);
    },
  );
});

describe("Session.signOut and end", () => {
  it("signing out asks the session holder; ending clears all but the language and drops earlier replies", async () => {
    const { session, events } = testSession();
    await session.signIn(maya, "token-101");
    plain.values.set("LANGAUGE_KEY", "fr");
    session.signOut();
    // Signing in has already added a check event, hence the look at the last one. Signing out only
    // adds an event; the stores are emptied by end().
    expect(events.at(-1)).toEqual(AuthenticationEvent.unauthenticatUser());
    // The ticket comes from a LatestRequest that the session is never given, so it goes stale only
    // if end() reaches requests beyond its own.
    const ticket = new LatestRequest().take();
    await session.end();
    expect(ticket.isCurrent).toBe(false);
    expect(stored()).toEqual({ plain: { LANGAUGE_KEY: "fr" }, secure: {} });
  });
});

describe("acting as a profile added by hand", () => {
  it("stores its token and record, restarts, and coming back removes both and restarts again", async () => {
    const { session, restarts } = testSession();
    await session.signIn(maya, "token-101");
    await session.actAs(lea, "token-205");
    expect([await session.store.getOtherToken(), await session.store.getOtherUser()]).toEqual(["token-205", lea]);
    expect(restarts()).toBe(1);
    await session.comeBack();
    expect([await session.store.getOtherToken(), await session.store.getOtherUser()]).toEqual([null, null]);
    // The acted-as profile is stored under keys of its own, so the user's own token outlives the
    // round trip and no new sign-in is needed.
    expect(await session.store.getToken()).toBe("token-101");
    expect(restarts()).toBe(2);
  });

  it("stores neither when the record cannot be stored, and does not restart", async () => {
    const { session, restarts } = testSession();
    // The token is listed before the record in the joint write, so a failing record shows whether
    // the token is kept back too.
    secure.failing = "OTHER_USER_DATA_KEY";
    await expect(session.actAs(lea, "token-205")).rejects.toThrow();
    expect(await session.store.getOtherToken()).toBeNull();
    expect(restarts()).toBe(0);
  });
});
