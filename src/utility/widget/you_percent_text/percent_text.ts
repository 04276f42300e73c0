/** The percent rounded to the nearest whole number, halves away from zero, followed by "%". */
export function percentText(percent: number): string {
  const rounded = Math.sign(percent) * Math.round(Math.abs(percent));
  return `${rounded === 0 ? 0 : rounded}%`;
}
