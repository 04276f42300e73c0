/*
 * Draws one centred line in which the icon, the prefix and the text share a single colour. The
 * icon is an empty span filled with that colour and cut to shape by a CSS mask, so the image file
 * supplies only the outline.
 */
import { AppColors } from "../../../constans/app_colors";
import { textRole } from "../text_role";
import styles from "./title.module.css";

interface YouSubTitleProps {
  readonly text: string;
  readonly color: number;
  readonly iconPath?: string;
  /**
   * Compared with undefined, so an empty string still adds its gap.
   */
  readonly prefix?: string;
}

/**
 * Ordinary spaces, which HTML collapses to one unless the styling preserves white space.
 */
const gap = "    ";

/** A centred line: an optional tinted icon, an optional bold prefix, then the text. */
export function YouSubTitle({ text, color, iconPath, prefix }: YouSubTitleProps) {
  const css = AppColors.toCss(color);
  // JSON.stringify quotes and escapes the path, so spaces or brackets in it cannot end the url()
  // early.
  const mask = iconPath && `url(${JSON.stringify(iconPath)}) center / contain no-repeat`;
  return (
    <p className={`${styles.youSubTitle} ${styles.runs}`}>
      {mask && (
        <>
          <span className={styles.icon} aria-hidden="true" style={{ backgroundColor: css, mask, WebkitMask: mask }} />
          {gap}
        </>
      )}
      {prefix !== undefined && (
        <>
          <span style={textRole("bodyLarge", { color, fontSize: 18.02, fontWeight: 700 })}>{prefix}</span>
          {gap}
        </>
      )}
      <span style={textRole("bodyLarge", { color, fontWeight: 600 })}>{text}</span>
    </p>
  );
}
