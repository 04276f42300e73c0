/*
 * Renders a strip of seven day cells above one card, both fed by the home bloc's state. The
 * component itself keeps only the seven dates, fixed at mount, and the chosen index; the records
 * are prepared once per response and then filtered by day, for the cells' colours and for the
 * blobs. Tapping a cell changes the index, while tapping a blob pushes the day page for that
 * record. A retry goes back to the bloc as an event.
 */
import { useMemo, useState } from "react";
import { appRoute } from "../../../app/routes/app_route";
import { AppColors } from "../../../constans/app_colors";
import { AppApi } from "../../../network/app_api";
import { useBloc, useBlocState } from "../../../platform/bloc/bloc_provider";
import { useNavigator } from "../../../platform/navigator/use_navigator";
import { useCalendarHolders } from "../../../today_calendar/calendar_holders";
import { AppDateFormat } from "../../../utility/extensions/app_date_format";
import { appDateFormatter } from "../../../utility/extensions/string_extension";
import { Utility } from "../../../utility/utility";
import { UniversalErrorWidget } from "../../../utility/widget/universal_error_widget/universal_error_widget";
import { HomeBloc } from "../../bloc/home_bloc";
import { HomeEvent } from "../../bloc/home_event";
import type { HomeState } from "../../bloc/home_state";
import type { CycleToday } from "../../response/cycle_today";
import { uniqueCycleTodayList } from "../../response/get_cycle_today_response";
import { TodayDateView } from "../today_date_view/today_date_view";
import { DayBlobs } from "./day_blobs";
import { isSelectable, recordsOfDay, sevenDays, TODAY_INDEX } from "./seven_days";
import styles from "./today_card.module.css";

/** The first of the day's records marked as a check-in day gives the circle its colour. */
function checkInColor(records: readonly CycleToday[]): number | null {
  // Without a checked-in record the result is null, on which TodayDateView sets no inline colours;
  // a colour of 0 is not null and would still style the circle.
  const checkedIn = records.find((record) => record.checkInFlagValue === 1);
  return checkedIn ? AppColors.safeHaxColor(checkedIn.color, 0x00000000) : null;
}

/**
 * The last condition covers the time before the first call: with no failure and no response held,
 * the card would otherwise fall through to the error widget.
 */
const isLoading = (state: HomeState) =>
  state.isHomeSpeedLoading ||
  state.isLoading ||
  (!state.isHomeApiCalled && state.failureCycleToday === null && state.getCycleTodayResponse === null);

/** The seven days around today with the chosen day's cycle records as blobs. */
export function TodayCard() {
  const home = useBloc(HomeBloc);
  const holders = useCalendarHolders();
  const navigator = useNavigator();
  const state = useBlocState(home);
  // The initializer runs once, so index and date keep belonging together even when midnight passes
  // while the card is mounted.
  const [days] = useState(() => sevenDays(new Date()));
  const [selected, setSelected] = useState(TODAY_INDEX);
  const records = useMemo(
    () => uniqueCycleTodayList(state.getCycleTodayResponse?.getBlobList() ?? []),
    [state.getCycleTodayResponse],
  );
  const weekday = new AppDateFormat("EEE");

  /** The day page of a blob's record, with the records of its date and domain. */
  const openDay = (record: CycleToday) => {
    // Searches the response itself, not `records`, which has already been through
    // uniqueCycleTodayList. When nothing is found the tapped record goes alone, so the page never
    // gets an empty list.
    const sameDay = state.getCycleTodayResponse?.getBlobListByDomaine(record.date ?? "", record.domaine ?? "") ?? [];
    void navigator.push(
      appRoute("TodayPage", {
        record,
        records: sameDay.length > 0 ? sameDay : [record],
        ...holders,
      }),
    );
  };

  // Loading wins over whatever was held before, and a response is drawn only while no failure is
  // held, so a failure hides earlier blobs behind the retry.
  const body = isLoading(state) ? (
    <div className={styles.loading}>{Utility.progress()}</div>
  ) : state.failureCycleToday === null && state.getCycleTodayResponse !== null ? (
    <DayBlobs records={recordsOfDay(records, days[selected])} onTap={openDay} />
  ) : (
    <UniversalErrorWidget
      onRetry={() => home.add(HomeEvent.getHomeSpeed(true))}
      url={AppApi.getmeCycleToday}
      message={state.failureCycleToday?.message}
      screenName="today_card"
    />
  );

  return (
    <div className={styles.todayCard} data-testid="today-card">
      <div className={styles.strip}>
        {days.map((day, index) => (
          <TodayDateView
            key={day.getTime()}
            day={appDateFormatter(weekday.format(day))}
            date={String(day.getDate())}
            isSelected={index === selected}
            onTap={() => setSelected(index)}
            color={checkInColor(recordsOfDay(records, day))}
            isSelectable={isSelectable(index)}
          />
        ))}
      </div>
      <div className={`${styles.dayCard} ${selected === 0 ? styles.firstSelected : ""}`}>{body}</div>
    </div>
  );
}
