const WHITE = 0xffffffff;
/** The contrast that normal-sized text needs. */
const READABLE = 4.5;

/** The relative luminance of a colour's red, green and blue, as the contrast rules define it. */
function luminance(color: number): number {
  const [r, g, b] = [16, 8, 0].map((shift) => {
    const channel = ((color >>> shift) & 0xff) / 255;
    return channel <= 0.04045 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function contrast(a: number, b: number): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/** `color` at `percent` opacity laid over the opaque `base`, as one opaque colour. */
export function blend(color: number, percent: number, base: number): number {
  const mix = (shift: number) =>
    Math.round((((color >>> shift) & 0xff) * percent + ((base >>> shift) & 0xff) * (100 - percent)) / 100);
  return (0xff000000 | (mix(16) << 16) | (mix(8) << 8) | mix(0)) >>> 0;
}

/** White text, or `dark` on a background so light that white would be hard to read and `dark` reads better. */
export function readableTextOn(background: number, dark: number): number {
  const onWhite = contrast(WHITE, background);
  return onWhite >= READABLE || contrast(dark, background) <= onWhite ? WHITE : dark;
}

const tints = new Map<string, number>();

/** `color`, mixed with just enough white that text in it reads on the opaque `background`. */
export function readableTint(color: number, background: number): number {
  const key = `${color}|${background}`;
  let tint = tints.get(key);
  if (tint === undefined) {
    tint = WHITE;
    for (let percent = 0; percent < 100; percent += 5) {
      const mixed = blend(WHITE, percent, color);
      if (contrast(mixed, background) >= READABLE) {
        tint = mixed;
        break;
      }
    }
    if (tints.size >= 256) tints.clear();
    tints.set(key, tint);
  }
  return tint;
}
