/*
 * Times how long the Home tab takes to come back from the Agenda tab, with the real HomePage drawn
 * from a given home reply. The bench loads that reply into one HomeBloc, renders the providers and
 * a Navigator into the root element once, and runs two series of switches on that same tree. The
 * tabs are driven from outside React: Tabs stores a setter in the module variable `show` as it
 * renders, and the timing code calls it inside flushSync. The tree must therefore have rendered
 * before the first switch is timed.
 */
import "../../src/constans/theme.css";
import { useState } from "react";
import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import { AuthenticationBloc } from "../../src/app/bloc/authentication_bloc";
import { AuthenticationState } from "../../src/app/bloc/authentication_state";
import { LanguageCubit } from "../../src/app/cubit/language_cubit";
import { AppLocalizationsContext, AppLocalizationsEn } from "../../src/gen_l10n/app_localizations";
import { GetAllKeys } from "../../src/get_all_keys/get_all_keys";
import { GetKeyAllBloc } from "../../src/get_all_keys/get_key_all_bloc";
import { GetKeyAllState } from "../../src/get_all_keys/get_key_all_state";
import { HomeBloc, type SessionHolder } from "../../src/home_page/bloc/home_bloc";
import { HomeEvent } from "../../src/home_page/bloc/home_event";
import { HomePage } from "../../src/home_page/home_page";
import { FakeHomeRepository } from "../../src/home_page/repository/testing/fake_home_repository";
import { GetHomeSpeedResponse } from "../../src/home_page/response/get_home_speed_response";
import { UserResponse } from "../../src/login/response/user_response";
import { NotificationCubit } from "../../src/notifiction/cubit/notification_cubit";
import { NotificationState } from "../../src/notifiction/cubit/notification_state";
import { BlocProvider } from "../../src/platform/bloc/bloc_provider";
import { Cubit } from "../../src/platform/bloc/cubit";
import { Navigator } from "../../src/platform/navigator/navigator";
import { pageRoute } from "../../src/platform/navigator/page_route";
import { ProfileBloc } from "../../src/profile/bloc/profile_bloc";
import { ReflectionCubit } from "../../src/reflection/cubit/reflection_cubit";
import { FullTimelineBloc } from "../../src/timeline_event/bloc/full_timeline_bloc";
import { TodayCalendarBloc } from "../../src/today_calendar/bloc/today_calendar_bloc";
import { afterFrame } from "../page_waits";

/**
 * Both lists hold one Timing per run, in the order of the runs, so runs = 5 gives five entries in
 * each and ten timed switches in all.
 */
export interface HomeTabFigures {
  /** Selecting the tab again, as the main page does: its page stays mounted and is shown again. */
  readonly select: Timing[];
  /** Showing the tab for the first time: its page is built and its cards drawn. */
  readonly firstShow: Timing[];
}

/** From the tap to the end of the synchronous work (render, commit, layout, canvas), and to the painted frame. */
export interface Timing {
  /**
   * Ends when flushSync returns, before the wait for the frame.
   */
  readonly scriptMs: number;
  /**
   * Counted from the same start as scriptMs, so it contains that time and must not be added to it:
   * 12 ms of work and a frame 8 ms later read as 12 and 20.
   */
  readonly frameMs: number;
}

declare global {
  interface Window {
    /**
     * The arguments are parsed JSON: `bundle` becomes the data field of the home reply, and
     * `texts` holds one entry for each GetAllKeys.
     */
    runHomeTabBench(bundle: unknown, user: unknown, texts: unknown[], runs: number): Promise<HomeTabFigures>;
  }
}

/** A holder that only holds its state. */
class Held<S> extends Cubit<S> {}

/** Shows a tab; the Home tab's page is built or kept as `mounted` says. */
let show: (tab: "home" | "agenda", mounted: boolean) => void = () => {};

/** Two tabs kept as the main page keeps them: hidden, not removed. */
function Tabs() {
  // Starts on Agenda without the Home page, so the initial render does not build it ahead of the
  // first timed show.
  const [state, setState] = useState({ tab: "agenda", mounted: false });
  // Set on each render; until the first one, `show` does nothing. Tab and mounted flag travel in
  // one object, so both change in the same commit.
  show = (tab, mounted) => setState({ tab, mounted });
  return (
    <>
      <section hidden={state.tab !== "home"} style={{ position: "absolute", inset: 0 }}>
        {state.mounted && <HomePage />}
      </section>
      <section hidden={state.tab !== "agenda"}>Agenda</section>
    </>
  );
}

window.runHomeTabBench = async (bundle, userJson, texts, runs) => {
  const user = UserResponse.fromJson(userJson);
  // `add` drops its events, so the session stays authenticated for the whole bench.
  const session: SessionHolder = { state: AuthenticationState.authenticated(user, false), add: () => {} };
  const repository = FakeHomeRepository.with({
    getHomeSpeed: async () => GetHomeSpeedResponse.fromJson({ status: "1", data: bundle }),
  });
  // The two empty objects satisfy the constructor by type alone: a HomeBloc path that calls a
  // method on one of them throws a TypeError.
  const home = new HomeBloc(repository, {} as never, new LanguageCubit(), {} as never, session, { restart() {} });
  home.add(HomeEvent.getHomeSpeed(true));
  // Waits until the reply is in the bloc's state, so that loading it does not fall into the first
  // timed show.
  while (home.state.getCycleTodayResponse === null) await afterFrame();
  const serverTexts = new Held(
    new GetKeyAllState().copyWith({ getAllKeys: texts.map((json) => GetAllKeys.fromJson(json)) }),
  );
  const notifications = new Held(new NotificationState().copyWith({ notificationCount: 3 }));

  // The element and the blocs in its props are made once, so the route builder returns the same
  // tree with the same holders however often it is called.
  const page = (
    <BlocProvider token={HomeBloc} value={home}>
      <BlocProvider token={ProfileBloc} value={new Held({}) as never}>
        <BlocProvider token={FullTimelineBloc} value={new FullTimelineBloc(repository, async () => user)}>
          <BlocProvider token={ReflectionCubit} value={new ReflectionCubit(repository)}>
            <BlocProvider token={TodayCalendarBloc} value={new TodayCalendarBloc(repository, {} as never)}>
              <Tabs />
            </BlocProvider>
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
  createRoot(document.getElementById("root") as HTMLElement).render(
    <AppLocalizationsContext value={new AppLocalizationsEn()}>
      <BlocProvider token={AuthenticationBloc} value={new Held(session.state) as never}>
        <BlocProvider token={GetKeyAllBloc} value={serverTexts as never}>
          <BlocProvider token={NotificationCubit} value={notifications as never}>
            <Navigator initialRoute={pageRoute(() => page, { name: "MainPageWrapper" })} />
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    </AppLocalizationsContext>,
  );
  // React's render call only schedules the work. This wait lets Tabs render and set `show` before
  // `time` calls it.
  await afterFrame();

  // A canvas still at width 0 counts as not drawn. With no canvas at all the comparison sees
  // undefined and passes, so only the data-blobs element has to exist.
  const drawn = () =>
    document.querySelector("[data-blobs]") !== null &&
    (document.querySelector("[data-testid=timeline-chart] canvas") as HTMLCanvasElement | null)?.width !== 0;
  /** Goes to the Agenda tab, then back to the Home tab, timing the way back. */
  const time = async (keepMounted: boolean): Promise<Timing> => {
    // With keepMounted false this removes HomePage, so the way back builds it anew; with true the
    // page is only hidden.
    flushSync(() => show("agenda", keepMounted));
    // Both waits come before the clock starts, to keep work left over from hiding or removing the
    // page out of the timing.
    await afterFrame();
    await afterFrame();
    const tapped = performance.now();
    // flushSync makes React commit before it returns. With a plain state update, `done` could be
    // read before the page had rendered.
    flushSync(() => show("home", true));
    const done = performance.now();
    // Checked before any further wait, so drawing that moves to a later task or frame fails the
    // bench instead of dropping out of scriptMs unnoticed.
    if (!drawn()) throw new Error("the cards were not drawn by the end of the render");
    await afterFrame();
    return { scriptMs: done - tapped, frameMs: performance.now() - tapped };
  };
  const figures: HomeTabFigures = { select: [], firstShow: [] };
  for (let run = 0; run < runs; run++) figures.firstShow.push(await time(false));
  // The last first-show run leaves the page mounted and these runs keep it, so none of them pays
  // for building it.
  for (let run = 0; run < runs; run++) figures.select.push(await time(true));
  return figures;
};
