import { ProtectedStorage } from "../platform/preferences/protected_storage";
import { SharedPreferences } from "../platform/preferences/shared_preferences";
import { getIt } from "../platform/registry/service_registry";
import { PROTECTED_KEYS } from "./storage_keys";

/** The registry's preferences entry, or the process store before registration. */
function preferences(): Promise<SharedPreferences> {
  return getIt.isRegistered(SharedPreferences) ? getIt.getAsync(SharedPreferences) : SharedPreferences.getInstance();
}

/** Reads a key from the store it belongs to: credentials from the protected store. */
export async function readPreference(key: string): Promise<string | null> {
  return PROTECTED_KEYS.has(key) ? ProtectedStorage.store.get(key) : (await preferences()).getString(key);
}

export async function writePreference(key: string, value: string): Promise<void> {
  if (PROTECTED_KEYS.has(key)) await ProtectedStorage.store.set(key, value);
  else await (await preferences()).setString(key, value);
}

export async function removePreference(key: string): Promise<void> {
  if (PROTECTED_KEYS.has(key)) await ProtectedStorage.store.remove(key);
  else await (await preferences()).remove(key);
}

/** Moves what an older version kept under a protected key in the plain preferences to the protected store. */
export async function movePlainCopy(key: string): Promise<string | null> {
  const plain = await preferences();
  const value = await plain.getString(key);
  if (value === null) return null;
  await ProtectedStorage.store.set(key, value);
  await plain.remove(key);
  return value;
}

/** Empties both stores. */
export async function clearPreferences(): Promise<void> {
  await (await preferences()).clear();
  await ProtectedStorage.store.clear();
}
