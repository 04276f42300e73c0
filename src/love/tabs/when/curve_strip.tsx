import type { ReactNode, Ref } from "react";
import styles from "./when_sections.module.css";
import { STRIP_POINT_WIDTH } from "./when_selectors";

export interface CurveStripProps {
  readonly ref?: Ref<HTMLElement>;
  readonly label: string;
  readonly points: number;
  readonly height: number;
  /** Inner margins of the moon curve. */
  readonly inset?: boolean;
  readonly children: ReactNode;
}

/** A curve as wide as its points, in a strip that scrolls sideways and is reached by the keyboard. */
export function CurveStrip({ ref, label, points, height, inset = false, children }: CurveStripProps) {
  return (
    // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region is reached by the keyboard
    <section ref={ref} className={styles.curveScroller} tabIndex={0} aria-label={label}>
      <div className={inset ? styles.moonCurve : styles.curve} style={{ width: points * STRIP_POINT_WIDTH, height }}>
        {children}
      </div>
    </section>
  );
}
