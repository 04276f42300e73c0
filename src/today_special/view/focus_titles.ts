import { type AppLocalizations, tr } from "../../gen_l10n/app_localizations";
import type { UserResponse } from "../../login/response/user_response";
import { age, capitalizeFirstofEach } from "../../utility/extensions/string_extension";

/** The focus page's title: the greeting of the birthday year on the yearly tab. */
export function focusTitle(labels: AppLocalizations, user: UserResponse, yearlyStart: Date, yearly: boolean): string {
  if (!yearly) return tr(labels, "Monthly and yearly Focus", "Focus du mois et de l'année");
  const ordinal = age(String(user.fexibleAge(yearlyStart)), labels);
  const name = capitalizeFirstofEach(user.getFirstName);
  return tr(labels, `Happy ${ordinal} birthday ${name}!`, `Heureux ${ordinal} anniversaire ${name}!`);
}
