/*
 * Draws an arrow pointing right, shaft and head in one path of round-ended strokes in the current
 * text colour.
 */
import { type IconProps, SvgIcon } from "./svg_icon";

export function ArrowForwardIcon({ size }: IconProps) {
  return (
    <SvgIcon size={size}>
      <path
        d="M4 12h15M13 6l6 6-6 6"
        fill="none"
        stroke="currentColor"
        strokeWidth="2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </SvgIcon>
  );
}
