import { AppColors } from "../../constans/app_colors";
import type { CalendarDate } from "../../today_calendar/response/calendar_date";
import { unique } from "../../utility/extensions/unique";

const CARD_INK = "1F0E50";

/** One domain of the focus card: its chips and every entry's advice of that domain, in list order. */
export interface FocusSection {
  readonly domain: string | null;
  readonly chips: readonly string[];
  /** 0xAARRGGBB: the chip ground at 20 %, and the chip text. */
  readonly chipColor: number;
  readonly chipTextColor: number;
  readonly bullets: readonly string[];
}

/** The focus entries grouped by their whole domain text, the first entry of each giving the chips' colours. */
export function focusSections(focusDates: readonly CalendarDate[]): FocusSection[] {
  return unique(focusDates, (entry) => entry.domain).map((entry) => {
    const background = entry.background?.trim() ? entry.background : CARD_INK;
    return {
      domain: entry.domain,
      chips: entry.domain === null ? [] : entry.domain.split(","),
      chipColor: AppColors.withOpacity(AppColors.safeHaxColor(background, AppColors.customHaxColor(CARD_INK)), 20),
      chipTextColor: AppColors.safeHaxColor(entry.color ?? CARD_INK, AppColors.customHaxColor(CARD_INK)),
      bullets: focusDates.filter((other) => other.domain === entry.domain).map((other) => other.descKey ?? ""),
    };
  });
}
