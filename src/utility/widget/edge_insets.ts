/*
 * Holds a box's insets as plain data, while the constant of the same name builds them and writes
 * them as CSS `padding` in top, right, bottom, left order.
 */
import type { CSSProperties } from "react";

/** Space on each side of a box, in logical pixels. */
export interface EdgeInsets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

export const EdgeInsets = {
  // An axis left out counts as 0: `{ horizontal: 16 }` ends up as "0px 16px 0px 16px".
  symmetric({ horizontal = 0, vertical = 0 }: { horizontal?: number; vertical?: number }): EdgeInsets {
    return { top: vertical, right: horizontal, bottom: vertical, left: horizontal };
  },

  toPadding({ top, right, bottom, left }: EdgeInsets): CSSProperties {
    return { padding: `${top}px ${right}px ${bottom}px ${left}px` };
  },
};
