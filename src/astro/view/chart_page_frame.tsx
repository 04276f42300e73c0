import type { ReactNode } from "react";
import { BackArrowWidget } from "../../utility/widget/back_arrow_widget/back_arrow_widget";
import styles from "./chart_page_frame.module.css";

interface ChartPageFrameProps {
  readonly title: string;
  readonly testId: string;
  /** The body scrolls as one list unless it fills the page itself. */
  readonly scrolls?: boolean;
  readonly children: ReactNode;
}

/** A page of the chart section: an app bar with the back arrow and the title, then the body. */
export function ChartPageFrame({ title, testId, scrolls = true, children }: ChartPageFrameProps) {
  return (
    <div className={styles.page} data-testid={testId}>
      <header className={styles.bar}>
        <div className={styles.back}>
          <BackArrowWidget />
        </div>
        <h1 className={styles.title}>{title}</h1>
      </header>
      <main className={scrolls ? styles.scrollingBody : styles.body}>{children}</main>
    </div>
  );
}
