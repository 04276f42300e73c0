/*
 * Runs the encrypted store against the browser's real IndexedDB and localStorage. Besides calling
 * the store, the tests open its database directly, to see the stored bytes and to plant bad ones.
 * Fresh instances are created on purpose: they hold no cached database or key, so what they read
 * must have come from storage.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { WebEncryptedStore } from "./web_encrypted_store";

/** The raw values of the store's database, as they rest on the device. */
function atRest(): Promise<Map<string, Uint8Array>> {
  return new Promise((resolve, reject) => {
    // Opened without a version, which takes the database as it stands. The `beforeEach` clear has
    // already created its object stores; a database first created here would have none, and the
    // transaction would throw.
    const opening = indexedDB.open("velarin-credentials");
    opening.onerror = () => reject(opening.error);
    opening.onsuccess = () => {
      const db = opening.result;
      const store = db.transaction("values").objectStore("values");
      const keys = store.getAllKeys();
      const values = store.getAll();
      // Requests in one transaction finish in the order they were made, so `keys.result` is ready
      // too, and both lists are in key order.
      values.onsuccess = () => {
        db.close();
        resolve(new Map(keys.result.map((key, i) => [String(key), values.result[i] as Uint8Array])));
      };
    };
  });
}

function putAtRest(key: string, value: unknown): Promise<void> {
  return new Promise((resolve, reject) => {
    const opening = indexedDB.open("velarin-credentials");
    opening.onerror = () => reject(opening.error);
    opening.onsuccess = () => {
      const db = opening.result;
      const transaction = db.transaction("values", "readwrite");
      transaction.objectStore("values").put(value, key);
      // Waits for the commit, not just the put, so the store's next read is sure to see the
      // planted value.
      transaction.oncomplete = () => {
        db.close();
        resolve();
      };
    };
  });
}

beforeEach(async () => {
  localStorage.clear();
  // Empties the values but leaves the device key, which therefore carries over from test to test.
  await new WebEncryptedStore().clear();
});

describe("WebEncryptedStore", () => {
  it("keeps values encrypted at rest and reads them back, also from a new instance", async () => {
    await new WebEncryptedStore().set("USER_TOKEN", "secret-token-123");
    const sealed = (await atRest()).get("USER_TOKEN") as Uint8Array;
    // The first 12 bytes are the vector. This 16-character text gives 12 + 16 + 16 for the GCM
    // tag, 44 bytes in all.
    expect(sealed.length).toBeGreaterThan(12);
    expect(new TextDecoder().decode(sealed)).not.toContain("secret-token-123");
    expect(localStorage.length).toBe(0);
    expect(await new WebEncryptedStore().get("USER_TOKEN")).toBe("secret-token-123");
  });

  it("lists, removes and clears only its own keys", async () => {
    const store = new WebEncryptedStore();
    localStorage.setItem("unrelated", "kept");
    await store.set("A", "1");
    await store.set("B", "2");
    expect((await store.keys()).sort()).toEqual(["A", "B"]);
    await store.remove("A");
    expect(await store.get("A")).toBeNull();
    await store.clear();
    expect(await store.keys()).toEqual([]);
    expect(localStorage.getItem("unrelated")).toBe("kept");
  });

  it("reads a tampered or foreign value as absent", async () => {
    const store = new WebEncryptedStore();
    await store.set("A", "1");
    // Forty bytes split into a 12-byte vector and 28 bytes that fail GCM's authentication; `get`
    // turns that rejection into null.
    await putAtRest("A", new TextEncoder().encode("x".repeat(40)));
    expect(await store.get("A")).toBeNull();
    // Not a Uint8Array, so it is passed over before any decryption is tried.
    await putAtRest("B", "not bytes");
    expect(await store.get("B")).toBeNull();
  });

  it("keeps a value as large as the largest reply the app accepts, such as a user record, whole", async () => {
    // The three characters take 2 + 3 + 1 = 6 bytes in UTF-8, so the repeats come to 10,500,000
    // bytes, just over the 10,485,760 checked below.
    const record = JSON.stringify({ id: 7, about: "é✓ ".repeat(1_750_000) });
    expect(new TextEncoder().encode(record).length).toBeGreaterThan(10 * 1024 * 1024);
    await new WebEncryptedStore().set("USER_DATA_KEY", record);
    expect(await new WebEncryptedStore().get("USER_DATA_KEY")).toBe(record);
  });
});

describe("WebEncryptedStore and the values an earlier version sealed into localStorage", () => {
  /** A value sealed as the earlier version did: base64 of the vector and the cipher text, in localStorage. */
  async function sealLegacy(key: string, value: string): Promise<void> {
    const store = new WebEncryptedStore();
    await store.set(key, value);
    const sealed = (await atRest()).get(key) as Uint8Array;
    // Must come before the localStorage write, because `remove` also deletes the key's legacy
    // entry.
    await store.remove(key);
    localStorage.setItem(`velarin.protected.${key}`, btoa(Array.from(sealed, (b) => String.fromCharCode(b)).join("")));
  }

  it("reads one, moving it out of localStorage; lists and clears the others", async () => {
    await sealLegacy("USER_TOKEN", "legacy-token");
    await sealLegacy("USER_ID_KEY", "101");
    const store = new WebEncryptedStore();
    expect((await store.keys()).sort()).toEqual(["USER_ID_KEY", "USER_TOKEN"]);
    expect(await store.get("USER_TOKEN")).toBe("legacy-token");
    // The first read stored the bytes in IndexedDB and dropped this entry, so the new instance
    // below finds the token there.
    expect(localStorage.getItem("velarin.protected.USER_TOKEN")).toBeNull();
    expect(await new WebEncryptedStore().get("USER_TOKEN")).toBe("legacy-token");
    // One value now rests in IndexedDB and the other still in localStorage, so this shows that
    // clearing covers both places.
    await store.clear();
    expect(await store.keys()).toEqual([]);
    expect(localStorage.length).toBe(0);
  });
});
