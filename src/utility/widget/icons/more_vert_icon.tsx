import { type IconProps, SvgIcon } from "./svg_icon";

/** Three dots one above the other. */
export function MoreVertIcon({ size }: IconProps) {
  return (
    <SvgIcon size={size}>
      <circle cx="12" cy="5.5" r="2" fill="currentColor" />
      <circle cx="12" cy="12" r="2" fill="currentColor" />
      <circle cx="12" cy="18.5" r="2" fill="currentColor" />
    </SvgIcon>
  );
}
