import { currentLanguageCode } from "../../utility/current_language";
import { AppDateFormat } from "../../utility/extensions/app_date_format";
import { appDateFormatter } from "../../utility/extensions/string_extension";

/** The English ordinal suffix of a day of the month. */
export function daySuffix(day: number): string {
  if (day >= 11 && day <= 13) return "th";
  return { 1: "st", 2: "nd", 3: "rd" }[day % 10] ?? "th";
}

/** The transit date: "Feb 22nd 2024" in English, "22 févr. 2024" and "1er mars 2024" in French. */
export function dateformatWithDay(date: Date): string {
  if (currentLanguageCode() === "fr") {
    return new AppDateFormat(`${date.getDate() === 1 ? "'1er'" : "d"} MMM yyyy`).format(date);
  }
  return appDateFormatter(new AppDateFormat(`MMM d'${daySuffix(date.getDate())}' yyyy`).format(date));
}
