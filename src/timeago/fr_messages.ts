/*
 * Supplies the French phrases for relative times; the fixed words come first, so two days become
 * "il y a environ 2 jours".
 */
import type { LookupMessages } from "./lookup_messages";

export class FrMessages implements LookupMessages {
  prefixAgo = () => "il y a";
  suffixAgo = () => "";
  lessThanOneMinute = () => "moins d'une minute";
  aboutAMinute = () => "environ une minute";
  minutes = (minutes: number) => `environ ${minutes} minutes`;
  aboutAnHour = () => "environ une heure";
  /**
   * Counted hours go without "environ", unlike counted minutes, days and months.
   */
  hours = (hours: number) => `${hours} heures`;
  aDay = () => "environ un jour";
  days = (days: number) => `environ ${days} jours`;
  aboutAMonth = () => "environ un mois";
  months = (months: number) => `environ ${months} mois`;
  aboutAYear = () => "un an";
  years = (years: number) => `${years} ans`;
  wordSeparator = () => " ";
}
