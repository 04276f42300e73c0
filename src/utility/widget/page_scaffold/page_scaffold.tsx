import type { CSSProperties, ReactNode, Ref } from "react";
import { BackArrowWidget } from "../back_arrow_widget/back_arrow_widget";
import styles from "./page_scaffold.module.css";

interface PageScaffoldProps {
  /** Without one, the page's body holds its heading. */
  readonly title?: ReactNode;
  /** The page's body, below the app bar. */
  readonly children: ReactNode;
  /** Replaces the back arrow's default going back. */
  readonly onBack?: () => void;
  /** The control at the right of the app bar. */
  readonly action?: ReactNode;
  readonly titleStyle?: CSSProperties;
  readonly testId?: string;
  readonly pageRef?: Ref<HTMLDivElement>;
}

/** A full page: the app bar with its back arrow, centred title and optional action, then the body. */
export function PageScaffold({ title, children, onBack, action, titleStyle, testId, pageRef }: PageScaffoldProps) {
  return (
    <div ref={pageRef} className={styles.page} data-testid={testId}>
      <header className={styles.bar}>
        <div className={styles.back}>
          <BackArrowWidget onTap={onBack} />
        </div>
        {title === undefined ? (
          <div />
        ) : (
          <h1 className={styles.title} style={titleStyle}>
            {title}
          </h1>
        )}
        <div className={styles.action}>{action}</div>
      </header>
      {children}
    </div>
  );
}
