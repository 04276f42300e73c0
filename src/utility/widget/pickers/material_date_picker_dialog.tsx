/*
 * Shows a dialog for choosing one date within a range, by month grid, year list or typed text, and
 * closes itself through the navigator with the result. The selected day, the month on display and
 * the day that holds keyboard focus are separate states, so paging or moving by arrow keys does
 * not change the selection. Typed text stays apart as a string until it is confirmed or the mode
 * is switched, and then it must parse and lie in range. Cancelling pops without a value, which the
 * caller sees as undefined.
 */
import { addMonths, format, isSameDay, isSameMonth, startOfMonth } from "date-fns";
import { enUS, fr } from "date-fns/locale";
import { type KeyboardEvent, useEffect, useLayoutEffect, useRef, useState } from "react";
import { tr, useAppLocalizations } from "../../../gen_l10n/app_localizations";
import { useNavigator } from "../../../platform/navigator/use_navigator";
import { DialogTitle } from "../dialog_title/dialog_title";
import { clampDate, dateOnly, dayForKey, makeDate, monthCells, parseTypedDate } from "./calendar_dates";
import styles from "./material_picker.module.css";

interface MaterialDatePickerDialogProps {
  readonly initialDate: Date;
  readonly firstDate: Date;
  readonly lastDate: Date;
}

/**
 * "calendar" and "years" share the month row and swap what lies below it; "input" replaces that
 * whole area with the text field.
 */
type Mode = "calendar" | "years" | "input";

/**
 * Used to fill the field, and must stay in step with what `parseTypedDate` accepts and with the
 * dd/mm/yyyy label.
 */
const typedFormat = "dd/MM/yyyy";

/**
 * The path points left, so a turn of 180 points right, 90 points up and -90 points down.
 */
function Chevron({ turn }: { readonly turn: number }) {
  return (
    <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true" style={{ transform: `rotate(${turn}deg)` }}>
      <path d="M15.4 7.4 14 6l-6 6 6 6 1.4-1.4L10.8 12z" fill="currentColor" />
    </svg>
  );
}

/**
 * Draws the mode the button leads to, not the current one: a calendar while typing, a pencil
 * otherwise.
 */
function ModeIcon({ input }: { readonly input: boolean }) {
  return (
    <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
      <path
        fill="currentColor"
        d={
          input
            ? "M19 4h-1V2h-2v2H8V2H6v2H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2V6a2 2 0 0 0-2-2zm0 16H5V9h14v11z"
            : "M3 17.3V21h3.8l11-11.1-3.7-3.7L3 17.3zM20.7 7a1 1 0 0 0 0-1.4l-2.3-2.3a1 1 0 0 0-1.4 0l-1.8 1.8 3.7 3.7L20.7 7z"
        }
      />
    </svg>
  );
}

function YearGrid({ years, selected, onPick }: { years: number[]; selected: number; onPick: (year: number) => void }) {
  const chosen = useRef<HTMLButtonElement>(null);
  // Centres the chosen year before the browser paints, so the list does not visibly jump. The
  // empty dependency list is enough because the grid is mounted anew whenever the year list opens.
  useLayoutEffect(() => {
    chosen.current?.scrollIntoView({ block: "center" });
  }, []);
  return (
    <div className={styles.years}>
      {years.map((year) => (
        <button
          key={year}
          ref={year === selected ? chosen : undefined}
          type="button"
          className={year === selected ? `${styles.year} ${styles.chosen}` : styles.year}
          aria-pressed={year === selected}
          onClick={() => onPick(year)}
        >
          {year}
        </button>
      ))}
    </div>
  );
}

/** The light date dialog of other platforms: a month calendar, a year list and a typed-date field. */
export function MaterialDatePickerDialog({ initialDate, firstDate, lastDate }: MaterialDatePickerDialogProps) {
  const labels = useAppLocalizations();
  const navigator = useNavigator();
  const locale = labels.localeName === "fr" ? fr : enUS;
  const today = dateOnly(new Date());
  // An initial date outside the range is moved to its nearer end, and the month, typed text and
  // focus below all start from that result.
  const [selected, setSelected] = useState(() => clampDate(dateOnly(initialDate), firstDate, lastDate));
  const [month, setMonth] = useState(() => startOfMonth(selected));
  const [mode, setMode] = useState<Mode>("calendar");
  const [typed, setTyped] = useState(() => format(selected, typedFormat));
  const [error, setError] = useState<string | null>(null);
  // the day that holds the grid's one Tab stop, moved by the arrow keys
  const [focused, setFocused] = useState(selected);
  const days = useRef<HTMLDivElement>(null);
  // Set by `moveByKey` and cleared by the effect below. It is a ref because changing it must not
  // cause a render of its own.
  const keyMoved = useRef(false);
  // Runs after every render, since the button to focus may belong to a month that has only just
  // been drawn. Without the flag, any render, such as one after a click on a month arrow, would
  // pull the focus into the grid.
  useEffect(() => {
    if (!keyMoved.current) return;
    keyMoved.current = false;
    days.current?.querySelector<HTMLElement>("[tabindex='0']")?.focus();
  });

  // Both ends count as in range. The comparison includes the time of day, so it relies on days and
  // limits that are all at midnight.
  const inRange = (day: Date) => day >= firstDate && day <= lastDate;
  // Returns either the date or the message to show, and callers tell them apart by testing for a
  // string. The format is checked first, so 31/02/2020 is reported as invalid rather than out of
  // range.
  const typedDate = () => {
    const date = parseTypedDate(typed);
    if (!date) return tr(labels, "Invalid format.", "Format non valide.");
    if (!inRange(date)) return tr(labels, "Out of range.", "Hors de portée.");
    return date;
  };
  const confirm = () => {
    // Outside input mode the selection is already within the range, so it needs no further check,
    // even while the year list is open.
    if (mode !== "input") return navigator.pop(selected);
    const date = typedDate();
    // The dialog stays open with the message, so the text can be corrected.
    if (typeof date === "string") return setError(date);
    navigator.pop(date);
  };
  const switchMode = () => {
    if (mode === "input") {
      const date = typedDate();
      // Text that is invalid or out of range is dropped on the way back to the calendar, which
      // then shows the earlier selection.
      if (typeof date !== "string") {
        setSelected(date);
        setMonth(startOfMonth(date));
      }
      setMode("calendar");
    } else {
      // The field is filled from the selection again, as days may have been picked since it was
      // last shown, and an old error would no longer match the text.
      setTyped(format(selected, typedFormat));
      setError(null);
      setMode("input");
    }
  };
  const weekStart = locale.options?.weekStartsOn ?? 0;
  // 1 January 2023 was a Sunday, so day 1 + n falls on weekday n. With a week starting on Monday,
  // i = 0 gives 2 January, and i = 6 wraps round to Sunday the 1st.
  const weekdays = Array.from({ length: 7 }, (_, i) =>
    format(makeDate(2023, 0, 1 + ((weekStart + i) % 7)), "EEEEE", { locale }),
  );
  const years = Array.from(
    { length: lastDate.getFullYear() - firstDate.getFullYear() + 1 },
    (_, i) => firstDate.getFullYear() + i,
  );
  // Months are compared by their first day, so a range that begins or ends in mid-month still lets
  // its first and last months be reached.
  const canGoBack = month > startOfMonth(firstDate);
  const canGoOn = month < startOfMonth(lastDate);
  const cells = monthCells(month, weekStart);
  const shown = (day: Date) => isSameMonth(day, month) && inRange(day);
  // The Tab stop is the focused day if it is on view, otherwise the selected one, otherwise the
  // first cell in range. After paging from June to July with both days in June, it is 1 July, so
  // the grid can still be reached by Tab.
  const tabStop = [focused, selected].find(shown) ?? cells.find((day): day is Date => day !== null && inRange(day));
  const moveByKey = (event: KeyboardEvent) => {
    if (!tabStop) return;
    const next = dayForKey(event.key, tabStop, weekStart);
    if (!next) return;
    // Done only for keys that move the day, which keeps arrows and Page Down from scrolling while
    // Tab and Enter keep their normal effect.
    event.preventDefault();
    // Days out of range are disabled buttons and cannot take the focus, so a move past the limit
    // stops at the limit.
    const day = clampDate(next, firstDate, lastDate);
    keyMoved.current = true;
    setFocused(day);
    // The target day needs a button on view before the effect can focus it.
    if (!isSameMonth(day, month)) setMonth(startOfMonth(day));
  };

  return (
    <div className={styles.dialog}>
      <header className={styles.header}>
        <DialogTitle className={styles.help}>{tr(labels, "SELECT DATE", "SÉLECTIONNER UNE DATE")}</DialogTitle>
        <div className={styles.headline}>
          <span className={styles.title}>
            {format(selected, labels.localeName === "fr" ? "EEE d MMM" : "EEE, MMM d", { locale })}
          </span>
          <button
            type="button"
            className={styles.icon}
            aria-label={
              mode === "input"
                ? tr(labels, "Switch to calendar", "Passer à l'agenda")
                : tr(labels, "Switch to input", "Passer à la saisie")
            }
            onClick={switchMode}
          >
            <ModeIcon input={mode === "input"} />
          </button>
        </div>
      </header>
      {mode === "input" ? (
        <div className={styles.entry}>
          <label className={error ? `${styles.field} ${styles.invalid}` : styles.field}>
            <span className={styles.fieldLabel}>dd/mm/yyyy</span>
            <input
              type="text"
              inputMode="text"
              value={typed}
              aria-invalid={error !== null}
              onChange={(event) => {
                setTyped(event.target.value);
                // The message belonged to the text as it was, so any edit removes it until the
                // next attempt.
                setError(null);
              }}
              onKeyDown={(event) => {
                if (event.key !== "Enter") return;
                // the key would go on to press the field that gets the focus back and open the dialog again
                event.preventDefault();
                confirm();
              }}
            />
          </label>
          {error && <p className={styles.error}>{error}</p>}
        </div>
      ) : (
        <div className={styles.calendar}>
          <div className={styles.monthRow}>
            <button
              type="button"
              className={styles.monthButton}
              aria-expanded={mode === "years"}
              onClick={() => setMode(mode === "years" ? "calendar" : "years")}
            >
              {format(month, "LLLL yyyy", { locale })}
              <Chevron turn={mode === "years" ? 90 : -90} />
            </button>
            {mode === "calendar" && (
              <span className={styles.arrows}>
                <button
                  type="button"
                  className={styles.icon}
                  disabled={!canGoBack}
                  aria-label={tr(labels, "Previous month", "Mois précédent")}
                  onClick={() => setMonth(addMonths(month, -1))}
                >
                  <Chevron turn={0} />
                </button>
                <button
                  type="button"
                  className={styles.icon}
                  disabled={!canGoOn}
                  aria-label={tr(labels, "Next month", "Mois suivant")}
                  onClick={() => setMonth(addMonths(month, 1))}
                >
                  <Chevron turn={180} />
                </button>
              </span>
            )}
          </div>
          {mode === "years" ? (
            <YearGrid
              years={years}
              selected={month.getFullYear()}
              onPick={(year) => {
                // Keeps the month while changing the year, and clamps it where the range covers
                // just part of that year. The lower limit is the start of the first month, because
                // the 1st may itself lie before `firstDate`.
                setMonth(clampDate(makeDate(year, month.getMonth(), 1), startOfMonth(firstDate), lastDate));
                setMode("calendar");
              }}
            />
          ) : (
            // biome-ignore lint/a11y/useSemanticElements: a fieldset would break the grid of days, which is no form
            <div
              ref={days}
              className={styles.days}
              role="group"
              aria-label={format(month, "LLLL yyyy", { locale })}
              onKeyDown={moveByKey}
            >
              {weekdays.map((weekday, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: narrow weekday names repeat
                <span key={i} className={styles.weekday} aria-hidden="true">
                  {weekday}
                </span>
              ))}
              {cells.map((day, i) =>
                day === null ? (
                  // biome-ignore lint/suspicious/noArrayIndexKey: blank cells have nothing else to tell them apart
                  <span key={`blank${i}`} />
                ) : (
                  <button
                    key={day.getTime()}
                    type="button"
                    className={[
                      styles.day,
                      isSameDay(day, today) && styles.today,
                      isSameDay(day, selected) && styles.chosen,
                    ]
                      .filter(Boolean)
                      .join(" ")}
                    disabled={!inRange(day)}
                    tabIndex={tabStop && isSameDay(day, tabStop) ? 0 : -1}
                    aria-pressed={isSameDay(day, selected)}
                    // the name starts with the number the button shows
                    aria-label={format(day, "d MMMM yyyy, EEEE", { locale })}
                    onClick={() => {
                      setSelected(day);
                      // Moves the Tab stop along with the click, so the arrow keys go on from the
                      // clicked day.
                      setFocused(day);
                      if (!isSameMonth(day, month)) setMonth(startOfMonth(day));
                    }}
                  >
                    {day.getDate()}
                  </button>
                ),
              )}
            </div>
          )}
        </div>
      )}
      <footer className={styles.actions}>
        <button type="button" className={styles.action} onClick={() => navigator.pop()}>
          {tr(labels, "CANCEL", "ANNULER")}
        </button>
        <button type="button" className={styles.action} onClick={confirm}>
          OK
        </button>
      </footer>
    </div>
  );
}
