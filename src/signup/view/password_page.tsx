/*
 * Collects the password twice and adds it to the sign-up already under way. Both fields share one
 * check that reads both controllers; when the form passes, the trimmed password goes into the bloc
 * and the next page opens with that same bloc. The page makes no server call of its own.
 */
import { appRoute } from "../../app/routes/app_route";
import { tr, useAppLocalizations } from "../../gen_l10n/app_localizations";
import { useBloc } from "../../platform/bloc/bloc_provider";
import { dotenv } from "../../platform/config/configuration_asset";
import { useNavigator } from "../../platform/navigator/use_navigator";
import { Utility } from "../../utility/utility";
import { AppButton } from "../../utility/widget/app_button/app_button";
import { Form, useFormState } from "../../utility/widget/text_form_field/form";
import { useTextEditingController } from "../../utility/widget/text_form_field/text_editing_controller";
import { TitleWidget } from "../../utility/widget/title/title_widget";
import { SignUpBloc } from "../bloc/sign_up_bloc";
import { SignUpEvent } from "../bloc/sign_up_event";
import { AccountFormFrame, LinkLine } from "./account_form_frame";
import { PasswordField } from "./password_field";
import styles from "./password_page.module.css";
import { signUpRoute } from "./sign_up_route";

const MIN_PASSWORD_LENGTH = 6;
/** The product's web site, a deployment setting of the configuration asset. */
const websiteUrl = () => dotenv.get("WEBSITE_URL") || "https://www.velarin.app";

/** The second sign-up page: the password, twice, and the terms of service. */
export function PasswordPage() {
  const labels = useAppLocalizations();
  const navigator = useNavigator();
  // The holder handed over by the route, which signUpRoute provides to this page; creating another
  // here would lose the address entered before.
  const bloc = useBloc(SignUpBloc);
  const form = useFormState();
  const password = useTextEditingController();
  // Both controllers live in the page rather than in the fields, because the check has to compare
  // the two texts.
  const confirmation = useTextEditingController();

  // one check for both fields; the length rule reads the password as it is sent, trimmed
  const check = (text: string) => {
    // The one rule that looks at the validated field's own text, so an untouched field asks for a
    // password even when the other is filled.
    if (text === "") return tr(labels, "Please enter password", "Encode ton mot de passe");
    // Reads the first field whichever one is being validated. Blanks around the text do not count:
    // three letters with two blanks on each side have length 3, not 7, and are refused.
    if (password.text.trim().length < MIN_PASSWORD_LENGTH) {
      return tr(labels, "Password must be greater than 6 digit", "Le mot de passe doit contenir plus de 6 caractères");
    }
    // Trimming both sides keeps a stray blank at the end of one field from counting as a mismatch,
    // in line with the trimmed text stored on continuing.
    if (password.text.trim() !== confirmation.text.trim()) {
      return tr(labels, "Password did not match", "Les mots de passe ne correspondent pas");
    }
    return undefined;
  };

  // Stores the password before pushing, so the sign-up is handed on with the event already added.
  // A failed check leaves both the bloc and the navigator untouched.
  const onContinue = () => {
    if (!form.validate()) return;
    bloc.add(SignUpEvent.SetValue({ password: password.text.trim() }));
    void navigator.push(signUpRoute("OnBoardingMain", bloc));
  };

  // The terms sit in `button` rather than `footer`, so they remain while the on-screen keyboard
  // hides the login line. `busy` is fixed at false because nothing on this page is awaited.
  return (
    <Form form={form}>
      <AccountFormFrame
        testId="password-page"
        busy={false}
        button={
          <div className={styles.bottom}>
            <p className={styles.terms}>
              {tr(
                labels,
                "By clicking the ”Continue” button, I will create an account and accept the ",
                "En cliquant sur le bouton Continuer, je crée un compte et accepte les conditions. ",
              )}
            </p>
            <button
              type="button"
              className={styles.termsLink}
              onClick={() => void Utility.launch(`${websiteUrl()}/terms-and-conditions`)}
            >
              {tr(labels, "Terms of Service", "Conditions générales d'utilisation")}
            </button>
            <AppButton text={tr(labels, "Continue", "Continuer")} onTap={onContinue} />
          </div>
        }
        footer={
          <LinkLine
            text={tr(labels, "Already have an account? ", "As-tu déjà un compte? ")}
            link={tr(labels, "Login", "Se connecter")}
            onTap={() => void navigator.push(appRoute("LoginPage"))}
          />
        }
      >
        <TitleWidget isPageTitle text={tr(labels, "Sign up", "Je m'enregistre")} />
        <PasswordField
          controller={password}
          label={tr(labels, "Password", "Mot de Passe")}
          validator={check}
          autoComplete="new-password"
        />
        <PasswordField
          controller={confirmation}
          label={tr(labels, "Confirm Password", "Confirme ton mot de passe")}
          validator={check}
          autoComplete="new-password"
        />
      </AccountFormFrame>
    </Form>
  );
}
