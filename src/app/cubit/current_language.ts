import { navigatorKey } from "../../platform/navigator/navigator_key";
import { getIt } from "../../platform/registry/service_registry";
import { ActiveLanguage } from "../../utility/current_language";
import { LanguageCubit } from "./language_cubit";

/** The language held by the language holder, read while the app's navigator exists; "en" before. */
export class HeldLanguage extends ActiveLanguage {
  code(): "en" | "fr" {
    if (!navigatorKey.currentState) return "en";
    return getIt.builtSingleton(LanguageCubit)?.state.selectedLanguageKey === "fr" ? "fr" : "en";
  }
}
