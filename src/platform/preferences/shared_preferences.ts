import { Preferences } from "@capacitor/preferences";
import { getIt } from "../registry/service_registry";
import { hasBrowserStorage, KeyValueStore, MemoryStore } from "./key_value_store";

/** The platform's key-value preferences (localStorage on the web). */
const capacitorPreferences: KeyValueStore = {
  get: async (key) => (await Preferences.get({ key })).value,
  set: (key, value) => Preferences.set({ key, value }),
  remove: (key) => Preferences.remove({ key }),
  clear: () => Preferences.clear(),
  keys: async () => (await Preferences.keys()).keys,
};

/** The store behind the preferences; the registry keeps the one of the process. */
abstract class PreferencesStore extends KeyValueStore {}

const platformPreferences = (): KeyValueStore => (hasBrowserStorage() ? capacitorPreferences : new MemoryStore());

/** The key-value preferences of the process. */
export class SharedPreferences {
  constructor(private readonly store: KeyValueStore) {}

  /** The preferences over the process's one store: the registry's, the platform's unless another is set. */
  static async getInstance(): Promise<SharedPreferences> {
    return new SharedPreferences(getIt.getOrRegister(PreferencesStore, platformPreferences));
  }

  /** Sets the store behind the preferences of the process (tests). */
  static setStore(store: KeyValueStore): void {
    getIt.registerLazySingleton(PreferencesStore, () => store);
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
