/*
 * Puts the content in a scroller inside the alert dialog frame and lays the optional close button
 * beside that scroller, not in it, so the button stays put while the content moves. The scroller's
 * ref goes to the keyboard hook, and the button leads to `close`, which ends in the navigator's
 * pop.
 */
import { type ReactNode, useRef } from "react";
import { tr, useAppLocalizations } from "../../../gen_l10n/app_localizations";
import { useNavigator } from "../../../platform/navigator/use_navigator";
import { AlertDialogFrame } from "../alert_dialog/alert_dialog_frame";
import { useKeyboardScrollable } from "../focus/keyboard_scrollable";
import { CloseIcon } from "../icons/close_icon";
import { RoundIconButton } from "../round_icon_button/round_icon_button";
import styles from "./app_dialog.module.css";

export interface AppDialogProps {
  readonly child: ReactNode;
  /** Run by the close button before the dialog closes. */
  readonly onClose?: () => void;
  readonly showCloseButton: boolean;
}

/** The content dialog: scrolling content, and a close button pinned at the top right when asked. */
export function AppDialog({ child, onClose, showCloseButton }: AppDialogProps) {
  const navigator = useNavigator();
  const labels = useAppLocalizations();
  const scroll = useRef<HTMLDivElement>(null);
  useKeyboardScrollable(scroll);
  // `onClose` runs while the dialog is still a route. If it throws, the pop is not reached and the
  // dialog stays open.
  const close = () => {
    onClose?.();
    navigator.pop();
  };
  return (
    <AlertDialogFrame className={styles.dialog}>
      <div className={styles.stack}>
        <div ref={scroll} className={styles.scroll}>
          {child}
        </div>
        {showCloseButton && (
          <div className={styles.close}>
            <RoundIconButton icon={<CloseIcon size={24} />} label={tr(labels, "Close", "Fermer")} onTap={close} />
          </div>
        )}
      </div>
    </AlertDialogFrame>
  );
}
