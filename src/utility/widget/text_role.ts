import type { CSSProperties } from "react";
import { AppColors } from "../../constans/app_colors";
import { themeData } from "../../constans/theme_data";
import { loadTypeface } from "../typeface/load_typeface";

// every text role is set in the typeface: its faces are fetched as soon as the roles are loaded
if (typeof document !== "undefined") void loadTypeface();

export type TextRole = keyof typeof themeData.textTheme;

/** Changes to a text role; absent entries keep the role's value. */
export interface TextChanges {
  readonly color?: number;
  readonly fontSize?: number;
  readonly fontWeight?: number;
}

/** A type size of the design (logical pixels at 100 % text size) relative to the root size, which follows the user's text size. */
export function rem(size: number): string {
  return `${size / 16}rem`;
}

/** A text role of the theme with the given changes, as an inline style; its size follows the user's text size. */
export function textRole(role: TextRole, { color, fontSize, fontWeight }: TextChanges = {}): CSSProperties {
  const style: CSSProperties = { ...themeData.textTheme[role] };
  style.fontSize = rem(fontSize ?? themeData.textTheme[role].fontSize);
  if (color !== undefined) style.color = AppColors.toCss(color);
  if (fontWeight !== undefined) style.fontWeight = fontWeight;
  return style;
}
