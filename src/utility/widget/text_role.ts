import type { CSSProperties } from "react";
import { AppColors } from "../../constans/app_colors";
import { themeData } from "../../constans/theme_data";

export type TextRole = keyof typeof themeData.textTheme;

/** Changes to a text role; absent entries keep the role's value. */
export interface TextChanges {
  readonly color?: number;
  readonly fontSize?: number;
  readonly fontWeight?: number;
}

/** A text role of the theme with the given changes, as an inline style. */
export function textRole(role: TextRole, { color, fontSize, fontWeight }: TextChanges = {}): CSSProperties {
  const style: CSSProperties = { ...themeData.textTheme[role] };
  if (color !== undefined) style.color = AppColors.toCss(color);
  if (fontSize !== undefined) style.fontSize = fontSize;
  if (fontWeight !== undefined) style.fontWeight = fontWeight;
  return style;
}
