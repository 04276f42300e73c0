/*
 * Shows one of three views of the `AstroBloc` state: progress, an error with a retry, or the
 * menus, date row and wheel. Menu choices go out as events and show only once they come back in
 * the state, while the transit date lives in this component and is sent along with `getAstro`.
 * Menu values and charts are matched by text, through `astroTypeString`.
 */
import { useState } from "react";
import { appRoute } from "../../app/routes/app_route";
import { handedHolder, routeWithHolders } from "../../app/routes/provided_route";
import { assetPaths } from "../../constans/asset_paths";
import { type AppLocalizations, tr, useAppLocalizations } from "../../gen_l10n/app_localizations";
import { AppApi } from "../../network/app_api";
import { useBloc, useBlocState } from "../../platform/bloc/bloc_provider";
import { useNavigator } from "../../platform/navigator/use_navigator";
import { progress } from "../../utility/progress";
import { DatePickers } from "../../utility/widget/pickers/date_pickers";
import { RoundIconButton } from "../../utility/widget/round_icon_button/round_icon_button";
import { useScreenSize } from "../../utility/widget/screen/use_screen_size";
import { UniversalErrorWidget } from "../../utility/widget/universal_error_widget/universal_error_widget";
import { AstroBloc } from "../bloc/astro_bloc";
import { AstroEvent } from "../bloc/astro_event";
import styles from "./astro_chart_header.module.css";
import { dateformatWithDay } from "./dateformat_with_day";
import { chartSide, chartViewLabel, StateWheel } from "./state_wheel";
import { ZoomInIcon } from "./zoom_in_icon";

/**
 * Must equal the `astroTypeString` of a whole-sign chart, or the menu no longer finds its entry.
 */
const WHOLE_SIGN = "Whole Sign House";
/**
 * Both transit kinds answer with this one text, so the chart-type menu marks its second entry for
 * either of them.
 */
const TRANSIT = "data_transit";

/** One menu entry: its label and the value it stands for, null for none. */
type MenuItem = readonly [label: string, value: string | null];

/**
 * Only the label is translated. The second text is the value sent and compared, so it stays the
 * same in both languages.
 */
const houseMenu = (labels: AppLocalizations): MenuItem[] => [
  [tr(labels, "Whole Sign House", "En signes entiers"), WHOLE_SIGN],
  [tr(labels, "Placidus House", "Placidus"), "Placidus House"],
];

const chartTypeMenu = (labels: AppLocalizations): MenuItem[] => [
  [tr(labels, "Birth Chart", "Thème natal"), null],
  [tr(labels, "Birth Chart & Current Transit", "Thème natal & Transit actuel"), TRANSIT],
];

/** A menu of the header: a filled full-width drop-down whose choice is handed to `onChanged`. */
export function dropDown(
  label: string,
  items: readonly MenuItem[],
  onChanged: (value: string | null) => void,
  value: string | null,
) {
  // `findIndex` gives -1 for a value no entry has, and `Math.max` turns that into 0, the first
  // entry. In the chart-type menu null gives 0 and "data_transit" gives 1.
  const index = Math.max(
    0,
    items.findIndex(([, itemValue]) => itemValue === value),
  );
  // Options carry their index because an option's value is a text and could not hold null.
  // Choosing "1" looks up `items[1]` and hands on its real value.
  return (
    <label className={styles.menu}>
      <span className={styles.hidden}>{label}</span>
      <select
        className={styles.select}
        value={String(index)}
        onChange={(event) => onChanged(items[Number(event.target.value)][1])}
      >
        {items.map(([itemLabel], i) => (
          <option key={itemLabel} value={i}>
            {itemLabel}
          </option>
        ))}
      </select>
    </label>
  );
}

/** The user's chart with its house-system and chart-type menus, the transit date and the zoom button. */
export function AstroChartHeader() {
  const bloc = useBloc(AstroBloc);
  const state = useBlocState(bloc);
  const labels = useAppLocalizations();
  const navigator = useNavigator();
  const { height } = useScreenSize();
  // Starts at the current time. The initialiser function runs on the first render only, and the
  // date outlasts the loading and error views because they are returned by this same component.
  const [transitDate, setTransitDate] = useState(() => new Date());
  const side = chartSide(height);
  // Null until a house chart is selected. The menu then shows the whole-sign entry, but `getAstro`
  // is still sent the null.
  const houseType = state.selectedHouseType?.astroTypeString ?? null;

  // The early returns come after all the hooks, which React needs to run in the same order on
  // every render. Loading is tested before failure, so progress wins when both are set.
  if (state.isLoading) {
    return (
      <div className={styles.loading} style={{ height: side + 80 }} data-testid="astro-chart-header">
        {progress()}
      </div>
    );
  }
  // The retry repeats the request with the date and house system now in use, including a date
  // whose own request has just failed.
  if (state.failure) {
    return (
      <div className={styles.block} data-testid="astro-chart-header">
        <UniversalErrorWidget
          onRetry={() => bloc.add(AstroEvent.getAstro(transitDate, houseType))}
          url={AppApi.getAstroDate}
          message={state.failure.message}
          screenName="astro_chart_header"
        />
      </div>
    );
  }

  const pickTransitDate = async () => {
    // Closing the picker without a date ends here, with no new request. Otherwise the event takes
    // `chosen`, because `transitDate` keeps its old value in this closure until the next render.
    const chosen = await DatePickers.datePicker(navigator, transitDate);
    if (!chosen) return;
    setTransitDate(chosen);
    bloc.add(AstroEvent.getAstro(chosen, houseType));
  };

  // Hands this header's own bloc to the new page, which looks it up with `useBloc(AstroBloc)`, so
  // both draw the same state.
  const openFullPage = () =>
    void navigator.push(routeWithHolders(appRoute("AstroChartFullPage"), handedHolder(AstroBloc, bloc)));

  // The date button appears only with a chart type selected, whereas the zoom button is there in
  // either case.
  return (
    <div className={styles.block} data-testid="astro-chart-header">
      <div className={styles.menus}>
        {dropDown(
          tr(labels, "House system", "Système de maisons"),
          houseMenu(labels),
          (value) => bloc.add(AstroEvent.setHouseType(value ?? WHOLE_SIGN)),
          houseType ?? WHOLE_SIGN,
        )}
        {dropDown(
          tr(labels, "Chart type", "Type de thème"),
          chartTypeMenu(labels),
          (value) => bloc.add(AstroEvent.setChartType(value ?? "Birth Chart")),
          state.selectedChartType?.astroTypeString ?? null,
        )}
      </div>
      <div className={styles.dateRow}>
        {state.selectedChartType && (
          <button
            type="button"
            className={styles.dateLine}
            onClick={() => void pickTransitDate()}
            // the name starts with the date the button shows
            aria-label={`${dateformatWithDay(transitDate)}, ${tr(labels, "Transit date", "Date du transit")}`}
          >
            <span data-testid="transit-date">{dateformatWithDay(transitDate)}</span>
            <img src={assetPaths.icons.editOutline} width={20} height={20} alt="" />
          </button>
        )}
        <RoundIconButton
          className={styles.zoom}
          icon={<ZoomInIcon size={24} />}
          label={tr(labels, "Open the chart full screen", "Ouvrir le thème en plein écran")}
          onTap={openFullPage}
        />
      </div>
      <div className={styles.wheelArea}>
        <StateWheel state={state} side={side} label={chartViewLabel(labels)} logOuter />
      </div>
    </div>
  );
}
