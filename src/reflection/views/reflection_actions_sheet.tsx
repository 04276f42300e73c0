/*
 * Builds the action sheet for one of the user's own reflections and shows it as a modal popup. The
 * caller supplies a callback for each action; this code only decides which entries appear, in what
 * order and with which label.
 */
import { type AppLocalizations, tr } from "../../gen_l10n/app_localizations";
import type { NavigatorState } from "../../platform/navigator/navigator_state";
import { ActionSheetAction } from "../../utility/widget/capertino_bottom_sheet_action/action_sheet_action";
import { CapertinoBottmSheetAction } from "../../utility/widget/capertino_bottom_sheet_action/capertino_bottm_sheet_action";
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
  const entry = (text: string, action: () => void, isDestructive = false) => (
    <ActionSheetAction
      text={text}
      isDestructive={isDestructive}
      onPressed={() => {
        // The sheet has to go first: if the action pushes a page, a later pop would close that
        // page instead of the sheet.
        navigator.pop();
        action();
      }}
    />
  );
  // The list is fixed when the sheet opens. "Remove Share" appears only if a sharing flag is
  // exactly true, so null counts as not shared.
  const entries = [
    entry(tr(labels, "Edit", "Editer"), actions.onEdit),
    entry(tr(labels, "Share Individual", "Partager avec..."), actions.onShareIndividual),
    entry(tr(labels, "Share with all", "Partager à tous"), actions.onShareAll),
    ...(isShared(reflection) ? [entry("Remove Share", actions.onRemoveShare)] : []),
    entry(tr(labels, "Delete", "Supprimer"), actions.onDelete, true),
  ];
  // Nothing waits for the popup's result, since the entries report through their callbacks;
  // dismissing the sheet without pressing an entry calls none of them.
  void navigator.showModalPopup({ builder: () => <CapertinoBottmSheetAction actions={entries} /> });
}
