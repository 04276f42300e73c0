/** A glyph on a wheel: its true angle and the angle it is drawn at, in degrees. */
export interface SpreadGlyph<T> {
  readonly position: number;
  readonly iconPosition: number;
  withIconPosition(angle: number): T;
}

/** How many nested spreading steps one insertion may take; past it glyphs are placed as they are. */
const MAX_STEPS = 2000;

const mod360 = (angle: number) => ((angle % 360) + 360) % 360;

const byIconPosition = <T extends SpreadGlyph<T>>(glyphs: readonly T[]) =>
  [...glyphs].sort((a, b) => a.iconPosition - b.iconPosition);

/**
 * The new drawn angles of two colliding glyphs, the placed one first: the one that comes first by true
 * angle (a pair straddling 0 counted across it) moves back one degree, the other forward one.
 */
export function placePointsInCollision<T extends SpreadGlyph<T>>(placed: T, incoming: T): [number, number] {
  let c = placed.position;
  let d = incoming.position;
  if (Math.abs(c - d) > 180) {
    c = mod360(c + 180);
    d = mod360(d + 180);
  }
  const step = c <= d ? 1 : -1;
  return [mod360(placed.iconPosition - step + 360), mod360(incoming.iconPosition + step + 360)];
}

/**
 * Inserts `glyph` into the spread list `placed` and moves colliding glyphs apart until every pair is more
 * than `collitionDifference` degrees apart, or the step budget runs out. The result is sorted by drawn angle.
 */
export function assemblePlanets<T extends SpreadGlyph<T>>(
  placed: readonly T[],
  glyph: T,
  collitionDifference: number,
): T[] {
  return spread(placed, glyph, collitionDifference, { left: MAX_STEPS });
}

function spread<T extends SpreadGlyph<T>>(
  placed: readonly T[],
  glyph: T,
  least: number,
  budget: { left: number },
): T[] {
  if (placed.length === 0) return [glyph];
  const sorted = byIconPosition(placed);
  if (budget.left <= 0) return byIconPosition([...sorted, glyph]);
  budget.left -= 1;
  const index = sorted.findIndex((other) => {
    const distance = Math.min(
      mod360(glyph.iconPosition - other.iconPosition),
      mod360(other.iconPosition - glyph.iconPosition),
    );
    return distance <= least;
  });
  if (index < 0) return byIconPosition([...sorted, glyph]);
  const [moved, incoming] = placePointsInCollision(sorted[index], glyph);
  const rest = sorted.filter((_, i) => i !== index);
  const first = spread(rest, sorted[index].withIconPosition(moved), least, budget);
  return byIconPosition(spread(first, glyph.withIconPosition(incoming), least, budget));
}
