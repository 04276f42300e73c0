import type { Session } from "./session";

/**
 * The end-to-end build lets the test page sign out at moments no screen offers it (while the session is being
 * checked), as its scripted social sign-in lets it sign in; everywhere else tests log out from the Me tab.
 */
export function exposeScriptedSignOut(session: Pick<Session, "signOut">): void {
  if (import.meta.env.VITE_SOCIAL_SIGN_IN !== "scripted") return;
  (globalThis as { __scriptedSession?: { signOut(): void } }).__scriptedSession = {
    signOut: () => session.signOut(),
  };
}
