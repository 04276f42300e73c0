/*
 * Supplies the French phrases without "environ"; unlike the short English set it keeps full words
 * and the prefix, as in "il y a 5 minutes".
 */
import type { LookupMessages } from "./lookup_messages";

export class FrShortMessages implements LookupMessages {
  prefixAgo = () => "il y a";
  suffixAgo = () => "";
  lessThanOneMinute = () => "moins d'une minute";
  aboutAMinute = () => "une minute";
  minutes = (minutes: number) => `${minutes} minutes`;
  aboutAnHour = () => "une heure";
  hours = (hours: number) => `${hours} heures`;
  aDay = () => "un jour";
  days = (days: number) => `${days} jours`;
  aboutAMonth = () => "un mois";
  months = (months: number) => `${months} mois`;
  aboutAYear = () => "un an";
  years = (years: number) => `${years} ans`;
  wordSeparator = () => " ";
}
