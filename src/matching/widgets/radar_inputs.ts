import { SpiderChartData } from "../../spider_chart/spider_chart_data";
import { MatchListExtention, RADAR_PLANETS } from "../response/match_list_extention";
import type { MatchModel } from "../response/match_model";

/** What a radar card draws from the rows of its category. */
export interface RadarInputs {
  /** The signed-in user's percentages, one an axis. */
  readonly firstData: SpiderChartData;
  /** The friend's. */
  readonly secondData: SpiderChartData;
  readonly labels: readonly string[];
  /** The row whose legends, heading and paragraph the card shows: the first, whatever its planet. */
  readonly firstRow: MatchModel | null;
}

const dataSet = (values: readonly number[]) =>
  new SpiderChartData(Object.fromEntries(values.map((value, i) => [`value${i + 1}`, value])));

/** Each axis takes the first row of its planet; a missing row or value counts as 0. */
export function radarInputs(rows: readonly MatchModel[]): RadarInputs {
  const planetRows = RADAR_PLANETS.map((planet) => MatchListExtention[planet](rows));
  return {
    firstData: dataSet(planetRows.map((row) => row?.pointsperc ?? 0)),
    secondData: dataSet(planetRows.map((row) => row?.pointsperc2 ?? 0)),
    labels: MatchListExtention.spiderChartDataLabelListData(rows),
    firstRow: rows[0] ?? null,
  };
}
