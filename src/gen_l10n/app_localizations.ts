import { createContext, useContext } from "react";

/** The compiled label set; its variant tells screens which language is active. */
export abstract class AppLocalizations {
  abstract readonly localeName: "en" | "fr";
  abstract readonly search: string;

  static readonly supportedLocales = ["en", "fr"] as const;
}

export class AppLocalizationsEn extends AppLocalizations {
  readonly localeName = "en";
  readonly search = "Search";
}

export class AppLocalizationsFr extends AppLocalizations {
  readonly localeName = "fr";
  readonly search = "Chercher";
}

const english = new AppLocalizationsEn();
const french = new AppLocalizationsFr();

export function isSupportedLocale(code: string): code is "en" | "fr" {
  return code === "en" || code === "fr";
}

/** The variant for a language code; any other code is a programming error. */
export function lookupAppLocalizations(code: string): AppLocalizations {
  if (code === "en") return english;
  if (code === "fr") return french;
  throw new Error(`AppLocalizations.delegate failed to load unsupported locale "${code}".`);
}

export const AppLocalizationsContext = createContext<AppLocalizations | null>(null);

/** `AppLocalizations.of(context)`: always present below the app root. */
export function useAppLocalizations(): AppLocalizations {
  const labels = useContext(AppLocalizationsContext);
  if (!labels) throw new Error("No AppLocalizations found above this component.");
  return labels;
}

/** Picks the French literal when the labels are the French variant, else the English one. */
export function tr(labels: AppLocalizations, english: string, french: string): string {
  return labels instanceof AppLocalizationsFr ? french : english;
}
