/*
 * Joins AppAlertDialog to the navigator, adding the closing that the dialog leaves to its caller
 * and the button texts in English or French.
 */
import { type AppLocalizations, tr } from "../../../gen_l10n/app_localizations";
import type { NavigatorState } from "../../../platform/navigator/navigator_state";
import { AppAlertDialog } from "./app_alert_dialog";

/** A yes-or-no question: "No" closes it, "Yes" closes it and then runs `onYes`. */
export function showYesNoDialog(
  navigator: NavigatorState,
  labels: AppLocalizations,
  title: string,
  content: string,
  onYes: () => void,
): Promise<unknown> {
  return navigator.showDialog({
    builder: () => (
      <AppAlertDialog
        title={title}
        content={content}
        cancelText={tr(labels, "No", "Non")}
        confirmText={tr(labels, "Yes", "Oui")}
        onCancel={() => navigator.pop()}
        onConfirm={() => {
          // Pop comes first: if onYes opened a route of its own, a later pop would remove that one
          // instead of the question.
          navigator.pop();
          onYes();
        }}
      />
    ),
  });
}
