import { type IconProps, SvgIcon } from "../../utility/widget/icons/svg_icon";

/** A small chevron pointing right, the mark of a row that opens a page. */
export function ChevronRightIcon({ size }: IconProps) {
  return (
    <SvgIcon size={size}>
      <path
        d="M9 5l7 7-7 7"
        fill="none"
        stroke="currentColor"
        strokeWidth="2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </SvgIcon>
  );
}
