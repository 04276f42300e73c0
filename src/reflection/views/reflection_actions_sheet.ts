import { type AppLocalizations, tr } from "../../gen_l10n/app_localizations";
import type { NavigatorState } from "../../platform/navigator/navigator_state";
import { showActionSheet } from "../../utility/widget/capertino_bottom_sheet_action/show_action_sheet";
import type { Reflection } from "../responses/reflection";

/** What the user may do with one of their own reflections. */
export interface ReflectionActions {
  readonly onEdit: () => void;
  readonly onShareIndividual: () => void;
  readonly onShareAll: () => void;
  readonly onRemoveShare: () => void;
  readonly onDelete: () => void;
}

/** Shared with everybody or with chosen friends. */
export const isShared = (reflection: Reflection) =>
  reflection.shareToCircle === true || reflection.isSharedIndividuals === true;

/** The action sheet of an own reflection; each entry closes the sheet before it acts. */
export function openReflectionActions(
  navigator: NavigatorState,
  labels: AppLocalizations,
  reflection: Reflection,
  actions: ReflectionActions,
): void {
  showActionSheet(navigator, [
    { text: tr(labels, "Edit", "Editer"), onTap: actions.onEdit },
    { text: tr(labels, "Share Individual", "Partager avec..."), onTap: actions.onShareIndividual },
    { text: tr(labels, "Share with all", "Partager à tous"), onTap: actions.onShareAll },
    ...(isShared(reflection) ? [{ text: "Remove Share", onTap: actions.onRemoveShare }] : []),
    { text: tr(labels, "Delete", "Supprimer"), onTap: actions.onDelete, isDestructive: true },
  ]);
}
