/*
 * Creates the blocs and cubits that the tabs share, then decides what to show while the first
 * profile generation is under way. Creating the home bloc also sends its first-time request, and
 * the gate below follows that bloc's state to pick the loading page, the error view or the tabs. A
 * retry sends the same event again, so it runs through the same choice.
 */
import { GetKeyAllBloc } from "../../../get_all_keys/get_key_all_bloc";
import { GlossaryCubit } from "../../../glossary_cubit/glossary_cubit";
import { HomeBloc } from "../../../home_page/bloc/home_bloc";
import { HomeEvent } from "../../../home_page/bloc/home_event";
import type { HomeState } from "../../../home_page/bloc/home_state";
import { GenerateProfileLoadingPage } from "../../../loading/generate_profile_loading_page";
import { AppApi } from "../../../network/app_api";
import {
  BlocListener,
  BlocProviders,
  createdHolder,
  useBloc,
  useBlocState,
} from "../../../platform/bloc/bloc_provider";
import { log } from "../../../platform/log/log";
import { getIt } from "../../../platform/registry/service_registry";
import { ProfileBloc } from "../../../profile/bloc/profile_bloc";
import { ProfileEvent } from "../../../profile/bloc/profile_event";
import { ReflectionCubit } from "../../../reflection/cubit/reflection_cubit";
import { FullTimelineBloc } from "../../../timeline_event/bloc/full_timeline_bloc";
import { TodayCalendarBloc } from "../../../today_calendar/bloc/today_calendar_bloc";
import { UniversalErrorWidget } from "../../../utility/widget/universal_error_widget/universal_error_widget";
import { CircleBloc } from "../../../your_circle_page/bloc/circle_bloc";
import { AddFriendScope } from "./add_friend_scope";
import { MainPage, type MainPageProps } from "./main_page";
import styles from "./main_page_wrapper.module.css";

/**
 * The request is tied to creating the bloc, not to rendering the gate, so switching between the
 * gate's views does not send it again.
 */
function createHomeBloc(): HomeBloc {
  const home = getIt.get(HomeBloc);
  home.add(HomeEvent.callFirstTimeApi());
  return home;
}

/**
 * Suggestions are likewise requested at creation, without waiting for the Profile tab to be
 * opened.
 */
function createProfileBloc(): ProfileBloc {
  const profile = getIt.get(ProfileBloc);
  profile.add(ProfileEvent.getSuggestion());
  return profile;
}

/** One session screen: the holders that live as long as this main page, and the page. */
export function MainPageWrapper(props: MainPageProps) {
  // AddFriendScope has to sit inside the providers, because it looks up the circle holders with a
  // hook as it renders.
  return (
    <BlocProviders
      providers={[
        createdHolder(HomeBloc, createHomeBloc),
        createdHolder(ProfileBloc, createProfileBloc),
        createdHolder(ReflectionCubit, () => getIt.get(ReflectionCubit)),
        createdHolder(TodayCalendarBloc, () => getIt.get(TodayCalendarBloc)),
        createdHolder(GlossaryCubit, () => getIt.get(GlossaryCubit)),
        createdHolder(FullTimelineBloc, () => getIt.get(FullTimelineBloc)),
        createdHolder(CircleBloc, () => getIt.get(CircleBloc)),
      ]}
    >
      <AddFriendScope>
        <FirstTimeGate {...props} />
      </AddFriendScope>
    </BlocProviders>
  );
}

/**
 * Passes a change to false, such as true to false when loading ends. The start of loading (false
 * to true) and state changes that leave the flag alone are ignored.
 */
const firstTimeChanged = (previous: HomeState, next: HomeState) =>
  previous.isLoadingFirstTime !== next.isLoadingFirstTime && next.isLoadingFirstTime === false;

/** The waiting page while the first profile generation runs, its error view when it gave up, else the tabs. */
function FirstTimeGate(props: MainPageProps) {
  const home = useBloc(HomeBloc);
  // The selector narrows the state to one boolean, and just an explicit true counts as waiting.
  const waiting = useBlocState(home, (state) => state.isLoadingFirstTime === true);
  const gaveUp = useBlocState(home, (state) => state.firstTimeFailure);
  const texts = useBlocState(useBloc(GetKeyAllBloc), (state) => state.getAllKeys);

  // Waiting is tested before the failure, so a retry shows the loading page as soon as the flag is
  // true, even if the old failure is still in the state. With neither set, the tabs are shown.
  // MainPage is mounted in that last branch alone, so leaving it discards the selected tab and the
  // visited set.
  const content = waiting ? (
    <GenerateProfileLoadingPage getAllKeys={texts} />
  ) : gaveUp ? (
    <main className={styles.failed} data-testid="generation-failed">
      <UniversalErrorWidget
        isPage
        onRetry={() => home.add(HomeEvent.callFirstTimeApi())}
        url={AppApi.firstTimeApiNew}
        message={gaveUp.message}
        screenName="GenerateProfileLoadingPage"
      />
    </main>
  ) : (
    <MainPage {...props} />
  );
  // The listener does nothing but log; what is displayed follows from the selected states above.
  return (
    <BlocListener
      bloc={home}
      listenWhen={firstTimeChanged}
      listener={(state) => log(`isLoadingFirstTime is //${state.isLoadingFirstTime}`)}
    >
      {content}
    </BlocListener>
  );
}
