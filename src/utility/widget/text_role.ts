import type { CSSProperties } from "react";
import { AppColors } from "../../constans/app_colors";
import { themeData } from "../../constans/theme_data";
import { loadTypeface } from "../typeface/load_typeface";
import { sharedRuleClass } from "./shared_rule_class";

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

/**
 * A class that sets a text role of the theme, as `textRole` does without a colour: for rows drawn many times,
 * where a shared rule costs less to apply and to style than the same inline style on each element.
 */
export function textRoleClass(role: TextRole, fontWeight?: number): string {
  const key = fontWeight === undefined ? role : `${role}-${fontWeight}`;
  return sharedRuleClass(`text-role-${key}`, () => {
    const { fontFamily, fontSize, letterSpacing } = themeData.textTheme[role];
    const weight = fontWeight ?? themeData.textTheme[role].fontWeight;
    return `font-family:${fontFamily};font-size:${rem(fontSize)};font-weight:${weight};letter-spacing:${letterSpacing}px`;
  });
}
