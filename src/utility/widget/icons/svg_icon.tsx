import type { ReactNode } from "react";
import { AppColors } from "../../../constans/app_colors";
import { colorName, sharedRuleClass } from "../shared_rule_class";

export interface IconProps {
  readonly size: number;
}

/** A square 24-unit drawing in the current text colour. */
export function SvgIcon({ size, children }: IconProps & { children: ReactNode }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false" style={{ flexShrink: 0 }}>
      {children}
    </svg>
  );
}

/** Where an icon drawn as a background goes: on the element, or on its `::before` box. */
export type IconPart = "" | "::before";

/**
 * A class that draws 24-unit SVG `shapes` (which paint in `currentColor`) in `color`, `size` square, centred as the
 * background of its element or of the element's `part`: for rows drawn many times, where one image costs less than
 * an inline drawing in each row. `name` tells the drawings apart.
 */
export function svgIconImageClass(
  name: string,
  shapes: string,
  color: number,
  size: number,
  part: IconPart = "",
): string {
  const where = part === "" ? "" : "-before";
  return sharedRuleClass(
    `icon-${name}-${size}-${colorName(color)}${where}`,
    () => {
      const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" color="${AppColors.toCss(color)}">${shapes}</svg>`;
      return `background:url("data:image/svg+xml,${encodeURIComponent(svg)}") center / ${size}px ${size}px no-repeat`;
    },
    part,
  );
}
