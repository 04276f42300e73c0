import { AppColors } from "../../../constans/app_colors";
import { blend, readableTextOn } from "../../../utility/widget/readable_text_color";
import styles from "./today_date_view.module.css";

export interface TodayDateViewProps {
  /** The weekday, such as "Mon". */
  readonly day: string;
  /** The day of the month. */
  readonly date: string;
  readonly isSelected: boolean;
  readonly onTap: () => void;
  /** Fills the day's circle at 60 % opacity. */
  readonly color?: number | null;
  /** A day that cannot be chosen shows greyed and takes no taps. */
  readonly isSelectable: boolean;
}

const PAGE = 0xff1f0e50;
const CHOSEN = 0xff4f3f7e;
const BLACK = 0xff000000;

/** The circle's fill and, so the number stays readable, its text colour. */
function circleStyle(color: number, isSelected: boolean) {
  const fill = blend(color, 60, isSelected ? CHOSEN : PAGE);
  return {
    backgroundColor: AppColors.toCss(AppColors.withOpacity(color, 60)),
    color: AppColors.toCss(readableTextOn(fill, BLACK)),
  };
}

/** One day of the seven-day strip; the chosen one reads as a tab joined to the card below. */
export function TodayDateView({ day, date, isSelected, onTap, color, isSelectable }: TodayDateViewProps) {
  const content = (
    <>
      <span className={styles.day}>{day}</span>
      <span className={styles.circle} style={color == null ? undefined : circleStyle(color, isSelected)}>
        {date}
      </span>
    </>
  );
  const classes = [styles.cell, isSelected && styles.selected].filter(Boolean).join(" ");
  if (!isSelectable) {
    return (
      <div className={`${classes} ${styles.inert}`} aria-disabled="true">
        {content}
      </div>
    );
  }
  return (
    <button type="button" className={classes} aria-pressed={isSelected} onClick={onTap}>
      {content}
    </button>
  );
}
