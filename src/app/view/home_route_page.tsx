import { useEffect, useRef } from "react";
import { useBloc, useBlocState } from "../../platform/bloc/bloc_provider";
import { navigatorKey } from "../../platform/navigator/navigator_key";
import { getIt } from "../../platform/registry/service_registry";
import { SignUpBloc } from "../../signup/bloc/sign_up_bloc";
import { AuthenticationBloc } from "../bloc/authentication_bloc";
import { GeneralCubit } from "../cubit/general_cubit";
import { Session } from "../session/session";
import { handOver } from "./hand_over_later";
import { MaintenanceNotice } from "./maintenance_notice";
import { sessionPage } from "./session_route";

const MAINTENANCE_DELAY_MS = 1000;

/** The first route: the page for the session state, and the maintenance notice. */
export function HomeRoutePage() {
  const version = useBlocState(useBloc(GeneralCubit), (s) => s.version);
  const session = useBlocState(useBloc(AuthenticationBloc));
  const signUp = useBloc(SignUpBloc);
  const sessionAtStart = useRef(session);

  useEffect(() => {
    const notice = getIt.get(MaintenanceNotice);
    if (!version?.isUnderMaintenance || notice.scheduled) return;
    notice.scheduled = true;
    setTimeout(async () => {
      // the dialogs' code loads only when the notice is due
      const { DailogBox } = await import("../../utility/dailog_boxes/dailog_box");
      const navigator = navigatorKey.currentState;
      if (navigator) void DailogBox.underMaintenancePopup(navigator);
    }, MAINTENANCE_DELAY_MS);
  }, [version]);

  // later changes of the session's kind are handed over by the session listener
  useEffect(() => {
    const start = sessionAtStart.current;
    if (start.kind === "profileNotCompeleted")
      void handOver(signUp, getIt.get(Session), start.userResponse, start.token);
  }, [signUp]);

  return sessionPage(session);
}
