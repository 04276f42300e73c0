/*
 * Lets the user choose a time on a 12-hour clock face and returns it through the navigator. The
 * dialog holds hour, minute, AM/PM and the part being edited as separate state, and one dial
 * serves both parts by receiving the matching value and setter. A press, drag or arrow key on the
 * dial calls that setter, and the new value comes back as a prop that moves the hand. Letting go
 * of the pointer moves on to the minutes. OK joins hour and AM/PM into a 24-hour time, while
 * CANCEL pops without a result.
 */
import { type KeyboardEvent, type PointerEvent, useRef, useState } from "react";
import { tr, useAppLocalizations } from "../../../gen_l10n/app_localizations";
import { useNavigator } from "../../../platform/navigator/use_navigator";
import { zeroPadded } from "../../extensions/zero_padded";
import type { TimeOfDay } from "../../time_of_day";
import { DialogTitle } from "../dialog_title/dialog_title";
import { dialAngle, dialValue, to12Hour, to24Hour, valueAngle } from "./clock_dial";
import styles from "./material_picker.module.css";

type DialMode = "hour" | "minute";

/**
 * Labels and the hand's end are placed in pixels against this fixed size, whereas a pointer
 * position is read against the measured box.
 */
const DIAL = 256;
const LABEL_RADIUS = 100;
/**
 * Twelve must come first, because a label's position in the list is its place on the face, counted
 * in twelfths of a turn from the top.
 */
const hourLabels = [12, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11];
const minuteLabels = [0, 5, 10, 15, 20, 25, 30, 35, 40, 45, 50, 55];

function Dial({
  mode,
  value,
  onChange,
  onRelease,
  label,
}: {
  readonly mode: DialMode;
  readonly value: number;
  readonly onChange: (value: number) => void;
  /**
   * Called once when a press that began on the dial ends. Arrow keys do not call it, so a keyboard
   * user stays in the current mode.
   */
  readonly onRelease: () => void;
  readonly label: string;
}) {
  // A ref, since no rendering depends on it. Without it, a mouse merely passing over the dial
  // would change the value.
  const dragging = useRef(false);
  const pick = (event: PointerEvent<HTMLDivElement>) => {
    const box = event.currentTarget.getBoundingClientRect();
    const angle = dialAngle(event.clientX, event.clientY, box.left + box.width / 2, box.top + box.height / 2);
    onChange(dialValue(angle, mode));
  };
  const key = (event: KeyboardEvent) => {
    // Other keys give undefined and leave before preventDefault, so Tab still moves the focus.
    const step = { ArrowUp: 1, ArrowRight: 1, ArrowDown: -1, ArrowLeft: -1 }[event.key];
    if (step === undefined) return;
    event.preventDefault();
    const count = mode === "hour" ? 12 : 60;
    // The remainder keeps the sign in JavaScript, so the count is added and the remainder taken
    // again: minute 0 with step -1 gives -1, then 59.
    const next = (((value + step) % count) + count) % count;
    // Hours run from 1 to 12, so a remainder of 0 is shown as 12; this covers both 11 going up and
    // 1 going down.
    onChange(mode === "hour" && next === 0 ? 12 : next);
  };
  const angle = valueAngle(value, mode);
  // Turn 0 points up and grows clockwise, hence sine for left and a subtracted cosine for top.
  // Label 3 has a turn of a quarter circle and lands at left 228, top 128.
  const at = (turn: number, radius: number) => ({
    left: DIAL / 2 + radius * Math.sin(turn),
    top: DIAL / 2 - radius * Math.cos(turn),
  });
  const labels = mode === "hour" ? hourLabels : minuteLabels;
  return (
    <div
      className={styles.dial}
      role="slider"
      tabIndex={0}
      aria-label={label}
      aria-valuemin={mode === "hour" ? 1 : 0}
      aria-valuemax={mode === "hour" ? 12 : 59}
      aria-valuenow={value}
      onKeyDown={key}
      onPointerDown={(event) => {
        dragging.current = true;
        // Capture keeps move and up events coming to the dial when the pointer leaves it during a
        // drag.
        event.currentTarget.setPointerCapture?.(event.pointerId);
        pick(event);
      }}
      onPointerMove={(event) => dragging.current && pick(event)}
      onPointerUp={() => {
        // An up event without a press on the dial must not switch the dialog to minutes.
        if (!dragging.current) return;
        dragging.current = false;
        onRelease();
      }}
    >
      <span className={styles.hand} style={{ height: LABEL_RADIUS, transform: `rotate(${angle}rad)` }} />
      <span className={styles.hub} />
      <span className={styles.handEnd} style={at(angle, LABEL_RADIUS)} />
      {labels.map((number, i) => {
        // Minute labels exist for multiples of five only, so a value such as 7 highlights none of
        // them.
        const onHand = number % (mode === "hour" ? 12 : 60) === value % (mode === "hour" ? 12 : 60);
        return (
          <span
            key={number}
            className={onHand ? `${styles.number} ${styles.onHand}` : styles.number}
            style={at((i / 12) * 2 * Math.PI, LABEL_RADIUS)}
            aria-hidden="true"
          >
            {mode === "hour" ? number : zeroPadded(number)}
          </span>
        );
      })}
    </div>
  );
}

/** The light 12-hour time dialog of other platforms, with its clock dial. */
export function MaterialTimePickerDialog({ initialTime }: { readonly initialTime: TimeOfDay }) {
  const labels = useAppLocalizations();
  const navigator = useNavigator();
  const start = to12Hour(initialTime);
  // The initial time only seeds the state; a later change of the prop does not alter what the user
  // has chosen.
  const [hour, setHour] = useState(start.hour);
  const [minute, setMinute] = useState(initialTime.minute);
  const [pm, setPm] = useState(start.pm);
  const [mode, setMode] = useState<DialMode>("hour");
  const segment = (active: boolean) => (active ? `${styles.segment} ${styles.active}` : styles.segment);

  return (
    <div className={styles.dialog}>
      <div className={styles.timeBody}>
        <DialogTitle className={`${styles.help} ${styles.helpDark}`}>
          {tr(labels, "SELECT TIME", "SÉLECTIONNER L'HEURE")}
        </DialogTitle>
        <div className={styles.clockRow}>
          <button
            type="button"
            className={segment(mode === "hour")}
            // the name starts with the number the button shows
            aria-label={`${zeroPadded(hour)}, ${tr(labels, "Hour", "Heure")}`}
            aria-pressed={mode === "hour"}
            onClick={() => setMode("hour")}
          >
            {zeroPadded(hour)}
          </button>
          <span className={styles.colon}>:</span>
          <button
            type="button"
            className={segment(mode === "minute")}
            aria-label={`${zeroPadded(minute)}, ${tr(labels, "Minute", "Minute")}`}
            aria-pressed={mode === "minute"}
            onClick={() => setMode("minute")}
          >
            {zeroPadded(minute)}
          </button>
          <span className={styles.period}>
            <button type="button" className={segment(!pm)} aria-pressed={!pm} onClick={() => setPm(false)}>
              AM
            </button>
            <button type="button" className={segment(pm)} aria-pressed={pm} onClick={() => setPm(true)}>
              PM
            </button>
          </span>
        </div>
        <Dial
          mode={mode}
          value={mode === "hour" ? hour : minute}
          onChange={mode === "hour" ? setHour : setMinute}
          onRelease={() => setMode("minute")}
          label={
            mode === "hour"
              ? tr(labels, "Select hours", "Sélectionner les heures")
              : tr(labels, "Select minutes", "Sélectionner les minutes")
          }
        />
      </div>
      <footer className={styles.actions}>
        <button type="button" className={styles.action} onClick={() => navigator.pop()}>
          {tr(labels, "CANCEL", "ANNULER")}
        </button>
        <button
          type="button"
          className={styles.action}
          onClick={() => navigator.pop({ hour: to24Hour(hour, pm), minute } satisfies TimeOfDay)}
        >
          OK
        </button>
      </footer>
    </div>
  );
}
