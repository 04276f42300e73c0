import { type IconPart, type IconProps, iconImageClass, SvgIcon } from "./svg_icon";

const HEART =
  "M12 20.6l-1.3-1.2C6 15.2 3 12.4 3 8.9 3 6.1 5.2 4 7.9 4c1.6 0 3.1.7 4.1 1.9C13 4.7 14.5 4 16.1 4 18.8 4 21 6.1 21 8.9c0 3.5-3 6.3-7.7 10.5L12 20.6z";

export function HeartIcon({ size }: IconProps) {
  return (
    <SvgIcon size={size}>
      <path d={HEART} fill="currentColor" />
    </SvgIcon>
  );
}

/** A class that draws the heart in `color`, `size` square, centred as the background of its element or `part`. */
export const heartImageClass = (color: number, size: number, part?: IconPart) =>
  iconImageClass("heart", HEART, color, size, part);
