/*
 * Draws the life timeline screen and turns its taps into bloc events and page pushes. On mount it
 * requests the stored user, the curves and the events; replies come back through the selected bloc
 * state, which feeds the curve and its year marks. Topic, scale, selected point and page date are
 * local state, so switching topic or scale sends no request from here. The curve reports its
 * selected point through a callback, and the peak box above it and the text below it follow from
 * that point. Each tour step wraps the widget it explains.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import { AuthenticationBloc } from "../../app/bloc/authentication_bloc";
import { appRoute } from "../../app/routes/app_route";
import { AppColors } from "../../constans/app_colors";
import { assetPaths } from "../../constans/asset_paths";
import { tr, useAppLocalizations } from "../../gen_l10n/app_localizations";
import { GetAllKeyExtention } from "../../get_all_keys/get_all_key_extention";
import { GetKeyAllBloc } from "../../get_all_keys/get_key_all_bloc";
import { HomeBloc } from "../../home_page/bloc/home_bloc";
import { HomeEvent } from "../../home_page/bloc/home_event";
import type { Timeline } from "../../home_page/response/timeline";
import { PullToRefresh } from "../../home_page/view/pull_to_refresh";
import { TimelineInfoDialog } from "../../home_page/view/timeline/timeline_dialogs";
import { BlocProvider, useBloc, useBlocState } from "../../platform/bloc/bloc_provider";
import { useNavigator } from "../../platform/navigator/use_navigator";
import { TourController } from "../../platform/tour/tour_controller";
import { TourScope } from "../../platform/tour/tour_scope";
import { showDailog } from "../../utility/dailog_boxes/show_dailog";
import { progress } from "../../utility/progress";
import { useAfterFirstFrame } from "../../utility/use_after_first_frame";
import { HorzActionContainer } from "../../utility/widget/cards/horz_action_container";
import { CustomCardChip } from "../../utility/widget/chips/custom_card_chip";
import { CustomShowCaseView } from "../../utility/widget/custom_showcase_view/custom_show_case_view";
import { FittedText } from "../../utility/widget/fitted_text/fitted_text";
import { HtmlText } from "../../utility/widget/html_text/html_text";
import { InfoIconButton } from "../../utility/widget/info_icon_button/info_icon_button";
import { PageScaffold } from "../../utility/widget/page_scaffold/page_scaffold";
import { DatePickers } from "../../utility/widget/pickers/date_pickers";
import { textRole } from "../../utility/widget/text_role";
import { FullTimelineBloc } from "../bloc/full_timeline_bloc";
import { FullTimelineEvent } from "../bloc/full_timeline_event";
import type { FullTimelineState } from "../bloc/full_timeline_state";
import { EventListExtention } from "../response/event_list_extention";
import type { TimeLineEventModel } from "../response/time_line_event_model";
import type { FullTimeLinePageArgs } from "../timeline_pages";
import styles from "./full_time_line_page.module.css";
import { compactDate, getKey, peakTitle, SCALE_TABS } from "./full_timeline_curve";
import { FullTimelineCurveView } from "./full_timeline_curve_view";
import { FULL_TIMELINE_TOPICS, topicAt } from "./full_timeline_topics";
import { FULL_TIMELINE_TOUR } from "./full_timeline_tour";
import { TimelineEventsSection } from "./timeline_events_section";

const TOUR_STEP_DELAY_MS = 100;
/**
 * One shared array, so the selector hands back the same reference each time while the yearly scale
 * is off; a fresh [] would look like a change to a comparison by identity.
 */
const NO_EVENTS: readonly TimeLineEventModel[] = [];
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The life timeline of a topic: its curve at three scales, its peak, its life events and its When page. */
export function FullTimeLinePage({ topicIndex, fullTimelineBloc, homeBloc }: FullTimeLinePageArgs) {
  return (
    <BlocProvider token={FullTimelineBloc} value={fullTimelineBloc}>
      <BlocProvider token={HomeBloc} value={homeBloc}>
        <FullTimeLineScreen entryTopic={topicIndex} />
      </BlocProvider>
    </BlocProvider>
  );
}

function FullTimeLineScreen({ entryTopic }: { readonly entryTopic: number }) {
  const labels = useAppLocalizations();
  const navigator = useNavigator();
  const bloc = useBloc(FullTimelineBloc);
  const home = useBloc(HomeBloc);
  const session = useBloc(AuthenticationBloc);
  const [tab, setTab] = useState(0);
  // Index 2 is the yearly scale. On another scale the selector leaves the events out, so
  // eventYears is empty there and changes to the events list do not alter the selected values.
  const isYearly = tab === 2;
  // what the screen draws; the events only mark their years on the yearly curve, and list themselves below it
  const state = useBlocState(
    bloc,
    useCallback(
      (all: FullTimelineState) => ({
        isLoading: all.isLoading,
        curves: all.getTimelineResponse,
        currentDate: all.currentDate,
        currentMainUser: all.currentMainUser,
        events: isYearly ? all.events : NO_EVENTS,
      }),
      [isYearly],
    ),
  );
  const getAllKeys = useBlocState(useBloc(GetKeyAllBloc), (texts) => texts.getAllKeys);
  const key = (name: string) => GetAllKeyExtention.getsingleKey(getAllKeys, name);
  const scroller = useRef<HTMLDivElement>(null);
  const [tour] = useState(() => new TourController());
  const [topicIndex, setTopicIndex] = useState(entryTopic);
  const [selected, setSelected] = useState<Timeline | null>(null);
  const [viewMore, setViewMore] = useState(false);
  const [pageDate, setPageDate] = useState(() => new Date());
  // Taken from the session once at mount: a later sign-in or sign-out does not change it while the
  // page stays open. It is null when the session is not authenticated.
  const [userResponse] = useState(() => (session.state.kind === "authenticated" ? session.state.userResponse : null));
  // the start requests go out before the first frame: until they do, the body shows their progress
  const [started, setStarted] = useState(false);
  const topic = topicAt(topicIndex);

  // Used at start-up and by pull to refresh, which passes the page's date so that the curves stay
  // around the chosen day.
  const callAllApis = (date: Date) => {
    bloc.add(FullTimelineEvent.getFullTimeLine(date));
    bloc.add(FullTimelineEvent.loadEvents());
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the start-up requests and tour, once
  useEffect(() => {
    bloc.add(FullTimelineEvent.getCurrentUser());
    callAllApis(pageDate);
    setStarted(true);
    // The zero delay moves the tour start out of the effect, and the cleanup cancels it if the
    // page goes away first. The flag is read when the timer fires and is lowered through the home
    // bloc before the tour starts.
    const timer = setTimeout(() => {
      if (!home.state.showFullTimelineTooltip) return;
      home.add(HomeEvent.changeFullTimelineTooltipShowValue(false));
      tour.start([FULL_TIMELINE_TOUR[0].key]);
    }, 0);
    return () => clearTimeout(timer);
  }, []);

  // Kept at one identity across renders, so the curve view is not handed a new onSelect each time
  // this screen draws.
  const onSelect = useCallback((point: Timeline | null) => setSelected(point), []);

  // The stored user wins; the session's user stands in while none has been read or the read gave
  // null.
  const mainUser = state.currentMainUser ?? userResponse;
  // Years of the topic's events that the viewer is shown, in list order. The source id comes from
  // the session's user, while the creator check uses mainUser. Events dated 2023-05-12 and
  // 2023-11-02 give [2023, 2023]: repeats are kept, and an event whose date does not parse adds no
  // year.
  const eventYears = EventListExtention.sortedEvents(
    state.events,
    userResponse?.idSource != null,
    mainUser,
    topic.eventCategory,
  ).flatMap((event) => {
    const day = event.eventDateTime;
    return day ? [day.getFullYear()] : [];
  });

  const openTimeNavigator = async () => {
    const date = await DatePickers.datePicker(navigator, new Date());
    // Without a date from the picker, the page date and the curves stay as they are. With one,
    // only the curves are requested, since loadEvents takes no date.
    if (!date) return;
    setPageDate(date);
    bloc.add(FullTimelineEvent.getFullTimeLine(date));
  };
  const openMarkEvent = async () => {
    const result = await navigator.push(
      appRoute("MarkEventPage", { topicCategory: topic.eventCategory, fullTimelineBloc: bloc }),
    );
    // A null or undefined result leaves the list alone; any other result fetches it again, so that
    // changes made in the editor reach the yearly marks.
    if (result != null) bloc.add(FullTimelineEvent.loadEvents());
  };
  // The When page gets pageDate, the same day the curve requests use, in compact form, along with
  // both blocs so that it works on the same state.
  const openWhen = () =>
    void navigator.push(
      appRoute("FullTimelineWhenPage", {
        getAllKeys,
        topicIndex,
        date: compactDate(pageDate),
        whenWord: topic.whenWord,
        fullTimelineBloc: bloc,
        homeBloc: home,
      }),
    );

  // Wraps a child as the tour step at that index, which is also its place in the step table. The
  // server's text is passed as content only when it is not blank; otherwise content is undefined
  // and the localized description is still given.
  const step = (index: number, child: React.ReactNode) => {
    const { key: stepKey, serverText, text, ...rest } = FULL_TIMELINE_TOUR[index];
    const html = key(serverText);
    const next = FULL_TIMELINE_TOUR[index + 1];
    return (
      <CustomShowCaseView
        showcaseKey={stepKey}
        description={tr(labels, text[0], text[1])}
        content={html.trim() === "" ? undefined : <HtmlText html={html} />}
        current={String(index + 1)}
        total={String(FULL_TIMELINE_TOUR.length)}
        position={"left" in rest ? { left: rest.left } : undefined}
        onNext={async () => {
          if (!next) return tour.dismiss();
          // Step 3 hands over to step 4 on the same bottom bar with a delay of 0; the other steps
          // wait 100 ms before the next one starts.
          await wait(index === 3 ? 0 : TOUR_STEP_DELAY_MS);
          tour.start([next.key]);
        }}
        child={child}
      />
    );
  };

  const chipsAndTabs = (
    <div className={styles.chipsAndTabs}>
      <div className={styles.chips}>
        {FULL_TIMELINE_TOPICS.map((each, index) => (
          <CustomCardChip
            key={each.whenWord}
            color={each.color}
            text={tr(labels, each.label[0], each.label[1])}
            isSelected={index === topicIndex}
            onTap={() => {
              // Another topic brings another events list, so the view-more state is reset with it;
              // the scale stays as chosen.
              setTopicIndex(index);
              setViewMore(false);
            }}
            width={100}
          />
        ))}
      </div>
      <div className={styles.tabs} role="tablist" aria-label={tr(labels, "Scale", "Échelle")}>
        {SCALE_TABS.map((each, index) => (
          <button
            key={each.label[0]}
            type="button"
            role="tab"
            aria-selected={tab === index}
            className={tab === index ? `${styles.tab} ${styles.selectedTab}` : styles.tab}
            onClick={() => setTab(index)}
          >
            <FittedText className={styles.tabLabel} text={getKey(index, labels)} minFontSize={7} />
          </button>
        ))}
      </div>
    </div>
  );

  // The point's text is itself a key name, looked up among the loaded texts; a blank one skips the
  // lookup, and the paragraph below the curve is left out.
  const pointText = selected?.text?.trim() ? key(selected.text) : "";
  // Only the curve request hides the body; reloading the events does not. A failed request lowers
  // isLoading too, so the body returns with whatever curves the state still holds.
  const isShown = started && !state.isLoading;
  // what lies below the curve is built once the frame showing the curve is drawn
  const belowCurve = useAfterFirstFrame(isShown);
  const body = !isShown ? (
    <div className={styles.loading}>{progress()}</div>
  ) : (
    <PullToRefresh scrollerRef={scroller} onRefresh={() => callAllApis(pageDate)} className={styles.scroll}>
      <div className={styles.content}>
        <p className={styles.subtitle} style={textRole("bodyMedium", { fontSize: 13, fontWeight: 500 })}>
          {tr(
            labels,
            "Timing is everything. Have a look at your  barometer. Are your in an intense zone?",
            "Le timing est crucial. Jette un coup d'œil à ton baromètre. Es-tu dans une zone intense?",
          )}
        </p>
        {step(0, step(1, chipsAndTabs))}
        <div className={styles.peakBox} aria-live="polite" data-testid="peak-box">
          {selected && (
            <>
              <p className={styles.peakTitle} style={textRole("titleMedium", { fontWeight: 700 })}>
                {peakTitle(selected, labels)}
              </p>
              <p className={styles.peakZone} style={textRole("bodyMedium")}>
                {selected.mirelzoneFormatForFullTimeline ?? ""}
              </p>
            </>
          )}
        </div>
        {step(
          2,
          <FullTimelineCurveView
            curves={state.curves}
            currentDate={state.currentDate}
            tab={tab}
            topicIndex={topicIndex}
            eventYears={eventYears}
            onSelect={onSelect}
          />,
        )}
        {belowCurve && (
          <>
            <TimelineEventsSection
              bloc={bloc}
              topicIndex={topicIndex}
              userResponse={userResponse}
              viewMore={viewMore}
              onViewMore={setViewMore}
            />
            {pointText.trim() !== "" && (
              <p className={styles.pointText} style={textRole("bodyMedium", { fontSize: 14 })}>
                {pointText}
              </p>
            )}
            <HorzActionContainer
              text={key(topic.whenButtonKey)}
              onTap={openWhen}
              color={AppColors.withOpacity(topic.color, 53)}
              iconColor={topic.color}
            />
          </>
        )}
        <div className={styles.bottomSpace} />
      </div>
    </PullToRefresh>
  );

  // The info button and the bottom bar sit outside the body, so another date can be picked while
  // the curves are loading. Steps 3 and 4 are nested around one nav, which makes both point at the
  // same element while each keeps its own key and text.
  return (
    <TourScope controller={tour}>
      <PageScaffold
        title="Timeline"
        titleStyle={textRole("titleMedium", { fontSize: 18, fontWeight: 600 })}
        testId="full-timeline-page"
        action={
          <InfoIconButton
            onTap={() => void showDailog(navigator, () => <TimelineInfoDialog getAllKeys={getAllKeys} />)}
          />
        }
      >
        <main className={styles.body}>{body}</main>
        {step(
          3,
          step(
            4,
            <nav
              className={styles.bottomBar}
              aria-label={tr(labels, "Timeline actions", "Actions de la ligne du temps")}
            >
              <button type="button" className={styles.barButton} onClick={() => void openTimeNavigator()}>
                <img src={assetPaths.timeline.timeNavigator} alt="" height={22} />
                <span style={textRole("bodyMedium", { fontWeight: 600 })}>
                  {tr(labels, "Time Navigator", "Autre date")}
                </span>
              </button>
              <button type="button" className={styles.barButton} onClick={() => void openMarkEvent()}>
                <img src={assetPaths.timeline.inputEvents} alt="" height={22} />
                <span style={textRole("bodyMedium", { fontWeight: 600 })}>
                  {tr(labels, "Input Events", "Ajoute événement")}
                </span>
              </button>
            </nav>,
          ),
        )}
      </PageScaffold>
    </TourScope>
  );
}
