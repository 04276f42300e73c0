/*
 * Shows a form with one email field and passes the typed address to the user repository. A tap on
 * the button validates the form first and starts the request only when that succeeds. The outcome
 * appears in one of two places: a failure as a toast, a success as a text that stays on the page.
 * The request runs through useOneAttempt, whose busy flag goes to the frame around the fields.
 */
import { useState } from "react";
import { tr, useAppLocalizations } from "../gen_l10n/app_localizations";
import { IUserRepository } from "../login/repository/i_user_repository";
import { isHttpFailure } from "../network/http_failure";
import { useService } from "../platform/registry/service_scope";
import { AccountFormFrame } from "../signup/view/account_form_frame";
import { EmailField } from "../signup/view/email_field";
import { useOneAttempt } from "../utility/use_one_attempt";
import { Utility } from "../utility/utility";
import { AppButton } from "../utility/widget/app_button/app_button";
import { Form, useFormState } from "../utility/widget/text_form_field/form";
import { useTextEditingController } from "../utility/widget/text_form_field/text_editing_controller";
import { SubTitleWidget } from "../utility/widget/title/sub_title_widget";
import { TitleWidget } from "../utility/widget/title/title_widget";
import styles from "./forgot_password_page.module.css";

/** Asks the server to mail a password reset link to an account's address. */
export function ForgotPasswordPage() {
  const users = useService(IUserRepository);
  const labels = useAppLocalizations();
  const form = useFormState();
  const email = useTextEditingController();
  const [result, setResult] = useState("");
  const { busy, run } = useOneAttempt();

  const forgorpasswordApi = async () => {
    // Sent without outer blanks and in lower case, while the field keeps what was typed.
    const reply = await users.forgotPassword(email.text.trim().toLowerCase());
    if (isHttpFailure(reply)) Utility.showToast(reply.message);
    else {
      setResult(
        tr(labels, "We have sent a password reset link to your email.", "Nous t'avons envoyé le mail de vérification."),
      );
    }
  };

  const onSend = () => {
    if (!form.validate()) {
      // Removes the success text of an earlier send, which would otherwise still claim that a link
      // is on its way.
      setResult("");
      return;
    }
    // Taking the focus off the field closes the on-screen keyboard of a touch device.
    // activeElement can be null, hence the optional calls.
    (document.activeElement as HTMLElement | null)?.blur?.();
    void run(forgorpasswordApi);
  };

  return (
    <Form form={form}>
      <AccountFormFrame
        testId="forgot-password-page"
        busy={busy}
        button={<AppButton text={tr(labels, "Send", "Envoyer")} onTap={onSend} />}
      >
        <TitleWidget isPageTitle text={tr(labels, "Forgot password?", "J'ai oublié mon mot de passe")} />
        <SubTitleWidget
          text={tr(
            labels,
            "Please enter your email address to receive a verification code.",
            "Encode ton mail pour que l'on t'envoie le lien de vérification",
          )}
          fontWeight={500}
        />
        <EmailField controller={email} />
        <p className={styles.result} role="status">
          {result}
        </p>
      </AccountFormFrame>
    </Form>
  );
}
