import { log } from "../platform/log/log";
import { getIt } from "../platform/registry/service_registry";
import {
  clearPreferences,
  movePlainCopy,
  readPreference as read,
  removePreference,
  writePreference as write,
} from "./preference_store";
import {
  LANGAUGE_KEY,
  OTHER_USER_DATA_KEY,
  OTHER_USER_TOKEN,
  USER_DATA_KEY,
  USER_ID_KEY,
  USER_TEMP_TOKEN,
  USER_TOKEN,
} from "./storage_keys";

/** A stored user record as the session sees it: its id, and its JSON to store. */
export interface SessionUser {
  readonly userId: number;
  toJson(): Record<string, unknown>;
}

/** Reads a stored user record from its JSON object; throws when the object is not one. */
export type SessionUserReader = (json: object) => SessionUser;

/**
 * The signed-in session as the preferences keep it: tokens, ids, the stored users and the language; the
 * tokens and the users in the protected store. The app hands in the reader of its user record; a store
 * without one reads no stored user.
 */
export class SessionStore {
  constructor(private readonly readUser?: SessionUserReader) {}

  setToken = (token: string) => write(USER_TOKEN, token);
  getToken = () => read(USER_TOKEN);
  setTempToken = (token: string) => write(USER_TEMP_TOKEN, token);
  getTempToken = () => read(USER_TEMP_TOKEN);
  setUserId = (id: string) => write(USER_ID_KEY, id);
  getUserId = () => read(USER_ID_KEY);
  setOtherToken = (token: string) => write(OTHER_USER_TOKEN, token);
  getOtherToken = () => read(OTHER_USER_TOKEN);
  setUser = (user: SessionUser) => write(USER_DATA_KEY, JSON.stringify(user.toJson()));
  getUser = () => this.#storedUser(USER_DATA_KEY);
  setOtherUser = (user: SessionUser) => write(OTHER_USER_DATA_KEY, JSON.stringify(user.toJson()));
  getOtherUser = () => this.#storedUser(OTHER_USER_DATA_KEY);

  async getLanguage(): Promise<string> {
    return (await read(LANGAUGE_KEY)) ?? "en";
  }

  async removeSpecificKey(key: string): Promise<void> {
    await removePreference(key);
  }

  /**
   * Stores every entry or none: when a write fails, the keys written so far get their earlier values back
   * (or are removed) and the failure is thrown.
   */
  async writeTogether(entries: ReadonlyArray<readonly [key: string, text: string]>): Promise<void> {
    const earlier: Array<readonly [string, string | null]> = [];
    try {
      for (const [key, text] of entries) {
        earlier.push([key, await read(key)]);
        await write(key, text);
      }
    } catch (error) {
      for (const [key, text] of earlier.reverse()) {
        await (text === null ? removePreference(key) : write(key, text)).catch(() =>
          removePreference(key).catch(() => undefined),
        );
      }
      throw error;
    }
  }

  /** Empties both stores and keeps the language; never fails. */
  async clearAuth(): Promise<void> {
    try {
      const language = await this.getLanguage();
      await clearPreferences();
      await write(LANGAUGE_KEY, language);
    } catch {
      // signing out always completes
    }
  }

  async #storedUser(key: string): Promise<SessionUser | null> {
    // a record stored in the clear by an older version moves to the protected store on its first read
    const text = (await read(key)) ?? (await movePlainCopy(key));
    if (text === null) return null;
    if (!this.readUser) throw new Error("This session store was given no reader of the stored user");
    try {
      const json: unknown = JSON.parse(text);
      if (typeof json !== "object" || json === null || Array.isArray(json)) throw new TypeError("not an object");
      return this.readUser(json);
    } catch {
      log("User Not Found");
      return null;
    }
  }
}

/** The registry's session store, or a store over the same preferences before registration. */
export function sessionStore(): SessionStore {
  return getIt.isRegistered(SessionStore) ? getIt.get(SessionStore) : new SessionStore();
}
