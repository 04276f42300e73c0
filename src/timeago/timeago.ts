/*
 * Turns a date into a relative-time text: the elapsed milliseconds choose one phrase of the
 * locale's message set, which is then joined with its prefix and suffix. The sets are created on
 * first use and kept for later calls. A locale outside the map is logged and answered in English.
 */
import { log } from "../platform/log/log";
import { currentDefaultLocale } from "./default_locale";
import { EnMessages } from "./en_messages";
import { EnShortMessages } from "./en_short_messages";
import { FrMessages } from "./fr_messages";
import { FrShortMessages } from "./fr_short_messages";
import type { LookupMessages } from "./lookup_messages";

let _lookupMessagesMap: Map<string, LookupMessages> | undefined;

function lookupMessagesMap(): Map<string, LookupMessages> {
  _lookupMessagesMap ??= new Map<string, LookupMessages>([
    ["en", new EnMessages()],
    ["en_short", new EnShortMessages()],
    ["fr", new FrMessages()],
    ["fr_short", new FrShortMessages()],
  ]);
  return _lookupMessagesMap;
}

/**
 * Rounds halves away from zero: -2.5 gives -3, where Math.round alone gives -2.
 */
function round(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/**
 * The first matching limit wins, so the order must stay ascending. Limits see unrounded values:
 * 47.6 hours is still a day, although it rounds to 48.
 */
function middleText(messages: LookupMessages, elapsedMs: number): string {
  const seconds = elapsedMs / 1000;
  const minutes = seconds / 60;
  const hours = minutes / 60;
  const days = hours / 24;
  const months = days / 30;
  const years = days / 365;
  if (seconds < 45) return messages.lessThanOneMinute(round(seconds));
  if (seconds < 90) return messages.aboutAMinute(round(minutes));
  if (minutes < 45) return messages.minutes(round(minutes));
  if (minutes < 90) return messages.aboutAnHour(round(minutes));
  if (hours < 24) return messages.hours(round(hours));
  if (hours < 48) return messages.aDay(round(hours));
  if (days < 30) return messages.days(round(days));
  if (days < 60) return messages.aboutAMonth(round(days));
  if (days < 365) return messages.months(round(months));
  if (years < 2) return messages.aboutAYear(round(months));
  return messages.years(round(years));
}

/** How long ago `date` was, such as "5 minutes ago", in the messages of `locale`. */
export function format(date: Date, locale: string): string {
  let messages = lookupMessagesMap().get(locale);
  if (!messages) {
    log(
      `Locale [${locale}] has not been added, using [${currentDefaultLocale()}] as fallback. To add a locale use [setLocaleMessages]`,
    );
    messages = new EnMessages();
  }
  const texts = [messages.prefixAgo(), middleText(messages, Date.now() - date.getTime()), messages.suffixAgo()];
  // Empty parts are dropped first; otherwise the English texts would start with a separator.
  return texts.filter((text) => text.length > 0).join(messages.wordSeparator());
}
