/*
 * Draws a question mark in a ring, in the current text colour: the hook is a stroke, while the dot
 * below it is a filled circle.
 */
import { type IconProps, SvgIcon } from "./svg_icon";

export function HelpOutlineIcon({ size }: IconProps) {
  return (
    <SvgIcon size={size}>
      <circle cx="12" cy="12" r="9.5" fill="none" stroke="currentColor" strokeWidth="1.8" />
      <path
        d="M9.3 9.4a2.8 2.8 0 0 1 5.5.6c0 1.9-2.8 2.3-2.8 4.2"
        fill="none"
        stroke="currentColor"
        strokeWidth="1.8"
        strokeLinecap="round"
      />
      <circle cx="12" cy="17.3" r="1.1" fill="currentColor" />
    </SvgIcon>
  );
}
