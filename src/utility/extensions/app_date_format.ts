import { format } from "date-fns";
import { enUS, fr } from "date-fns/locale";
import { currentLanguageCode } from "../current_language";

/** A date formatter for a Unicode date pattern in the app language at the time it is made. */
export class AppDateFormat {
  private readonly locale = currentLanguageCode() === "fr" ? fr : enUS;

  constructor(readonly pattern: string) {}

  format(date: Date): string {
    return format(date, this.pattern, { locale: this.locale });
  }
}
