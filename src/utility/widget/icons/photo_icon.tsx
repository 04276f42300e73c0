/*
 * Draws a filled picture frame as a single path, where the even-odd rule leaves the hills and the
 * round sun as clear holes.
 */
import { type IconProps, SvgIcon } from "./svg_icon";

export function PhotoIcon({ size }: IconProps) {
  return (
    <SvgIcon size={size}>
      <path
        fillRule="evenodd"
        fill="currentColor"
        d="M5.5 3h13A2.5 2.5 0 0 1 21 5.5v13a2.5 2.5 0 0 1-2.5 2.5h-13A2.5 2.5 0 0 1 3 18.5v-13A2.5 2.5 0 0 1 5.5 3zM5.5 18h13l-3.7-4.3-2.1 2.6-3-3.7zM15.8 6.4a1.8 1.8 0 1 0 0 3.6a1.8 1.8 0 1 0 0-3.6z"
      />
    </SvgIcon>
  );
}
