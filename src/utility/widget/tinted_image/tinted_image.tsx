/*
 * Fills a box with the colour and cuts it to the picture's shape with a CSS mask, so the picture's
 * own colours do not show.
 */
import type { CSSProperties } from "react";
import { AppColors } from "../../../constans/app_colors";

interface TintedImageProps {
  readonly src: string;
  readonly color: number;
  readonly width: number;
  /** A square when absent. */
  readonly height?: number;
  /**
   * Applied last, so it can override the size and colour.
   */
  readonly style?: CSSProperties;
}

/** A picture drawn in one colour through its own transparency. */
export function TintedImage({ src, color, width, height = width, style }: TintedImageProps) {
  // Quoting the path keeps spaces or brackets in it from ending the `url()`.
  const mask = `url(${JSON.stringify(src)}) center / contain no-repeat`;
  return (
    <span
      aria-hidden="true"
      data-src={src}
      style={{
        display: "block",
        flexShrink: 0,
        width,
        height,
        backgroundColor: AppColors.toCss(color),
        mask,
        WebkitMask: mask,
        ...style,
      }}
    />
  );
}
