import type { ReactNode } from "react";
import { AppColors } from "../../../constans/app_colors";
import { colorName, sharedRuleClass } from "../shared_rule_class";

export interface IconProps {
  readonly size: number;
}

/** The side of an icon's drawing, in its own units. */
const UNITS = 24;
const VIEW_BOX = `0 0 ${UNITS} ${UNITS}`;

/** A square 24-unit drawing in the current text colour. */
export function SvgIcon({ size, children }: IconProps & { children: ReactNode }) {
  return (
    <svg width={size} height={size} viewBox={VIEW_BOX} aria-hidden="true" focusable="false" style={{ flexShrink: 0 }}>
      {children}
    </svg>
  );
}

/** Where an icon drawn as a background goes: on the element, or on its `::before` box. */
export type IconPart = "" | "::before";

/**
 * A class that fills the 24-unit SVG path `d` in `color`, `size` square, centred as the background of its element
 * or of the element's `part`: for rows drawn many times, where one image costs less than an inline drawing in each
 * row. `name` tells the drawings apart.
 */
export function iconImageClass(name: string, d: string, color: number, size: number, part: IconPart = ""): string {
  const where = part === "" ? "" : "-before";
  return sharedRuleClass(
    `icon-${name}-${size}-${colorName(color)}${where}`,
    () => `background:url("${iconImageUrl(d, color, size)}") center / ${size}px ${size}px no-repeat`,
    part,
  );
}

/**
 * The path `d` filled in `color` as an image URL: a PNG of `size` CSS pixels square at the screen's pixel density,
 * which paints several times faster than a picture drawn from SVG; that SVG where no canvas draws.
 */
function iconImageUrl(d: string, color: number, size: number): string {
  return bitmapUrl(d, color, size) ?? svgUrl(d, color);
}

function bitmapUrl(d: string, color: number, size: number): string | null {
  if (typeof document === "undefined") return null;
  const side = Math.max(1, Math.round(size * (window.devicePixelRatio || 1)));
  const canvas = document.createElement("canvas");
  canvas.width = side;
  canvas.height = side;
  const context = canvas.getContext("2d");
  if (!context) return null;
  context.scale(side / UNITS, side / UNITS);
  context.fillStyle = AppColors.toCanvas(color);
  context.fill(new Path2D(d));
  try {
    const url = canvas.toDataURL("image/png");
    return url.startsWith("data:image/png") ? url : null;
  } catch {
    return null;
  }
}

function svgUrl(d: string, color: number): string {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${VIEW_BOX}"><path d="${d}" fill="${AppColors.toCss(color)}"/></svg>`;
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}
