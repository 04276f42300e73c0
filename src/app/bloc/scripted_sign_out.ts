import type { AuthenticationBloc } from "./authentication_bloc";
import { AuthenticationEvent } from "./authentication_event";

/** The end-to-end build lets the test page sign out, as its scripted social sign-in lets it sign in. */
export function exposeScriptedSignOut(session: AuthenticationBloc): void {
  if (import.meta.env.VITE_SOCIAL_SIGN_IN !== "scripted") return;
  (globalThis as { __scriptedSession?: { signOut(): void } }).__scriptedSession = {
    signOut: () => session.add(AuthenticationEvent.unauthenticatUser()),
  };
}
