/*
 * Shows the signed-in account's login under an e-mail label and opens the password page from a
 * second row. The session is read once when the page is built, while the labels come from the
 * current localizations. The page changes no account data itself.
 */
import { useState } from "react";
import { AuthenticationBloc } from "../../app/bloc/authentication_bloc";
import { appRoute } from "../../app/routes/app_route";
import { tr, useAppLocalizations } from "../../gen_l10n/app_localizations";
import { useBloc } from "../../platform/bloc/bloc_provider";
import { useNavigator } from "../../platform/navigator/use_navigator";
import styles from "./account_settings.module.css";
import { ChevronRightIcon } from "./chevron_right_icon";
import { SettingsLine, SettingsScaffold } from "./settings_scaffold";

/** The account's e-mail address and the way to its password change. */
export function AccountSettings() {
  const labels = useAppLocalizations();
  const navigator = useNavigator();
  // Just the holder is taken here, with no subscription to its state, so a later session change
  // does not alter the address on show.
  const session = useBloc(AuthenticationBloc);
  // the record as it was when the page opened
  const [login] = useState(() => (session.state.kind === "authenticated" ? session.state.userResponse.login : null));

  // The login may be null, and a session that is not authenticated also gives null; the row then
  // stays with an empty value.
  return (
    <SettingsScaffold title={tr(labels, "Account Settings", "Paramètre du compte")} testId="account-settings">
      <div className={styles.row}>
        <span className={styles.label}>Email</span>
        <span className={styles.value} data-testid="account-email">
          {login ?? ""}
        </span>
      </div>
      <SettingsLine />
      <button type="button" className={styles.row} onClick={() => void navigator.push(appRoute("ChangePassword"))}>
        <span className={styles.label}>{tr(labels, "Password", "Mot de Passe")}</span>
        <ChevronRightIcon size={20} />
      </button>
    </SettingsScaffold>
  );
}
