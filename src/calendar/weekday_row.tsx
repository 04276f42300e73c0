import type { CSSProperties } from "react";
import styles from "./calendar_carousel.module.css";
import { type GridLocale, weekdayLabels } from "./month_grid";

/** The seven weekday names from the locale's first day of the week. */
export function WeekdayRow({ locale, style }: { readonly locale: GridLocale; readonly style: CSSProperties }) {
  return (
    <div className={styles.weekdays} aria-hidden="true">
      {weekdayLabels(locale).map((label) => (
        <span key={label} className={styles.weekday} style={style}>
          {label}
        </span>
      ))}
    </div>
  );
}
