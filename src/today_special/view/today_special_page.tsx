/*
 * Shows a user's monthly and yearly focus in two tabs, each with a stepper, a chart, a list of
 * entries and the reflections for that period. Mounting asks the calendar bloc for its data, and
 * the first usable focus list then sets both periods and loads their reflections. The two focus
 * dates are local state, while the entries come back through the bloc's monthlyFocusDatesList and
 * yearlyFocusDatesList, so a step has to change the local date and also send the matching event.
 * Refreshing and writing a reflection work from whichever dates are selected at that moment.
 */
import { type ReactNode, useEffect, useId, useRef, useState } from "react";
import { AuthenticationBloc } from "../../app/bloc/authentication_bloc";
import { appRoute } from "../../app/routes/app_route";
import { tr, useAppLocalizations } from "../../gen_l10n/app_localizations";
import { GetAllKeyExtention } from "../../get_all_keys/get_all_key_extention";
import { GetKeyAllBloc } from "../../get_all_keys/get_key_all_bloc";
import { PullToRefresh } from "../../home_page/view/pull_to_refresh";
import { BlocListener, useBloc, useBlocState } from "../../platform/bloc/bloc_provider";
import { equals } from "../../platform/equals";
import { log } from "../../platform/log/log";
import { useNavigator } from "../../platform/navigator/use_navigator";
import { ReflectionCubit } from "../../reflection/cubit/reflection_cubit";
import { TodayReflectionListView } from "../../reflection/views/today_reflection/today_reflection_list_view";
import { WriteReflectionButton } from "../../reflection/views/write_reflection_button";
import { TodayCalendarBloc } from "../../today_calendar/bloc/today_calendar_bloc";
import { TodayCalendarEvent } from "../../today_calendar/bloc/today_calendar_event";
import type { TodayCalendarState } from "../../today_calendar/bloc/today_calendar_state";
import { ProvideCalendarHolders } from "../../today_calendar/calendar_holders";
import type { TodaySpecialPageArgs } from "../../today_calendar/calendar_pages";
import type { CalendarDate } from "../../today_calendar/response/calendar_date";
import { TodayCalenderReflection } from "../../today_calendar/view/today_calender_reflection";
import { getOnlyDate } from "../../utility/extensions/date_extension";
import { progress } from "../../utility/progress";
import { useViewTimers } from "../../utility/use_view_timers";
import { PageScaffold } from "../../utility/widget/page_scaffold/page_scaffold";
import { onTabListKeyDown, tabAttributes, tabIds } from "../../utility/widget/tab_list/tab_list_keys";
import { ProfileNoDataWidget } from "../../utility/widget/title/profile_no_data_widget";
import {
  monthlyFocusEnd,
  monthlyFocusValidate,
  periodLabel,
  stepMonthly,
  stepYearly,
  yearlyArrows,
  yearlyFocusEnd,
  yearlyFocusStart,
} from "../focus_periods";
import { TodaySpecialAstroChart } from "../widgets/today_special_astro_chart";
import { TodaySpecialDateChanger } from "../widgets/today_special_date_changer";
import { focusTitle } from "./focus_titles";
import { TodaySpecialListView } from "./today_special_list_view";
import styles from "./today_special_page.module.css";

/** Stands in for a birth date the user never gave. */
const FIFTY_DAYS_MS = 4_320_000 * 1000;
/**
 * Wait between a monthly step and the reload of its reflections; a yearly step passes 0 instead.
 */
const MONTHLY_RELOAD_MS = 1000;
/**
 * Load options that mark a monthly reflection request. Requests for the yearly date leave the flag
 * out, so a new call has to pick the right kind.
 */
const calendarList = { isForCalenderReflection: true };

/**
 * Limits the listener to changes of the focus list itself, so a state that differs only in its
 * loading flag or in the monthly and yearly lists does not run onFocusList.
 */
const focusListChanged = (previous: TodayCalendarState, next: TodayCalendarState) =>
  !equals(previous.calendarFocusDateList, next.calendarFocusDateList);

interface FocusTabProps {
  /**
   * Stays on screen when entries is empty, so the user can still step to another period.
   */
  readonly stepper: ReactNode;
  readonly entries: readonly CalendarDate[];
  readonly title: string;
  readonly giftTitle: string;
  readonly type: "month" | "yearly";
  readonly emptyText: string;
  readonly reflections: ReactNode;
}

/**
 * Entries decide between the full view and the empty text. Icons are flattened into one list while
 * houses keep one number per entry: entries with icons [Sun, Moon] and [Mars] and houses 7 and
 * null give three icons and the houses [7, 0], where 0 fills nothing in the chart.
 */
function FocusTab({ stepper, entries, title, giftTitle, type, emptyText, reflections }: FocusTabProps) {
  return (
    <div className={styles.tabContent} data-testid={`focus-tab-${type}`}>
      {stepper}
      {entries.length > 0 ? (
        <>
          <TodaySpecialAstroChart
            selectedIcons={entries.flatMap((entry) => entry.chartHouseSelectedIcons)}
            selectedHouses={entries.map((entry) => entry.chartHouseInt ?? 0)}
          />
          <TodaySpecialListView focusDates={entries} title={title} giftTitle={giftTitle} type={type} />
          {reflections}
          <div className={styles.endSpace} />
        </>
      ) : (
        <div className={styles.empty}>
          <ProfileNoDataWidget text={emptyText} />
        </div>
      )}
    </div>
  );
}

/**
 * Separate from TodaySpecialPage so that its useBloc calls run beneath ProvideCalendarHolders; a
 * component cannot read what a provider in its own output supplies.
 */
function TodaySpecialContent({ isBirthday, date }: Pick<TodaySpecialPageArgs, "isBirthday" | "date">) {
  const later = useViewTimers();
  const labels = useAppLocalizations();
  const calendar = useBloc(TodayCalendarBloc);
  const reflection = useBloc(ReflectionCubit);
  const navigator = useNavigator();
  const session = useBloc(AuthenticationBloc);
  const serverTexts = useBloc(GetKeyAllBloc);
  // Taken once, on the first render, so the user, birth date, texts and current day stay fixed
  // while the page is mounted, even if the session changes. Without a birth date the fallback is
  // 50 days before now: opened on 20 June, it is 1 May. currentDate is cut to local midnight, so
  // 15:40 becomes 00:00 of the same day.
  const [start] = useState(() => {
    const user = session.state.kind === "authenticated" ? session.state.userResponse : null;
    const birth = user?.birthDate ?? new Date(Date.now() - FIFTY_DAYS_MS);
    return {
      user,
      birth,
      allKeys: serverTexts.state.getAllKeys,
      currentDate: new Date(new Date().setHours(0, 0, 0, 0)),
    };
  });
  const { birth } = start;
  // 0 is the monthly tab and 1 the yearly one; the birthday entry opens on the yearly tab.
  const [tab, setTab] = useState(isBirthday ? 1 : 0);
  const [yearlyFocusDate, setYearlyFocusDate] = useState(() => yearlyFocusStart(birth, date));
  const [monthlyFocusDate, setMonthlyFocusDate] = useState(() => monthlyFocusValidate(birth, date));
  // A ref rather than state, because flipping it must not cause a render.
  const isFirstFocusLoad = useRef(true);
  const scroller = useRef<HTMLDivElement>(null);
  const isLoading = useBlocState(calendar, (state) => state.isLoading);
  const monthly = useBlocState(calendar, (state) => state.monthlyFocusDatesList);
  const yearly = useBlocState(calendar, (state) => state.yearlyFocusDatesList);

  // Only the calendar is requested here. The reflections wait for onFocusList, which runs once a
  // focus list has come in.
  useEffect(() => {
    calendar.add(TodayCalendarEvent.getCycleBlobCalendar());
  }, [calendar]);

  // An empty list or a failure returns before the flag is touched, so the next good list, for
  // instance after a pull to refresh, can still do the first setup.
  const onFocusList = (state: TodayCalendarState) => {
    if (state.calendarFocusDateList.length === 0 || state.failure !== null) {
      log("EMPTYYYYYYYYY");
      return;
    }
    // Later lists stop here. Without this check a refresh would send the bloc back to the opening
    // periods while the steppers still showed the ones the user had moved to.
    if (!isFirstFocusLoad.current) return;
    isFirstFocusLoad.current = false;
    calendar.add(TodayCalendarEvent.updateMonthlyFocus(monthlyFocusValidate(birth, date)));
    calendar.add(TodayCalendarEvent.updateYearlyFocus(yearlyFocusStart(birth, date)));
    void reflection.getReflection(getOnlyDate(yearlyFocusDate), { delayedInSeconds: 2 });
    void reflection.getReflection(getOnlyDate(monthlyFocusDate), calendarList);
  };

  // Reloads the calendar and the reflections of the periods now selected. No focus event is sent,
  // and the two reflection requests carry different delays, 2 seconds for the yearly and 1 for the
  // monthly.
  const refresh = () => {
    calendar.add(TodayCalendarEvent.getCycleBlobCalendar());
    void reflection.getReflection(getOnlyDate(yearlyFocusDate), { delayedInSeconds: 2 });
    void reflection.getReflection(getOnlyDate(monthlyFocusDate), { ...calendarList, delayedInSeconds: 1 });
  };

  // Opens the reflection editor for the visible tab and, if it returns a value, reloads that tab's
  // reflections.
  const writeReflection = async () => {
    const yearlyTab = tab === 1;
    const entries = yearlyTab ? yearly : monthly;
    // Fixed before the push, so the reload further down asks for the same date that the editor was
    // given.
    const first = getOnlyDate(yearlyTab ? yearlyFocusDate : monthlyFocusDate);
    // Joins one text per entry in entry order, so the domain, colour and background strings line
    // up by position. A missing value still takes its place as an empty text: colours null and
    // "7AE0D9" become ",7AE0D9".
    const joined = (text: (entry: CalendarDate) => string) => entries.map(text).join(",");
    const saved = await navigator.push(
      appRoute("DailyReflection", {
        reflectionCubit: reflection,
        domain: joined((entry) =>
          GetAllKeyExtention.getsingleKey(start.allKeys, (entry.reflectionDomain ?? "").trim().toLowerCase()),
        ),
        domainColor: joined((entry) => entry.reflectionDomainColor ?? ""),
        backgroundColor: joined((entry) => entry.reflectionDomainBackground ?? ""),
        date: first,
      }),
    );
    // An undefined result means the editor handed nothing back, so there is nothing to reload.
    if (saved !== undefined) void reflection.getReflection(first, yearlyTab ? {} : calendarList);
  };

  // Returns a click handler for a number of steps, -1 for back and 1 for forward. The new date is
  // kept in next and passed on directly, because monthlyFocusDate keeps its old value until the
  // next render.
  const moveMonthly = (steps: number) => () => {
    const next = stepMonthly(birth, monthlyFocusDate, steps);
    setMonthlyFocusDate(next);
    calendar.add(TodayCalendarEvent.updateMonthlyFocus(next));
    later(() => void reflection.getReflection(getOnlyDate(next), calendarList), MONTHLY_RELOAD_MS);
  };
  // Same sequence as moveMonthly, but the reflections are requested without calendarList and with
  // a timer of 0, which still runs after the current handler has finished.
  const moveYearly = (steps: number) => () => {
    const next = stepYearly(birth, yearlyFocusDate, steps);
    setYearlyFocusDate(next);
    calendar.add(TodayCalendarEvent.updateYearlyFocus(next));
    later(() => void reflection.getReflection(getOnlyDate(next)), 0);
  };
  // Decides whether each yearly arrow works; a false side is passed to the stepper as null. The
  // monthly arrows have no such limit here.
  const arrows = yearlyArrows(birth, yearlyFocusDate, start.currentDate);
  const title = start.user
    ? focusTitle(labels, start.user, yearlyFocusDate, tab === 1)
    : tr(labels, "Monthly and yearly Focus", "Focus du mois et de l'année");
  const tabs = [tr(labels, "monthly", "mensuel"), tr(labels, "yearly", "annuel")];
  // Shared prefix for the ids of the tabs and the panel, which lets aria-labelledby on the panel
  // point at the selected tab.
  const idBase = useId();

  // While the calendar loads, the spinner replaces the tabs and their contents. The selected tab
  // and both dates live above that switch, so they are unchanged when the content returns.
  return (
    <BlocListener bloc={calendar} listenWhen={focusListChanged} listener={onFocusList}>
      <PageScaffold title={title} testId="today-special-page">
        <main className={styles.main}>
          <PullToRefresh scrollerRef={scroller} className={styles.body} onRefresh={refresh}>
            {isLoading ? (
              <div className={styles.loading}>{progress()}</div>
            ) : (
              <div className={styles.content}>
                <div
                  className={styles.tabStrip}
                  role="tablist"
                  aria-label={tr(labels, "Monthly and yearly Focus", "Focus du mois et de l'année")}
                  onKeyDown={onTabListKeyDown(tab, tabs.length, setTab)}
                >
                  {tabs.map((label, index) => (
                    <button
                      key={label}
                      type="button"
                      {...tabAttributes(idBase, index, tab)}
                      className={tab === index ? `${styles.tab} ${styles.selected}` : styles.tab}
                      onClick={() => setTab(index)}
                    >
                      {label}
                    </button>
                  ))}
                </div>
                <div role="tabpanel" id={tabIds(idBase, tab).panel} aria-labelledby={tabIds(idBase, tab).tab}>
                  {tab === 0 ? (
                    <FocusTab
                      stepper={
                        <TodaySpecialDateChanger
                          dateLabel={periodLabel(monthlyFocusDate, monthlyFocusEnd(birth, monthlyFocusDate), " -  ")}
                          onPrevious={moveMonthly(-1)}
                          onNext={moveMonthly(1)}
                        />
                      }
                      entries={monthly}
                      title={tr(labels, "Monthly Focus", "Focus du mois")}
                      giftTitle={GetAllKeyExtention.getsingleKey(start.allKeys, "monthly-gift-title")}
                      type="month"
                      reflections={<TodayCalenderReflection date={getOnlyDate(monthlyFocusDate)} />}
                      emptyText={tr(
                        labels,
                        "Please swipe down to get your monthly focus.",
                        "Fais défiler vers le bas pour obtenir ton focus du mois",
                      )}
                    />
                  ) : (
                    <FocusTab
                      stepper={
                        <TodaySpecialDateChanger
                          dateLabel={periodLabel(yearlyFocusDate, yearlyFocusEnd(birth, yearlyFocusDate), " - ")}
                          onPrevious={arrows.previous ? moveYearly(-1) : null}
                          onNext={arrows.next ? moveYearly(1) : null}
                        />
                      }
                      entries={yearly}
                      title={tr(labels, "Yearly Focus", "Focus de l'année")}
                      giftTitle={GetAllKeyExtention.getsingleKey(start.allKeys, "yearly-gift-title")}
                      type="yearly"
                      reflections={<TodayReflectionListView date={getOnlyDate(yearlyFocusDate)} />}
                      emptyText={tr(
                        labels,
                        "Please swipe down to get your yearly focus",
                        "Fais défiler vers le bas pour obtenir ton focus de l'année",
                      )}
                    />
                  )}
                </div>
              </div>
            )}
          </PullToRefresh>
        </main>
        <WriteReflectionButton
          text={tr(labels, "Write my reflection", "Ecris ta pensée du jour")}
          onTap={() => void writeReflection()}
        />
      </PageScaffold>
    </BlocListener>
  );
}

/** The monthly and yearly focus of the user's birth day, with its chart and gifts. */
export function TodaySpecialPage({ isBirthday, date, ...holders }: TodaySpecialPageArgs) {
  // Everything in the arguments except isBirthday and date is collected in holders and goes to the
  // provider, which has to wrap the content.
  return (
    <ProvideCalendarHolders holders={holders}>
      <TodaySpecialContent isBirthday={isBirthday} date={date} />
    </ProvideCalendarHolders>
  );
}
