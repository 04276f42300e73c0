import type { ReactNode } from "react";
import { tr, useAppLocalizations } from "../../../gen_l10n/app_localizations";
import { DialogTitle } from "../dialog_title/dialog_title";
import styles from "./wheel.module.css";

interface IosBottomSheetPickerProps {
  readonly picker: ReactNode;
  /** What the wheel chooses, which names the sheet for assistive technology. */
  readonly chooses: "date" | "time";
}

/** The white bottom sheet that carries an iOS-style wheel; taps on it do nothing. */
export function IosBottomSheetPicker({ picker, chooses }: IosBottomSheetPickerProps) {
  const labels = useAppLocalizations();
  return (
    <div className={styles.sheet}>
      <DialogTitle unseen>
        {chooses === "date"
          ? tr(labels, "Select date", "Sélectionner une date")
          : tr(labels, "Select time", "Sélectionner l'heure")}
      </DialogTitle>
      <div className={styles.safe}>{picker}</div>
    </div>
  );
}
