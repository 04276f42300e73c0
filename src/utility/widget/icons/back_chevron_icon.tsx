/*
 * Draws a left-pointing chevron as one open stroke in the current text colour, with its tip at 7,
 * 12.
 */
import { type IconProps, SvgIcon } from "./svg_icon";

/** The iOS-style back chevron. */
export function BackChevronIcon({ size }: IconProps) {
  return (
    <SvgIcon size={size}>
      <path
        d="M15.5 3.5L7 12l8.5 8.5"
        fill="none"
        stroke="currentColor"
        strokeWidth="2.2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </SvgIcon>
  );
}
