/** One figure of the bench held against its limit. */
export interface Budget {
  readonly name: string;
  readonly figure: number;
  readonly limit: number;
  readonly unit: "ms" | "KB" | "";
}

export const budget = (name: string, figure: number, limit: number, unit: Budget["unit"]): Budget => ({
  name,
  figure,
  limit,
  unit,
});

/**
 * Inclusive: a figure equal to its limit meets it, and NaN does not.
 */
export const isMet = ({ figure, limit }: Budget) => figure <= limit;

/**
 * Whole numbers print bare; fractions get two decimals below ten and one from there on: 0.354
 * gives 0.35, 12.34 gives 12.3.
 */
const number = (value: number) => (Number.isInteger(value) ? String(value) : value.toFixed(value < 10 ? 2 : 1));

const shown = (value: number, unit: Budget["unit"]) => `${number(value)}${unit === "" ? "" : ` ${unit}`}`;

/** "name: figure (budget limit)" */
export const describeBudget = ({ name, figure, limit, unit }: Budget) =>
  `${name}: ${shown(figure, unit)} (budget ${shown(limit, unit)})`;
