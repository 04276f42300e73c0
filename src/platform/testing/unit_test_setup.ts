import { beforeEach } from "vitest";
import { MemoryStore } from "../preferences/key_value_store";
import { ProtectedStorage } from "../preferences/protected_storage";
import { SharedPreferences } from "../preferences/shared_preferences";
import { getIt } from "../registry/service_registry";

// every test starts with an empty registry over fresh memory stores
beforeEach(() => {
  getIt.reset();
  SharedPreferences.setStore(new MemoryStore());
  ProtectedStorage.setStore(new MemoryStore());
});
