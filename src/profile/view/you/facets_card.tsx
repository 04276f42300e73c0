/*
 * Draws the profile's facets as a donut with one button per facet, and shows the detail of the
 * selected one below. The selected index is the state FacetsCard keeps: a tap on a slice and a
 * click on a button both set it, and the chart, the centre, the pressed button and the detail
 * follow from it on the next render. An effect hands the selected facet to source.fillFacet, and
 * the filled facet is read back from source.profileResponse.
 */
import { useEffect, useState } from "react";
import { HighlightChart } from "../../../astro/view/highlight_chart";
import { AppColors } from "../../../constans/app_colors";
import { tr, useAppLocalizations } from "../../../gen_l10n/app_localizations";
import { useAnimationController } from "../../../utility/widget/custom_expansion_tile/use_animation_controller";
import { PieChartCanvas } from "../../../utility/widget/pie_chart/pie_chart_canvas";
import { useScreenSize } from "../../../utility/widget/screen/use_screen_size";
import { textRole } from "../../../utility/widget/text_role";
import { ProfileNoDataWidget } from "../../../utility/widget/title/profile_no_data_widget";
import { YouTitle } from "../../../utility/widget/title/you_title";
import { WhoTabBottomWidget } from "../../../utility/widget/who_tab_bottom_widget/who_tab_bottom_widget";
import type { ProfileData } from "../../response/profile_data";
import type { YouCardProps } from "./big_three_card";
import { YouCardList } from "./you_card_list";
import styles from "./you_cards.module.css";
import { YouFriendsStrip } from "./you_friends_strip";
import { facetCentre, facetChart } from "./you_page_rules";

/**
 * The browser test waits 1700 ms, just longer than this, before it taps a slice, so a longer
 * opening needs a longer wait there.
 */
const OPENING_MS = 1600;
/**
 * Fast at first, then slowing: t = 0 gives 0, 0.1 gives 0.5 and 0.5 gives about 0.97. At t = 1 the
 * formula alone would stop at 1 - 1/1024, so the end is set to exactly 1.
 */
const easeOutExpo = (t: number) => (t >= 1 ? 1 : 1 - 2 ** (-10 * t));

/**
 * Both text styles are built once when the module loads, so the many renders of the opening reuse
 * the same objects.
 */
const scoreStyle = textRole("headlineSmall", { fontSize: 23, fontWeight: 600 });
const labelStyle = textRole("bodyMedium", { fontSize: 14, fontWeight: 600 });

interface FacetDonutProps {
  readonly facets: readonly ProfileData[];
  /**
   * Must be a valid index, since the donut reads facets[selected] without a check. FacetsCard
   * draws the donut only when it has a facet and passes that facet's indexOf in the same array, so
   * it is found.
   */
  readonly selected: number;
  readonly onSelect: (index: number) => void;
}

/** The donut of the facets, opening once when shown; its ticks redraw only the donut and its centre. */
function FacetDonut({ facets, selected, onSelect }: FacetDonutProps) {
  const { shortestSide } = useScreenSize();
  const opening = useAnimationController(OPENING_MS, 0);
  const { forward } = opening;
  // Starts the opening after the first render. The void matters: React takes what an effect
  // returns as its cleanup, so the result of forward must not get through.
  useEffect(() => void forward(), [forward]);
  // Leaves 180 pixels of the shorter screen side free but never goes below 120: a side of 390
  // gives 210, and a side of 280 gives 120 instead of 100.
  const side = Math.max(shortestSide - 180, 120);
  const facet = facets[selected];
  const centre = facetCentre(facet);
  return (
    <div className={styles.pie} style={{ width: side, height: side }} data-testid="facets-donut">
      <PieChartCanvas
        progress={easeOutExpo(opening.value)}
        colors={facets.map((one) => AppColors.safeHaxColor(one.color))}
        selectedIndex={selected}
        subParts={facets.map((one) => Number(one.pointsPerc))}
        onTap={(index) => {
          // A negative index must not reach the state: Math.min in FacetsCard would let -1
          // through, facets[-1] is undefined, and the card would switch to "No Data".
          if (index >= 0) onSelect(index);
        }}
      >
        <p className={styles.centre} data-testid="facet-centre" aria-live="polite">
          <span style={scoreStyle}>{centre.score}</span>
          <span style={labelStyle}>{centre.label}</span>
        </p>
      </PieChartCanvas>
    </div>
  );
}

/**
 * The main facets as a touchable donut, with the detail of the chosen one, filled from the server texts;
 * "No Data" for a profile without a facet.
 */
export function FacetsCard({ source, texts }: YouCardProps) {
  const labels = useAppLocalizations();
  // Holds an index and not the facet itself, so the selection survives when a fill puts a new
  // facet object in the same place.
  const [selected, setSelected] = useState(0);
  const facets = source.profileResponse?.getFacts() ?? [];
  // Clamps to the last facet when a new profile has fewer: index 4 with three facets reads index
  // 2. With no facets the index becomes -1, the read gives undefined and facet ends as null.
  const facet = facets[Math.min(selected, facets.length - 1)] ?? null;
  // The effect depends on this function as well. profileYouSource makes a new one with each
  // source, so a new profile state asks for the fill again even when the facet object is the same.
  const { fillFacet } = source;

  // each new form of the facet asks again; a fill that changes nothing publishes nothing, which ends it
  useEffect(() => {
    if (facet) fillFacet(facet, texts);
  }, [facet, texts, fillFacet]);

  // Stands after the hooks, because React needs the same hooks in the same order on each render. A
  // null response shows no card at all, while a response without facets keeps the card and its
  // title.
  if (source.profileResponse === null) return null;
  const color = AppColors.safeHaxColor(facet?.color);
  return (
    <YouCardList
      testId="you-card-1"
      chart={<HighlightChart source={source.chart} testId="you-astro-chart" {...facetChart(facet)} />}
      footer={source.footer?.("you1")}
    >
      <YouTitle text={tr(labels, "What are your main facets?", "Quelles sont tes principales facettes?")} />
      {facet ? (
        <>
          <FacetDonut facets={facets} selected={facets.indexOf(facet)} onSelect={setSelected} />
          <div className={styles.facetChoice}>
            {facets.map((one, index) => (
              <button
                // biome-ignore lint/suspicious/noArrayIndexKey: the facets keep their order
                key={index}
                type="button"
                className={styles.facetButton}
                aria-pressed={one === facet}
                onClick={() => setSelected(index)}
              >
                <span
                  className={styles.dot}
                  style={{ background: AppColors.toCss(AppColors.safeHaxColor(one.color)) }}
                />
                {one.traitsKey ?? one.traits}
              </button>
            ))}
          </div>
          <WhoTabBottomWidget
            traits={facet.tags ?? []}
            color={color}
            characterTrends={facet.tendency}
            mentalFaculty={facet.faculty}
            weakness={facet.weakness}
          />
        </>
      ) : (
        <ProfileNoDataWidget text={tr(labels, "No Data", "Pas de données")} />
      )}
      <YouFriendsStrip friends={source.sameFriendsList} rule={{ caseless: "perso" }} texts={texts} />
    </YouCardList>
  );
}
