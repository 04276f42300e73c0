import type { ReactNode } from "react";
import { PageScaffold } from "../../utility/widget/page_scaffold/page_scaffold";
import styles from "./chart_page_frame.module.css";

interface ChartPageFrameProps {
  readonly title: string;
  readonly testId: string;
  /** The body scrolls as one list unless it fills the page itself. */
  readonly scrolls?: boolean;
  readonly children: ReactNode;
}

const TITLE = { fontSize: "1.125rem", letterSpacing: 0 };

/** A page of the chart section: an app bar with the back arrow and the title, then the body. */
export function ChartPageFrame({ title, testId, scrolls = true, children }: ChartPageFrameProps) {
  return (
    <PageScaffold title={title} titleStyle={TITLE} testId={testId}>
      <main className={scrolls ? styles.scrollingBody : styles.body}>{children}</main>
    </PageScaffold>
  );
}
