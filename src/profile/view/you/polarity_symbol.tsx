/*
 * Picks one of two inline SVG paths by the symbol's name and draws it inside SvgIcon at the given
 * size.
 */
import { SvgIcon } from "../../../utility/widget/icons/svg_icon";

/** The female or male symbol in the current text colour. */
export function PolaritySymbol({ symbol, size }: { readonly symbol: "female" | "male"; readonly size: number }) {
  // Whatever is not "female" takes the second path. The type leaves only "male" for it, so a third
  // symbol would need a branch of its own.
  return (
    <SvgIcon size={size}>
      {symbol === "female" ? (
        <path
          d="M12 3.5a5.5 5.5 0 0 1 1 10.9V17h2.5v2H13v2.5h-2V19H8.5v-2H11v-2.6A5.5 5.5 0 0 1 12 3.5zm0 2a3.5 3.5 0 1 0 0 7 3.5 3.5 0 0 0 0-7z"
          fill="currentColor"
        />
      ) : (
        <path
          d="M14.5 3.5H20.5V9.5h-2V6.9l-3.7 3.7a5.5 5.5 0 1 1-1.4-1.4l3.7-3.7h-2.6v-2zM10 10.5a3.5 3.5 0 1 0 0 7 3.5 3.5 0 0 0 0-7z"
          fill="currentColor"
        />
      )}
    </SvgIcon>
  );
}
