/*
 * Offers the two languages and passes the choice to the language holder. The texts holder reports
 * when a reload is running, and that one flag closes every way out: the pop scope, the back action
 * and the language buttons. A failed change is reported through the toast hook.
 */
import { LanguageCubit } from "../../app/cubit/language_cubit";
import { tr, useAppLocalizations } from "../../gen_l10n/app_localizations";
import { GetKeyAllBloc } from "../../get_all_keys/get_key_all_bloc";
import { useBloc, useBlocState } from "../../platform/bloc/bloc_provider";
import { PopScope } from "../../platform/navigator/pop_scope";
import styles from "./change_language.module.css";
import { LanguageButton } from "./language_button";
import { SettingsLine, SettingsScaffold } from "./settings_scaffold";
import { useFailureToast } from "./use_failure_toast";

/**
 * Passed as the back action during a reload, so that a tap does nothing; undefined leaves the
 * scaffold to its own back action.
 */
const stayHere = () => {};

/** Switches the app between English and French; it cannot be left while the server texts reload. */
export function ChangeLanguage() {
  const labels = useAppLocalizations();
  const language = useBloc(LanguageCubit);
  const current = useBlocState(language, (state) => state.selectedLanguageKey);
  const texts = useBloc(GetKeyAllBloc);
  const blocked = useBlocState(texts, (state) => state.isStackLoading);
  useFailureToast(useBlocState(texts, (state) => state.changeLaungaugeFailure));

  const choose = (code: "en" | "fr") => {
    // A tap on the language already in use, or one made during a reload, starts no change: with
    // "fr" current, tapping Français returns here.
    if (blocked || code === current) return;
    void language.changeLaunage(code);
  };

  return (
    <PopScope canPop={!blocked}>
      <SettingsScaffold
        title={tr(labels, "Language", "Langue")}
        onBack={blocked ? stayHere : undefined}
        busy={blocked}
        testId="change-language"
      >
        <div className={styles.list}>
          <LanguageButton onTap={() => choose("en")} isSelected={current === "en"} name="English" subtitle="Default" />
          <SettingsLine spaced />
          <LanguageButton onTap={() => choose("fr")} isSelected={current === "fr"} name="Français" subtitle="French" />
        </div>
      </SettingsScaffold>
    </PopScope>
  );
}
