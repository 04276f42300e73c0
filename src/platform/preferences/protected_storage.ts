import { Capacitor } from "@capacitor/core";
import { getIt } from "../registry/service_registry";
import { hasBrowserStorage, KeyValueStore, MemoryStore } from "./key_value_store";
import { WebEncryptedStore } from "./web_encrypted_store";

/** The platform's Keychain / Keystore through the secure-storage plugin. */
function nativeSecureStore(): KeyValueStore {
  const plugin = import("@aparajita/capacitor-secure-storage").then((m) => m.SecureStorage);
  return {
    get: async (key) => {
      const value = await (await plugin).get(key, false, false);
      return typeof value === "string" ? value : null;
    },
    set: async (key, value) => (await plugin).set(key, value, false, false),
    remove: async (key) => {
      await (await plugin).remove(key);
    },
    clear: async () => (await plugin).clear(),
    keys: async () => (await plugin).keys(),
  };
}

function platformStore(): KeyValueStore {
  if (Capacitor.isNativePlatform()) return nativeSecureStore();
  return hasBrowserStorage() ? new WebEncryptedStore() : new MemoryStore();
}

/** Storage encrypted at rest, for credentials; the registry keeps the store of the process. */
export abstract class ProtectedStorage extends KeyValueStore {
  /** The process's protected store: the registry's, the platform's unless another is set. */
  static get store(): KeyValueStore {
    return getIt.getOrRegister(ProtectedStorage, platformStore);
  }

  /** Sets the protected store of the process (tests). */
  static setStore(store: KeyValueStore): void {
    getIt.registerLazySingleton(ProtectedStorage, () => store);
  }
}
