import { zodicSignIconsInOrder } from "../../astro/chart/zodic_sign_icons_in_order";
import { natalBodyGlyphs } from "../../astro/view/astro_chart_input";
import { loadTypeface } from "../../constans/typeface";
import { REPORT_PICTURES } from "./report_pictures";

let warming: Promise<void> | null = null;

/**
 * Starts, once for the whole run, what the report's first frames would otherwise wait for on first use: the
 * typeface's weights (so that no text is laid out and painted again when one arrives), the cards' pictures and
 * the wheels' glyphs. Called as the report opens, before its reply comes.
 */
export function warmUpReport(): Promise<void> {
  warming ??= (async () => {
    for (const path of Object.values(REPORT_PICTURES)) {
      const picture = new Image();
      picture.src = path;
      void picture.decode().catch(() => {});
    }
    zodicSignIconsInOrder();
    await loadTypeface();
    natalBodyGlyphs();
  })();
  return warming;
}
