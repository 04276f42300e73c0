import type { ReactNode } from "react";
import { progress } from "../../utility/progress";
import { PageScaffold } from "../../utility/widget/page_scaffold/page_scaffold";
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
    <PageScaffold title={title} onBack={onBack} action={action} testId={testId}>
      <main className={styles.body}>
        <div className={styles.content}>{children}</div>
        {busy && <div className={styles.overlay}>{progress()}</div>}
      </main>
    </PageScaffold>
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
