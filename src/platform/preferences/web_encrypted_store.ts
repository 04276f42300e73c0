import type { KeyValueStore } from "./key_value_store";

const DB_NAME = "velarin-credentials";
const DB_VERSION = 2;
const KEY_STORE = "keys";
const VALUE_STORE = "values";
const KEY_ID = "aes-gcm";
/** Where an earlier version kept the sealed values: base64 in localStorage, whose quota holds only a few MB. */
const LEGACY_PREFIX = "velarin.protected.";

function openDatabase(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(DB_NAME, DB_VERSION);
    request.onupgradeneeded = () => {
      const db = request.result;
      for (const name of [KEY_STORE, VALUE_STORE]) {
        if (!db.objectStoreNames.contains(name)) db.createObjectStore(name);
      }
    };
    request.onsuccess = () => {
      // a newer version of the app in another tab may need to upgrade the database
      request.result.onversionchange = () => request.result.close();
      resolve(request.result);
    };
    request.onerror = () => reject(request.error);
  });
}

function idb<T>(
  db: IDBDatabase,
  name: string,
  mode: IDBTransactionMode,
  run: (store: IDBObjectStore) => IDBRequest,
): Promise<T> {
  return new Promise((resolve, reject) => {
    const transaction = db.transaction(name, mode);
    const request = run(transaction.objectStore(name));
    // a write counts once it is committed
    transaction.oncomplete = () => resolve(request.result as T);
    transaction.onerror = () => reject(transaction.error ?? request.error);
    transaction.onabort = () => reject(transaction.error ?? request.error);
  });
}

/** The device's AES-GCM key: made once, not extractable, kept in IndexedDB. */
async function deviceKey(db: IDBDatabase): Promise<CryptoKey> {
  const existing = await idb<CryptoKey | undefined>(db, KEY_STORE, "readonly", (s) => s.get(KEY_ID));
  if (existing) return existing;
  const key = await crypto.subtle.generateKey({ name: "AES-GCM", length: 256 }, false, ["encrypt", "decrypt"]);
  await idb(db, KEY_STORE, "readwrite", (s) => s.put(key, KEY_ID));
  return key;
}

const legacyKeys = () =>
  Object.keys(localStorage)
    .filter((k) => k.startsWith(LEGACY_PREFIX))
    .map((k) => k.slice(LEGACY_PREFIX.length));

const fromBase64 = (text: string) => Uint8Array.from(atob(text), (c) => c.charCodeAt(0));

/**
 * Credentials and stored records encrypted at rest in IndexedDB, as bytes (the initialisation vector, then
 * the cipher text), under a key that never leaves WebCrypto; any size the browser's storage quota allows.
 */
export class WebEncryptedStore implements KeyValueStore {
  #db: Promise<IDBDatabase> | undefined;
  #key: Promise<CryptoKey> | undefined;

  #database(): Promise<IDBDatabase> {
    this.#db ??= openDatabase();
    return this.#db;
  }

  #cryptoKey(): Promise<CryptoKey> {
    this.#key ??= this.#database().then(deviceKey);
    return this.#key;
  }

  async get(key: string): Promise<string | null> {
    const sealed = (await this.#sealed(key)) ?? (await this.#moveLegacy(key));
    if (sealed === null) return null;
    try {
      const plain = await crypto.subtle.decrypt(
        { name: "AES-GCM", iv: sealed.slice(0, 12) },
        await this.#cryptoKey(),
        sealed.slice(12),
      );
      return new TextDecoder().decode(plain);
    } catch {
      return null;
    }
  }

  async set(key: string, value: string): Promise<void> {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const cipher = new Uint8Array(
      await crypto.subtle.encrypt({ name: "AES-GCM", iv }, await this.#cryptoKey(), new TextEncoder().encode(value)),
    );
    const sealed = new Uint8Array(iv.length + cipher.length);
    sealed.set(iv);
    sealed.set(cipher, iv.length);
    await idb(await this.#database(), VALUE_STORE, "readwrite", (s) => s.put(sealed, key));
    localStorage.removeItem(LEGACY_PREFIX + key);
  }

  async remove(key: string): Promise<void> {
    await idb(await this.#database(), VALUE_STORE, "readwrite", (s) => s.delete(key));
    localStorage.removeItem(LEGACY_PREFIX + key);
  }

  async clear(): Promise<void> {
    await idb(await this.#database(), VALUE_STORE, "readwrite", (s) => s.clear());
    for (const key of legacyKeys()) localStorage.removeItem(LEGACY_PREFIX + key);
  }

  async keys(): Promise<string[]> {
    const stored = await idb<IDBValidKey[]>(await this.#database(), VALUE_STORE, "readonly", (s) => s.getAllKeys());
    return [...new Set([...stored.map(String), ...legacyKeys()])];
  }

  async #sealed(key: string): Promise<Uint8Array | null> {
    const value = await idb<unknown>(await this.#database(), VALUE_STORE, "readonly", (s) => s.get(key));
    return value instanceof Uint8Array ? value : null;
  }

  /** A value an earlier version sealed into localStorage, moved here on its first read. */
  async #moveLegacy(key: string): Promise<Uint8Array | null> {
    const text = localStorage.getItem(LEGACY_PREFIX + key);
    if (text === null) return null;
    let sealed: Uint8Array;
    try {
      sealed = fromBase64(text);
    } catch {
      return null;
    }
    await idb(await this.#database(), VALUE_STORE, "readwrite", (s) => s.put(sealed, key));
    localStorage.removeItem(LEGACY_PREFIX + key);
    return sealed;
  }
}
