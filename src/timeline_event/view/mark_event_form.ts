import { format } from "date-fns";
import { type AppLocalizations, tr } from "../../gen_l10n/app_localizations";
import { AppDateFormat } from "../../utility/extensions/app_date_format";
import { appDateFormatter, capitalizeFirstofEach } from "../../utility/extensions/string_extension";
import type { TimeLineEventCategory, TimeLineEventModel } from "../response/time_line_event_model";

const same = (text: string) => text.trim().toLowerCase();

/** A day as the date field shows it, such as 12 / 05 / 2023. */
export const displayDate = (date: Date) => appDateFormatter(new AppDateFormat("dd / MM / yyyy").format(date));

/** A day as the server takes it, "yyyy-MM-dd" in Latin digits. */
export const serverDate = (date: Date) => format(date, "yyyy-MM-dd");

/** The categories of the topic in the app's language, in the server's order. */
export function offeredCategories(
  categories: readonly TimeLineEventCategory[],
  topicCategory: string,
  languageCode: string,
): TimeLineEventCategory[] {
  const language = languageCode === "en" ? "EN" : "FR";
  return categories.filter(
    (category) => same(category.categoryType) === same(topicCategory) && category.language === language,
  );
}

/** The offered category an edited event was saved under, or null when none matches. */
export function categoryOfEvent(
  offered: readonly TimeLineEventCategory[],
  event: TimeLineEventModel,
): TimeLineEventCategory | null {
  const name = same(capitalizeFirstofEach(event.subcategoryValue ?? ""));
  return offered.find((category) => same(category.categoryName) === name) ?? null;
}

export type MarkEventErrors = { readonly category: string | null; readonly date: string | null };

/** The messages under the fields when Continue is pressed; both null when the event can be saved. */
export function markEventErrors(
  labels: AppLocalizations,
  fields: { readonly category: TimeLineEventCategory | null; readonly dateText: string; readonly selectedDate: Date },
  now: Date,
): MarkEventErrors {
  const category = fields.category === null ? tr(labels, "please select one value", "choisis une option") : null;
  const date =
    fields.dateText === ""
      ? tr(labels, "please select date", "Sélectionne une date")
      : fields.selectedDate.getTime() > now.getTime()
        ? tr(labels, "The future dates are not available", "Tu ne peux pas choisir une date dans le futur")
        : null;
  return { category, date };
}

/** The detail an edit sends, without blanks around it: none when it is the stored one. */
export function editedDetail(detailText: string, event: TimeLineEventModel): string | null {
  const stored = event.detailValue ?? "";
  const trimmed = detailText.trim();
  return detailText === stored || trimmed === stored ? null : trimmed;
}
