/*
 * Renders the home tab and runs its first-time sequence. The user, the texts and the welcome flag
 * are read once at the start, while the failure and the notification count stay subscribed to
 * their blocs. On mount the home data is requested in the next animation frame and, if the welcome
 * flag was set, a dialog opens a second later. Both ways out of that dialog clear the flag and
 * lead to a three-step tour. A failure in the home state replaces the cards with an error widget,
 * whose retry sends the same event as a pull to refresh.
 */
import { useEffect, useRef, useState } from "react";
import { AuthenticationBloc } from "../app/bloc/authentication_bloc";
import { appRoute } from "../app/routes/app_route";
import { useAppLocalizations } from "../gen_l10n/app_localizations";
import { GetAllKeyExtention } from "../get_all_keys/get_all_key_extention";
import { GetKeyAllBloc } from "../get_all_keys/get_key_all_bloc";
import { AppApi } from "../network/app_api";
import { NotificationCubit } from "../notifiction/cubit/notification_cubit";
import { useBloc, useBlocState } from "../platform/bloc/bloc_provider";
import { log } from "../platform/log/log";
import { useNavigator } from "../platform/navigator/use_navigator";
import { TourController } from "../platform/tour/tour_controller";
import { TourKey } from "../platform/tour/tour_key";
import { TourScope } from "../platform/tour/tour_scope";
import { ProfileBloc } from "../profile/bloc/profile_bloc";
import { DailogBox } from "../utility/dailog_boxes/dailog_box";
import { Utility } from "../utility/utility";
import { CustomShowCaseView } from "../utility/widget/custom_showcase_view/custom_show_case_view";
import { GreetingImageWidget } from "../utility/widget/greeting/greeting_image_widget";
import { GreetingSpacer } from "../utility/widget/greeting/greeting_spacer";
import { UniversalErrorWidget } from "../utility/widget/universal_error_widget/universal_error_widget";
import { HomeBloc } from "./bloc/home_bloc";
import { HomeEvent } from "./bloc/home_event";
import styles from "./home_page.module.css";
import { HomeHeader } from "./view/home_header";
import { PullToRefresh } from "./view/pull_to_refresh";
import { scrollToEnd } from "./view/scroll_to_end";
import { useSpecialDayCheck } from "./view/special_day/use_special_day_check";
import { TimeLineCard } from "./view/timeline/timeline_card";
import { TodayCard } from "./view/today/today_card";
import { useLater } from "./view/use_later";

const WELCOME_DELAY_MS = 1000;
/**
 * Counted from the moment the hint is asked for, not from mounting. If the dialog opens at 1000 ms
 * and is closed at 5000 ms, the tour is due at about 6000 ms.
 */
const TOUR_DELAY_MS = 1000;
const TOUR_SCROLL_MS = 100;
const TOUR_STEP_DELAY_MS = 100;
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The first tab: the greeting, the seven-day strip with the day's blobs and the timeline card. */
export function HomePage() {
  const home = useBloc(HomeBloc);
  const session = useBloc(AuthenticationBloc);
  const profile = useBloc(ProfileBloc);
  const serverTexts = useBloc(GetKeyAllBloc);
  // Null means the cards are shown; a failure takes them off the page, and the tour's anchors with
  // them.
  const failure = useBlocState(home, (state) => state.failurHomeSpeed);
  const notificationCount = useBlocState(useBloc(NotificationCubit), (state) => state.notificationCount);
  const labels = useAppLocalizations();
  const navigator = useNavigator();
  const later = useLater();
  const scroller = useRef<HTMLDivElement>(null);
  // The initializer runs on the first render only, so later changes in these blocs do not reach
  // the page through this object. Clearing the welcome flag, for instance, leaves
  // start.showWelcome as it was. The user is null when the session is not authenticated.
  const [start] = useState(() => ({
    user: session.state.kind === "authenticated" ? session.state.userResponse : null,
    texts: serverTexts.state.getAllKeys,
    showWelcome: home.state.showWelcomePopup,
  }));
  // Held in state so that re-renders keep the same controller and keys; the keys must be the same
  // objects in tour.start and in the views they mark.
  const [tour] = useState(() => new TourController());
  const [steps] = useState(() => ({ days: new TourKey("1"), curve: new TourKey("2"), zone: new TourKey("3") }));
  useSpecialDayCheck();

  // Used for both the pull and the retry; it passes true where the first load passes false.
  const refresh = () => home.add(HomeEvent.getHomeSpeed(true));

  /** Starts the tour a second later, while this tab is still the one shown. */
  const showHomePageHint = () =>
    later(() => {
      // Tested when the timer fires, because the tab may have been hidden or unmounted in the
      // meantime. A null ref gives undefined, which also ends here.
      if (!scroller.current?.checkVisibility()) return;
      log("showCase Runed!!!");
      tour.start([steps.days, steps.curve, steps.zone]);
    }, TOUR_DELAY_MS);

  useEffect(() => {
    const frame = requestAnimationFrame(() => home.add(HomeEvent.getHomeSpeed(false)));
    // Leaving before the frame comes cancels the request, so an unmounted page does not send it.
    return () => cancelAnimationFrame(frame);
  }, [home]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the welcome is decided once, when the tab starts
  useEffect(() => {
    if (!start.showWelcome) return;
    // Clears the flag in the bloc, so a page mounted later does not read it as still set.
    const dismiss = () => home.add(HomeEvent.changeWelcomePopupShowValue(false));
    later(() => {
      void DailogBox.welcomeDailog(
        navigator,
        () => {
          // The flag is cleared before navigating, so it does not depend on how or when the pushed
          // page closes.
          dismiss();
          // the You pages take the dialog's place; the tour starts once they are closed
          void navigator
            .pushReplacement(appRoute("YouPage", { profileBloc: profile, homeBloc: home }))
            .then(showHomePageHint);
        },
        () => {
          dismiss();
          showHomePageHint();
        },
      );
    }, WELCOME_DELAY_MS);
  }, []);

  // Worked out on each render; the same image path goes to the background and to the spacer, which
  // keeps the two matched.
  const [greetingImage, greeting] = Utility.greetingMessage(labels);
  return (
    <TourScope controller={tour}>
      <PullToRefresh scrollerRef={scroller} onRefresh={refresh} className={styles.page}>
        <div className={styles.stack} data-testid="home-page">
          <div className={styles.background}>
            <GreetingImageWidget imagePath={greetingImage} />
          </div>
          <div className={styles.content}>
            <HomeHeader
              greeting={greeting}
              user={start.user}
              notificationCount={notificationCount}
              onBell={() => void navigator.push(appRoute("NotificationPage", { isFromNotification: false }))}
            />
            <GreetingSpacer imagePath={greetingImage} />
            {failure === null ? (
              <>
                <CustomShowCaseView
                  showcaseKey={steps.days}
                  description={GetAllKeyExtention.getsingleKey(start.texts, "intro-tooltip1")}
                  current="1"
                  total="3"
                  onNext={async () => {
                    const element = scroller.current;
                    // The step's button can outlive the scroller, and there is nothing to scroll
                    // once the element has left the document.
                    if (!element?.isConnected) return;
                    // The two remaining steps sit in the timeline card below, so the scroll is
                    // awaited before they are shown.
                    await scrollToEnd(element, TOUR_SCROLL_MS);
                    await wait(TOUR_STEP_DELAY_MS);
                    // Starts again with the last two keys only, since the days step has just been
                    // seen.
                    tour.start([steps.curve, steps.zone]);
                  }}
                  child={<TodayCard />}
                />
                <TimeLineCard curveStep={steps.curve} zoneStep={steps.zone} />
              </>
            ) : (
              <div className={styles.failed}>
                <UniversalErrorWidget
                  onRetry={refresh}
                  url={AppApi.homeSpeedApi}
                  message={failure.message}
                  screenName="home_page"
                />
              </div>
            )}
          </div>
        </div>
      </PullToRefresh>
    </TourScope>
  );
}
