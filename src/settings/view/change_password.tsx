import { useState } from "react";
import { assetPaths } from "../../constans/asset_paths";
import { type AppLocalizations, tr, useAppLocalizations } from "../../gen_l10n/app_localizations";
import { IUserRepository } from "../../login/repository/i_user_repository";
import { isHttpFailure } from "../../network/http_failure";
import { log } from "../../platform/log/log";
import { useNavigator } from "../../platform/navigator/use_navigator";
import { getIt } from "../../platform/registry/service_registry";
import { Utility } from "../../utility/utility";
import { AppTextFormField } from "../../utility/widget/text_form_field/app_text_form_field";
import { fieldColor } from "../../utility/widget/text_form_field/field_border";
import { Form, useFormState } from "../../utility/widget/text_form_field/form";
import {
  type TextEditingController,
  useTextEditingController,
} from "../../utility/widget/text_form_field/text_editing_controller";
import styles from "./change_password.module.css";
import { checkCurrentPassword, checkNewPassword } from "./password_checks";
import { AppBarTextButton, SettingsScaffold } from "./settings_scaffold";

interface PasswordFieldProps {
  readonly controller: TextEditingController;
  readonly label: string;
  readonly validator: (text: string) => string | null;
  readonly labels: AppLocalizations;
}

/** A one-line password field whose eye button shows or hides its text. */
function PasswordField({ controller, label, validator, labels }: PasswordFieldProps) {
  const [hidden, setHidden] = useState(true);
  const eye = (
    <button
      type="button"
      className={styles.eye}
      aria-label={tr(labels, `Show ${label}`, `Afficher : ${label}`)}
      aria-pressed={!hidden}
      onClick={() => setHidden((value) => !value)}
    >
      <img src={hidden ? assetPaths.fields.eyeClose : assetPaths.fields.eyeOpen} alt="" width={22} height={22} />
    </button>
  );
  return (
    <AppTextFormField
      controller={controller}
      label={label}
      validator={validator}
      enabled
      obscureText={hidden}
      suffixIcon={eye}
      fillColor={fieldColor}
      filled
      maxLines={1}
    />
  );
}

/** Changes the account's password on the server: the current one, the new one twice. */
export function ChangePassword() {
  const labels = useAppLocalizations();
  const navigator = useNavigator();
  const form = useFormState();
  const current = useTextEditingController();
  const next = useTextEditingController();
  const confirmation = useTextEditingController();
  const [busy, setBusy] = useState(false);

  const changePasswordAPi = async () => {
    setBusy(true);
    try {
      const reply = await getIt.get(IUserRepository).changePassword(next.text, current.text);
      setBusy(false);
      if (isHttpFailure(reply)) {
        Utility.showToast(reply.message);
        return;
      }
      Utility.showToast(tr(labels, "Password Changed Successfully", "Mot de passe mis à jour avec succès"));
      navigator.pop();
    } catch (error) {
      setBusy(false);
      log(String(error));
    }
  };

  const save = () => {
    if (form.validate()) void changePasswordAPi();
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
            label={tr(labels, "Current Password", "Mot de passe actuel")}
            validator={(text) => checkCurrentPassword(labels, text)}
            labels={labels}
          />
          <PasswordField
            controller={next}
            label={tr(labels, "New Password", "Nouveau mot de passe")}
            validator={(text) => checkNewPassword(labels, text, confirmation.text)}
            labels={labels}
          />
          <PasswordField
            controller={confirmation}
            label={tr(labels, "Confirm Password", "Confirme ton mot de passe")}
            validator={(text) => checkNewPassword(labels, text, next.text)}
            labels={labels}
          />
        </div>
      </Form>
    </SettingsScaffold>
  );
}
