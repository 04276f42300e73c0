import { readPreference, writePreference } from "../../local_storage/preference_store";
import { LANGAUGE_KEY } from "../../local_storage/storage_keys";
import { Cubit } from "../../platform/bloc/cubit";
import { setDefaultLocale } from "../../timeago/timeago";

export class LanguageState {
  constructor(readonly selectedLanguageKey: string) {}
}

/** The app's language, "en" or "fr". */
export class LanguageCubit extends Cubit<LanguageState> {
  constructor() {
    super(new LanguageState("en"));
  }

  async load(): Promise<void> {
    const stored = await readPreference(LANGAUGE_KEY);
    const code = stored ?? "en";
    setDefaultLocale(code);
    this.emit(new LanguageState(code));
    if (stored === null) await writePreference(LANGAUGE_KEY, "en");
  }

  async changeLaunage(code: string): Promise<void> {
    await writePreference(LANGAUGE_KEY, code);
    setDefaultLocale(code);
    this.emit(new LanguageState(code));
  }
}
