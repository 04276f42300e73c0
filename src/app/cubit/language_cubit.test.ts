/*
 * Checks the language and restart holders through their published states and, for the language,
 * through an in-memory preference store. The language tests seed or read that store to cover a
 * first start, a stored choice and a later change.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { MemoryStore } from "../../platform/preferences/key_value_store";
import { SharedPreferences } from "../../platform/preferences/shared_preferences";
import { format } from "../../timeago/timeago";
import { LanguageCubit, type LanguageState } from "./language_cubit";
import { RestartCubit, type RestartState } from "./restart_cubit";

let store: MemoryStore;
beforeEach(() => {
  // A new store for each test keeps a language saved by one from being loaded by the next.
  store = new MemoryStore();
  SharedPreferences.setStore(store);
});

const record = <S>(holder: { subscribe: (l: (s: S) => void) => unknown }) => {
  const states: S[] = [];
  holder.subscribe((s) => states.push(s));
  return states;
};

describe("LanguageCubit", () => {
  it("on a fresh install publishes 'en' once and then stores it", async () => {
    const cubit = new LanguageCubit();
    const states = record<LanguageState>(cubit);
    await cubit.load();
    expect(states.map((s) => s.selectedLanguageKey)).toEqual(["en"]);
    expect(store.values.get("LANGAUGE_KEY")).toBe("en");
  });

  it("loads a stored 'fr' and makes it the relative-time language", async () => {
    store.values.set("LANGAUGE_KEY", "fr");
    const cubit = new LanguageCubit();
    await cubit.load();
    expect(cubit.state.selectedLanguageKey).toBe("fr");
    // Three times 3,600,000 ms is three hours ago, which the French texts give as "3 heures".
    expect(format(new Date(Date.now() - 3 * 3_600_000), "fr")).toContain("3 heures");
  });

  it("changes and stores the code; the same code publishes nothing", async () => {
    const cubit = new LanguageCubit();
    await cubit.load();
    // Recording starts after load, so the "en" it publishes is not in the list.
    const states = record<LanguageState>(cubit);
    await cubit.changeLaunage("fr");
    await cubit.changeLaunage("fr");
    // changeLaunage emits on both calls, so this relies on Cubit dropping a state that equals the
    // current one.
    expect(states.map((s) => s.selectedLanguageKey)).toEqual(["fr"]);
    expect(store.values.get("LANGAUGE_KEY")).toBe("fr");
  });
});

describe("RestartCubit", () => {
  it("signals one restart for two calls without an Unrestart between", () => {
    const cubit = new RestartCubit();
    const states = record<RestartState>(cubit);
    cubit.restart();
    cubit.restart();
    cubit.Unrestart();
    cubit.restart();
    // The second restart repeats the current state and is dropped; Unrestart in between is what
    // lets the next one be published.
    expect(states.map((s) => s.kind)).toEqual(["Restart", "UnRestart", "Restart"]);
  });
});

describe("LanguageCubit as the language source", () => {
  it("answers the stored language once it is read, then the chosen one", async () => {
    store.values.set("LANGAUGE_KEY", "fr");
    const cubit = new LanguageCubit();
    // No load call is needed first, because language() awaits it. Without that wait the answer
    // would be the initial "en".
    expect(await cubit.language()).toBe("fr");
    await cubit.changeLaunage("en");
    expect(await cubit.language()).toBe("en");
    expect(store.values.get("LANGAUGE_KEY")).toBe("en");
  });
});
