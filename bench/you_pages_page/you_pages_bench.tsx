/*
 * Measures two things on the app's profile pages: how long the Profile tab takes to mount with its
 * profile held, and how much main-thread work each frame needs while the You pages are swiped.
 * Both parts share one React root, one loaded profile bloc and one set of server texts, so no run
 * waits for data. The mounting runs come first; the root is then emptied and the You page shown
 * for three scripted swipes. The function on window takes plain JSON and returns plain figures, as
 * both cross between the browser page and the bench's process.
 */
import "../../src/constans/theme.css";
import type { ReactNode } from "react";
import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import { AuthenticationBloc } from "../../src/app/bloc/authentication_bloc";
import { AuthenticationState } from "../../src/app/bloc/authentication_state";
import { LanguageCubit } from "../../src/app/cubit/language_cubit";
import { AppLocalizationsContext, AppLocalizationsEn } from "../../src/gen_l10n/app_localizations";
import { GetAllKeys } from "../../src/get_all_keys/get_all_keys";
import { GetKeyAllBloc } from "../../src/get_all_keys/get_key_all_bloc";
import { GetKeyAllState } from "../../src/get_all_keys/get_key_all_state";
import { GlossaryCubit } from "../../src/glossary_cubit/glossary_cubit";
import { HomeBloc } from "../../src/home_page/bloc/home_bloc";
import { UserResponse } from "../../src/login/response/user_response";
import { FakeMeRepository } from "../../src/me/repository/testing/fake_me_repository";
import { BlocProvider } from "../../src/platform/bloc/bloc_provider";
import { Cubit } from "../../src/platform/bloc/cubit";
import { Navigator } from "../../src/platform/navigator/navigator";
import { pageRoute } from "../../src/platform/navigator/page_route";
import { getIt } from "../../src/platform/registry/service_registry";
import { ProfileBloc } from "../../src/profile/bloc/profile_bloc";
import { ProfileEvent } from "../../src/profile/bloc/profile_event";
import { IProfileRepository } from "../../src/profile/repository/i_profile_repository";
import { FakeProfileRepository } from "../../src/profile/repository/testing/fake_profile_repository";
import { ProfileNewResponse } from "../../src/profile/response/profile_new_response";
import { ProfilePage } from "../../src/profile/view/profile_page";
import { YouPage } from "../../src/profile/view/you_page";
import { nextFrame, nextTask } from "../page_waits";

/**
 * Both times count from the same start, so frameMs contains scriptMs.
 */
export interface Timing {
  readonly scriptMs: number;
  readonly frameMs: number;
}

export interface YouPagesFigures {
  /** From mounting the Profile tab with the profile held to its cards, and to the painted frame. */
  readonly open: Timing[];
  /** The main thread's work of each frame while the You pages are swiped with the donut opening. */
  readonly swipeFrameMs: number[];
}

declare global {
  interface Window {
    runYouPagesBench(bundle: unknown, user: unknown, texts: unknown[], runs: number): Promise<YouPagesFigures>;
  }
}

/**
 * A cubit that stays at the state it is constructed with, for providers whose state the bench
 * fixes.
 */
class Held<S> extends Cubit<S> {}

window.runYouPagesBench = async (bundleJson, userJson, texts, runs) => {
  const user = UserResponse.fromJson(userJson);
  const bundle = ProfileNewResponse.fromJson(bundleJson);
  const repository = FakeProfileRepository.with({
    getSpeedProfile: async () => bundle,
    getSpeedProfileNonTrigger: async () => bundle,
  });
  getIt.registerLazySingleton(IProfileRepository, () => repository);
  const profile = new ProfileBloc(repository, new LanguageCubit(), FakeMeRepository.with({}));
  profile.add(ProfileEvent.getProfile());
  // Ends once the bloc has the bundle in its state; from then on every mount finds the profile
  // there.
  while (profile.state.profileResponse === null) await nextTask();
  // Has no members at all: it is only passed on, and a page that called one of its methods while
  // being measured would throw.
  const home = {} as HomeBloc;
  const serverTexts = new Held(
    new GetKeyAllState().copyWith({ getAllKeys: texts.map((json) => GetAllKeys.fromJson(json)) }),
  );
  const root = createRoot(document.getElementById("root") as HTMLElement);
  // Each call makes a new Navigator element and a new authentication cubit around the given page,
  // while the profile bloc and the server texts stay the same objects across runs.
  const show = (page: () => ReactNode) =>
    root.render(
      <AppLocalizationsContext value={new AppLocalizationsEn()}>
        <BlocProvider
          token={AuthenticationBloc}
          value={new Held(AuthenticationState.authenticated(user, false)) as never}
        >
          <BlocProvider token={GetKeyAllBloc} value={serverTexts as never}>
            <BlocProvider token={ProfileBloc} value={profile}>
              <BlocProvider token={HomeBloc} value={home}>
                <BlocProvider token={GlossaryCubit} value={{} as GlossaryCubit}>
                  <Navigator initialRoute={pageRoute(page, { name: "bench" })} />
                </BlocProvider>
              </BlocProvider>
            </BlocProvider>
          </BlocProvider>
        </BlocProvider>
      </AppLocalizationsContext>,
    );

  const figures: YouPagesFigures = { open: [], swipeFrameMs: [] };
  for (let run = 0; run < runs; run++) {
    // Empties the root so that the next run mounts the tab from nothing instead of updating the
    // one on screen. The frame and the task after it let the removal be rendered before the clock
    // starts.
    flushSync(() => root.render(null));
    await nextFrame();
    await nextTask();
    const start = performance.now();
    flushSync(() => show(() => <ProfilePage onOpenMatching={() => {}} />));
    // The first button inside the profile page counts as its cards being there. If the flushed
    // render already holds one, the loop does not wait at all; otherwise the tasks waited for are
    // part of scriptMs.
    while (!document.querySelector("[data-testid=profile-page] button")) await nextTask();
    const drawn = performance.now();
    await nextFrame();
    await nextTask();
    figures.open.push({ scriptMs: drawn - start, frameMs: performance.now() - start });
  }

  flushSync(() => root.render(null));
  await nextFrame();
  flushSync(() => show(() => <YouPage profileBloc={profile} homeBloc={home} />));
  // Looked up at each call, because the pager exists only after the You page has rendered.
  const track = () => document.querySelector("[data-testid=you-pager] > div") as HTMLElement;
  while (!document.querySelector("[data-testid=facets-donut]")) await nextTask();
  const width = track().getBoundingClientRect().width;
  const rest = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
  await rest(300);
  // swipes to the facets page and on while its donut opens (1.6 s), a finger step each frame
  for (const swipe of [0, 1, 2]) {
    // a finger lifts between two swipes
    if (swipe > 0) await rest(450);
    // The finger starts at 80% of the track's width and travels 60% of it to the left. With a
    // width of 390 that is from 312 to 78, in 20 steps of 11.7 pixels.
    const at = { x: width * 0.8, y: 300 };
    // Picked once for each swipe, so the press, the moves and the lift all go to one element and
    // bubble up from there. The track steps in when no element lies at the point.
    const target = document.elementFromPoint(at.x, at.y) ?? track();
    const fire = (type: string, x: number) =>
      target.dispatchEvent(
        new PointerEvent(type, { pointerId: 1, isPrimary: true, clientX: x, clientY: at.y, bubbles: true }),
      );
    fire("pointerdown", at.x);
    for (let step = 1; step <= 20; step++) {
      await new Promise<void>((resolve) =>
        requestAnimationFrame(() => {
          // Taken inside the frame callback, so the wait for the frame is left out. The task
          // posted below runs after the frame's rendering, which puts handlers, layout and paint
          // into the figure.
          const begin = performance.now();
          fire("pointermove", at.x - (width * 0.6 * step) / 20);
          // Reading the box makes the browser bring style and layout up to date now, within the
          // measured span.
          document.body.getBoundingClientRect();
          void nextTask().then(() => {
            figures.swipeFrameMs.push(performance.now() - begin);
            resolve();
          });
        }),
      );
    }
    // Lifts at the place of step 20, so the release itself adds no movement.
    fire("pointerup", at.x - width * 0.6);
    // Frames after the lift count too, with no input of their own, so whatever still animates is
    // measured. Each swipe gives 20 + 10 figures, 90 for the three.
    for (let frame = 0; frame < 10; frame++) {
      await new Promise<void>((resolve) =>
        requestAnimationFrame(() => {
          const begin = performance.now();
          void nextTask().then(() => {
            figures.swipeFrameMs.push(performance.now() - begin);
            resolve();
          });
        }),
      );
    }
  }
  return figures;
};
