/*
 * Renders scroll wheels for either a date or a time of day. The chosen set of wheels keeps one
 * Date in state, derives each wheel's position from it, and turns a wheel's new index back into a
 * full Date that goes to both the state and `onDateTimeChanged`. The callback runs when a wheel is
 * turned, not on first render, so a caller that needs a value from an untouched picker must seed
 * it itself.
 */
import { format, getDaysInMonth } from "date-fns";
import { enUS, fr } from "date-fns/locale";
import { useMemo, useState } from "react";
import { tr, useAppLocalizations } from "../../../gen_l10n/app_localizations";
import { zeroPadded } from "../../extensions/zero_padded";
import { makeDate } from "./calendar_dates";
import { to12Hour, to24Hour } from "./clock_dial";
import styles from "./wheel.module.css";
import { WheelColumn } from "./wheel_column";

export type CupertinoDatePickerMode = "date" | "time";

const MINIMUM_YEAR = 1;

/** The value a date wheel shows for `date`: that day at midnight, kept within the wheel's years. */
export function dateWheelValue(date: Date, maximumYear: number): Date {
  // A year beyond either end would have no item on the year wheel, so with a maximum of 2024 the
  // year 2027 becomes 2024.
  const year = Math.min(Math.max(date.getFullYear(), MINIMUM_YEAR), maximumYear);
  return makeDate(year, date.getMonth(), date.getDate());
}

interface CupertinoDatePickerProps {
  readonly mode: CupertinoDatePickerMode;
  readonly initialDateTime: Date;
  /** The latest year of the date wheel. */
  readonly maximumYear?: number;
  readonly onDateTimeChanged: (value: Date) => void;
}

/**
 * The index of an item is the minute itself, whereas in `hours` index 0 stands for 1 o'clock,
 * hence the shifts by one there.
 */
const minutes = Array.from({ length: 60 }, (_, minute) => zeroPadded(minute));
const hours = Array.from({ length: 12 }, (_, index) => String(index + 1));

function DateWheels({
  initialDateTime,
  maximumYear,
  onDateTimeChanged,
}: Required<Omit<CupertinoDatePickerProps, "mode">>) {
  const labels = useAppLocalizations();
  const locale = labels.localeName === "fr" ? fr : enUS;
  const [value, setValue] = useState(() => dateWheelValue(initialDateTime, maximumYear));
  const years = useMemo(
    () => Array.from({ length: maximumYear - MINIMUM_YEAR + 1 }, (_, index) => String(MINIMUM_YEAR + index)),
    [maximumYear],
  );
  // Day 1 exists in each month, so the sample dates cannot spill over into the next one.
  const months = useMemo(
    () => Array.from({ length: 12 }, (_, month) => format(makeDate(2000, month, 1), "LLLL", { locale })),
    [locale],
  );
  // Rebuilt from the current value, so the day wheel shortens or grows with the month and with
  // leap years.
  const days = Array.from({ length: getDaysInMonth(value) }, (_, day) => String(day + 1));

  const change = (year: number, month: number, day: number) => {
    // The day is cut to the length of the target month before the date is built: 31 May 1990
    // turned to February gives 28 February, not a day in March.
    const next = makeDate(year, month, Math.min(day, getDaysInMonth(makeDate(year, month, 1))));
    setValue(next);
    onDateTimeChanged(next);
  };
  const [year, month, day] = [value.getFullYear(), value.getMonth(), value.getDate()];
  return (
    <>
      <WheelColumn
        label={tr(labels, "Year", "Année")}
        items={years}
        selected={year - MINIMUM_YEAR}
        onSelected={(index) => change(index + MINIMUM_YEAR, month, day)}
      />
      <WheelColumn
        label={tr(labels, "Month", "Mois")}
        items={months}
        selected={month}
        onSelected={(index) => change(year, index, day)}
        flex={1.6}
      />
      <WheelColumn
        label={tr(labels, "Day", "Jour")}
        items={days}
        selected={day - 1}
        onSelected={(index) => change(year, month, index + 1)}
      />
    </>
  );
}

function TimeWheels({ initialDateTime, onDateTimeChanged }: Omit<CupertinoDatePickerProps, "mode">) {
  const labels = useAppLocalizations();
  const [value, setValue] = useState(() => new Date(initialDateTime));
  const { hour, pm } = to12Hour({ hour: value.getHours(), minute: value.getMinutes() });
  const change = (hour12: number, minute: number, afternoon: boolean) => {
    // A new Date is needed, since React skips the render when the state is set to the object it
    // already holds.
    const next = new Date(value);
    // The calendar day stays, and seconds and milliseconds go to zero. From 14:05, turning to AM
    // passes hour 2 and false, which gives 02:05.
    next.setHours(to24Hour(hour12, afternoon), minute, 0, 0);
    setValue(next);
    onDateTimeChanged(next);
  };
  return (
    <>
      <WheelColumn
        label={tr(labels, "Hour", "Heure")}
        items={hours}
        selected={hour - 1}
        onSelected={(index) => change(index + 1, value.getMinutes(), pm)}
        align="end"
      />
      <WheelColumn
        label={tr(labels, "Minute", "Minute")}
        items={minutes}
        selected={value.getMinutes()}
        onSelected={(minute) => change(hour, minute, pm)}
      />
      <WheelColumn
        label="AM/PM"
        items={["AM", "PM"]}
        selected={pm ? 1 : 0}
        onSelected={(index) => change(hour, value.getMinutes(), index === 1)}
        align="start"
      />
    </>
  );
}

/** iOS-style wheels for a date (year, month, day) or a time of day (hour, minute, AM/PM). */
export function CupertinoDatePicker({
  mode,
  initialDateTime,
  maximumYear = new Date().getFullYear(),
  onDateTimeChanged,
}: CupertinoDatePickerProps) {
  return (
    <div className={styles.picker}>
      <div className={styles.band} />
      {mode === "date" ? (
        <DateWheels initialDateTime={initialDateTime} maximumYear={maximumYear} onDateTimeChanged={onDateTimeChanged} />
      ) : (
        <TimeWheels initialDateTime={initialDateTime} onDateTimeChanged={onDateTimeChanged} />
      )}
    </div>
  );
}
