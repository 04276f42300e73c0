import { AppColors } from "../../../constans/app_colors";
import { blend, readableTint } from "../../../utility/widget/readable_text_color";
import type { Reflection } from "../../responses/reflection";

export type ReflectionChip = { readonly text: string; readonly color: number; readonly background: number };

const WHITE = 0xffffffff;
const BACKGROUND_OPACITY = 40;

/** The entries of a comma-separated text, each once, in the order of their first occurrence. */
const distinct = (text: string | null): string[] => (text == null ? [] : [...new Set(text.split(","))]);

/**
 * One chip per distinct domain of the reflection, coloured by the entry of the same place in the distinct
 * colours and backgrounds, for a card of colour `surface`. A missing or unreadable colour gives white text; a
 * missing background, the text colour. The text colour is lightened where it would not read on its chip. A
 * blank domain name gives no chip.
 */
export function reflectionChips(
  { domain, domainColor, backgroundColor }: Reflection,
  surface: number,
): readonly ReflectionChip[] {
  const key = JSON.stringify([surface, domain, domainColor, backgroundColor]);
  let chips = chipsByKey.get(key);
  if (chips === undefined) {
    if (chipsByKey.size >= KEPT_CHIPS) chipsByKey.clear();
    chips = makeChips(domain, domainColor, backgroundColor, surface);
    chipsByKey.set(key, chips);
  }
  return chips;
}

/** The chips made so far, by surface and domain texts: a feed shows a few domains many times. */
const chipsByKey = new Map<string, readonly ReflectionChip[]>();
const KEPT_CHIPS = 200;

function makeChips(
  domain: string | null,
  domainColor: string | null,
  backgroundColor: string | null,
  surface: number,
): readonly ReflectionChip[] {
  const colors = distinct(domainColor);
  const backgrounds = distinct(backgroundColor);
  return distinct(domain).flatMap((text, index) => {
    if (text.trim() === "") return [];
    const color = AppColors.safeHaxColor(colors[index]?.trim(), WHITE);
    const background = AppColors.safeHaxColor(backgrounds[index]?.trim(), color);
    return [
      {
        text,
        color: readableTint(color, blend(background, BACKGROUND_OPACITY, surface)),
        background: AppColors.withOpacity(background, BACKGROUND_OPACITY),
      },
    ];
  });
}
