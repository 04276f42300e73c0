/*
 * Shows, for one topic and one day, the peak curve with its descriptions, the moon curve and the
 * transits. Opening the page, pulling to refresh and choosing another day go through the same
 * loader, which sends three requests to the timeline bloc; the answers come back through the
 * bloc's state and fill the sections independently. The day is held as a Date for display and as
 * compact text for the requests and charts. The blocs are handed in by the caller and provided
 * again here, so the page works on the caller's instances.
 */
import { useEffect, useMemo, useRef, useState } from "react";
import { assetPaths } from "../../constans/asset_paths";
import { tr, useAppLocalizations } from "../../gen_l10n/app_localizations";
import { GetAllKeyExtention } from "../../get_all_keys/get_all_key_extention";
import { HomeBloc } from "../../home_page/bloc/home_bloc";
import type { Timeline } from "../../home_page/response/timeline";
import { PullToRefresh } from "../../home_page/view/pull_to_refresh";
import { LoveChart } from "../../love/tabs/chart/chart_0";
import { CurveStrip } from "../../love/tabs/when/curve_strip";
import { MoonSection } from "../../love/tabs/when/moon_section";
import { TransitRows } from "../../love/tabs/when/transit_rows";
import sections from "../../love/tabs/when/when_sections.module.css";
import {
  getDataForYearly,
  getDiscriptionTiLine,
  getL1L2Value,
  peakDescriptions,
  stripOffset,
  yourNextPeakP3,
} from "../../love/tabs/when/when_selectors";
import { BlocProvider, useBloc, useBlocState } from "../../platform/bloc/bloc_provider";
import { useNavigator } from "../../platform/navigator/use_navigator";
import { compactDay } from "../../utility/extensions/string_extension";
import { progress } from "../../utility/progress";
import { PageScaffold } from "../../utility/widget/page_scaffold/page_scaffold";
import { DatePickers } from "../../utility/widget/pickers/date_pickers";
import { textRole } from "../../utility/widget/text_role";
import { YouTitle } from "../../utility/widget/title/you_title";
import { FullTimelineBloc } from "../bloc/full_timeline_bloc";
import { FullTimelineEvent } from "../bloc/full_timeline_event";
import type { FullTimelineWhenPageArgs } from "../timeline_pages";
import { compactDate, dateformatWithDay } from "./full_timeline_curve";
import { topicAt } from "./full_timeline_topics";
import styles from "./full_timeline_when_page.module.css";

/**
 * The zero timeout lets the current render finish first, so the strip has its full width when it
 * is scrolled. By then the element may have left the document, hence the isConnected test; a null
 * scroller is skipped too.
 */
const jumpTo = (scroller: HTMLElement | null, index: number) =>
  setTimeout(() => {
    if (scroller?.isConnected) scroller.scrollLeft = stripOffset(index);
  }, 0);
const PEAK_INDEX_DELAY_MS = 500;

/** When for a topic at a day: the next peak, the moon around the day and the topic's transits. */
export function FullTimelineWhenPage({ fullTimelineBloc, homeBloc, ...page }: FullTimelineWhenPageArgs) {
  // The providers have to sit above WhenScreen, because a component cannot read a bloc from a
  // provider that it renders itself. That is why the page is split in two.
  return (
    <BlocProvider token={FullTimelineBloc} value={fullTimelineBloc}>
      <BlocProvider token={HomeBloc} value={homeBloc}>
        <WhenScreen {...page} />
      </BlocProvider>
    </BlocProvider>
  );
}

function WhenScreen({
  getAllKeys,
  topicIndex,
  date: dateText,
  whenWord,
}: Omit<FullTimelineWhenPageArgs, "fullTimelineBloc" | "homeBloc">) {
  const labels = useAppLocalizations();
  const navigator = useNavigator();
  const bloc = useBloc(FullTimelineBloc);
  const state = useBlocState(bloc, (all) => ({
    isZodicMvp2Loading: all.isZodicMvp2Loading,
    zodicMvp2: all.zodicMvp2,
    isZodicSpMoonLoading: all.isZodicSpMoonLoading,
    zodicSpMoon: all.zodicSpMoon,
    isTransitLoading: all.isTransitLoading,
    transit: all.transit,
  }));
  const key = (name: string) => GetAllKeyExtention.getsingleKey(getAllKeys, name);
  // The colours and the yearly category follow topicIndex, while the transit request and its
  // description follow whenWord. The caller must pass a matching pair, such as 1 with "love", or
  // the sections would speak of different topics.
  const topic = topicAt(topicIndex);
  // This one is the page's vertical scroller for pull to refresh; peakScroller below is the
  // horizontal strip of the peak curve.
  const scroller = useRef<HTMLDivElement>(null);
  const peakScroller = useRef<HTMLElement>(null);
  // Text that compactDay cannot read falls back to today. The opening requests still use dateText
  // as given, whereas a refresh sends the day held here.
  const [date, setDate] = useState(() => compactDay(dateText) ?? new Date());
  // the moon curve is anchored on the day last asked for
  const [moonDate, setMoonDate] = useState(dateText);
  // Null until the peak chart reports a spot line, which keeps the text that depends on a known
  // peak hidden until then.
  const [peakIndex, setPeakIndex] = useState<number | null>(null);
  const [selectedMoon, setSelectedMoon] = useState<Timeline | null>(null);

  // Takes a compact day such as 20240301. The three requests are independent, each with its own
  // loading flag and data in the state.
  const load = (day: string) => {
    bloc.add(FullTimelineEvent.getZodicSpMoon(day));
    bloc.add(FullTimelineEvent.getzodiacalMvp2AskDate(day));
    bloc.add(FullTimelineEvent.getTransit(day, whenWord));
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the page's three requests, once when it opens
  useEffect(() => load(dateText), []);

  const changeDate = async () => {
    const chosen = await DatePickers.datePicker(navigator, date);
    // Without a chosen day nothing changes: no state is touched and no request is sent.
    if (!chosen) return;
    // The index belongs to the curve of the previous day and could point at an unrelated peak in
    // the new one.
    setPeakIndex(null);
    setDate(chosen);
    setMoonDate(compactDate(chosen));
    load(compactDate(chosen));
    // Unlike the requests in load, this one takes the Date itself. It asks the shared bloc for the
    // timeline's curves around the new day as well.
    bloc.add(FullTimelineEvent.getFullTimeLine(chosen));
  };

  // Memoised so that the array keeps its identity between renders; peakChart lists it as a
  // dependency and would otherwise be rebuilt on a selection. The topic is stable too, being an
  // entry of a module-level table.
  const peakPoints = useMemo(() => getDataForYearly(state.zodicMvp2, topic.yearCategory), [state.zodicMvp2, topic]);
  const flagged = getDiscriptionTiLine(state.zodicMvp2, topic.yearCategory);
  // Also the chart's key, so another day mounts a fresh chart instead of updating the old one.
  const peakDate = compactDate(date);

  // each curve is built once per data set and day, so a selection does not scroll it back
  const peakChart = useMemo(
    () => (
      <LoveChart
        key={peakDate}
        timelineData={peakPoints}
        isL2Chart
        l2Value={getL1L2Value(state.zodicMvp2, topic.yearCategory)}
        color={topic.color}
        isSelectedSpotLine
        selectedDate={peakDate}
        fillBox
        onSelectedIndex={(index) => jumpTo(peakScroller.current, index)}
        onSpotLineIndex={(index) => {
          // A negative index is ignored and leaves peakIndex as it was. A valid one is stored half
          // a second later.
          if (index >= 0) setTimeout(() => setPeakIndex(index), PEAK_INDEX_DELAY_MS);
        }}
      />
    ),
    [peakPoints, peakDate, state.zodicMvp2, topic],
  );
  // Before an index is known the first point supplies the date line. The closing text is stricter:
  // it needs a reported index and an lb above 1, so an index of 3 with lb 2 shows it, while lb 1
  // or a missing lb does not.
  const peakPoint = peakPoints[peakIndex ?? 0];
  const loading = (height: number) => (
    <div className={styles.loading} style={{ height }}>
      {progress()}
    </div>
  );
  // Loading flags and data are tested separately, so a spinner can stand beside a section whose
  // data is still in the state.
  return (
    <PageScaffold
      title={tr(labels, "When", "Quand")}
      titleStyle={textRole("titleMedium", { fontSize: 18, fontWeight: 600 })}
      testId="full-timeline-when-page"
    >
      <main className={styles.body}>
        <PullToRefresh scrollerRef={scroller} onRefresh={() => load(compactDate(date))} className={styles.scroll}>
          <div className={styles.content}>
            <button
              type="button"
              className={styles.dateLine}
              aria-label={`${dateformatWithDay(date, labels.localeName)}, ${tr(labels, "change the date", "changer la date")}`}
              onClick={() => void changeDate()}
            >
              <span style={textRole("bodyLarge", { fontWeight: 500 })}>
                {dateformatWithDay(date, labels.localeName)}
              </span>
              <img src={assetPaths.icons.editOutline} alt="" width={20} height={20} />
            </button>
            {state.isZodicMvp2Loading && loading(100)}
            {peakPoints.length > 0 && (
              <section className={sections.section} data-testid="when-peak">
                <YouTitle text={tr(labels, "Your next peak", "Ton prochain pic")} />
                {peakPoint && (
                  <p className={sections.centred} style={textRole("bodyMedium")}>
                    {peakPoint.mirelZoneFormatedWithYear ?? ""}
                  </p>
                )}
                <CurveStrip
                  ref={peakScroller}
                  label={tr(labels, "Peak curve", "Courbe des pics")}
                  points={peakPoints.length}
                  height={240}
                >
                  {peakChart}
                </CurveStrip>
                {peakDescriptions(flagged).map((text) => (
                  <p key={text} className={sections.text} style={textRole("bodyMedium")}>
                    {text}
                  </p>
                ))}
                {peakIndex !== null && (peakPoints[peakIndex]?.lb ?? 0) > 1 && (
                  <p className={sections.text} style={textRole("bodyMedium")} data-testid="next-peak-text">
                    {key(yourNextPeakP3(topicIndex))}
                  </p>
                )}
              </section>
            )}
            {state.isZodicSpMoonLoading && loading(100)}
            {state.zodicSpMoon.length > 0 && (
              <MoonSection
                points={state.zodicSpMoon}
                getAllKeys={getAllKeys}
                date={moonDate}
                selected={selectedMoon}
                onSelect={setSelectedMoon}
                titleColor={topic.color}
                secondColor={topic.color}
                isMonthTitles
              />
            )}
            {state.transit.length > 0 && (
              <section className={sections.section} data-testid="when-transits">
                <YouTitle text={key("transit-title")} />
                <p className={sections.text} style={textRole("bodyMedium")}>
                  {key(`transit-${whenWord}-description`)}
                </p>
                <TransitRows transits={state.transit} getAllKeys={getAllKeys} accentColor={topic.color} />
              </section>
            )}
            {state.isTransitLoading && loading(70)}
          </div>
        </PullToRefresh>
      </main>
    </PageScaffold>
  );
}
