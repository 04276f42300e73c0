const SIX_HEX_DIGITS = /^[0-9a-fA-F]{6}$/;
const pink = 0xffdf64b8;

const channel = (color: number, shift: number) => (color >>> shift) & 0xff;
const hex2 = (value: number) => value.toString(16).padStart(2, "0");

/** Colour operations; colours are 0xAARRGGBB numbers. */
export const AppColors = {
  /** The app's pink at 10 % opacity. */
  pinkSplashColor: 0x1adf64b8,

  /** An opaque colour from six hexadecimal digits without "#"; anything else throws. */
  customHaxColor(hex: string): number {
    if (!SIX_HEX_DIGITS.test(hex)) throw new SyntaxError(`Invalid hexadecimal colour: "${hex}"`);
    return (0xff000000 | Number.parseInt(hex, 16)) >>> 0;
  },

  /** Like `customHaxColor`, but an absent or malformed text gives `fallback`. */
  safeHaxColor(hex: string | null | undefined, fallback: number = pink): number {
    return hex != null && SIX_HEX_DIGITS.test(hex) ? AppColors.customHaxColor(hex) : fallback;
  },

  /** The colour's red, green and blue at `percent` opacity: alpha = round(255 × percent / 100). */
  withOpacity(color: number, percent: number): number {
    const alpha = Math.round((255 * Math.min(Math.max(percent, 0), 100)) / 100);
    return ((alpha << 24) | (color & 0xffffff)) >>> 0;
  },

  /** CSS text "rgba(r, g, b, a)" for inline styles. */
  toCss(color: number): string {
    const alpha = Number((channel(color, 24) / 255).toFixed(3));
    return `rgba(${channel(color, 16)}, ${channel(color, 8)}, ${channel(color, 0)}, ${alpha})`;
  },

  /** "#rrggbbaa" for canvas fill and stroke styles; keeps the alpha byte exact. */
  toCanvas(color: number): string {
    return `#${[16, 8, 0, 24].map((shift) => hex2(channel(color, shift))).join("")}`;
  },
};
