/*
 * Mounts the love page over fake repositories with its profile already loaded, then times
 * switching between its What and How tabs. The measurement is one function put on window, which
 * the bench's own process calls through page.evaluate; the plain JSON it is given is first turned
 * into the app's response objects. The order matters: the profile reaches the bloc, the page is
 * rendered, the tabs appear, and only then do the timed taps start. Every run is returned, warm-up
 * included, so leaving those out is up to the caller.
 */
import "../../src/constans/theme.css";
import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import { AuthenticationState } from "../../src/app/bloc/authentication_state";
import { LanguageCubit } from "../../src/app/cubit/language_cubit";
import { AppLocalizationsContext, AppLocalizationsEn } from "../../src/gen_l10n/app_localizations";
import { GetAllKeys } from "../../src/get_all_keys/get_all_keys";
import { GetKeyAllBloc } from "../../src/get_all_keys/get_key_all_bloc";
import { GetKeyAllState } from "../../src/get_all_keys/get_key_all_state";
import { HomeBloc, type SessionHolder } from "../../src/home_page/bloc/home_bloc";
import { FakeHomeRepository } from "../../src/home_page/repository/testing/fake_home_repository";
import { UserResponse } from "../../src/login/response/user_response";
import { LovePage } from "../../src/love/topic/topic_page";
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
import type { TapTiming } from "../bench_page";
import { nextFrame, nextTask } from "../page_waits";

declare global {
  interface Window {
    runTopicPageBench(profile: unknown, user: unknown, texts: unknown[], runs: number): Promise<TapTiming[]>;
  }
}

/**
 * Adds nothing to Cubit: it keeps the state it is constructed with, as nothing here emits another.
 */
class Held<S> extends Cubit<S> {}

/**
 * Matches the tab's whole text, and gives undefined while no such tab is in the document, which
 * the wait before the taps relies on.
 */
const tab = (name: string) =>
  [...document.querySelectorAll<HTMLButtonElement>("[role=tab]")].find((each) => each.textContent === name);

window.runTopicPageBench = async (profileJson, userJson, texts, runs) => {
  const user = UserResponse.fromJson(userJson);
  const session: SessionHolder = { state: AuthenticationState.authenticated(user, false), add: () => {} };
  // the profile is held: its load is answered at once, before the page opens
  const bundle = ProfileNewResponse.fromJson(profileJson);
  const repository = FakeProfileRepository.with({
    getSpeedProfile: async () => bundle,
    getSpeedProfileNonTrigger: async () => bundle,
  });
  // Code that looks the repository up in the registry gets the same fake as the bloc, so both
  // answer with the one bundle.
  getIt.registerLazySingleton(IProfileRepository, () => repository);
  const profileBloc = new ProfileBloc(repository, new LanguageCubit(), new FakeMeRepository());
  profileBloc.add(ProfileEvent.getProfile());
  // The event is handled asynchronously, so the loop gives up one task at a time until the answer
  // is in the state. Rendering earlier would let the load fall into the timings.
  while (profileBloc.state.profileResponse === null) await nextTask();
  const homeBloc = new HomeBloc(new FakeHomeRepository(), {} as never, new LanguageCubit(), repository, session, {
    restart() {},
  });
  const serverTexts = new Held(
    new GetKeyAllState().copyWith({ getAllKeys: texts.map((json) => GetAllKeys.fromJson(json)) }),
  );
  createRoot(document.getElementById("root") as HTMLElement).render(
    <AppLocalizationsContext value={new AppLocalizationsEn()}>
      <BlocProvider token={GetKeyAllBloc} value={serverTexts as never}>
        <Navigator
          initialRoute={pageRoute(() => <LovePage profileBloc={profileBloc} homeBloc={homeBloc} />, {
            name: "LovePage",
          })}
        />
      </BlocProvider>
    </AppLocalizationsContext>,
  );
  // render only schedules the work, so the tabs are not there when it returns.
  while (!tab("What")) await nextTask();
  await nextFrame();

  // the How and What tabs in turn: from the tap to the new tab's content, and to its painted frame
  const timings: TapTiming[] = [];
  for (let run = 0; run < runs; run++) {
    // Run 0 taps What, run 1 How, run 2 What again, so from the second run on each tap leaves the
    // tab the last one opened and has content to switch.
    const [name, testId] = run % 2 === 0 ? ["What", "what-tab"] : ["How", "how-tab"];
    const button = tab(name) as HTMLButtonElement;
    const start = performance.now();
    // flushSync commits the updates the click causes before it returns; the check below can then
    // find the new tab, and the script time includes its render.
    flushSync(() => button.click());
    // Stops the bench rather than record a tap that switched nothing, which would look very fast.
    if (!document.querySelector(`[data-testid=${testId}]`)) throw new Error(`the ${name} tab did not show`);
    const shown = performance.now();
    await nextFrame();
    await nextTask();
    // Both figures count from the tap: content there after 5 ms and a frame done after 18 ms give
    // 5 and 18, the wait for the frame to begin included.
    timings.push({ scriptMs: shown - start, frameMs: performance.now() - start });
  }
  return timings;
};
