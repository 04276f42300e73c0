import { type IconProps, iconImageClass, SvgIcon } from "./svg_icon";

/** Three dots of radius 2 one above the other, each drawn as two half circles. */
const DOTS = [5.5, 12, 18.5].map((cy) => `M12 ${cy - 2}a2 2 0 1 1 0 4a2 2 0 1 1 0-4z`).join("");

export function MoreVertIcon({ size }: IconProps) {
  return (
    <SvgIcon size={size}>
      <path d={DOTS} fill="currentColor" />
    </SvgIcon>
  );
}

/** A class that draws the three dots in `color`, `size` square, centred as its element's background. */
export const moreVertImageClass = (color: number, size: number) => iconImageClass("more-vert", DOTS, color, size);
