/*
 * Draws a topic's timing from the home bloc: a yearly curve, a seed period, the moon and the
 * transits. Opening the tab requests the moon and the transits for today, and the timeline only if
 * none is usable or on its way. The topic's `when` part supplies the functions that pick its own
 * curves and transits out of the shared state, so this component holds no topic-specific branches.
 * The timeline gates the whole tab, while the moon and the transits show their own progress.
 */
import { useEffect, useMemo, useState } from "react";
import { tr, useAppLocalizations } from "../../../gen_l10n/app_localizations";
import type { GetAllKeys } from "../../../get_all_keys/get_all_keys";
import { HomeBloc } from "../../../home_page/bloc/home_bloc";
import { HomeEvent } from "../../../home_page/bloc/home_event";
import type { Timeline } from "../../../home_page/response/timeline";
import { AppApi } from "../../../network/app_api";
import { useBloc, useBlocState } from "../../../platform/bloc/bloc_provider";
import { AppDateFormat } from "../../../utility/extensions/app_date_format";
import { progress } from "../../../utility/progress";
import { textRole } from "../../../utility/widget/text_role";
import { YouTitle } from "../../../utility/widget/title/you_title";
import { UniversalErrorWidget } from "../../../utility/widget/universal_error_widget/universal_error_widget";
import { LoveChart } from "../../tabs/chart/chart_0";
import { MoonSection } from "../../tabs/when/moon_section";
import { TransitRows } from "../../tabs/when/transit_rows";
import sections from "../../tabs/when/when_sections.module.css";
import { getL1L2Value, isSeedPeriodOpen, peakDescriptions } from "../../tabs/when/when_selectors";
import type { WhenTopic } from "../topics";
import { useTabTexts } from "./how_tab";
import styles from "./topic_tabs.module.css";

const SELECTED_MOON_TITLE = 0xff7c98f5;
/**
 * The level handed to the seed chart as `l2Value`; the yearly chart computes its level from its
 * points instead.
 */
const SEED_FLAG = 0.5;

/** The When tab: the year curve and its next peak, the seed period, the moon around today and the transits. */
export function WhenTab({
  when,
  accentColor,
  getAllKeys,
}: {
  readonly when: WhenTopic;
  /** Of the transit rows. */
  readonly accentColor: number;
  readonly getAllKeys: readonly GetAllKeys[];
}) {
  const labels = useAppLocalizations();
  const home = useBloc(HomeBloc);
  const texts = useTabTexts(getAllKeys);
  // The initialiser runs once, so the date stays fixed while the tab is mounted, even past
  // midnight. The moon request, the transit request and the moon section therefore all speak of
  // the same day.
  const [today] = useState(() => new AppDateFormat("yyyyMMdd").format(new Date()));
  // Stays null until the moon section reports a choice through `onSelect`.
  const [selectedMoon, setSelectedMoon] = useState<Timeline | null>(null);
  // `transits` goes through the topic's own picker, so this selection depends on `when` as well as
  // on the bloc's state.
  const state = useBlocState(home, (all) => ({
    isLoadingTimeline: all.isLoadingTimeline,
    failureTimeline: all.failureTimeline,
    timeline: all.getTimelineResponse,
    isZodicSpMoonLoading: all.isZodicSpMoonLoading,
    zodicSpMoon: all.zodicSpMoon,
    isLoadingTransit: all.isLoadingTransit,
    transits: when.transits(all),
  }));

  // biome-ignore lint/correctness/useExhaustiveDependencies: the tab's three requests, once when it opens
  useEffect(() => {
    // The moon and the transits are requested on every opening, whatever the bloc already holds,
    // since both requests depend on the day and the second also on the topic's word.
    home.add(HomeEvent.getZodicSpMoon(today));
    home.add(HomeEvent.getTransit(when.word, today));
    // Read straight from the bloc rather than from the rendered selection, so the decision below
    // uses the state as it is when the effect runs.
    const held = home.state;
    // A held failure makes this false even beside an older response, so opening the tab asks
    // again. A response without a failure is reused.
    const timelineHeld = held.failureTimeline === null && held.getTimelineResponse !== null;
    // Two flags can mean that a load is already running, and either one suppresses the request.
    // Without them, opening the tab during a load would ask for the timeline twice.
    if (!held.isHomeSpeedLoading && !held.isLoadingTimeline && !timelineHeld) home.add(HomeEvent.getMeTimeline());
  }, []);

  // With no timeline, both curves become empty arrays, which the length checks below use to leave
  // their sections out. The memos keep the arrays stable until the timeline or the topic changes.
  const yearly = useMemo(() => (state.timeline ? when.yearly(state.timeline) : []), [when, state.timeline]);
  const seed = useMemo(() => (state.timeline ? when.seed(state.timeline) : []), [when, state.timeline]);

  // This return and the next replace the whole tab, so the moon and the transits stay hidden while
  // the timeline loads or has failed. Loading is tested first, so a retry shows progress even if
  // the earlier failure is still held.
  if (state.isLoadingTimeline) return <div className={styles.loading}>{progress()}</div>;
  if (state.failureTimeline) {
    return (
      <div className={styles.list}>
        <UniversalErrorWidget
          onRetry={() => home.add(HomeEvent.getMeTimeline())}
          url={AppApi.getmeTimeline}
          message={state.failureTimeline.message}
          screenName={when.screenName}
        />
      </div>
    );
  }
  // The first point whose flag is exactly 1 is taken: with flags 0, 1, 1 it is the second point.
  // With none flagged, null goes on to `peakDescriptions`.
  const flagged = yearly.find((point) => point.flag === 1) ?? null;
  // Each section has its own condition. The seed section needs seed points and also an open
  // period, which is judged from the yearly points. The transit section stays while loading, so
  // its heading and description stand above the spinner before any rows exist.
  return (
    <div className={styles.list} data-testid="when-tab">
      {yearly.length > 0 && (
        <section className={sections.section} data-testid="when-year">
          <YouTitle text={tr(labels, "Your next peak", "Ton prochain pic")} />
          <p className={sections.centred} style={textRole("bodyMedium")}>
            {yearly[0].mirelZoneFormatedWithYear ?? ""}
          </p>
          <div className={styles.curve}>
            <LoveChart
              timelineData={yearly}
              isL2Chart
              l2Value={getL1L2Value(yearly, when.yearCategory)}
              color={when.lineColor}
              fillBox
            />
          </div>
          {peakDescriptions(flagged).map((text) => (
            <p key={text} className={sections.text} style={textRole("bodyMedium")}>
              {text}
            </p>
          ))}
        </section>
      )}
      {seed.length > 0 && isSeedPeriodOpen(yearly) && (
        <section className={sections.section} data-testid="when-seed">
          <YouTitle text={tr(labels, "The Seed Period", "Période de Germination")} />
          <div className={styles.curve}>
            <LoveChart timelineData={seed} isL2Chart l2Value={SEED_FLAG} color={when.lineColor} fillBox />
          </div>
          <p className={sections.text} style={textRole("bodyMedium")}>
            {tr(labels, ...when.seedText)}
          </p>
        </section>
      )}
      {state.isZodicSpMoonLoading && <div className={styles.loading}>{progress()}</div>}
      {state.zodicSpMoon.length > 0 && (
        <MoonSection
          points={state.zodicSpMoon}
          getAllKeys={texts.all}
          date={today}
          selected={selectedMoon}
          onSelect={setSelectedMoon}
          titleColor={SELECTED_MOON_TITLE}
        />
      )}
      {(state.transits.length > 0 || state.isLoadingTransit) && (
        <section className={sections.section} data-testid="when-transits">
          <YouTitle text={texts.text("transit-title")} />
          <p className={sections.text} style={textRole("bodyMedium")}>
            {texts.text(when.transitDescriptionKey)}
          </p>
          {state.isLoadingTransit ? (
            <div className={styles.loading}>{progress()}</div>
          ) : (
            <TransitRows transits={state.transits} getAllKeys={texts.all} accentColor={accentColor} />
          )}
        </section>
      )}
    </div>
  );
}
