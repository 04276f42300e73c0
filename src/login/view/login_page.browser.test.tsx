/*
 * Drives the log-in page in a real browser against a fake repository and a scripted sign-in
 * provider. Each test sets the replies it needs, fills and presses through the helpers of
 * renderLogin, then checks what reached the repository, the stored tokens, the toasts, the routes
 * and the authentication event. The mocks, session and sign-up bloc are rebuilt before each test,
 * so replies must be changed before the press that uses them.
 */
import { afterEach, beforeEach, describe, expect, it, type Mock, vi } from "vitest";
import type { AuthenticationEvent } from "../../app/bloc/authentication_event";
import { AppRoutes } from "../../app/routes/app_route";
import type { Session } from "../../app/session/session";
import { testSession } from "../../app/session/testing/test_session";
import { HttpFailure, type Result } from "../../network/http_failure";
import { BlocProvider } from "../../platform/bloc/bloc_provider";
import { pageRoute } from "../../platform/navigator/page_route";
import { getIt } from "../../platform/registry/service_registry";
import { ScriptedSocialSignIn } from "../../platform/social_sign_in/scripted_social_sign_in";
import { setSocialSignIn } from "../../platform/social_sign_in/social_sign_in_provider";
import { toastStore } from "../../platform/toast/toast";
import { SignUpBloc } from "../../signup/bloc/sign_up_bloc";
import { Utility } from "../../utility/utility";
import { renderInApp } from "../../utility/widget/testing/render_in_app";
import type { IUserRepository } from "../repository/i_user_repository";
import { FakeUserRepository } from "../repository/testing/fake_user_repository";
import { CommonResponse } from "../response/common_response";
import { LoginResponse } from "../response/login_response";
import { UserResponse } from "../response/user_response";
import { completeUser } from "../testing/complete_user";
import { LoginPage } from "./login_page";

/**
 * Unlike completeUser, this user has no last name, username or birth time, and the tests expect it
 * to be led to the onboarding. The birth place and time zone are there to check the prefilling.
 */
const unfinished = UserResponse.fromJson({
  id_person: 102,
  login: "theo@velarin.app",
  first_name: "Théo",
  gender: "M",
  birthdate: "1995-09-03",
  birthlocation_title: "Lyon, Auvergne-Rhône-Alpes, France",
  city: "Lyon",
  country: "France",
  timezone: "Europe/Paris",
  latitude: "45.76",
  longitude: "4.84",
});
const signedIn = (user: UserResponse) => new LoginResponse({ status: "1", message: "ok", user, token: "token-1" });

let login: Mock<IUserRepository["login"]>;
let socialLogin: Mock<IUserRepository["socialLogin"]>;
let check: Mock<(event: AuthenticationEvent) => void>;
let scripted: ScriptedSocialSignIn;
let signUp: SignUpBloc;
let session: Session;

// By default both log-ins answer with the complete user, so a test overrides only the reply it is
// about.
beforeEach(() => {
  login = vi.fn<IUserRepository["login"]>(async () => signedIn(completeUser));
  socialLogin = vi.fn<IUserRepository["socialLogin"]>(async () => signedIn(completeUser));
  check = vi.fn<(event: AuthenticationEvent) => void>();
  // Each route is replaced by a paragraph whose test id is the route's name, so a test can
  // recognise the opened page without rendering the real one.
  getIt.registerLazySingleton(
    AppRoutes,
    () => ({ route: (name: string) => pageRoute(() => <p data-testid={name}>{name}</p>, { name }) }) as AppRoutes,
  );
  scripted = new ScriptedSocialSignIn();
  setSocialSignIn(scripted);
  session = testSession(
    { authentication: { add: check } },
    async () => new CommonResponse({ status: "1", message: "in" }),
  ).session;
  signUp = new SignUpBloc(new FakeUserRepository(), session);
});

afterEach(() => {
  vi.restoreAllMocks();
});

async function renderLogin() {
  const rendered = await renderInApp(
    <BlocProvider token={SignUpBloc} value={signUp}>
      <LoginPage session={session} userRepository={FakeUserRepository.with({ login, socialLogin })} />
    </BlocProvider>,
  );
  const { screen } = rendered;
  const fill = async (email: string, password: string) => {
    await screen.getByLabelText("Email").fill(email);
    // The exact match keeps out other labels that merely contain the word.
    await screen.getByLabelText("Password", { exact: true }).fill(password);
  };
  const press = (name: string) => screen.getByRole("button", { name, exact: true }).click();
  return { ...rendered, fill, press };
}

/**
 * Queried straight from the document, because the tests need null when there is no spinner.
 */
const spinner = () => document.querySelector("[role=progressbar]");

describe("LoginPage", () => {
  it("sends the address trimmed and lower-cased and the password trimmed, then stores the session", async () => {
    const { fill, press } = await renderLogin();
    await fill("  Maya@Velarin.App ", " secret ");
    await press("Login");
    // The press returns before the log-in has finished, so the event is awaited first; the stored
    // token and id are read only after it.
    await vi.waitFor(() => expect(check).toHaveBeenCalledWith(expect.objectContaining({ isForSocialLogin: false })));
    expect(login).toHaveBeenCalledWith("maya@velarin.app", "secret");
    expect([await Utility.getToken(), await Utility.getUserId()]).toEqual(["token-1", "101"]);
  });

  it("ignores every press while an attempt runs", async () => {
    // Holds the resolver of the pending log-in, so the first attempt stays open until the test
    // answers it.
    let answer: (reply: Result<LoginResponse>) => void = () => {};
    login.mockImplementation(
      () =>
        new Promise((resolve) => {
          answer = resolve;
        }),
    );
    const { fill, press, screen, navigator } = await renderLogin();
    await fill("maya@velarin.app", "secret");
    await press("Login");
    await vi.waitFor(() => expect(spinner()).not.toBeNull());
    await press("Login");
    await press("Google");
    await screen.getByRole("button", { name: "Forgot password?" }).click();
    // One log-in call, no provider call and a single route show that the second Login, Google and
    // the forgotten-password link were all ignored during the attempt.
    expect(login).toHaveBeenCalledTimes(1);
    expect(scripted.calls).toEqual([]);
    expect(navigator.routes).toHaveLength(1);
    // Releasing the attempt with a failure must both remove the spinner and show the failure's
    // message as a toast.
    answer(HttpFailure.parsing("Invalid email or password.", 0));
    await vi.waitFor(() => expect(spinner()).toBeNull());
    expect(toastStore.current().map((t) => [t.text, t.look])).toContainEqual(["Invalid email or password.", "plain"]);
  });

  it.each([
    ["a cancel", "cancel", undefined],
    ["a provider failure", "fail", "Sominthing went wrong"],
  ] as const)("clears the busy flag after %s of Google", async (_, answer, toast) => {
    scripted.google = answer;
    const { press } = await renderLogin();
    await press("Google");
    // The provider call is awaited before the spinner's absence, since there is no spinner before
    // the attempt starts either and the next wait could pass too early.
    await vi.waitFor(() => expect(scripted.calls).toContain("googleSignIn"));
    await vi.waitFor(() => expect(spinner()).toBeNull());
    expect(socialLogin).not.toHaveBeenCalled();
    if (toast) expect(toastStore.current().map((t) => t.text)).toContain(toast);
    // A second press that reaches the provider, making two calls in total, proves that the page
    // accepts attempts again.
    await press("Google");
    await vi.waitFor(() => expect(scripted.calls.filter((call) => call === "googleSignIn")).toHaveLength(2));
  });

  // A refusal by the server comes back as a failure value and belongs in the form, unlike a
  // provider failure, which becomes a toast.
  it("shows a refused social sign-in under the password field", async () => {
    scripted.giveGoogle("google-token");
    socialLogin.mockResolvedValue(HttpFailure.parsing("The provider did not accept this sign-in.", 0));
    const { press, screen } = await renderLogin();
    await press("Google");
    await expect.element(screen.getByText("The provider did not accept this sign-in.")).toBeVisible();
    expect(spinner()).toBeNull();
  });

  // The last column is the birth place expected in the onboarding: the Google path prefills it
  // from the user's title, while the e-mail path leaves it undefined for the same user.
  it.each([
    ["e-mail", "Login", undefined],
    ["Google", "Google", "Lyon, Auvergne-Rhône-Alpes, France"],
  ])(
    "an unfinished account by %s keeps the temporary token and opens the onboarding prefilled",
    async (_, button, place) => {
      // Both replies are set because the pressed button decides which one is used.
      login.mockResolvedValue(signedIn(unfinished));
      socialLogin.mockResolvedValue(signedIn(unfinished));
      scripted.giveGoogle("google-token");
      const { fill, press, screen, navigator } = await renderLogin();
      await fill("theo@velarin.app", "secret");
      await press(button);
      await expect.element(screen.getByTestId("StartYourJourneyPage")).toBeInTheDocument();
      // The onboarding is the only route left, so going back cannot return to the log-in page.
      expect(navigator.routes.map((route) => route.name)).toEqual(["StartYourJourneyPage"]);
      // The token is stored as the temporary one only; the regular token stays null until the
      // profile is finished.
      expect(await Utility.getTempToken()).toBe("token-1");
      expect(await Utility.getToken()).toBeNull();
      const state = signUp.state;
      // The social flag is expected to be true for the e-mail path too, and the user's numeric id
      // 102 arrives as the text "102".
      expect([state.isFromSocialLogin, state.firstName.value, state.username.ignoreId]).toEqual([true, "Théo", "102"]);
      expect(state.birthLocation.value?.title).toBe(place);
      if (place) expect(state.birthLocation.value?.localTimeZone).toBe("Europe/Paris");
      // No authentication event may be sent, since an unfinished account does not count as signed
      // in.
      expect(check).not.toHaveBeenCalled();
    },
  );
});
