/*
 * Supplies the English phrases for relative times; the words follow the amount, so three hours
 * becomes "3 hours", a separator and "ago".
 */
import type { LookupMessages } from "./lookup_messages";

export class EnMessages implements LookupMessages {
  /**
   * Empty parts are left out by format, so no separator comes first.
   */
  prefixAgo = () => "";
  suffixAgo = () => "ago";
  lessThanOneMinute = () => "a moment";
  aboutAMinute = () => "a minute";
  minutes = (minutes: number) => `${minutes} minutes`;
  aboutAnHour = () => "about an hour";
  hours = (hours: number) => `${hours} hours`;
  aDay = () => "a day";
  days = (days: number) => `${days} days`;
  aboutAMonth = () => "about a month";
  months = (months: number) => `${months} months`;
  aboutAYear = () => "about a year";
  years = (years: number) => `${years} years`;
  wordSeparator = () => " ";
}
