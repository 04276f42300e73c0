/*
 * Draws a radar card for two people, with a configuration choosing its title, info text and test
 * id. The rows pass through radarInputs, which yields one data set for each person, the axis
 * labels and the row whose texts are shown. The screen width sets the chart's side, and the legend
 * below pairs each person with their line picture.
 */
import { type AppLocalizations, tr, useAppLocalizations } from "../../gen_l10n/app_localizations";
import { SpiderChart } from "../../spider_chart/spider_chart";
import { useScreenSize } from "../../utility/widget/screen/use_screen_size";
import type { MatchModel } from "../response/match_model";
import { radarSide } from "./chart_sizes";
import { FitToWidth } from "./fit_to_width";
import { MatchingCard } from "./matching_card";
import type { MatchingPeople } from "./matching_people";
import styles from "./matching_radar.module.css";
import { MatchingSpiderChartUserView } from "./matching_spider_chart_user_view";
import { radarInputs } from "./radar_inputs";
import { REPORT_PICTURES } from "./report_pictures";

/** Room beside the chart for its axis labels; the whole shrinks on a card narrower than that. */
const LABEL_ROOM = 72;

/** What tells the two radar cards apart. */
export interface RadarConfiguration {
  /**
   * A function rather than a string, because the configurations are module constants built before
   * any localizations are at hand; the card calls it on render.
   */
  readonly title: (labels: AppLocalizations) => string;
  /**
   * A key, not the text itself: MatchingCard hands it to the info popup, which looks it up in the
   * server texts when the button is tapped.
   */
  readonly infoKey: string;
  readonly testId: string;
}

export const MatchingCompatibilityRadar: RadarConfiguration = {
  title: (labels) => tr(labels, "Compatibility", "Compatibilité"),
  infoKey: "matching-card-3-description",
  testId: "matching-compatibility-radar",
};

export const MatchingSimilarityRadar: RadarConfiguration = {
  title: (labels) => tr(labels, "Similarity", "Etes-vous semblables?"),
  infoKey: "matching-card-6-description",
  testId: "matching-similarity-radar",
};

export interface MatchingRadarProps extends MatchingPeople {
  readonly configuration: RadarConfiguration;
  /** The rows of the card's category, in reply order. */
  readonly rows: readonly MatchModel[];
}

/** A radar card: the two people planet by planet, the user's line solid and the friend's dashed. */
export function MatchingRadar({ configuration, rows, matchedUser, loginUser }: MatchingRadarProps) {
  const labels = useAppLocalizations();
  const { width } = useScreenSize();
  // The first data set is the signed-in user's and the second the friend's. The legend below
  // relies on that order, giving the user the solid line and legend1, the friend the dotted line
  // and legend2.
  const inputs = radarInputs(rows);
  // warmUpReport prepares the spider chart with the same radarSide function, so a side worked out
  // differently here would no longer match what was prepared.
  const side = radarSide(width);
  // Label room is added on both sides across but only once in height: a side of 200 gives a box
  // 344 wide and 272 high. With no rows, firstRow is null, so the chart gets zeros, the legend
  // texts are empty and the heading and paragraph are left out.
  return (
    <MatchingCard
      testId={configuration.testId}
      title={configuration.title(labels)}
      infoKey={configuration.infoKey}
      figure={
        <>
          <div className={styles.chart} data-testid="radar-chart" data-side={side}>
            <FitToWidth width={side + 2 * LABEL_ROOM} height={side + LABEL_ROOM}>
              <SpiderChart
                side={side}
                firstData={inputs.firstData}
                secondData={inputs.secondData}
                labels={inputs.labels}
              />
            </FitToWidth>
          </div>
          <div className={styles.legend}>
            <div className={styles.legendEntry}>
              <MatchingSpiderChartUserView user={loginUser} lineIcon={REPORT_PICTURES.solidLine} />
              <span className={styles.legendText}>{inputs.firstRow?.legend1 ?? ""}</span>
            </div>
            <div className={styles.legendEntry}>
              <MatchingSpiderChartUserView user={matchedUser} lineIcon={REPORT_PICTURES.dottedLine} />
              <span className={styles.legendText}>{inputs.firstRow?.legend2 ?? ""}</span>
            </div>
          </div>
        </>
      }
      subtitle={inputs.firstRow?.subtitle}
      paragraph={inputs.firstRow?.paragraph}
    />
  );
}
