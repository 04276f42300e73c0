/*
 * Shows the user's timeline on the home page. `TimeLineCard` picks one of three bodies from the
 * home state: a progress view, an error with a retry, or `TimelineContent`. The content has two
 * blocks, each wrapped in a step of the guided tour: the curve of the selected domain with its
 * chips, and one zone tile for each domain. The selected chip decides the curve's data, colours
 * and label and the topic of the full timeline page, while the tiles do not depend on it. Texts
 * are looked up by name in the keys loaded by `GetKeyAllBloc`.
 */
import { useEffect, useRef, useState } from "react";
import { appRoute } from "../../../app/routes/app_route";
import { AppColors } from "../../../constans/app_colors";
import { tr, useAppLocalizations } from "../../../gen_l10n/app_localizations";
import { GetAllKeyExtention } from "../../../get_all_keys/get_all_key_extention";
import { GetKeyAllBloc } from "../../../get_all_keys/get_key_all_bloc";
import { AppApi } from "../../../network/app_api";
import { useBloc, useBlocState } from "../../../platform/bloc/bloc_provider";
import { useNavigator } from "../../../platform/navigator/use_navigator";
import type { TourKey } from "../../../platform/tour/tour_key";
import { useTourController } from "../../../platform/tour/tour_scope";
import { FullTimelineBloc } from "../../../timeline_event/bloc/full_timeline_bloc";
import { showDailog } from "../../../utility/dailog_boxes/show_dailog";
import { Utility } from "../../../utility/utility";
import { HorzActionContainer } from "../../../utility/widget/cards/horz_action_container";
import { LineChartSample1 } from "../../../utility/widget/chart/line_chart_sample1";
import { CustomCardChip } from "../../../utility/widget/chips/custom_card_chip";
import { CustomShowCaseView } from "../../../utility/widget/custom_showcase_view/custom_show_case_view";
import { HomeDetailWidget } from "../../../utility/widget/home_detail/home_detail_widget";
import { InfoIconButton } from "../../../utility/widget/info_icon_button/info_icon_button";
import { textRole } from "../../../utility/widget/text_role";
import { UniversalErrorWidget } from "../../../utility/widget/universal_error_widget/universal_error_widget";
import { HomeBloc } from "../../bloc/home_bloc";
import { HomeEvent } from "../../bloc/home_event";
import type { HomeState } from "../../bloc/home_state";
import type { GetTimelineResponse } from "../../response/get_timeline_response";
import type { Timeline } from "../../response/timeline";
import styles from "./timeline_card.module.css";
import { TimelineInfoDialog, ZoneInfoDialog } from "./timeline_dialogs";
import { domainLabel, getDataForMonthly, getTabStringFromCategory, TIMELINE_DOMAINS } from "./timeline_domains";

/**
 * Pause in milliseconds between leaving the curve step and starting the zone step.
 */
const TOUR_STEP_DELAY_MS = 100;
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
/**
 * The chart's index reports are not used here; one function outside the component keeps the same
 * identity over all renders.
 */
const ignoreCurrentIndex = () => {};

/**
 * The last condition covers the time before the first request: nothing is loading, the home call
 * has not been made and there is no timeline yet. Without it a fresh state would fall through to
 * the error view, because a null timeline counts as a failure there. Once `isHomeApiCalled` is
 * true, a timeline that is still null does show the error.
 */
const isLoading = (state: HomeState) =>
  state.isHomeSpeedLoading ||
  state.isLoadingTimeline ||
  (!state.isLoading && !state.isHomeApiCalled && state.getTimelineResponse === null);

/**
 * The caller owns both keys. They are attached only inside `TimelineContent`, so while the card
 * loads or shows an error no element carries them and the tour has nothing here to point at.
 */
export interface TimeLineCardProps {
  /** Marks the curve block, the tour's second step. */
  readonly curveStep: TourKey;
  /** Marks the zone block, the tour's third step. */
  readonly zoneStep: TourKey;
}

/** The day curves of work, love and health with a chip for each, and the zone each domain is in now. */
export function TimeLineCard(props: TimeLineCardProps) {
  const home = useBloc(HomeBloc);
  const state = useBlocState(home);
  // The order matters: loading hides an earlier error or timeline, and a failure hides a timeline
  // that is still in the state. A null timeline without a failure gives the error view no message.
  // Retry asks the home bloc for the home speed again.
  const body = isLoading(state) ? (
    <div className={styles.loading}>{Utility.progress()}</div>
  ) : state.failureTimeline !== null || state.getTimelineResponse === null ? (
    <UniversalErrorWidget
      onRetry={() => home.add(HomeEvent.getHomeSpeed(true))}
      url={AppApi.getmeTimeline}
      message={state.failureTimeline?.message}
      screenName="timeline_card"
    />
  ) : (
    <TimelineContent timeline={state.getTimelineResponse} {...props} />
  );
  // The frame is the same for all three bodies, so its test id is there during loading and errors
  // too.
  return (
    <div className={styles.card} data-testid="timeline-card">
      {body}
    </div>
  );
}

/**
 * Mounted only while a timeline can be shown. A reload that passes through the loading view
 * unmounts it, so the selected chip goes back to the first and the point text is cleared.
 */
function TimelineContent({ timeline, curveStep, zoneStep }: TimeLineCardProps & { timeline: GetTimelineResponse }) {
  const labels = useAppLocalizations();
  const navigator = useNavigator();
  const tour = useTourController();
  // This bloc and the next are handed on to the full timeline page, which then works on the same
  // instances as the home page.
  const home = useBloc(HomeBloc);
  const fullTimelineBloc = useBloc(FullTimelineBloc);
  const getAllKeys = useBlocState(useBloc(GetKeyAllBloc), (state) => state.getAllKeys);
  const key = (name: string) => GetAllKeyExtention.getsingleKey(getAllKeys, name);
  // An index into `TIMELINE_DOMAINS`. The same number goes to `getDataForMonthly` and to the full
  // page as `topicIndex`, so the order of that list must agree with what both of them expect.
  const [chip, setChip] = useState(0);
  // Null until a point with a text is touched; blank texts are kept here but not rendered.
  const [pointText, setPointText] = useState<string | null>(null);
  // The timer of the last touch. It is undefined before the first one, which `clearTimeout`
  // accepts.
  const pending = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Stops a waiting timer on unmount, so that it sets no state afterwards.
  useEffect(() => () => clearTimeout(pending.current), []);

  const domain = TIMELINE_DOMAINS[chip];
  // A point without a text returns early: the text already shown stays, and so does a timer still
  // waiting.
  const touch = (point: Timeline) => {
    const text = point.text;
    if (text == null) return;
    // after the chart has drawn the tooltip
    clearTimeout(pending.current);
    // Since each touch clears the timer before it, only the last of several quick touches counts:
    // if B follows A before A's timer fires, only B's text appears. The lookup uses the keys of
    // the render in which the touch happened.
    pending.current = setTimeout(() => setPointText(GetAllKeyExtention.getsingleKey(getAllKeys, text)), 0);
  };

  // The chart further down has the chip as its `key`, so selecting another domain mounts a new
  // chart instead of updating the old one, and nothing the chart keeps in its own state carries
  // over.
  return (
    <>
      <CustomShowCaseView
        showcaseKey={curveStep}
        description={key("intro-tooltip2")}
        current="2"
        total="3"
        onNext={async () => {
          await wait(TOUR_STEP_DELAY_MS);
          // Starts the tour anew with the zone step alone. That step is the last one, so its own
          // `onNext` dismisses the tour.
          tour.start([zoneStep]);
        }}
        child={
          <div className={styles.block}>
            <div className={styles.titleRow}>
              <h2 className={styles.title} style={textRole("titleLarge", { fontSize: 20, fontWeight: 700 })}>
                Timeline
              </h2>
              <InfoIconButton
                onTap={() => void showDailog(navigator, () => <TimelineInfoDialog getAllKeys={getAllKeys} />)}
              />
            </div>
            <p className={styles.subtitle} style={textRole("bodyMedium")}>
              {key("timeline-subtitle")}
            </p>
            <div className={styles.chips}>
              {TIMELINE_DOMAINS.map((each, index) => (
                <CustomCardChip
                  key={each.label[0]}
                  color={each.color}
                  text={domainLabel(each, labels)}
                  isSelected={index === chip}
                  onTap={() => setChip(index)}
                  width={85}
                />
              ))}
            </div>
            <div className={styles.chart} data-testid="timeline-chart" data-color={domain.color.toString(16)}>
              <LineChartSample1
                key={chip}
                timelineData={getDataForMonthly(timeline, chip)}
                isMonthly={false}
                isYearly={false}
                color={domain.color}
                toolTipColor={domain.toolTipColor}
                onCurrentIndex={ignoreCurrentIndex}
                onTapPoint={touch}
                label={tr(
                  labels,
                  `Timeline of your ${domainLabel(domain, labels)} cycle over the coming weeks`,
                  `Chronologie de ton cycle ${domainLabel(domain, labels)} des semaines à venir`,
                )}
              />
            </div>
            {pointText !== null && pointText.trim() !== "" && (
              <p className={styles.pointText} style={textRole("bodyLarge")} aria-live="polite">
                {pointText}
              </p>
            )}
            <HorzActionContainer
              text={tr(labels, "Get your full timeline of your lifetime", "Découvre ta ligne du temps globale")}
              onTap={() =>
                void navigator.push(
                  appRoute("FullTimeLinePage", { topicIndex: chip, fullTimelineBloc, homeBloc: home }),
                )
              }
              color={AppColors.withOpacity(0xff7c98f5, 56)}
              iconColor={0xffa4b9ff}
            />
          </div>
        }
      />
      <hr className={styles.divider} />
      <CustomShowCaseView
        showcaseKey={zoneStep}
        description={key("intro-tooltip3")}
        current="3"
        total="3"
        onNext={() => tour.dismiss()}
        child={
          <div className={styles.block}>
            <div className={styles.titleRow}>
              <p className={styles.zoneTitle} style={textRole("bodyLarge", { fontWeight: 600 })}>
                {key("youAreCurrentlyIn")}
              </p>
              <InfoIconButton
                onTap={() => void showDailog(navigator, () => <ZoneInfoDialog getAllKeys={getAllKeys} />)}
              />
            </div>
            <div className={styles.tiles}>
              {TIMELINE_DOMAINS.map((each) => {
                // Each domain picks its own zone out of the timeline and may find none.
                const zone = each.zone(timeline);
                // Stands in for both dates when there is no zone. Reading the clock once makes
                // start and end equal, so the tile gets a span of zero length.
                const now = new Date();
                // Without a zone the tile still appears, with the domain's own label as title and
                // an empty date text. With one, the title comes from the zone's category.
                return (
                  <HomeDetailWidget
                    key={each.label[0]}
                    color={each.color}
                    title={zone ? getTabStringFromCategory(zone.category, labels) : domainLabel(each, labels)}
                    date={zone?.mirelZoneFormated ?? ""}
                    startDate={zone?.mirelZoneStartDate ?? now}
                    endDate={zone?.mirelZoneEndDate ?? now}
                    type={each.tileType}
                    getAllKeys={getAllKeys}
                  />
                );
              })}
            </div>
          </div>
        }
      />
    </>
  );
}
