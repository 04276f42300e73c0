/*
 * Drives the splash page in a browser with the repository, both stores and the social provider
 * replaced by scripted ones, and checks what a tap on Google sets off. Store writes, the check-in
 * and the session check all push into one shared list, so their order across those parts can be
 * compared in a single assertion. The set-up before each test fills the shared variables, and a
 * test that needs other answers changes them before its tap.
 */
import { afterEach, beforeEach, describe, expect, it, type Mock, type MockInstance, vi } from "vitest";
import type { AuthenticationBloc } from "../app/bloc/authentication_bloc";
import { FakeAuthenticationBloc } from "../app/bloc/testing/fake_authentication_bloc";
import type { Session } from "../app/session/session";
import { testSession } from "../app/session/testing/test_session";
import { AppLocalizationsFr } from "../gen_l10n/app_localizations";
import { RecordingStore } from "../local_storage/testing/recording_store";
import type { IUserRepository } from "../login/repository/i_user_repository";
import { FakeUserRepository } from "../login/repository/testing/fake_user_repository";
import { LoginResponse } from "../login/response/login_response";
import { completeUser } from "../login/testing/complete_user";
import { HttpFailure } from "../network/http_failure";
import { BlocProvider } from "../platform/bloc/bloc_provider";
import { ProtectedStorage } from "../platform/preferences/protected_storage";
import { SharedPreferences } from "../platform/preferences/shared_preferences";
import { ScriptedSocialSignIn } from "../platform/social_sign_in/scripted_social_sign_in";
import { setSocialSignIn } from "../platform/social_sign_in/social_sign_in_provider";
import { toastStore } from "../platform/toast/toast";
import { SignUpBloc } from "../signup/bloc/sign_up_bloc";
import { Utility } from "../utility/utility";
import { renderInApp } from "../utility/widget/testing/render_in_app";
import { SplashPage } from "./splash_page";

let socialLogin: Mock<IUserRepository["socialLogin"]>;
let check: MockInstance<AuthenticationBloc["add"]>;
let scripted: ScriptedSocialSignIn;
let session: Session;
/**
 * Emptied in place before each test, since the callbacks push into this same array.
 */
const order: string[] = [];

beforeEach(() => {
  order.length = 0;
  // Both stores report to the same list, which makes writes to one comparable with writes to the
  // other.
  SharedPreferences.setStore(new RecordingStore((entry) => order.push(entry)));
  ProtectedStorage.setStore(new RecordingStore((entry) => order.push(entry)));
  socialLogin = vi.fn<IUserRepository["socialLogin"]>(
    async () => new LoginResponse({ status: "1", message: "ok", user: completeUser, token: "token-123" }),
  );
  const holder = new FakeAuthenticationBloc();
  // The stub replaces the real handling, so a check leaves a mark in the list and goes no further.
  check = vi.spyOn(holder, "add").mockImplementation(() => {
    order.push("check");
  });
  session = testSession({ authentication: holder }, async () => {
    order.push("checkIn");
    return { message: "in" };
  }).session;
  scripted = new ScriptedSocialSignIn().giveGoogle("google-token");
  setSocialSignIn(scripted);
});

afterEach(() => {
  vi.restoreAllMocks();
});

const renderSplash = (labels?: AppLocalizationsFr) =>
  renderInApp(
    <BlocProvider token={SignUpBloc} create={() => new SignUpBloc(new FakeUserRepository(), session)}>
      <SplashPage session={session} userRepository={FakeUserRepository.with({ socialLogin })} />
    </BlocProvider>,
    labels,
  );

describe("SplashPage", () => {
  it("stores token, user and id, in that order, before asking for the session check", async () => {
    const { screen } = await renderSplash();
    await screen.getByRole("button", { name: "Google" }).click();
    // The click can resolve before the sign-in chain has ended, hence the polling for the full
    // list.
    await vi.waitFor(() =>
      expect(order).toEqual(["set USER_TOKEN", "set USER_DATA_KEY", "set USER_ID_KEY", "checkIn", "check"]),
    );
    expect(socialLogin).toHaveBeenCalledWith("google-token", "google", undefined, undefined);
    expect(check).toHaveBeenCalledWith(expect.objectContaining({ type: "check", isForSocialLogin: true }));
    expect(await Utility.getToken()).toBe("token-123");
  });

  it("ignores a second tap while a sign-in runs", async () => {
    // Set when the repository is called, so the test waits for that call before using it. Until
    // the test answers, the first sign-in stays open.
    let answer!: (reply: LoginResponse) => void;
    socialLogin.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { screen } = await renderSplash();
    const google = screen.getByRole("button", { name: "Google" });
    await google.click();
    // Forced, so the tap is sent without waiting for the button to be reachable, which the
    // progress layer may prevent.
    await google.click({ force: true });
    await vi.waitFor(() => expect(socialLogin).toHaveBeenCalledTimes(1));
    answer(new LoginResponse({ status: "1", message: "ok", user: completeUser, token: "token-123" }));
    await vi.waitFor(() => expect(check).toHaveBeenCalledTimes(1));
  });

  // Functions rather than values, because the table is built before the set-up has created the
  // scripted provider.
  it.each([
    ["a cancelled sign-in", () => scripted.giveGoogle(null)],
    ["a failing provider", () => (scripted.google = "fail")],
  ])("clears the progress indicator after %s", async (_name, script) => {
    script();
    const { screen } = await renderSplash();
    await screen.getByRole("button", { name: "Google" }).click();
    await vi.waitFor(() => expect(screen.container.querySelector('[role="progressbar"]')).toBeNull());
    // Both cases end at the provider, without a token to send.
    expect(socialLogin).not.toHaveBeenCalled();
  });

  it("shows a refused sign-in as a toast and stays, in French", async () => {
    // The failure's message is the text expected in the toast, and the refusal must not lead to a
    // session check.
    socialLogin.mockResolvedValue(HttpFailure.parsing("Compte introuvable", 0));
    const { screen } = await renderSplash(new AppLocalizationsFr());
    await expect.element(screen.getByText("Crée un compte")).toBeVisible();
    await expect.element(screen.getByText("Se connecter")).toBeVisible();
    await screen.getByRole("button", { name: "Google" }).click();
    await vi.waitFor(() => expect(toastStore.current().map((shown) => shown.text)).toContain("Compte introuvable"));
    expect(check).not.toHaveBeenCalled();
    await expect.element(screen.getByTestId("splash-page")).toBeVisible();
  });
});
