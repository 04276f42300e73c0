/*
 * Sets up the shared text form field for an e-mail address and supplies its check. The caller owns
 * the controller and reads the text from it, while messages found outside the field come in
 * through `errorText`.
 */
import { tr, useAppLocalizations } from "../../gen_l10n/app_localizations";
import { Utility } from "../../utility/utility";
import { AppTextFormField } from "../../utility/widget/text_form_field/app_text_form_field";
import { fieldColor } from "../../utility/widget/text_form_field/field_border";
import type { TextEditingController } from "../../utility/widget/text_form_field/text_editing_controller";

interface EmailFieldProps {
  readonly controller: TextEditingController;
  /** Shown when the field's own check passes, such as the server's answer. */
  readonly errorText?: string;
}

/** The e-mail field of the account forms; its check trims the address. */
export function EmailField({ controller, errorText }: EmailFieldProps) {
  const labels = useAppLocalizations();
  // Returns the message to show, or undefined when the text passes. A text of blanks is not "" and
  // so gets the second message.
  const check = (text: string) => {
    if (text === "") return tr(labels, "Please enter email", "Encode ton adresse mail");
    // Trims a copy only: the controller keeps the blanks, so callers trim again before using the
    // address.
    if (!Utility.isValidEmail(text.trim()))
      return tr(labels, "Please enter valid email", "Encode une adresse mail valide");
    return undefined;
  };
  return (
    <AppTextFormField
      controller={controller}
      label="Email"
      validator={check}
      errorText={errorText}
      enabled
      obscureText={false}
      keyboardType="emailAddress"
      autoComplete="email"
      fillColor={fieldColor}
      filled
      maxLines={1}
    />
  );
}
