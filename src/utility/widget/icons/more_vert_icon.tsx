import { type IconProps, SvgIcon, svgIconImageClass } from "./svg_icon";

const DOTS = [5.5, 12, 18.5];

/** Three dots one above the other. */
export function MoreVertIcon({ size }: IconProps) {
  return (
    <SvgIcon size={size}>
      {DOTS.map((cy) => (
        <circle key={cy} cx="12" cy={cy} r="2" fill="currentColor" />
      ))}
    </SvgIcon>
  );
}

/** A class that draws the three dots in `color`, `size` square, centred as its element's background. */
export const moreVertImageClass = (color: number, size: number) =>
  svgIconImageClass(
    "more-vert",
    DOTS.map((cy) => `<circle cx="12" cy="${cy}" r="2" fill="currentColor"/>`).join(""),
    color,
    size,
  );
