import { HighlightChart } from "../../../astro/view/highlight_chart";
import { AppApi } from "../../../network/app_api";
import { progress } from "../../../utility/progress";
import { Flower } from "../../../utility/widget/blob_shapes/flower";
import { YouTitle } from "../../../utility/widget/title/you_title";
import { UniversalErrorWidget } from "../../../utility/widget/universal_error_widget/universal_error_widget";
import type { YouCardProps } from "./big_three_card";
import { YouCardList } from "./you_card_list";
import styles from "./you_cards.module.css";
import { luckySpotChart, spotGroups } from "./you_page_rules";

/** The lucky spots as flowers of up to four blobs; a failed or empty load shows the error view with a retry. */
export function LuckySpotsCard({ source, texts }: YouCardProps) {
  const spots = source.luckySpots;
  if (spots.isLoading) {
    return (
      <YouCardList testId="you-card-7" tall>
        {progress()}
      </YouCardList>
    );
  }
  if (spots.failure || (spots.emptyIsError && spots.list.length === 0)) {
    return (
      <YouCardList testId="you-card-7" tall>
        <UniversalErrorWidget
          onRetry={source.reloadLuckySpots}
          url={AppApi.getLuckySpots}
          // an empty list is no failure: nothing to log
          message={spots.failure?.message ?? null}
          screenName={spots.screenName}
        />
      </YouCardList>
    );
  }
  return (
    <YouCardList
      testId="you-card-7"
      chart={<HighlightChart source={source.chart} testId="you-astro-chart" {...luckySpotChart(spots.list)} />}
      footer={source.footer?.("you7")}
    >
      <YouTitle text={spots.list[0]?.title ?? ""} />
      <div className={styles.flowers}>
        {spotGroups(spots.list).map((group, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the groups follow the list's order
          <Flower key={index} spots={group} serverTexts={texts} />
        ))}
      </div>
    </YouCardList>
  );
}
