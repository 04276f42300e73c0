// Order statistics of the bench's timings.

/** The value at fraction `p` of the sorted values, the upper one where it falls between two. */
export const percentile = (values: readonly number[], p: number) =>
  [...values].sort((a, b) => a - b)[Math.min(values.length - 1, Math.floor(values.length * p))];

/** The middle value, the upper of the two middle ones for an even count. */
export const median = (values: readonly number[]) => percentile(values, 0.5);

/** The middle value, the mean of the two middle ones for an even count. */
export const averagedMedian = (values: readonly number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
