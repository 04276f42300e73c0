/*
 * Draws a cross from two round-ended diagonal strokes in the current text colour.
 */
import { type IconProps, SvgIcon } from "./svg_icon";

export function CloseIcon({ size }: IconProps) {
  return (
    <SvgIcon size={size}>
      <path d="M6 6l12 12M18 6L6 18" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
    </SvgIcon>
  );
}
