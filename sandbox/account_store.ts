import { randomBytes } from "node:crypto";
import type { SampleAccount, UserJson } from "./data/accounts";
import type { SandboxState } from "./state";

/**
 * Changes to the accounts list. The list is changed in place: the notifications are kept beside the
 * list itself, so a new list would lose them.
 */
export const accountStore = {
  /** The next free person id. */
  nextId(state: SandboxState): number {
    return Math.max(100, ...state.accounts.map(({ user }) => user.id_person)) + 1;
  },

  newToken(): string {
    return `sandbox-token-${randomBytes(12).toString("hex")}`;
  },

  add(state: SandboxState, account: SampleAccount): SampleAccount {
    state.accounts.push(account);
    return account;
  },

  /** Puts `next` in the place of `account` and gives it back. */
  replace(state: SandboxState, account: SampleAccount, next: SampleAccount): SampleAccount {
    const index = state.accounts.indexOf(account);
    if (index >= 0) state.accounts[index] = next;
    return next;
  },

  /** The account with a bearer token: a new one after a log-out. */
  signedIn(state: SandboxState, account: SampleAccount): SampleAccount & { token: string } {
    if (account.token) return account as SampleAccount & { token: string };
    const next = { ...account, token: accountStore.newToken() };
    accountStore.replace(state, account, next);
    return next;
  },

  /** The user's record as the server sends it to its owner: with the number of friends the circle holds now. */
  ownRecord(state: SandboxState, user: UserJson): UserJson {
    const friends = state.circle
      .friendsOf(user.id_person)
      .filter((person) => person.id_source === null && person.created_by === null);
    return user.created_by === null ? { ...user, friend_list_count: String(friends.length) } : user;
  },

  remove(state: SandboxState, keep: (account: SampleAccount) => boolean): void {
    const kept = state.accounts.filter(keep);
    state.accounts.splice(0, state.accounts.length, ...kept);
  },

  byLogin(state: SandboxState, email: string): SampleAccount | null {
    const wanted = email.trim().toLowerCase();
    return state.accounts.find(({ user }) => user.login?.toLowerCase() === wanted) ?? null;
  },

  /** Whether someone other than `exceptId` uses the user name (compared trimmed, in any case). */
  usernameTaken(state: SandboxState, username: string, exceptId: number | null): boolean {
    const wanted = username.trim().toLowerCase();
    return state.accounts.some(
      ({ user }) => user.id_person !== exceptId && user.username?.trim().toLowerCase() === wanted,
    );
  },

  /** A profile that `owner` added by hand, by its id as text. */
  addedBy(state: SandboxState, owner: SampleAccount, id: unknown): SampleAccount | null {
    return (
      state.accounts.find(
        ({ user }) => String(user.id_person) === String(id) && user.created_by === owner.user.id_person,
      ) ?? null
    );
  },
};
