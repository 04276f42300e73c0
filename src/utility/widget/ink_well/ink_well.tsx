/*
 * Wraps its children in a real button and draws a ripple for each pointer press. A press adds a
 * ripple to the state, and the end of its animation removes it. The tap itself goes through the
 * click event, so a keyboard activation calls onTap without a ripple.
 */
import { type CSSProperties, type PointerEvent, type ReactNode, useState } from "react";
import { AppColors } from "../../../constans/app_colors";
import { themeData } from "../../../constans/theme_data";
import styles from "./ink_well.module.css";

interface InkWellProps {
  readonly onTap: () => void;
  readonly children: ReactNode;
  /** The theme's splash colour when absent. */
  readonly splashColor?: number;
  readonly label?: string;
  /** Whether what it opens is open, for an area that opens and closes something. */
  readonly expanded?: boolean;
  readonly className?: string;
  readonly style?: CSSProperties;
}

/**
 * A press still being drawn; x and y are its centre, measured from the button's top-left corner.
 */
interface Ripple {
  readonly id: number;
  readonly x: number;
  readonly y: number;
  readonly radius: number;
}

/**
 * Shared by every ink well and only ever raised, so a ripple's id stays unique as a React key and
 * for its removal.
 */
let lastRipple = 0;

/** A tappable area whose taps spread an ink ripple from the touch point, kept within its own corners. */
export function InkWell({
  onTap,
  children,
  splashColor = themeData.splashColor,
  label,
  expanded,
  className,
  style,
}: InkWellProps) {
  const [ripples, setRipples] = useState<readonly Ripple[]>([]);
  const press = (event: PointerEvent<HTMLButtonElement>) => {
    const box = event.currentTarget.getBoundingClientRect();
    const x = event.clientX - box.left;
    const y = event.clientY - box.top;
    // The distance to the farthest corner, so the circle covers the whole button: in a 100 × 40
    // box pressed at (30, 10) it is hypot(70, 30), about 76.
    const radius = Math.hypot(Math.max(x, box.width - x), Math.max(y, box.height - y));
    // Works from the latest list, so quick presses do not drop one another's ripples.
    setRipples((shown) => [...shown, { id: ++lastRipple, x, y, radius }]);
  };
  const ink = AppColors.toCss(splashColor);
  return (
    <button
      type="button"
      className={[styles.well, className].filter(Boolean).join(" ")}
      style={style}
      aria-label={label}
      aria-expanded={expanded}
      onPointerDown={press}
      onClick={onTap}
    >
      {children}
      <span className={styles.ink} aria-hidden="true">
        {ripples.map(({ id, x, y, radius }) => (
          <span
            key={id}
            className={styles.ripple}
            style={{ left: x - radius, top: y - radius, width: radius * 2, height: radius * 2, background: ink }}
            onAnimationEnd={() => setRipples((shown) => shown.filter((ripple) => ripple.id !== id))}
          />
        ))}
      </span>
    </button>
  );
}
