import { type SessionStore, type SessionUser, sessionStore } from "../../local_storage/session_store";
import {
  OTHER_USER_DATA_KEY,
  OTHER_USER_TOKEN,
  USER_DATA_KEY,
  USER_ID_KEY,
  USER_TEMP_TOKEN,
  USER_TOKEN,
} from "../../local_storage/storage_keys";
import { LatestRequest } from "../../platform/bloc/latest_request";
import { log } from "../../platform/log/log";
import { AuthenticationEvent, type CheckFlags } from "../bloc/authentication_event";

/** A reply to the daily check-in: its message, or the failure's. */
export type CheckInReply = { readonly message: string };

/** The holders the session tells what changed: the session holder and the restart signal. */
export type SessionHolders = {
  readonly authentication: { add(event: AuthenticationEvent): void };
  readonly restart: { restart(): void };
};

/**
 * The one place that writes the session: signing in, completing a profile, signing out, acting as a
 * profile added by hand and coming back. Pages and holders call these; none of them writes the store.
 */
export class Session {
  constructor(
    private readonly checkIn: () => Promise<CheckInReply>,
    private readonly holders: () => SessionHolders,
    readonly store: SessionStore = sessionStore(),
  ) {}

  /**
   * Stores a complete account's token (when there is one), record and id, all or none; then posts the
   * check-in and, whatever it answers, asks the session holder to check.
   */
  async signIn(user: SessionUser, token: string | null, check: Partial<CheckFlags> = {}): Promise<void> {
    await this.store.writeTogether([
      ...(token ? ([[USER_TOKEN, token]] as const) : []),
      [USER_DATA_KEY, JSON.stringify(user.toJson())],
      [USER_ID_KEY, String(user.userId)],
    ]);
    const reply = await this.checkIn();
    log(`:::: CHECKIN :::: ${reply.message}`);
    this.holders().authentication.add(AuthenticationEvent.check(check));
  }

  /** The check-in of an app start, when a session is stored; without one, signing in posts it. */
  async checkInAtStart(): Promise<void> {
    if ((await this.store.getToken()) === null && (await this.store.getOtherToken()) === null) return;
    const reply = await this.checkIn();
    log(`:::: CHECKIN :::: ${reply.message}`);
  }

  /** Keeps an unfinished account's token aside until its profile is complete. */
  keepUnfinished(token: string): Promise<void> {
    return this.store.setTempToken(token);
  }

  /** Makes the unfinished account's token the session token, so that completing its profile is signed. */
  async adoptUnfinished(): Promise<void> {
    const token = await this.store.getTempToken();
    if (token !== null) await this.store.setToken(token);
  }

  /** The unfinished account's token is read once, by the session check. */
  dropUnfinished(): Promise<void> {
    return this.store.removeSpecificKey(USER_TEMP_TOKEN);
  }

  /** Asks the session holder to sign out. */
  signOut(): void {
    this.holders().authentication.add(AuthenticationEvent.unauthenticatUser());
  }

  /** Ends the session: no reply to a request sent before may write, and everything but the language is cleared. */
  async end(): Promise<void> {
    LatestRequest.supersedeAll();
    await this.store.clearAuth();
  }

  /** Acts as a profile added by hand: its token and record, both or neither, then the app restarts. */
  async actAs(user: SessionUser, token: string): Promise<void> {
    await this.store.writeTogether([
      [OTHER_USER_TOKEN, token],
      [OTHER_USER_DATA_KEY, JSON.stringify(user.toJson())],
    ]);
    this.holders().restart.restart();
  }

  /** Back to the signed-in user's own profile: the acted-as token and record go, then the app restarts. */
  async comeBack(): Promise<void> {
    await this.store.removeSpecificKey(OTHER_USER_TOKEN);
    await this.store.removeSpecificKey(OTHER_USER_DATA_KEY);
    this.holders().restart.restart();
  }
}
