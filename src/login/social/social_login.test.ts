/*
 * Drives SocialLogin against a scripted provider that records its calls and can be told to
 * succeed, cancel or fail. The tests look at which callback runs and with what arguments, at the
 * order of provider calls and, for Apple, at errors that reject the promise. The provider and the
 * navigator key are shared module state, so a new provider is installed before each test and the
 * navigator is cleared after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { HeldLanguage } from "../../app/cubit/current_language";
import { LanguageCubit } from "../../app/cubit/language_cubit";
import { captureLog } from "../../platform/log/log";
import { navigatorKey } from "../../platform/navigator/navigator_key";
import type { NavigatorState } from "../../platform/navigator/navigator_state";
import { MemoryStore } from "../../platform/preferences/key_value_store";
import { SharedPreferences } from "../../platform/preferences/shared_preferences";
import { getIt } from "../../platform/registry/service_registry";
import { ScriptedSocialSignIn } from "../../platform/social_sign_in/scripted_social_sign_in";
import { setSocialSignIn } from "../../platform/social_sign_in/social_sign_in_provider";
import { WebSocialSignIn } from "../../platform/social_sign_in/web_social_sign_in";
import { ActiveLanguage } from "../../utility/current_language";
import { SocialLogin } from "./social_login";

let providers: ScriptedSocialSignIn;

beforeEach(() => {
  // A new instance starts with an empty call list, which the exact comparisons of calls depend on.
  providers = new ScriptedSocialSignIn();
  setSocialSignIn(providers);
});
afterEach(() => {
  // A navigator left over from the language test would break the later one that expects none to be
  // mounted.
  navigatorKey.currentState = null;
});

/**
 * Runs one Google sign-in and returns both spies, so that a test scripts the provider first and
 * then checks the outcome.
 */
async function google() {
  const onSuccess = vi.fn(async (_token: string) => {});
  const onError = vi.fn((_message?: string) => {});
  await SocialLogin.googleSignIn(onSuccess, onError);
  return { onSuccess, onError };
}

describe("googleSignIn", () => {
  it("signs out first, then hands over the access token", async () => {
    providers.googleSignedIn = true;
    providers.giveGoogle("google-access");
    const { onSuccess, onError } = await google();
    // An account that is still signed in is dropped before the new sign-in starts, so the order of
    // the two calls is part of the check.
    expect(providers.calls).toEqual(["googleSignOut", "googleSignIn"]);
    expect(onSuccess).toHaveBeenCalledWith("google-access");
    expect(onError).not.toHaveBeenCalled();
  });

  it.each([
    ["a cancelled sign-in", () => (providers.google = "cancel")],
    ["an account without an access token", () => providers.giveGoogle(null)],
  ])("reports %s without a message", async (_, script) => {
    script();
    const { onSuccess, onError } = await google();
    expect(onSuccess).not.toHaveBeenCalled();
    // Called with no argument at all: the google method of SocialAccount passes on only a
    // non-empty message, so a cancel shows the person nothing.
    expect(onError).toHaveBeenCalledWith();
  });

  it.each([
    ["en", "Sominthing went wrong"],
    ["fr", "Il semble y avoir un problème"],
  ])("reports a failure in the app's language (%s)", async (code, message) => {
    // The failure text depends on the app's language, so the store, both language holders and the
    // chosen code must be in place before the sign-in runs.
    SharedPreferences.setStore(new MemoryStore());
    getIt.registerLazySingleton(LanguageCubit, () => new LanguageCubit());
    getIt.registerLazySingleton(ActiveLanguage, () => new HeldLanguage());
    await getIt.get(LanguageCubit).changeLaunage(code);
    // An empty object is enough, since this path needs a navigator to be present.
    navigatorKey.currentState = {} as NavigatorState;
    providers.google = "fail";
    const captured = captureLog();
    const { onError } = await google();
    captured.stop();
    expect(onError).toHaveBeenCalledWith(message);
    expect(captured.lines.some((line) => line.text.startsWith(" GOOGLE LOGIN ERROR "))).toBe(true);
  });

  // Without a navigator the error callback still runs, but carries no text, even though the
  // provider failed.
  it("reports a failure without a message while no navigator is mounted", async () => {
    providers.google = "fail";
    const { onError } = await google();
    expect(onError).toHaveBeenCalledWith();
  });
});

describe("appleSignIn", () => {
  const apple = async () => {
    const onSuccess = vi.fn(async (_token: string, _given?: string, _family?: string) => {});
    const onError = vi.fn(() => {});
    await SocialLogin.appleSignIn(onSuccess, onError);
    return { onSuccess, onError };
  };

  it("hands over the identity token and the names", async () => {
    providers.giveApple("apple-identity", "Maya", "Laurent");
    const { onSuccess } = await apple();
    expect(onSuccess).toHaveBeenCalledWith("apple-identity", "Maya", "Laurent");
  });

  // Both outcomes end in the error callback, and neither rejects the promise.
  it.each([
    ["a cancel", () => (providers.apple = "cancel")],
    ["a credential without identity token", () => providers.giveApple(null)],
  ])("reports %s through the error callback", async (_, script) => {
    script();
    const { onSuccess, onError } = await apple();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledOnce();
  });

  // Unlike Google, where a failure ends in the callback, an unexpected Apple error rejects, so the
  // caller has to handle it.
  it("lets any other error reach the caller", async () => {
    providers.apple = "fail";
    await expect(apple()).rejects.toThrow("scripted Apple failure");
  });
});

describe("socialLogOut", () => {
  // One call leaves at most one provider: the first ends the Google session and does not touch the
  // Facebook token, and only the second, with Google signed out, reaches Facebook.
  it("signs out of Google when signed in, else out of Facebook when it holds a token", async () => {
    providers.googleSignedIn = true;
    providers.facebookToken = "fb";
    await SocialLogin.socialLogOut();
    expect(providers.calls).toEqual(["googleSignOut"]);
    await SocialLogin.socialLogOut();
    expect(providers.calls).toEqual(["googleSignOut", "facebookLogOut"]);
  });
});

describe("the web form", () => {
  // Replaces the scripted provider for this test; the next beforeEach would install a new one.
  // Both sign-ins must end in their error callback instead of rejecting.
  it("has no provider: Google reports a failure, Apple an authorisation error", async () => {
    setSocialSignIn(new WebSocialSignIn());
    const { onError } = await google();
    expect(onError).toHaveBeenCalledOnce();
    const appleError = vi.fn();
    await SocialLogin.appleSignIn(vi.fn(), appleError);
    expect(appleError).toHaveBeenCalledOnce();
  });
});
