// Filled outlines of round-capped strokes, for glyphs drawn as filled shapes. Angles are in degrees on the
// screen, 0 to the right and growing clockwise; every outline runs clockwise, so overlapping parts of one
// path join under the nonzero rule.

const num = (value: number) => String(Math.round(value * 100) / 100);
const at = (cx: number, cy: number, r: number, degrees: number) => {
  const a = (degrees * Math.PI) / 180;
  return `${num(cx + r * Math.cos(a))} ${num(cy + r * Math.sin(a))}`;
};

/** A straight stroke of width `w` from (x1, y1) to (x2, y2). */
export function segment(x1: number, y1: number, x2: number, y2: number, w: number): string {
  const length = Math.hypot(x2 - x1, y2 - y1) || 1;
  const h = w / 2;
  const nx = (h * (y2 - y1)) / length;
  const ny = (-h * (x2 - x1)) / length;
  return (
    `M${num(x1 + nx)} ${num(y1 + ny)}L${num(x2 + nx)} ${num(y2 + ny)}A${num(h)} ${num(h)} 0 0 1 ${num(x2 - nx)} ${num(y2 - ny)}` +
    `L${num(x1 - nx)} ${num(y1 - ny)}A${num(h)} ${num(h)} 0 0 1 ${num(x1 + nx)} ${num(y1 + ny)}Z`
  );
}

/** A stroke of width `w` along the circle of radius `r` around (cx, cy), clockwise from `from` to `to`. */
export function arc(cx: number, cy: number, r: number, from: number, to: number, w: number): string {
  const h = w / 2;
  const large = to - from > 180 ? 1 : 0;
  const outer = num(r + h);
  const inner = num(r - h);
  const cap = `${num(h)} ${num(h)} 0 0 1`;
  return (
    `M${at(cx, cy, r + h, from)}A${outer} ${outer} 0 ${large} 1 ${at(cx, cy, r + h, to)}A${cap} ${at(cx, cy, r - h, to)}` +
    `A${inner} ${inner} 0 ${large} 0 ${at(cx, cy, r - h, from)}A${cap} ${at(cx, cy, r + h, from)}Z`
  );
}

/** A stroked circle of width `w`: the outer edge clockwise, the hole anticlockwise. */
export function ring(cx: number, cy: number, r: number, w: number): string {
  const outer = num(r + w / 2);
  const inner = num(r - w / 2);
  return (
    `M${at(cx, cy, r + w / 2, 0)}A${outer} ${outer} 0 0 1 ${at(cx, cy, r + w / 2, 180)}A${outer} ${outer} 0 0 1 ${at(cx, cy, r + w / 2, 360)}Z` +
    `M${at(cx, cy, r - w / 2, 0)}A${inner} ${inner} 0 0 0 ${at(cx, cy, r - w / 2, 180)}A${inner} ${inner} 0 0 0 ${at(cx, cy, r - w / 2, 360)}Z`
  );
}
