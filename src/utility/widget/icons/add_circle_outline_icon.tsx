/*
 * Draws a stroked plus inside a ring in the current text colour; the ring reaches 9 + 0.9 = 9.9
 * units from the centre.
 */
import { type IconProps, SvgIcon } from "./svg_icon";

export function AddCircleOutlineIcon({ size }: IconProps) {
  return (
    <SvgIcon size={size}>
      <circle cx="12" cy="12" r="9" fill="none" stroke="currentColor" strokeWidth="1.8" />
      <path d="M12 8v8M8 12h8" fill="none" stroke="currentColor" strokeWidth="1.8" strokeLinecap="round" />
    </SvgIcon>
  );
}
