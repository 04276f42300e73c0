/** The switches of a love chart that its rules read. */
export interface LoveChartMode {
  readonly isMoonChart: boolean;
  readonly isL2Chart: boolean;
  readonly isMonthTitles: boolean;
  readonly isSelectedSpotLine: boolean;
}
