import { type CSSProperties, type ReactNode, useRef } from "react";
import { AppColors } from "../../../constans/app_colors";
import { dragCompletes } from "../horizontal_drag/horizontal_drag";
import { useHorizontalDrag } from "../horizontal_drag/use_horizontal_drag";
import styles from "./swipe_action.module.css";

/** How far, as a share of the row's width, a swipe must go to count. */
const DISMISS_THRESHOLD = 0.4;

interface SwipeActionProps {
  /** The action's name: the text of the panel the swipe reveals, and of its button. */
  readonly label: string;
  /** The panel's colour, 0xAARRGGBB. */
  readonly color: number;
  /** Called when a swipe from the end towards the start completes (the row then springs back), or from the button. */
  readonly onSwiped: () => void;
  readonly children: ReactNode;
}

/**
 * A row that can be swiped from the end towards the start over a coloured panel naming the action.
 * The action is also a button at the row's end for the keyboard, switches and screen readers; it shows,
 * drawn as the panel, only while it has focus, so the row looks the same to a finger.
 */
export function SwipeAction({ label, color, onSwiped, children }: SwipeActionProps) {
  const row = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);

  const place = (dx: number, animate: boolean) => {
    const element = content.current;
    if (!element) return;
    const moved = element.style.transform !== "";
    element.classList.toggle(styles.springing, animate);
    element.style.transform = dx === 0 ? "" : `translateX(${dx}px)`;
    // the panel is drawn only while the content is off its place, springing back included
    row.current?.classList.toggle(styles.revealed, dx !== 0 || (animate && moved));
  };

  // only towards the start
  const drag = useHorizontalDrag({
    onMove: (dx) => place(Math.min(0, dx), false),
    onEnd: ({ dx, speed, released }) => {
      place(0, true);
      const width = content.current?.clientWidth ?? 0;
      if (released && dx < 0 && dragCompletes(dx, speed, width, DISMISS_THRESHOLD)) onSwiped();
    },
  });

  return (
    <div
      ref={row}
      className={styles.row}
      style={{ "--panel": AppColors.toCss(color) } as CSSProperties}
      {...drag.handlers}
    >
      <div className={styles.panel} aria-hidden="true">
        <span className={styles.label}>{label}</span>
      </div>
      <div
        ref={content}
        className={styles.content}
        onTransitionEnd={(event) => {
          if (event.target === event.currentTarget && event.currentTarget.style.transform === "") {
            row.current?.classList.remove(styles.revealed);
          }
        }}
      >
        {children}
      </div>
      <button type="button" className={`${styles.panel} ${styles.action}`} aria-label={label} onClick={onSwiped}>
        <span className={styles.label}>{label}</span>
      </button>
    </div>
  );
}
