/*
 * Draws a star as one SVG path filled with the current text colour, at the given size.
 */
import { type IconProps, SvgIcon } from "../widget/icons/svg_icon";

export function StarIcon({ size }: IconProps) {
  return (
    <SvgIcon size={size}>
      <path
        fill="currentColor"
        d="M12 2.6l2.9 6 6.6.8-4.9 4.5 1.3 6.5L12 17.1l-5.9 3.3 1.3-6.5-4.9-4.5 6.6-.8z"
        strokeLinejoin="round"
      />
    </SvgIcon>
  );
}
