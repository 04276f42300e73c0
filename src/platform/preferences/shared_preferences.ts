import { Preferences } from "@capacitor/preferences";
import { hasBrowserStorage, type KeyValueStore, MemoryStore } from "./key_value_store";

/** The platform's key-value preferences (localStorage on the web). */
const capacitorPreferences: KeyValueStore = {
  get: async (key) => (await Preferences.get({ key })).value,
  set: (key, value) => Preferences.set({ key, value }),
  remove: (key) => Preferences.remove({ key }),
  clear: () => Preferences.clear(),
  keys: async () => (await Preferences.keys()).keys,
};

/** The one key-value preferences store of the process. */
export class SharedPreferences {
  constructor(private readonly store: KeyValueStore) {}

  static #instance: SharedPreferences | undefined;

  static async getInstance(): Promise<SharedPreferences> {
    SharedPreferences.#instance ??= new SharedPreferences(
      hasBrowserStorage() ? capacitorPreferences : new MemoryStore(),
    );
    return SharedPreferences.#instance;
  }

  /** Replaces the backing store (tests). */
  static useStore(store: KeyValueStore): void {
    SharedPreferences.#instance = new SharedPreferences(store);
  }

  getString(key: string): Promise<string | null> {
    return this.store.get(key);
  }
  setString(key: string, value: string): Promise<void> {
    return this.store.set(key, value);
  }
  remove(key: string): Promise<void> {
    return this.store.remove(key);
  }
  clear(): Promise<void> {
    return this.store.clear();
  }
  getKeys(): Promise<string[]> {
    return this.store.keys();
  }
}
