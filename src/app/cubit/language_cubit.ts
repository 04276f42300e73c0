import { readPreference, writePreference } from "../../local_storage/preference_store";
import { LANGAUGE_KEY } from "../../local_storage/storage_keys";
import { Cubit } from "../../platform/bloc/cubit";
import { setDefaultLocale } from "../../timeago/default_locale";

export class LanguageState {
  constructor(readonly selectedLanguageKey: string) {}
}

/** The app's language, "en" or "fr": the one source that requests, relative times and labels read. */
export class LanguageCubit extends Cubit<LanguageState> {
  #loaded: Promise<void> | null = null;

  constructor() {
    super(new LanguageState("en"));
  }

  /** Reads the stored choice, once. */
  load(): Promise<void> {
    this.#loaded ??= this.#load();
    return this.#loaded;
  }

  /** The language, once the stored choice has been read. */
  async language(): Promise<string> {
    await this.load();
    return this.state.selectedLanguageKey;
  }

  async #load(): Promise<void> {
    const stored = await readPreference(LANGAUGE_KEY);
    const code = stored ?? "en";
    setDefaultLocale(code);
    this.emit(new LanguageState(code));
    if (stored === null) await writePreference(LANGAUGE_KEY, "en");
  }

  async changeLaunage(code: string): Promise<void> {
    // a choice made before the stored one was read replaces it
    this.#loaded ??= Promise.resolve();
    await writePreference(LANGAUGE_KEY, code);
    setDefaultLocale(code);
    this.emit(new LanguageState(code));
  }
}
