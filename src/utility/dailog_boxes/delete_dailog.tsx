/*
 * Asks for a yes or no before something is deleted, in English or French. `onYes` is handed on
 * with no pop added here, so closing the dialog after a confirmed deletion is left to the caller's
 * callback.
 */
import { tr, useAppLocalizations } from "../../gen_l10n/app_localizations";
import { useNavigator } from "../../platform/navigator/use_navigator";
import { AppAlertDialog } from "../widget/alert_dialog/app_alert_dialog";

/** The delete confirmation: "No" closes, "Yes" only runs `onYes`. */
export function DeleteDailog({ onYes, title }: { readonly onYes: () => void; readonly title: string }) {
  const labels = useAppLocalizations();
  const navigator = useNavigator();
  return (
    <AppAlertDialog
      title={title}
      content={tr(labels, "Are you sure you want to delete?", "Es-tu sûr(e) de vouloir supprimer?")}
      cancelText={tr(labels, "No", "Non")}
      confirmText={tr(labels, "Yes", "Oui")}
      onCancel={() => navigator.pop()}
      onConfirm={onYes}
    />
  );
}
