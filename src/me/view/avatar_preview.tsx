import { tr, useAppLocalizations } from "../../gen_l10n/app_localizations";
import { useNavigator } from "../../platform/navigator/use_navigator";
import { AppButton } from "../../utility/widget/app_button/app_button";
import { DialogTitle } from "../../utility/widget/dialog_title/dialog_title";
import styles from "./avatar_preview.module.css";

interface AvatarPreviewProps {
  /** The picture's full address, or the avatar asset. */
  readonly image: string;
  readonly name: string;
  /** Closes the preview and opens the avatar editor; without it the preview has no button. */
  readonly onUpdate?: () => void;
}

/** The avatar across the screen on black; a tap beside the picture closes it. */
export function AvatarPreview({ image, name, onUpdate }: AvatarPreviewProps) {
  const labels = useAppLocalizations();
  const navigator = useNavigator();
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the close button below is the keyboard's way out
    // biome-ignore lint/a11y/noStaticElementInteractions: a tap beside the picture closes, as on phones
    <div className={styles.preview} data-testid="avatar-preview" onClick={() => navigator.pop()}>
      <DialogTitle unseen>{name}</DialogTitle>
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: the picture only keeps taps from closing the preview */}
      <img className={styles.image} src={image} alt={name} onClick={(event) => event.stopPropagation()} />
      {onUpdate && (
        // biome-ignore lint/a11y/noStaticElementInteractions: only keeps the button's tap from closing twice
        // biome-ignore lint/a11y/useKeyWithClickEvents: the button inside takes the keyboard
        <div className={styles.button} onClick={(event) => event.stopPropagation()}>
          <AppButton text={tr(labels, "Update avatar", "Mettre à jour avatar")} onTap={onUpdate} />
        </div>
      )}
      <button
        type="button"
        className={styles.close}
        aria-label={tr(labels, "Close", "Fermer")}
        onClick={() => navigator.pop()}
      >
        ×
      </button>
    </div>
  );
}
