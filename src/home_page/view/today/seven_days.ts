import { addDays } from "date-fns";
import { getOnlyDate } from "../../../utility/extensions/date_extension";
import type { CycleToday } from "../../response/cycle_today";

/** Today's place in the strip. */
export const TODAY_INDEX = 3;

/** The three days before `now`, `now` and the three after, each at `now`'s time of day, a calendar day apart. */
export function sevenDays(now: Date): Date[] {
  return Array.from({ length: 7 }, (_, i) => addDays(now, i - TODAY_INDEX));
}

/** Only today and the days before it can be chosen. */
export const isSelectable = (index: number) => index <= TODAY_INDEX;

/** The records whose day is the day of `date`, in list order. */
export function recordsOfDay(records: readonly CycleToday[], date: Date): CycleToday[] {
  const day = getOnlyDate(date);
  return records.filter((record) => getOnlyDate(record.dateTime) === day);
}
