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

export const isMet = ({ figure, limit }: Budget) => figure <= limit;

const shown = (value: number, unit: Budget["unit"]) =>
  `${value < 1 ? value.toFixed(2) : value.toFixed(1)}${unit === "" ? "" : ` ${unit}`}`;

/** "name: figure (budget limit)" */
export const describeBudget = ({ name, figure, limit, unit }: Budget) =>
  `${name}: ${shown(figure, unit)} (budget ${shown(limit, unit)})`;
