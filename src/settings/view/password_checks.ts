import { type AppLocalizations, tr } from "../../gen_l10n/app_localizations";

/** Passwords are sent trimmed, so they are checked as they will be sent. */
const MIN_LENGTH = 6;

const empty = (labels: AppLocalizations) => tr(labels, "Please enter password", "Encode ton mot de passe");

/** The current password only has to be given: log-in never had a length rule. */
export function checkCurrentPassword(labels: AppLocalizations, text: string): string | undefined {
  return text.trim() === "" ? empty(labels) : undefined;
}

/** The rules of the new password and of its confirmation: given, long enough, and both the same. */
export function checkNewPassword(labels: AppLocalizations, text: string, other: string): string | undefined {
  const sent = text.trim();
  if (sent === "") return empty(labels);
  if (sent.length < MIN_LENGTH) {
    return tr(labels, "Password must be greater than 6 digit", "Le mot de passe doit contenir plus de 6 caractères");
  }
  if (sent !== other.trim()) return tr(labels, "Password did not match", "Les mots de passe ne correspondent pas");
  return undefined;
}
