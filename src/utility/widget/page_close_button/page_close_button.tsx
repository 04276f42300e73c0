import { assetPaths } from "../../../constans/asset_paths";
import { tr, useAppLocalizations } from "../../../gen_l10n/app_localizations";
import styles from "./page_close_button.module.css";

interface PageCloseButtonProps {
  readonly onClose: () => void;
  /** Added to the button's own class. */
  readonly className?: string;
}

/** The cross at the top right of a page that opens over the tabs. */
export function PageCloseButton({ onClose, className }: PageCloseButtonProps) {
  const labels = useAppLocalizations();
  return (
    <div className={styles.row}>
      <button
        type="button"
        className={className ? `${styles.button} ${className}` : styles.button}
        aria-label={tr(labels, "Close", "Fermer")}
        onClick={onClose}
      >
        <img src={assetPaths.notification.reject} alt="" width={35} height={35} />
      </button>
    </div>
  );
}
