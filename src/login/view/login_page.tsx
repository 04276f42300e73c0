/*
 * Shows the log-in form and takes the user on to the signed-in session or to the onboarding.
 * E-mail, Google and Apple all start through one shared attempt, so while one runs the others do
 * nothing, and the page's links are held back too. An e-mail log-in is validated, sent and then
 * split by whether the profile is done; the social ones are left to SocialAccount, which reports
 * back through two callbacks.
 */
import { Capacitor } from "@capacitor/core";
import { useState } from "react";
import { appRoute } from "../../app/routes/app_route";
import type { Session } from "../../app/session/session";
import { handOverIncompleteProfile } from "../../app/view/incomplete_profile_hand_over";
import { assetPaths } from "../../constans/asset_paths";
import { tr, useAppLocalizations } from "../../gen_l10n/app_localizations";
import { isHttpFailure } from "../../network/http_failure";
import { useBloc } from "../../platform/bloc/bloc_provider";
import { useNavigator } from "../../platform/navigator/use_navigator";
import { toast } from "../../platform/toast/toast";
import { SignUpBloc } from "../../signup/bloc/sign_up_bloc";
import { AccountFormFrame, LinkLine } from "../../signup/view/account_form_frame";
import { EmailField } from "../../signup/view/email_field";
import { PasswordField } from "../../signup/view/password_field";
import { useOneAttempt } from "../../utility/use_one_attempt";
import { AppButton } from "../../utility/widget/app_button/app_button";
import { Form, useFormState } from "../../utility/widget/text_form_field/form";
import { useTextEditingController } from "../../utility/widget/text_form_field/text_editing_controller";
import { TitleWidget } from "../../utility/widget/title/title_widget";
import type { IUserRepository } from "../repository/i_user_repository";
import type { UserResponse } from "../response/user_response";
import { SocialAccount } from "../social/social_account";
import styles from "./login_page.module.css";

/**
 * Only the methods in use are asked for, so a caller may pass any object that has them.
 */
export type LoginPageServices = {
  readonly session: Pick<Session, "signIn" | "keepUnfinished">;
  readonly userRepository: Pick<IUserRepository, "login" | "socialLogin">;
};

/** The log-in page: e-mail and password, Google, and Apple on iOS. */
export function LoginPage({ session, userRepository }: LoginPageServices) {
  const labels = useAppLocalizations();
  const navigator = useNavigator();
  const signUp = useBloc(SignUpBloc);
  const form = useFormState();
  const email = useTextEditingController();
  const password = useTextEditingController();
  // Holds the text of a refused social sign-in, shown under the password field; the empty-password
  // message comes from the field's validator instead.
  const [passwordError, setPasswordError] = useState<string>();
  // The value of busy belongs to a render and drives the frame, while isRunning is asked at the
  // moment of a press.
  const { busy, isRunning, run } = useOneAttempt();
  // Wraps an action so that it goes through the shared run. Every handler that signs in must be
  // built with it, or two sign-ins could overlap.
  const whenIdle = (attempt: () => Promise<void>) => () => run(attempt);

  /** An unfinished account: its token is kept as the temporary one, and the onboarding opens prefilled. */
  const completeProfile = async (user: UserResponse, token: string) => {
    // Awaited before navigating, so the sign-up bloc is filled and the token kept by the time the
    // onboarding opens.
    await handOverIncompleteProfile(signUp, session, user, token);
    // The predicate answers false for every route, so none is kept below the onboarding.
    void navigator.pushAndRemoveUntil(appRoute("StartYourJourneyPage"), () => false);
  };

  const loginApi = async () => {
    // The address is lower-cased, but the password keeps its case and loses only its outer spaces:
    // " Secret " is sent as "Secret".
    const reply = await userRepository.login(email.text.trim().toLowerCase(), password.text.trim());
    if (isHttpFailure(reply)) {
      toast(reply.message);
      return;
    }
    const user = reply.user;
    // A reply without a user ends the attempt with no message and no navigation.
    if (!user) return;
    if (user.isProfileDone) {
      await session.signIn(user, reply.token);
      return;
    }
    // The onboarding depends on the temporary token, so a missing one stops the flow here, before
    // anything is handed over.
    if (!reply.token) throw new Error("An unfinished account's log-in came without a token");
    await completeProfile(user, reply.token);
  };

  const onLogin = whenIdle(async () => {
    // An invalid form ends the attempt before any request is made.
    if (form.validate()) await loginApi();
  });

  const accounts = { session, userRepository, signUp };
  // The two outcomes appear in different places: a refusal under the password field, a failure as
  // a toast.
  const reports = { refused: setPasswordError, failed: (message: string) => toast(message) };
  const onGoogle = whenIdle(() => SocialAccount.google(accounts, reports));
  // Built on every platform, though its button is rendered on iOS only.
  const onApple = whenIdle(() => SocialAccount.apple(accounts, reports));

  // For navigation, which must not leave the page during an attempt but is not an attempt itself,
  // so it only checks and never sets the busy state.
  const unlessBusy = (action: () => void) => () => {
    if (!isRunning()) action();
  };

  return (
    <Form form={form}>
      <AccountFormFrame
        testId="login-page"
        busy={busy}
        onSubmit={() => void onLogin()}
        button={<AppButton text={tr(labels, "Login", "Se connecter")} onTap={() => void onLogin()} />}
        footer={
          <LinkLine
            text={tr(labels, "Don't have an account? ", "Tu n'as pas encore de compte? ")}
            link={tr(labels, "Sign up", "Je m'enregistre")}
            onTap={unlessBusy(() => void navigator.pushReplacement(appRoute("SignUpPage")))}
          />
        }
      >
        <TitleWidget isPageTitle text={tr(labels, "Login", "Se connecter")} />
        <EmailField controller={email} />
        <PasswordField
          controller={password}
          autoComplete="current-password"
          label={tr(labels, "Password", "Mot de Passe")}
          validator={(text) =>
            text === "" ? tr(labels, "Please enter password", "Encode ton mot de passe") : undefined
          }
          errorText={passwordError}
        />
        <div className={styles.forgot}>
          <button
            type="button"
            className={styles.forgotLink}
            onClick={unlessBusy(() => void navigator.push(appRoute("ForgotPasswordPage")))}
          >
            {tr(labels, "Forgot password?", "J'ai oublié mon mot de passe")}
          </button>
        </div>
        <div className={styles.separator}>
          <span className={styles.line} />
          <span>{tr(labels, "or", "ou")}</span>
          <span className={styles.line} />
        </div>
        <div className={styles.providers}>
          <button type="button" className={styles.provider} onClick={() => void onGoogle()} aria-label="Google">
            <img src={assetPaths.splash.google} alt="" width={50} height={50} />
          </button>
          {Capacitor.getPlatform() === "ios" && (
            <button type="button" className={styles.provider} onClick={() => void onApple()} aria-label="Apple">
              <img src={assetPaths.splash.apple} alt="" width={50} height={50} />
            </button>
          )}
        </div>
      </AccountFormFrame>
    </Form>
  );
}
