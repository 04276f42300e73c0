/*
 * Builds a masked text field with a button that reveals what was typed. One local flag drives the
 * masking, the icon and the button's spoken label together, while the text, the check and any
 * outside message belong to the caller.
 */
import { useState } from "react";
import { assetPaths } from "../../constans/asset_paths";
import { tr, useAppLocalizations } from "../../gen_l10n/app_localizations";
import { AppTextFormField } from "../../utility/widget/text_form_field/app_text_form_field";
import { fieldColor } from "../../utility/widget/text_form_field/field_border";
import type { TextEditingController } from "../../utility/widget/text_form_field/text_editing_controller";
import styles from "./password_field.module.css";

interface PasswordFieldProps {
  readonly controller: TextEditingController;
  readonly label: string;
  /**
   * Returns the message to show, or undefined when the text passes.
   */
  readonly validator: (text: string) => string | undefined;
  readonly errorText?: string;
  /** "current-password" where the user signs in, "new-password" where one is chosen. */
  readonly autoComplete: "current-password" | "new-password";
}

/** A password field whose eye button shows or hides its text. */
export function PasswordField({ controller, label, validator, errorText, autoComplete }: PasswordFieldProps) {
  const labels = useAppLocalizations();
  // Starts masked. Each field has its own flag, so revealing one password leaves a second field on
  // the page masked.
  const [hidden, setHidden] = useState(true);
  // The explicit button type matters because a plain button inside an HTML form would submit it.
  // The pressed state is true while the text is readable, and the image has an empty alt since the
  // button already carries the label.
  const eye = (
    <button
      type="button"
      className={styles.eye}
      aria-label={
        hidden
          ? tr(labels, "Show password", "Afficher le mot de passe")
          : tr(labels, "Hide password", "Masquer le mot de passe")
      }
      aria-pressed={!hidden}
      onClick={() => setHidden(!hidden)}
    >
      <img src={hidden ? assetPaths.account.eyeClose : assetPaths.account.eyeOpen} alt="" width={24} height={18} />
    </button>
  );
  return (
    <AppTextFormField
      controller={controller}
      label={label}
      validator={validator}
      errorText={errorText}
      enabled
      obscureText={hidden}
      suffixIcon={eye}
      autoComplete={autoComplete}
      fillColor={fieldColor}
      filled
      maxLines={1}
    />
  );
}
