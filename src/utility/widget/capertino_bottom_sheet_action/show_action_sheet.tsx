import type { NavigatorState } from "../../../platform/navigator/navigator_state";
import { ActionSheetAction } from "./action_sheet_action";
import { CapertinoBottmSheetAction } from "./capertino_bottm_sheet_action";

/** One entry of a sheet that `showActionSheet` opens. */
export interface SheetEntry {
  readonly text: string;
  readonly onTap: () => void;
  /** Red instead of blue, for deleting and unfriending. */
  readonly isDestructive?: boolean;
}

/** Opens the action sheet with the entries in order; each entry closes the sheet before it acts. */
export function showActionSheet(navigator: NavigatorState, entries: readonly SheetEntry[]): void {
  const actions = entries.map((entry) => (
    <ActionSheetAction
      key={entry.text}
      text={entry.text}
      isDestructive={entry.isDestructive}
      onPressed={() => {
        navigator.pop();
        entry.onTap();
      }}
    />
  ));
  void navigator.showModalPopup({ builder: () => <CapertinoBottmSheetAction actions={actions} /> });
}
