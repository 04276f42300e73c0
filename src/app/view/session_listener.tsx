/*
 * Turns changes of the session's kind into navigation and the work that goes with them. The
 * authentication bloc publishes a state, the filter drops those of an unchanged kind, and the rest
 * reach one handler that replaces the navigator's stack. A sign-in also refreshes the notification
 * data, and an unfinished profile is handed to the sign-up bloc.
 */
import { createContext, type ReactNode, use, useState } from "react";
import { NoticationExtention } from "../../notifiction/cubit/notication_extention";
import { NotificationCubit } from "../../notifiction/cubit/notification_cubit";
import { BlocListener, useBloc } from "../../platform/bloc/bloc_provider";
import { navigatorKey } from "../../platform/navigator/navigator_key";
import { getIt } from "../../platform/registry/service_registry";
import { SignUpBloc } from "../../signup/bloc/sign_up_bloc";
import { AuthenticationBloc } from "../bloc/authentication_bloc";
import type { AuthenticationState } from "../bloc/authentication_state";
import { appRoute } from "../routes/app_route";
import { Session } from "../session/session";
import { handOver } from "./hand_over_later";

/** Starts the session check the first time the navigator is drawn. */
export const SessionStartContext = createContext<() => void>(() => {});

/** Replaces the whole stack when the session changes kind. */
export function SessionListener({ children }: { children: ReactNode }) {
  // This is called on every render, so the function provided must itself see to it that the check
  // starts once. Without a provider it does nothing.
  use(SessionStartContext)();
  const session = useBloc(AuthenticationBloc);
  const notifications = useBloc(NotificationCubit);
  const signUp = useBloc(SignUpBloc);
  // Held in state so that the filter keeps one identity across renders. Going from authenticated
  // to authenticated with a new user record does not pass, so the open pages survive a profile
  // edit.
  const [listenWhen] = useState(() => (a: AuthenticationState, b: AuthenticationState) => a.kind !== b.kind);
  const onChange = (state: AuthenticationState) => {
    // Looked up at each change because the navigator may not be mounted. The route is then
    // skipped, while the notification calls and the hand-over still run.
    const navigator = navigatorKey.currentState;
    switch (state.kind) {
      case "authenticated":
        notifications.getNotifictionSettings(
          NoticationExtention.isAllowed(String(state.userResponse.isNotificationOn)),
        );
        // the count needs a session: asked at each sign-in, never before
        void notifications.getNotifictionsCount();
        // The predicate that returns false keeps no earlier route, so going back cannot reach a
        // page from before the sign-in.
        if (navigator)
          void navigator.pushAndRemoveUntil(
            appRoute("MainPageWrapper", { isFromAppRestart: state.isFromAppRestart }),
            () => false,
          );
        break;
      case "profileNotCompeleted":
        // Started before the sign-up page is pushed but not awaited, so navigation does not wait
        // for the hand-over to finish.
        void handOver(signUp, getIt.get(Session), state.userResponse, state.token);
        if (navigator) void navigator.pushAndRemoveUntil(appRoute("StartYourJourneyPage"), () => false);
        break;
      case "unauthenticated":
        if (navigator) void navigator.pushAndRemoveUntil(appRoute("SplashPage"), () => false);
        break;
      case "unknown":
      // a failed check shows the error page in place of the navigator
      case "checkFailed":
        break;
    }
  };
  return (
    <BlocListener bloc={session} listenWhen={listenWhen} listener={onChange}>
      {children}
    </BlocListener>
  );
}
