/*
 * Builds the root of the app in layers: the outer frame, the app-wide state holders, the labels of
 * the selected language, and finally the choice of what fills the screen. The holders are fetched
 * and their first loads started during the first render; the layers below read them through
 * providers. Server texts come first: until they have loaded there is a spinner, and the navigator
 * is not mounted. The session check is not started here but handed down as a function through
 * SessionStartContext. A failed text load or session check puts a retry page in the navigator's
 * place.
 */
import "../../constans/theme.css";
import { type ReactNode, useEffect, useRef, useState } from "react";
import { AppLocalizationsContext, lookupAppLocalizations } from "../../gen_l10n/app_localizations";
import { GetKeyAllBloc } from "../../get_all_keys/get_key_all_bloc";
import { GetKeyAllEvent } from "../../get_all_keys/get_key_all_event";
import { IUserRepository } from "../../login/repository/i_user_repository";
import { AppApi } from "../../network/app_api";
import { NotificationCubit } from "../../notifiction/cubit/notification_cubit";
import { BlocProviders, createdHolder, givenHolder, useBloc, useBlocState } from "../../platform/bloc/bloc_provider";
import { crashReporting } from "../../platform/crash/crash_reporting";
import { errorStack } from "../../platform/errors/app_error_handler";
import { setToolkitErrorHandler, toolkitErrorHandler } from "../../platform/errors/toolkit_error_handler";
import { log } from "../../platform/log/log";
import { Navigator } from "../../platform/navigator/navigator";
import { pageRoute } from "../../platform/navigator/page_route";
import { getIt } from "../../platform/registry/service_registry";
import { setStatusBar } from "../../platform/status_bar/status_bar";
import { followSystemTextSize } from "../../platform/text_zoom/text_zoom";
import { ToastHost } from "../../platform/toast/toast_host";
import { QuestionsCubit } from "../../questions/questions_cubit";
import { SignUpBloc } from "../../signup/bloc/sign_up_bloc";
import { MainRouteContext } from "../../utility/widget/back_arrow_widget/main_route_context";
import { StorageAddressContext } from "../../utility/widget/image/storage_address_context";
import { AuthenticationBloc } from "../bloc/authentication_bloc";
import { AuthenticationEvent } from "../bloc/authentication_event";
import type { AuthenticationState } from "../bloc/authentication_state";
import { GeneralCubit } from "../cubit/general_cubit";
import { LanguageCubit } from "../cubit/language_cubit";
import { RestartCubit } from "../cubit/restart_cubit";
import { appRoute } from "../routes/app_route";
import { exposeScriptedSignOut } from "../session/scripted_sign_out";
import { Session } from "../session/session";
import styles from "./app.module.css";
import { AppErrorBoundary } from "./app_error_boundary";
import { LazyErrorMessagePage, preloadErrorMessagePage } from "./error_message_later";
import { FullScreenSpinner } from "./full_screen_spinner";
import { HomeRoutePage } from "./home_route_page";
import { SessionListener, SessionStartContext } from "./session_listener";

/** Taps that no control claims take the keyboard focus away. */
function dropFocus(event: React.PointerEvent): void {
  const target = event.target as HTMLElement;
  // closest also looks at the ancestors, so a tap on an icon inside a button counts as a tap on
  // the button and leaves the focus alone.
  if (!target.closest("input, textarea, select, button, a, [role=button], [contenteditable]")) {
    (document.activeElement as HTMLElement | null)?.blur?.();
  }
}

/** The root component. */
export function App() {
  useEffect(() => setStatusBar({ color: 0xff1f0e50 }), []);
  // The arrow function passes the call's return value to React as the effect's cleanup, so keep it
  // an expression when editing.
  useEffect(() => followSystemTextSize(), []);
  return (
    <div className={styles.root} onPointerDown={dropFocus} data-testid="app-root">
      <AppWrapper>
        <LanguageApp />
      </AppWrapper>
    </div>
  );
}

/** The registry's app-wide holders, each started once; the session's work waits for the server texts. */
function useAppHolders() {
  // The state initialiser keeps these calls out of later renders, which reuse the same object.
  // Moving them into the component body would start the loads again on each render.
  const [holders] = useState(() => {
    const language = getIt.get(LanguageCubit);
    // This load and the ones below are not awaited, so the first render goes ahead while they run.
    void language.load();
    const general = getIt.get(GeneralCubit);
    void general.checkAppUpdate();
    void general.getDeviceInfo();
    const texts = getIt.get(GetKeyAllBloc);
    // The loading flag and failure that AppAfterWarpper reads from this holder decide when the
    // navigator may appear.
    texts.add(GetKeyAllEvent.getAllKey());
    const session = getIt.get(AuthenticationBloc);
    exposeScriptedSignOut(getIt.get(Session));
    const notifications = getIt.get(NotificationCubit);
    // The flag lives in the closure beside startSession, not in a component further down. It
    // therefore survives when the navigator's subtree is unmounted and mounted again, and a second
    // call adds no second start-up check.
    let sessionStarted = false;
    const startSession = () => {
      if (sessionStarted) return;
      sessionStarted = true;
      session.add(AuthenticationEvent.check({ isFromAppStart: true }));
    };
    return {
      restart: getIt.get(RestartCubit),
      general,
      language,
      texts,
      questions: getIt.get(QuestionsCubit),
      session,
      notifications,
      startSession,
    };
  });
  return holders;
}

/** The app-wide state holders: the registry keeps them, the providers only hand them down. */
function AppWrapper({ children }: { children: ReactNode }) {
  useErrorReportingAndCheckIn();
  const holders = useAppHolders();
  // The given holders exist already and are passed on as they are; only SignUpBloc is supplied
  // through a create callback.
  return (
    <BlocProviders
      providers={[
        givenHolder(RestartCubit, holders.restart),
        givenHolder(GeneralCubit, holders.general),
        givenHolder(LanguageCubit, holders.language),
        givenHolder(GetKeyAllBloc, holders.texts),
        givenHolder(QuestionsCubit, holders.questions),
        givenHolder(AuthenticationBloc, holders.session),
        givenHolder(NotificationCubit, holders.notifications),
        createdHolder(SignUpBloc, () => getIt.get(SignUpBloc)),
      ]}
    >
      <SessionStartContext value={holders.startSession}>{children}</SessionStartContext>
    </BlocProviders>
  );
}

/** Chains crash reporting and the server's error log before the logging handler; checks in at start. */
function useErrorReportingAndCheckIn(): void {
  // A ref keeps its value when React runs effects twice on mount in development. Without it the
  // new handler would be chained onto itself and each error reported twice.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void (async () => {
      await crashReporting().setCrashlyticsCollectionEnabled(true);
      // Read before the replacement below, because the new handler must end by calling the one it
      // displaces.
      const previous = toolkitErrorHandler();
      // The steps run one after another: crash recorder, server log, local log, then the earlier
      // handler.
      setToolkitErrorHandler(async (report) => {
        await crashReporting().recordError(report.error, errorStack(report.error), { reason: "toolkit error" });
        await getIt.get(IUserRepository).addErrorLog(String(report.error));
        // The component stack is used only when the error itself yields no stack text.
        log(`ERRRORRRR::::   ${errorStack(report.error) || report.componentStack || ""}`);
        await previous(report);
      });
    })();
    // Stands outside the async block, so the check-in does not wait for crash reporting to be
    // enabled.
    void getIt.get(Session).checkInAtStart();
  }, []);
}

/** Rebuilds the whole app in the selected language. */
function LanguageApp() {
  const code = useBlocState(useBloc(LanguageCubit), (s) => s.selectedLanguageKey);
  useBloc(GeneralCubit);
  useEffect(() => {
    // The document element lies outside React's tree, so its language attribute has to be set by
    // hand whenever the code changes.
    document.documentElement.lang = code;
  }, [code]);
  // Any code other than "fr" gets the English labels. The labels are provided above the error
  // boundary because its retry page needs them too, and the toast host sits beside the boundary so
  // that toasts stay mounted when a page throws.
  return (
    <AppLocalizationsContext.Provider value={lookupAppLocalizations(code === "fr" ? "fr" : "en")}>
      <div className={styles.safeArea}>
        <AppErrorBoundary>
          <AppAfterWarpper />
        </AppErrorBoundary>
      </div>
      <ToastHost />
    </AppLocalizationsContext.Provider>
  );
}

/** Code the first screen does not need loads this long after the server texts came. */
const AFTER_FIRST_SCREEN_MS = 1500;

/**
 * Every other kind of state maps to null, so a reader of this value sees a difference only when a
 * failed check comes or goes.
 */
const failedCheckOf = (state: AuthenticationState) => (state.kind === "checkFailed" ? state : null);

/** Stands in for the navigator while the server texts load or have failed, and while the session check has. */
function AppAfterWarpper() {
  const textsBloc = useBloc(GetKeyAllBloc);
  const texts = useBlocState(textsBloc);
  const sessionBloc = useBloc(AuthenticationBloc);
  const failedCheck = useBlocState(sessionBloc, failedCheckOf);
  useEffect(() => {
    // The countdown starts when loading ends, whether in success or failure. If loading begins
    // again or the component goes away within the 1500 ms, the cleanup cancels the timer.
    if (texts.isLoading) return undefined;
    const timer = setTimeout(preloadErrorMessagePage, AFTER_FIRST_SCREEN_MS);
    return () => clearTimeout(timer);
  }, [texts.isLoading]);
  // Tested before the failure, so a load in progress shows the spinner even if a failure is still
  // held in the state.
  if (texts.isLoading) return <FullScreenSpinner />;
  // A failure with status 1 does not block the app: it falls through to the session test and the
  // navigator.
  if (texts.failure && texts.failure.status !== 1) {
    return (
      <LazyErrorMessagePage
        onRetry={() => textsBloc.add(GetKeyAllEvent.getAllKey())}
        url={AppApi.getKeyAll}
        message={texts.failure.message}
      />
    );
  }
  // Retry sends the flags of the check that failed, so one made with isFromAppStart true is
  // repeated as a start-up check and not as a plain one.
  if (failedCheck) {
    return (
      <LazyErrorMessagePage
        onRetry={() => sessionBloc.add(AuthenticationEvent.check(failedCheck.check))}
        url={AppApi.userInfo}
        message={failedCheck.failure.message}
      />
    );
  }
  // The early returns above render something else in this position, so React unmounts this subtree
  // and mounts it anew once the texts or the session check recover.
  return (
    <SessionListener>
      <MainRouteContext value={mainRoute}>
        <StorageAddressContext value={AppApi.storageUrl}>
          <Navigator initialRoute={homeRoute()} />
        </StorageAddressContext>
      </MainRouteContext>
    </SessionListener>
  );
}

/**
 * Defined at module level so that the context value is the same function on each render and its
 * consumers are not redrawn for nothing. The route is built only when someone calls it.
 */
const mainRoute = () => appRoute("MainPageWrapper", { isFromAppRestart: false });

/**
 * HomeRoutePage chooses its content from the session state, so the first route can stay in place
 * while what it shows changes.
 */
const homeRoute = () => pageRoute(() => <HomeRoutePage />, { name: "/" });
