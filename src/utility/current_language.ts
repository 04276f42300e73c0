import { getIt } from "../platform/registry/service_registry";

/** Where the app's active language is read; the app registers its own reading. */
export abstract class ActiveLanguage {
  abstract code(): "en" | "fr";
}

/** The active language; "en" before the app has registered where it is read. */
export function currentLanguageCode(): "en" | "fr" {
  return getIt.isRegistered(ActiveLanguage) ? getIt.get(ActiveLanguage).code() : "en";
}
