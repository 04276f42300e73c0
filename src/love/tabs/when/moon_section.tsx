import { useMemo, useRef } from "react";
import { tr, useAppLocalizations } from "../../../gen_l10n/app_localizations";
import { GetAllKeyExtention } from "../../../get_all_keys/get_all_key_extention";
import type { GetAllKeys } from "../../../get_all_keys/get_all_keys";
import type { Timeline } from "../../../home_page/response/timeline";
import { AppApi } from "../../../network/app_api";
import { textRole } from "../../../utility/widget/text_role";
import { YouTitle } from "../../../utility/widget/title/you_title";
import { LoveChart } from "../chart/chart_0";
import { CurveStrip } from "./curve_strip";
import styles from "./when_sections.module.css";
import { getDescriptionForMoon, stripOffset } from "./when_selectors";

const MOON_LINE = 0xffa8bcff;

export interface MoonSectionProps {
  readonly points: readonly Timeline[];
  readonly getAllKeys: readonly GetAllKeys[];
  /** The day the strip is centred on, "yyyyMMdd". */
  readonly date: string;
  readonly selected: Timeline | null;
  readonly onSelect: (point: Timeline) => void;
  /** The colour of the selected point's title. */
  readonly titleColor: number;
  /** The curve's second colour and month labels, where the caller wants them. */
  readonly secondColor?: number;
  readonly isMonthTitles?: boolean;
}

/**
 * The moon around a day: a strip of phase points that scrolls to the day once for each set of points, the
 * touched point's title and period, and the texts of its phase and element.
 */
export function MoonSection({
  points,
  getAllKeys,
  date,
  selected,
  onSelect,
  titleColor,
  secondColor,
  isMonthTitles = false,
}: MoonSectionProps) {
  const labels = useAppLocalizations();
  const key = (name: string) => GetAllKeyExtention.getsingleKey(getAllKeys, name);
  const scroller = useRef<HTMLElement>(null);
  // the strip jumps to the day once for each set of points, so the user's own scrolling is kept
  const jumpedFor = useRef<{ points: readonly Timeline[]; date: string } | null>(null);
  const select = useRef(onSelect);
  select.current = onSelect;

  const chart = useMemo(
    () => (
      <LoveChart
        key={date}
        timelineData={points}
        isMoonChart
        l2Value={1}
        color={MOON_LINE}
        secondColor={secondColor}
        touchEnabled
        isMonthTitles={isMonthTitles}
        selectedDate={date}
        fillBox
        onSelectedIndex={(index) => {
          const last = jumpedFor.current;
          if (last?.points === points && last.date === date) return;
          jumpedFor.current = { points, date };
          setTimeout(() => {
            const strip = scroller.current;
            if (strip?.isConnected) strip.scrollLeft = stripOffset(index);
          }, 0);
        }}
        onTapPoint={(point) => setTimeout(() => select.current(point), 0)}
      />
    ),
    [points, date, secondColor, isMonthTitles],
  );

  const phase = getDescriptionForMoon(selected);
  return (
    <section className={styles.section} data-testid="when-moon">
      <YouTitle text={key("currentMoon-title")} />
      <CurveStrip
        ref={scroller}
        label={tr(labels, "Moon curve", "Courbe de la lune")}
        points={points.length}
        height={200}
        inset
      >
        {chart}
      </CurveStrip>
      {selected?.title && (
        <div className={styles.moonTitle} aria-live="polite">
          <p style={textRole("bodyLarge", { fontWeight: 700, color: titleColor })}>{key(selected.title)}</p>
          <p className={styles.centred} style={textRole("bodyMedium")}>
            {selected.mirelzoneFormatForFullTimelineWhenMoon ?? ""}
          </p>
        </div>
      )}
      <p className={styles.text} style={textRole("bodyMedium")}>
        {key("moonPhasedescription")}
      </p>
      {phase && (
        <p className={styles.text} style={textRole("bodyMedium")} data-testid="moon-description">
          {key(phase)}
        </p>
      )}
      {selected?.element && (
        <p className={styles.text} style={textRole("bodyMedium")}>
          {key(AppApi.moonElemntDescrptipn(selected.element))}
        </p>
      )}
    </section>
  );
}
