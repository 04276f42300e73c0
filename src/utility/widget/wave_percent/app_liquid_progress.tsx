/*
 * Adapts a percentage to the liquid gauge, which takes a fraction: 62.5 fills it to 0.625 while
 * the text in its centre reads 62.5%.
 */
import { rem } from "../text_role";
import { LiquidCircularProgressIndicator } from "./liquid_circular_progress_indicator";
import { liquidPercentText } from "./liquid_percent_text";

/** The app's gauge for a percentage from 0 to 100. */
export function AppLiquidProgress({ percent }: { percent: number }) {
  // Colours are ARGB numbers; the disc is white at alpha 0x1c, about 11% opaque.
  return (
    <LiquidCircularProgressIndicator
      value={percent / 100}
      backgroundColor={0x1cffffff}
      valueColor={0xff9c83e9}
      center={<span style={{ fontSize: rem(32), fontWeight: 700 }}>{liquidPercentText(percent)}</span>}
    />
  );
}
