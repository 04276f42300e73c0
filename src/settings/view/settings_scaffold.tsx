import type { ReactNode } from "react";
import { progress } from "../../utility/progress";
import { BackArrowWidget } from "../../utility/widget/back_arrow_widget/back_arrow_widget";
import styles from "./settings_scaffold.module.css";

interface SettingsScaffoldProps {
  readonly title: string;
  readonly children: ReactNode;
  /** Replaces the back arrow's default going back. */
  readonly onBack?: () => void;
  /** The control at the right of the app bar, such as a Save button. */
  readonly action?: ReactNode;
  /** Draws the progress indicator centred over the content. */
  readonly busy?: boolean;
  readonly testId?: string;
}

/** A settings page: the app bar with its back arrow, title and action, and the content below. */
export function SettingsScaffold({ title, children, onBack, action, busy = false, testId }: SettingsScaffoldProps) {
  return (
    <div className={styles.page} data-testid={testId}>
      <header className={styles.bar}>
        <div className={styles.back}>
          <BackArrowWidget onTap={onBack} />
        </div>
        <h1 className={styles.title}>{title}</h1>
        {action !== undefined && <div className={styles.action}>{action}</div>}
      </header>
      <main className={styles.body}>
        <div className={styles.content}>{children}</div>
        {busy && <div className={styles.overlay}>{progress()}</div>}
      </main>
    </div>
  );
}

/** A text button of the app bar in the accent pink. */
export function AppBarTextButton({ text, onTap }: { readonly text: string; readonly onTap: () => void }) {
  return (
    <button type="button" className={styles.textButton} onClick={onTap}>
      {text}
    </button>
  );
}

/** The thin line between settings rows; `spaced` puts a small gap above and below it. */
export function SettingsLine({ spaced = false }: { readonly spaced?: boolean }) {
  return <hr className={spaced ? `${styles.line} ${styles.spaced}` : styles.line} />;
}
