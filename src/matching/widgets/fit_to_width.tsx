import type { ReactNode } from "react";
import styles from "./fit_to_width.module.css";
import { useFitScale } from "./use_fit_scale";

/** Content of a fixed size, shrunk as a whole when its box is narrower than it; as it is with `off`. */
export function FitToWidth({
  width,
  height,
  off = false,
  children,
}: {
  readonly width: number;
  readonly height: number;
  readonly off?: boolean;
  readonly children: ReactNode;
}) {
  const [box, scale] = useFitScale<HTMLDivElement>(width);
  if (off) return children;
  return (
    <div ref={box} className={styles.box} style={{ height: height * scale }}>
      <div className={styles.content} style={{ width, height, transform: `translateX(-50%) scale(${scale})` }}>
        {children}
      </div>
    </div>
  );
}
