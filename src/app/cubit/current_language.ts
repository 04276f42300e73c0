/** The language code of the app, "en" until the language holder is running. */
export function currentLanguageCode(): "en" | "fr" {
  return "en";
}
