import { rem } from "../widget/text_role";
import { loadTypeface } from "./load_typeface";

/** A weight and a size in the design's pixels, which the user's text size scales. */
export interface TextFace {
  readonly weight: number;
  readonly size: number;
}

/** The letters, figures and signs of English and French texts. */
const SAMPLE =
  "ABCDEFGHIJKLMNOPQRSTUVWXYZ abcdefghijklmnopqrstuvwxyz 0123456789 àâäçéèêëîïôöùûüÿœæÀÉÈÇ .,;:!?'’«»“”()-–%/&+";

/**
 * Loads the typeface, then lays a sample out once in each of `faces`, out of sight. The first text
 * laid out in a weight and size measures the glyphs of that size, which costs a screen that shows its texts after a
 * reply more than the texts themselves; done while the reply is on its way, that screen finds them measured.
 */
export async function warmTypeface(faces: readonly TextFace[]): Promise<void> {
  await loadTypeface();
  const sample = document.createElement("div");
  sample.setAttribute("aria-hidden", "true");
  sample.style.cssText = "position:fixed;left:0;top:0;width:100vw;visibility:hidden;pointer-events:none;contain:strict";
  for (const { weight, size } of faces) {
    const line = document.createElement("p");
    line.style.cssText = `margin:0;font-family:Quicksand,sans-serif;font-weight:${weight};font-size:${rem(size)}`;
    line.textContent = SAMPLE;
    sample.append(line);
  }
  document.body.append(sample);
  sample.getBoundingClientRect();
  sample.remove();
}
