/*
 * Draws a filled camera: the even-odd rule cuts a hole of radius 4.8 in the body, and a dot of
 * radius 3 sits inside it.
 */
import { type IconProps, SvgIcon } from "./svg_icon";

export function CameraIcon({ size }: IconProps) {
  return (
    <SvgIcon size={size}>
      <path
        fillRule="evenodd"
        fill="currentColor"
        d="M9 3.5h6l1.6 2.5H20a2 2 0 0 1 2 2V19a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V8a2 2 0 0 1 2-2h3.4zM12 8.4a4.8 4.8 0 1 0 0 9.6a4.8 4.8 0 1 0 0-9.6z"
      />
      <circle cx="12" cy="13.2" r="3" fill="currentColor" />
    </SvgIcon>
  );
}
