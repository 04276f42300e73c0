export interface CurrentIndexMode {
  readonly isMonthly: boolean;
  readonly isYearly: boolean;
  /** The date whose point is current; null means `now`. */
  readonly currentDate: Date | null;
}

/**
 * The index of the current point among points with these first days (in list order), or -1.
 * The nearest point is the latest that starts at or before the date (the earliest when all start
 * after it); without a current date, and in monthly mode, the first point sharing its first day is
 * current; in yearly mode the first point in the date's year; in daily mode the first on the date's day.
 */
export function currentIndex(firsts: readonly Date[], mode: CurrentIndexMode, now: Date = new Date()): number {
  if (firsts.length === 0) return -1;
  const date = mode.currentDate ?? now;
  const at = date.getTime();
  let nearest = firsts[0];
  for (const next of firsts.slice(1)) {
    const keep =
      Math.abs(nearest.getTime() - at) < Math.abs(next.getTime() - at) ||
      (nearest.getTime() < at && next.getTime() > at);
    if (!keep) nearest = next;
  }
  const matches = (first: Date) => {
    if (mode.currentDate === null || mode.isMonthly) return first.getTime() === nearest.getTime();
    if (mode.isYearly) return first.getFullYear() === date.getFullYear();
    return (
      first.getFullYear() === date.getFullYear() &&
      first.getMonth() === date.getMonth() &&
      first.getDate() === date.getDate()
    );
  };
  return firsts.findIndex(matches);
}
