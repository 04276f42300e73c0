/** The percent with no decimal when whole, else with one, followed by "%". */
export function liquidPercentText(percent: number): string {
  return `${Number.isInteger(percent) ? percent : percent.toFixed(1)}%`;
}
