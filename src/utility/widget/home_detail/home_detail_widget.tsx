import { useState } from "react";
import { AppColors } from "../../../constans/app_colors";
import { GetAllKeyExtention } from "../../../get_all_keys/get_all_key_extention";
import type { GetAllKeys } from "../../../get_all_keys/get_all_keys";
import { deviceCalendar } from "../../../platform/calendar/device_calendar";
import { AppButton } from "../app_button/app_button";
import { CustomExpansionTileWidget } from "../custom_expansion_tile/custom_expansion_tile_widget";
import { textRole } from "../text_role";
import styles from "./home_detail_widget.module.css";
import type { HomeDetailWidgetType } from "./home_detail_widget_type";

export interface HomeDetailWidgetProps {
  /** The topic colour; the card is filled with it at 50 % opacity. */
  readonly color: number;
  readonly title: string;
  readonly date: string;
  /** First day of the calendar event. */
  readonly startDate: Date;
  /** Last day of the calendar event. */
  readonly endDate: Date;
  readonly type: HomeDetailWidgetType;
  readonly getAllKeys: readonly GetAllKeys[];
}

const compact = { horizontal: 0, vertical: -3 };
const navy = 0xff352565;
/** The theme's text colour, so the tile's opening colours leave the header alone. */
const white = 0xffffffff;

/** The advice text of the card's topic. */
export const getDescription = (type: HomeDetailWidgetType, keys: readonly GetAllKeys[]) =>
  GetAllKeyExtention.getsingleKey(keys, type.adviceKey);

/** The colour of the card's add-to-calendar button. */
export const getButtonColor = (type: HomeDetailWidgetType) => AppColors.customHaxColor(type.buttonHex);

/** The title of the calendar event the button adds. */
export const getCalenderTitle = (type: HomeDetailWidgetType, keys: readonly GetAllKeys[]) =>
  GetAllKeyExtention.getsingleKey(keys, type.calendarTitleKey);

/** A topic's current intense period: opens on the advice and a button that adds the period to the calendar. */
export function HomeDetailWidget({ color, title, date, startDate, endDate, type, getAllKeys }: HomeDetailWidgetProps) {
  const [isExpanded, setExpanded] = useState(false);
  const addToCalendar = () =>
    void deviceCalendar.addAllDayEvent({ title: getCalenderTitle(type, getAllKeys), start: startDate, end: endDate });
  return (
    <CustomExpansionTileWidget
      backgroundColor={AppColors.withOpacity(color, 50)}
      visualDensity={compact}
      title={
        <p className={styles.title} style={textRole("bodyLarge", { color: white, fontSize: 16, fontWeight: 700 })}>
          {title}
        </p>
      }
      trailing={
        <p className={styles.date} style={textRole("bodyMedium", { color: white, fontSize: 14 })}>
          {date}
        </p>
      }
      isExpanded={isExpanded}
      onExpansionChanged={() => setExpanded((open) => !open)}
    >
      {[
        <div key="body" className={styles.body}>
          <p className={styles.advice} style={textRole("bodyMedium")}>
            {getDescription(type, getAllKeys)}
          </p>
          <AppButton
            text={GetAllKeyExtention.getsingleKey(getAllKeys, "add-to-calendar")}
            onTap={addToCalendar}
            color={getButtonColor(type)}
            textColor={navy}
            showShadow={false}
          />
        </div>,
      ]}
    </CustomExpansionTileWidget>
  );
}
