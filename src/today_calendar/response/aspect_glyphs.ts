// The five aspect glyphs, drawn in white strokes on a transparent square.

const glyph = (size: number, width: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}" fill="none" stroke="#FFFFFF" stroke-width="${width}">${body}</svg>`;

/**
 * The line starts on the circle's rim: (9.5, 11.6) lies 3.7 right of and 3.7 above the centre,
 * about 5.2 away against a radius of 5.3. Whoever moves or resizes the circle must move that point
 * too.
 */
export const CONJUNCTION_GLYPH = glyph(21, 0.6, '<circle cx="5.8" cy="15.3" r="5.3"/><path d="M9.5 11.6L20.5 0.6"/>');
export const SEXTILE_GLYPH = glyph(22, 1, '<path d="M1 11H21M6 21L16 1M16 21L6 1" stroke-linecap="round"/>');
export const SQUARE_GLYPH = glyph(22, 0.6, '<rect x="1" y="1" width="20" height="20"/>');
export const TRINE_GLYPH = glyph(22, 0.6, '<path d="M1 21L11 1L21 21Z"/>');
export const OPPOSITION_GLYPH = glyph(
  22,
  0.6,
  '<circle cx="16.8" cy="5.2" r="4.2"/><circle cx="5.2" cy="16.8" r="4.2"/><path d="M8.1 13.9L13.9 8.1"/>',
);
