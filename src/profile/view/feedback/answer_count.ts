/** The count of a feedback reply as a whole number, 0 when absent; throws on any other text. */
export function answerCount(count: string | null): number {
  if (count === null) return 0;
  const text = count.trim();
  if (!/^[+-]?\d+$/.test(text)) throw new RangeError(`Invalid whole number: "${count}"`);
  return Number.parseInt(text, 10);
}
