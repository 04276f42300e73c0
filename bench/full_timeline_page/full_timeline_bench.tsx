/*
 * Measures the full timeline screen in two phases, over replies parsed beforehand. First it mounts
 * the screen afresh for each run and times how long its curve canvas takes to appear with a width,
 * and then to be painted. The screen of the last run stays mounted; the second phase switches it
 * to the yearly tab and scrolls the curve across 120 frames, recording the main thread's work in
 * each. The repository, home bloc and texts serve all runs, while each run gets its own timeline
 * bloc.
 */
import "../../src/constans/theme.css";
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
import { FakeHomeRepository } from "../../src/home_page/repository/testing/fake_home_repository";
import { GetTimelineNewResponse } from "../../src/home_page/response/get_timeline_response";
import { UserResponse } from "../../src/login/response/user_response";
import { BlocProvider } from "../../src/platform/bloc/bloc_provider";
import { Cubit } from "../../src/platform/bloc/cubit";
import { Navigator } from "../../src/platform/navigator/navigator";
import { pageRoute } from "../../src/platform/navigator/page_route";
import { FullTimelineBloc } from "../../src/timeline_event/bloc/full_timeline_bloc";
import { TimeLineEventsListResponse } from "../../src/timeline_event/response/time_line_event_responses";
import { FullTimeLinePage } from "../../src/timeline_event/view/full_time_line_page";
import { nextFrame, nextTask } from "../page_waits";

export interface FullTimelineFigures {
  /** From mounting the screen to the end of the render that drew its curve, and to the painted frame. */
  readonly open: Timing[];
  /** The main thread's work of each frame while the yearly curve scrolls. */
  readonly scrollFrameMs: number[];
}

/**
 * Both figures count from the same start, so `frameMs` includes `scriptMs`.
 */
export interface Timing {
  readonly scriptMs: number;
  readonly frameMs: number;
}

declare global {
  interface Window {
    runFullTimelineBench(
      timeline: unknown,
      events: unknown,
      user: unknown,
      texts: unknown[],
      runs: number,
    ): Promise<FullTimelineFigures>;
  }
}

class Held<S> extends Cubit<S> {}

const curveCanvas = () =>
  document.querySelector("[data-testid=full-timeline-curve] canvas") as HTMLCanvasElement | null;

window.runFullTimelineBench = async (timelineJson, eventsJson, userJson, texts, runs) => {
  const user = UserResponse.fromJson(userJson);
  // The session's state is fixed: events passed to `add` are dropped, so nothing can sign the user
  // out during a run.
  const session: SessionHolder = { state: AuthenticationState.authenticated(user, false), add: () => {} };
  // the replies are held: each request is answered at once
  const timeline = GetTimelineNewResponse.fromJson(timelineJson);
  const events = TimeLineEventsListResponse.fromJson(eventsJson);
  // Both replies are parsed once, outside the timings, and the same objects go to every run. Code
  // that changed them in place would carry its changes into later runs.
  const repository = FakeHomeRepository.with({
    getMeTimeline: async () => timeline,
    timeLineEvents: async () => events,
  });
  // Two arguments are empty objects behind `as never`: a method call on either would throw at run
  // time instead of failing to compile.
  const home = new HomeBloc(repository, {} as never, new LanguageCubit(), {} as never, session, { restart() {} });
  const serverTexts = new Held(
    new GetKeyAllState().copyWith({ getAllKeys: texts.map((json) => GetAllKeys.fromJson(json)) }),
  );
  const root = createRoot(document.getElementById("root") as HTMLElement);
  const open = (bloc: FullTimelineBloc) =>
    root.render(
      <AppLocalizationsContext value={new AppLocalizationsEn()}>
        <BlocProvider token={AuthenticationBloc} value={new Held(session.state) as never}>
          <BlocProvider token={GetKeyAllBloc} value={serverTexts as never}>
            <Navigator
              initialRoute={pageRoute(
                () => <FullTimeLinePage topicIndex={0} fullTimelineBloc={bloc} homeBloc={home} />,
                { name: "FullTimeLinePage" },
              )}
            />
          </BlocProvider>
        </BlocProvider>
      </AppLocalizationsContext>,
    );

  // Every opening is recorded, warm-up included; the caller passes the number of warm-up runs on
  // to `tapFigures`.
  const figures: FullTimelineFigures = { open: [], scrollFrameMs: [] };
  for (let run = 0; run < runs; run++) {
    // Unmounts the former screen so that each run builds it from nothing. `flushSync` completes
    // the removal before it returns, and the frame and task waited for next keep its painting out
    // of the timing.
    flushSync(() => root.render(null));
    await nextFrame();
    await nextTask();
    // A new bloc starts without the state the former run loaded, and it is built before the clock
    // starts.
    const bloc = new FullTimelineBloc(repository, async () => user);
    const start = performance.now();
    // A plain `render` would only schedule the work; `flushSync` makes React render within the
    // measured span.
    flushSync(() => open(bloc));
    // A missing canvas and one of zero width both count as not drawn. Waiting by tasks, not
    // frames, lets the script time end without being rounded up to the next frame.
    while (!(curveCanvas()?.width ?? 0)) await nextTask();
    const drawn = performance.now();
    await nextFrame();
    await nextTask();
    figures.open.push({ scriptMs: drawn - start, frameMs: performance.now() - start });
  }

  // Found by its exact text. If no tab reads "yearly", the click below throws.
  const yearly = [...document.querySelectorAll("[role=tab]")].find((tab) => tab.textContent === "yearly");
  flushSync(() => (yearly as HTMLButtonElement).click());
  while (!(curveCanvas()?.width ?? 0)) await nextTask();
  await nextFrame();
  const scroller = document.querySelector("[data-testid=full-timeline-curve]") as HTMLElement;
  scroller.scrollLeft = 0;
  // Spreads the whole scroll range over 120 frames: 6390 px of content in a 390 px view gives 6000
  // / 120 = 50 px a frame. A range under 120 px moves by 1 px a frame and reaches its end early,
  // so the remaining frames scroll nothing.
  const step = Math.max(1, (scroller.scrollWidth - scroller.clientWidth) / 120);
  for (let frame = 0; frame < 120; frame++) {
    // One frame per turn: the promise resolves only after the frame's work is measured, so two
    // steps never share a frame.
    await new Promise<void>((resolve) =>
      requestAnimationFrame(() => {
        // Taken inside the callback, so idle time spent waiting for the frame is not counted as
        // work.
        const begin = performance.now();
        scroller.scrollLeft += step;
        // Forces any layout the new scroll position calls for to run here, within the measured
        // span.
        scroller.getBoundingClientRect();
        // the frame's style, layout and paint run before the next task
        void nextTask().then(() => {
          figures.scrollFrameMs.push(performance.now() - begin);
          resolve();
        });
      }),
    );
  }
  return figures;
};
