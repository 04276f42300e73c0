import { type AppLocalizations, tr } from "../../gen_l10n/app_localizations";
import type { NavigatorState } from "../../platform/navigator/navigator_state";
import { showYesNoDialog } from "../../utility/widget/alert_dialog/show_yes_no_dialog";

/** Asks before a friend is removed from the circle. */
export const unFriendDailog = (navigator: NavigatorState, labels: AppLocalizations, onYes: () => void) =>
  showYesNoDialog(
    navigator,
    labels,
    tr(labels, "Unfriend", "Retirer de la liste d'amis"),
    tr(
      labels,
      "Are you sure you want to unfriend this user?",
      "Es-tu sûr de vouloir retirer cet utilisateur de ta liste d'amis ?",
    ),
    onYes,
  );

/** Asks before a user is blocked, or before a blocked one is unblocked. */
export const blockDailog = (
  navigator: NavigatorState,
  labels: AppLocalizations,
  isBlocked: boolean,
  onYes: () => void,
) =>
  isBlocked
    ? showYesNoDialog(
        navigator,
        labels,
        tr(labels, "Unblock", "Débloquer"),
        tr(labels, "Are you sure you want to Unblock this user?", "Es-tu sûr de vouloir débloquer cet utilisateur ?"),
        onYes,
      )
    : showYesNoDialog(
        navigator,
        labels,
        tr(labels, "Block", "Bloquer"),
        tr(labels, "Are you sure you want to block this user?", "Es-tu sûr de vouloir bloquer cet utilisateur ?"),
        onYes,
      );
