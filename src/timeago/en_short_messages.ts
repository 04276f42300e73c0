/*
 * Supplies compact English texts such as "5m"; the tilde marks a single hour, day, month or year
 * as approximate.
 */
import type { LookupMessages } from "./lookup_messages";

export class EnShortMessages implements LookupMessages {
  /**
   * With both affixes empty, the middle text stands alone.
   */
  prefixAgo = () => "";
  suffixAgo = () => "";
  lessThanOneMinute = () => "now";
  aboutAMinute = () => "1m";
  minutes = (minutes: number) => `${minutes}m`;
  aboutAnHour = () => "~1h";
  hours = (hours: number) => `${hours}h`;
  aDay = () => "~1d";
  days = (days: number) => `${days}d`;
  aboutAMonth = () => "~1mo";
  months = (months: number) => `${months}mo`;
  aboutAYear = () => "~1y";
  years = (years: number) => `${years}y`;
  wordSeparator = () => " ";
}
