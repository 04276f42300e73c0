/*
 * Draws a magnifier with a plus centred in its lens, stroked in the inherited text colour at the
 * given size.
 */
import { type IconProps, SvgIcon } from "../../utility/widget/icons/svg_icon";

export function ZoomInIcon({ size }: IconProps) {
  return (
    <SvgIcon size={size}>
      <g fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round">
        <circle cx="10.5" cy="10.5" r="6.5" />
        <path d="M15.5 15.5L20.5 20.5M10.5 7.5V13.5M7.5 10.5H13.5" />
      </g>
    </SvgIcon>
  );
}
