import { Fragment, type ReactElement } from "react";
import { useNavigator } from "../../../platform/navigator/use_navigator";
import { DialogTitle } from "../dialog_title/dialog_title";
import { textRole } from "../text_role";
import styles from "./capertino_bottom_sheet_action.module.css";

/** The iOS-style action sheet: the caller's entries, in order, and a "Cancel" that closes it. */
export function CapertinoBottmSheetAction({ actions }: { readonly actions: readonly ReactElement[] }) {
  const navigator = useNavigator();
  return (
    <div className={styles.sheet}>
      <DialogTitle unseen>Actions</DialogTitle>
      <div className={styles.group}>
        {actions.map((action, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the list is fixed for the sheet's life
          <Fragment key={index}>{action}</Fragment>
        ))}
      </div>
      <button
        type="button"
        className={`${styles.button} ${styles.cancel} ${styles.entry}`}
        style={textRole("bodyMedium", { fontSize: 20, fontWeight: 600 })}
        onClick={() => navigator.pop()}
      >
        Cancel
      </button>
    </div>
  );
}
