/*
 * Lays out a confirmation in the standard dialog frame: title, question and two buttons, cancel
 * first. It keeps no state and knows no navigator, so the dialog stays open until a caller's
 * action closes it.
 */
import { useRef } from "react";
import { DialogTitle } from "../dialog_title/dialog_title";
import { useKeyboardScrollable } from "../focus/keyboard_scrollable";
import { textRole } from "../text_role";
import { AlertDialogFrame } from "./alert_dialog_frame";
import styles from "./app_alert_dialog.module.css";

export interface AppAlertDialogProps {
  readonly title: string;
  /**
   * Plain text, shown in one paragraph.
   */
  readonly content: string;
  readonly cancelText: string;
  readonly confirmText: string;
  readonly onCancel: () => void;
  readonly onConfirm: () => void;
}

/**
 * Worked out once when the module loads and shared by both buttons.
 */
const label = textRole("bodyMedium");

/** The yes-or-no confirmation; its buttons only run the caller's actions, closing included. */
export function AppAlertDialog({ title, content, cancelText, confirmText, onCancel, onConfirm }: AppAlertDialogProps) {
  const scroll = useRef<HTMLParagraphElement>(null);
  // The ref sits on the question alone, so the title and the buttons are outside the element this
  // hook is given.
  useKeyboardScrollable(scroll);
  return (
    <AlertDialogFrame className={styles.dialog}>
      <DialogTitle className={styles.title} style={textRole("bodyMedium", { fontWeight: 700 })}>
        {title}
      </DialogTitle>
      <p ref={scroll} className={styles.content} style={textRole("titleMedium")}>
        {content}
      </p>
      <div className={styles.actions}>
        <button type="button" className={styles.action} style={label} onClick={onCancel}>
          {cancelText}
        </button>
        <button type="button" className={styles.action} style={label} onClick={onConfirm}>
          {confirmText}
        </button>
      </div>
    </AlertDialogFrame>
  );
}
