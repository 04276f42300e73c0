import { LanguageCubit, LanguageState } from "../language_cubit";

/** A language holder whose language a test changes without touching the stored preference. */
export class TestLanguage extends LanguageCubit {
  change(code: string) {
    this.emit(new LanguageState(code));
  }
}
