/*
 * Collects the current password and the new one twice, checks them in the form and sends them to
 * the server. Saving runs the validators first and starts the request only when they all pass. The
 * attempt hook supplies the busy flag that the scaffold shows. Success gives a toast and closes
 * the page, while a refusal gives the server's message and leaves the page open.
 */
import { tr, useAppLocalizations } from "../../gen_l10n/app_localizations";
import { IUserRepository } from "../../login/repository/i_user_repository";
import { isHttpFailure } from "../../network/http_failure";
import { useNavigator } from "../../platform/navigator/use_navigator";
import { useService } from "../../platform/registry/service_scope";
import { PasswordField } from "../../signup/view/password_field";
import { useOneAttempt } from "../../utility/use_one_attempt";
import { Utility } from "../../utility/utility";
import { Form, useFormState } from "../../utility/widget/text_form_field/form";
import { useTextEditingController } from "../../utility/widget/text_form_field/text_editing_controller";
import styles from "./change_password.module.css";
import { checkCurrentPassword, checkNewPassword } from "./password_checks";
import { AppBarTextButton, SettingsScaffold } from "./settings_scaffold";

/** Changes the account's password on the server: the current one, the new one twice. */
export function ChangePassword() {
  const users = useService(IUserRepository);
  const labels = useAppLocalizations();
  const navigator = useNavigator();
  const form = useFormState();
  // The three texts live in controllers so that validators can read one another's field: each
  // new-password field is checked against what the other holds at that moment.
  const current = useTextEditingController();
  const next = useTextEditingController();
  const confirmation = useTextEditingController();
  const { busy, run } = useOneAttempt();

  const changePasswordAPi = async () => {
    // The new password comes first and the current one second. Both are strings, so swapping them
    // would still compile.
    const reply = await users.changePassword(next.text, current.text);
    // A refusal comes back as a value, not as an exception, so it must be tested before the
    // success steps. Returning here keeps the fields for another try.
    if (isHttpFailure(reply)) {
      Utility.showToast(reply.message);
      return;
    }
    Utility.showToast(tr(labels, "Password Changed Successfully", "Mot de passe mis à jour avec succès"));
    navigator.pop();
  };

  const save = () => {
    // Validation stays outside the attempt, so a form with errors never turns the page busy or
    // reaches the server.
    if (form.validate()) void run(changePasswordAPi);
  };

  return (
    <SettingsScaffold
      title={tr(labels, "Change Password", "Changer le mot de passe")}
      action={<AppBarTextButton text={tr(labels, "Save", "Sauver")} onTap={save} />}
      busy={busy}
      testId="change-password"
    >
      <Form form={form}>
        <div className={styles.fields}>
          <PasswordField
            controller={current}
            autoComplete="current-password"
            label={tr(labels, "Current Password", "Mot de passe actuel")}
            validator={(text) => checkCurrentPassword(labels, text)}
          />
          <PasswordField
            controller={next}
            autoComplete="new-password"
            label={tr(labels, "New Password", "Nouveau mot de passe")}
            validator={(text) => checkNewPassword(labels, text, confirmation.text)}
          />
          <PasswordField
            controller={confirmation}
            autoComplete="new-password"
            label={tr(labels, "Confirm Password", "Confirme ton mot de passe")}
            validator={(text) => checkNewPassword(labels, text, next.text)}
          />
        </div>
      </Form>
    </SettingsScaffold>
  );
}
