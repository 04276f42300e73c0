/*
 * Shows one month of a fixed date range and lets the user page through it by month or year. The
 * page index is the state that paging changes: the title, the cells and the arrow targets are all
 * worked out from it at each render. Cell dates come from the month grid; the caller's marks and
 * day builder decide how each day looks, and a press on an allowed day goes back to the caller.
 * The star card below does not depend on the page shown.
 */
import { format } from "date-fns";
import { enUS, fr } from "date-fns/locale";
import { type CSSProperties, type ReactNode, useState } from "react";
import { AppColors } from "../constans/app_colors";
import { tr, useAppLocalizations } from "../gen_l10n/app_localizations";
import { progress } from "../utility/progress";
import { blend, readableTextOn, readableTint } from "../utility/widget/readable_text_color";
import styles from "./calendar_carousel.module.css";
import { CalendarHeader } from "./calendar_header";
import {
  type CellMonth,
  firstDayOfWeek,
  type GridLocale,
  isSelectable,
  isToday,
  type MonthCell,
  type MultipleMarkedDates,
  monthList,
  monthPage,
  pageOf,
  pagingTargets,
} from "./month_grid";
import { StarChallenge } from "./star_challenge";
import { WeekdayRow } from "./weekday_row";

/** What a day builder is told of a cell. */
export interface DayCellFlags {
  readonly isSelectable: boolean;
  /**
   * Position in the page from 0 at the top left, counting the leading days. In December 2026 with
   * weeks from Sunday, two November days come first, so 1 December has index 2.
   */
  readonly index: number;
  readonly isToday: boolean;
  readonly month: CellMonth;
}

export interface CalendarCarouselProps {
  /**
   * Read at the first render only, like maxDate and locale. Its month must not be later than that
   * of maxDate, because the carousel needs at least one page to show.
   */
  readonly minDate: Date;
  readonly maxDate: Date;
  readonly locale: GridLocale;
  readonly markedDates: MultipleMarkedDates;
  /** The day's content in place of its number; null for the number. */
  readonly dayBuilder: (flags: DayCellFlags, date: Date) => ReactNode | null;
  readonly onDayPressed: (date: Date) => void;
  readonly weekdayStyle: CSSProperties;
  readonly isLoading: boolean;
  readonly isStarLoading: boolean;
  readonly starProgressText: string;
  /**
   * A fraction of the full bar: 0.5 fills half, and the star card clamps values outside 0 to 1.
   */
  readonly starProgress: number;
  readonly starCountLine: ReactNode;
  readonly starLinkText: string;
  readonly onStarLinkTap: () => void;
  /** Shown on the star card in place of its content, when the star count could not be loaded. */
  readonly starError?: ReactNode;
}

/**
 * Used both to paint the disc and to work out the blended colour behind its number. The two uses
 * must agree, or the number's shade would be chosen for a colour that is not on screen.
 */
const MARK_OPACITY = 70;
/**
 * The opaque colour assumed to lie under the translucent discs when the number's contrast is
 * worked out.
 */
const PAGE_BACKGROUND = 0xff1f0e50;
const GREY = 0xff9e9e9e;
const WHITE = 0xffffffff;

/** White, or grey for a day of another month or out of range, lightened to read on the disc; dark on light discs. */
function numberOn(ground: number, dimmed: boolean): number {
  const ink = readableTextOn(ground, PAGE_BACKGROUND);
  // Only white ink is swapped for grey. When the disc calls for another ink, a dimmed day keeps
  // that ink.
  return ink === WHITE && dimmed ? readableTint(GREY, ground) : ink;
}

interface DayCellProps {
  readonly cell: MonthCell;
  readonly flags: DayCellFlags;
  /** 0xAARRGGBB, or null for no disc. */
  readonly disc: number | null;
  readonly content: ReactNode | null;
  readonly label: string;
  readonly onPress: (date: Date) => void;
}

function DayCell({ cell, flags, disc, content, label, onPress }: DayCellProps) {
  // A day can be dimmed and still be pressed: a day of a neighbouring month that lies within the
  // range is grey but enabled.
  const dimmed = !flags.isSelectable || flags.month !== "current";
  // Today takes precedence over grey, so today keeps its own style even when it is out of range.
  const tone = flags.isToday ? styles.today : dimmed ? styles.grey : "";
  // a number on a disc takes a shade of its colour that reads on the disc
  const discStyle =
    disc === null
      ? undefined
      : {
          background: AppColors.toCss(AppColors.withOpacity(disc, MARK_OPACITY)),
          color: AppColors.toCss(numberOn(blend(disc, MARK_OPACITY, PAGE_BACKGROUND), dimmed)),
        };
  return (
    <button
      type="button"
      className={styles.cell}
      disabled={!flags.isSelectable}
      aria-label={label}
      aria-current={flags.isToday ? "date" : undefined}
      data-marked={disc !== null}
      data-month={flags.month}
      onClick={() => onPress(cell.date)}
    >
      <span className={`${styles.disc} ${tone}`} style={discStyle}>
        {content ?? cell.date.getDate()}
      </span>
    </button>
  );
}

/** A month at a time between two dates, with year and month bars, coloured days and the star card. */
export function CalendarCarousel(props: CalendarCarouselProps) {
  const labels = useAppLocalizations();
  // the range and the language are taken once, when the grid is made
  const [fixed] = useState(() => {
    const dates = monthList(props.minDate, props.maxDate);
    return {
      dates,
      minDate: props.minDate,
      maxDate: props.maxDate,
      locale: props.locale,
      first: firstDayOfWeek(props.locale),
    };
  });
  // Opens on the current month; when today lies outside the range, pageOf gives the nearest end of
  // the list.
  const [pageIndex, setPageIndex] = useState(() => pageOf(fixed.dates, new Date()));
  const shown = fixed.dates[pageIndex];
  const page = monthPage(shown.getFullYear(), shown.getMonth(), fixed.first);
  const targets = pagingTargets(fixed.dates, pageIndex);
  const dateLocale = fixed.locale === "fr" ? fr : enUS;
  // Taken afresh at each render, so the highlighted day moves past midnight only when something
  // renders the carousel again.
  const now = new Date();
  // Passes null through instead of wrapping it, because the header disables its forward arrow on a
  // null handler.
  const forwardTo = (target: number | null) => (target === null ? null : () => setPageIndex(target));
  // Always gives a function, since the back arrow stays enabled; with a null target the press
  // simply does nothing.
  const backTo = (target: number | null) => () => {
    if (target !== null) setPageIndex(target);
  };
  const onPress = (date: Date) => {
    // Repeats the range check behind the button's disabled state, so onDayPressed never receives a
    // day outside the range.
    if (isSelectable(date, fixed.minDate, fixed.maxDate)) props.onDayPressed(date);
  };

  return (
    <div className={styles.carousel} data-testid="calendar-carousel">
      <CalendarHeader
        testId="calendar-year"
        title={format(shown, "yyyy")}
        onPrevious={backTo(targets.previousYear)}
        onNext={forwardTo(targets.nextYear)}
        previousLabel={tr(labels, "Previous year", "Année précédente")}
        nextLabel={tr(labels, "Next year", "Année suivante")}
      />
      <CalendarHeader
        testId="calendar-month"
        title={format(shown, "MMMM", { locale: dateLocale })}
        onPrevious={backTo(targets.previousMonth)}
        onNext={forwardTo(targets.nextMonth)}
        previousLabel={tr(labels, "Previous month", "Mois précédent")}
        nextLabel={tr(labels, "Next month", "Mois suivant")}
      />
      <div className={styles.gridArea}>
        <WeekdayRow locale={fixed.locale} style={props.weekdayStyle} />
        <div className={styles.grid} data-testid="calendar-grid">
          {page.cells.map((cell, index) => {
            const flags: DayCellFlags = {
              isSelectable: isSelectable(cell.date, fixed.minDate, fixed.maxDate),
              index,
              isToday: isToday(cell, now),
              month: cell.month,
            };
            // Today never gets a disc, even when it is marked; its own style shows instead. The
            // same date seen as a leading or trailing day of a neighbouring page is not flagged as
            // today, so there it can show its mark.
            const marked = props.markedDates.isMarked(cell.date) && !flags.isToday;
            // The day builder runs for all cells, those of neighbouring months included, and must
            // tell them apart by the flags. The key is the cell's local midnight, which differs
            // for each day of a page.
            return (
              <DayCell
                key={cell.date.getTime()}
                cell={cell}
                flags={flags}
                disc={marked ? props.markedDates.getColor(cell.date) : null}
                content={props.dayBuilder(flags, cell.date)}
                label={format(cell.date, "EEEE d MMMM yyyy", { locale: dateLocale })}
                onPress={onPress}
              />
            );
          })}
        </div>
        {props.isLoading && <div className={styles.busy}>{progress()}</div>}
      </div>
      <div className={styles.starArea}>
        {props.starError ? (
          <div className={styles.stars} data-testid="star-challenge">
            {props.starError}
          </div>
        ) : (
          <StarChallenge
            progressText={props.starProgressText}
            barValue={props.starProgress}
            countLine={props.starCountLine}
            linkText={props.starLinkText}
            onLinkTap={props.onStarLinkTap}
          />
        )}
        {props.isStarLoading && <div className={styles.busy}>{progress()}</div>}
      </div>
    </div>
  );
}
