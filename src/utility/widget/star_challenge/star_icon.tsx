import { type IconProps, SvgIcon } from "../icons/svg_icon";

/** The white star of the star challenge. */
export function StarIcon({ size }: IconProps) {
  return (
    <SvgIcon size={size}>
      <path
        fill="#ffffff"
        d="M12 17.27 18.18 21l-1.64-7.03L22 9.24l-7.19-.61L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21z"
      />
    </SvgIcon>
  );
}
