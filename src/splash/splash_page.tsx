/*
 * Shows the ways into the app for someone without a session: create an account, log in, or use a
 * social account. The first two only push a route. A social tap passes through one shared attempt,
 * loads the sign-in module, and hands it the session, the repository and the sign-up bloc together
 * with the callbacks for refusals and failures. While the attempt runs, a progress layer is drawn
 * on the page.
 */
import { Capacitor } from "@capacitor/core";
import { appRoute } from "../app/routes/app_route";
import type { Session } from "../app/session/session";
import { startAssetPaths } from "../constans/start_asset_paths";
import { tr, useAppLocalizations } from "../gen_l10n/app_localizations";
import type { IUserRepository } from "../login/repository/i_user_repository";
import { useBloc } from "../platform/bloc/bloc_provider";
import { useNavigator } from "../platform/navigator/use_navigator";
import { SignUpBloc } from "../signup/bloc/sign_up_bloc";
import { progress } from "../utility/progress";
import { showToast } from "../utility/show_toast";
import { useOneAttempt } from "../utility/use_one_attempt";
import { AppButton } from "../utility/widget/app_button/app_button";
import { useDeviceClass } from "../utility/widget/screen/device_class";
import styles from "./splash_page.module.css";

/**
 * Limited to the operations the social sign-in is given, so an object with just these three will
 * do.
 */
export type SplashPageServices = {
  readonly session: Pick<Session, "signIn" | "keepUnfinished">;
  readonly userRepository: Pick<IUserRepository, "socialLogin">;
};

/** The landing page of a user who is not signed in. */
export function SplashPage({ session, userRepository }: SplashPageServices) {
  const labels = useAppLocalizations();
  const navigator = useNavigator();
  // Taken from the provider above the page, not created here, so the page must be rendered inside
  // one for this bloc.
  const signUp = useBloc(SignUpBloc);
  const tablet = useDeviceClass() === "tablet";
  // Google and Apple share this one attempt, so a tap on either is ignored while the other runs.
  const { busy: loading, run } = useOneAttempt();
  /** One sign-in at a time; a second tap while one runs is ignored. */
  const once = (signIn: () => Promise<void>) => () => run(signIn);

  // the sign-in steps load with the first tap
  const socialAccount = async () => (await import("../login/social/social_account")).SocialAccount;
  const accounts = { session, userRepository, signUp };
  // Both outcomes end in the same toast function, and the page stays where it is.
  const reports = { refused: showToast, failed: showToast };
  // The import happens inside the attempt, so the progress layer shows during the loading time
  // too. Later taps get the module from the cache.
  const google = once(async () => (await socialAccount()).google(accounts, reports));
  const apple = once(async () => (await socialAccount()).apple(accounts, reports));

  // The Apple button appears only where Capacitor reports iOS. The button images have an empty alt
  // text because the aria-label names the button, and the tests find Google by that name.
  return (
    <div className={`${styles.page} ${tablet ? styles.tablet : ""}`} data-testid="splash-page">
      <img className={styles.blobLt} src={startAssetPaths.splash.blobLt} alt="" />
      <img className={styles.blobLb} src={startAssetPaths.splash.blobLb} alt="" />
      <img className={styles.blobRt} src={startAssetPaths.splash.blobRt} alt="" />
      <img className={styles.blobRb} src={startAssetPaths.splash.blobRb} alt="" />
      <main className={styles.content}>
        <h1 className={styles.logoArea}>
          <img className={styles.logo} src={startAssetPaths.logos.velarinNewLogo} alt="Velarin" />
        </h1>
        <div className={styles.mainButton}>
          <AppButton
            text={tr(labels, "Create account", "Crée un compte")}
            onTap={() => void navigator.push(appRoute("SignUpPage"))}
          />
        </div>
        <div className={styles.separator}>
          <span className={styles.line} />
          <span>{tr(labels, "or", "ou")}</span>
          <span className={styles.line} />
        </div>
        <div className={styles.logos}>
          <button type="button" className={styles.logoButton} onClick={google} aria-label="Google">
            <img src={startAssetPaths.splash.google} alt="" width={50} height={50} />
          </button>
          {Capacitor.getPlatform() === "ios" && (
            <button type="button" className={styles.logoButton} onClick={apple} aria-label="Apple">
              <img src={startAssetPaths.splash.apple} alt="" width={50} height={50} />
            </button>
          )}
        </div>
        <p className={styles.loginLine}>
          <span>{tr(labels, "Already have an account?", "Tu as déjà un compte")}</span>
          {"  "}
          <button type="button" className={styles.loginLink} onClick={() => void navigator.push(appRoute("LoginPage"))}>
            {tr(labels, "Login", "Se connecter")}
          </button>
        </p>
      </main>
      {loading && <div className={styles.busy}>{progress()}</div>}
    </div>
  );
}
