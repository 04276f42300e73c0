export type AstroEvent =
  /** Load the charts of `date`; `houseType` names the house system the screen shows. */
  | { readonly type: "getAstro"; readonly date: Date; readonly houseType: string | null }
  /** Switch the house system of the data already held. */
  | { readonly type: "setHouseType"; readonly houseType: string }
  /** Show ("data_transit") or hide the transit ring. */
  | { readonly type: "setChartType"; readonly chartType: string };

export const AstroEvent = {
  getAstro: (date: Date, houseType: string | null = null): AstroEvent => ({ type: "getAstro", date, houseType }),
  setHouseType: (houseType: string): AstroEvent => ({ type: "setHouseType", houseType }),
  setChartType: (chartType: string): AstroEvent => ({ type: "setChartType", chartType }),
};
