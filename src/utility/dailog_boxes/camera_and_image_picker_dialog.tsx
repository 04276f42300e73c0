/*
 * Builds the dialog that asks where a picture should come from. Both source buttons come from one
 * local helper, which pairs an icon and a label with the callback the caller passed in. The dialog
 * hands nothing back through the navigator: a caller learns of the choice only because its
 * callback ran, and the close button pops without running either one.
 */
import type { ReactNode } from "react";
import { tr, useAppLocalizations } from "../../gen_l10n/app_localizations";
import { useNavigator } from "../../platform/navigator/use_navigator";
import { AlertDialogFrame } from "../widget/alert_dialog/alert_dialog_frame";
import { DialogTitle } from "../widget/dialog_title/dialog_title";
import { CameraIcon } from "../widget/icons/camera_icon";
import { PhotoIcon } from "../widget/icons/photo_icon";
import { textRole } from "../widget/text_role";
import styles from "./dailog_boxes.module.css";

interface CameraAndImagePickerDialogProps {
  readonly onCamera: () => void;
  readonly onGallery: () => void;
}

const small = textRole("bodyMedium", { fontSize: 14, fontWeight: 400 });
const large = textRole("bodyMedium", { fontSize: 16, fontWeight: 400 });

/** The choice of picture source; each choice runs its action and closes at once. */
export function CameraAndImagePickerDialog({ onCamera, onGallery }: CameraAndImagePickerDialogProps) {
  const labels = useAppLocalizations();
  const navigator = useNavigator();
  const choice = (icon: ReactNode, label: string, action: () => void) => (
    <button
      type="button"
      className={styles.choice}
      onClick={() => {
        // The action runs before the pop and is not awaited, so one that returns a promise cannot
        // hold the dialog open. If it throws synchronously, the pop is never reached and the
        // dialog stays.
        action();
        navigator.pop();
      }}
    >
      {icon}
      <span className={styles.choiceLabel} style={small}>
        {label}
      </span>
    </button>
  );
  return (
    <AlertDialogFrame className={styles.picker}>
      <DialogTitle className={`${styles.pickerTitle} ${styles.choiceLabel}`} style={large}>
        {tr(labels, "Select file", "Sélectionne fichier")}
      </DialogTitle>
      <div className={styles.pickerContent}>
        <div className={styles.choices}>
          {choice(<CameraIcon size={35} />, tr(labels, "from Camera", "de ta caméra"), onCamera)}
          {choice(<PhotoIcon size={35} />, tr(labels, "from Gallery", "de ta galerie"), onGallery)}
        </div>
        <button type="button" className={styles.close} style={large} onClick={() => navigator.pop()}>
          {tr(labels, "close", "fermer")}
        </button>
      </div>
    </AlertDialogFrame>
  );
}
