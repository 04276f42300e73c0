/*
 * Builds the birth chart screen and starts the glossary load that its tile pages rely on. The
 * charts themselves are not requested here: the wrapper component puts a chart holder above this
 * screen and asks it for them. Both holders are read from the context and handed to the navigation
 * functions on a tap, so the opened pages share this screen's state instead of loading their own.
 * Basic tiles are matched to their pages by position, topic tiles by key.
 */
import { useEffect, useRef } from "react";
import { AstroBloc } from "../../astro/bloc/astro_bloc";
import { AstroChartHeader } from "../../astro/view/astro_chart_header";
import { assetPaths } from "../../constans/asset_paths";
import { type AppLocalizations, tr, useAppLocalizations } from "../../gen_l10n/app_localizations";
import { GlossaryCubit } from "../../glossary_cubit/glossary_cubit";
import { useBloc } from "../../platform/bloc/bloc_provider";
import { useNavigator } from "../../platform/navigator/use_navigator";
import { DailogBox } from "../../utility/dailog_boxes/dailog_box";
import type { ProfileGridCardData } from "../../utility/widget/profile_cards/profile_grid_card_data";
import styles from "./astro_chart.module.css";
import { basicNevigator, type ChartHolders, topicNevigator } from "./astro_chart_navigation";
import { AstroGridCard } from "./astro_grid_card";

/** The four basic tiles, in the order of their pages. */
export const getBasicData = (labels: AppLocalizations): ProfileGridCardData[] => [
  { title: tr(labels, "Planets", "Planètes") },
  { title: tr(labels, "Signs", "Signes") },
  { title: tr(labels, "Houses", "Maisons") },
  { title: "Aspects" },
];

/** The three topic tiles, each with its key and picture. */
export const getTopicData = (labels: AppLocalizations): ProfileGridCardData[] => [
  { title: tr(labels, "Friendship", "Amitié"), topicKey: "friends", text: assetPaths.chartTopics.friends },
  { title: tr(labels, "Work", "Travail"), topicKey: "work", text: assetPaths.chartTopics.work },
  { title: tr(labels, "Love", "Amour"), topicKey: "love", text: assetPaths.chartTopics.love },
];

/** The explanation behind "Learn More": five sentences, each after a blank. */
const learnMoreText = (labels: AppLocalizations) =>
  [
    tr(
      labels,
      "It is a snapshot of where the planets were positioned at this very specific moment.",
      "C'est une capture instantanée de la position des planètes à cet instant précis.",
    ),
    tr(labels, "Depending on the house system you choose,", "En fonction du système de maisons que tu choisis,"),
    tr(
      labels,
      "the different houses will divide the charts into different segments of variable or equal sizes.",
      "les différentes maisons diviseront ta carte du ciel en segments de tailles variables ou égales.",
    ),
    tr(
      labels,
      "Each segment represents an area of life, a topic such as love, work, health, money, etc.",
      "Chaque segment représente une sphère de la vie, un sujet tel que l'amour, le travail, la santé, l'argent, etc.",
    ),
    tr(
      labels,
      "The transit chart shows the motion of the planets real-time in respect to your birth chart.",
      "La carte de transit montre le mouvement en temps réel des planètes par rapport à ta carte du ciel de naissance.",
    ),
  ]
    .map((sentence) => ` ${sentence}`)
    .join("");

/** The birth chart screen: the chart block, what a birth chart is, and the tiles of the glossary pages. */
export function AstroChart() {
  const labels = useAppLocalizations();
  const navigator = useNavigator();
  // Both holders must be provided above this component. The object is new on each render, but the
  // holders in it are the shared ones, which is why the effect below depends on the glossary
  // holder and not on this object.
  const holders: ChartHolders = { astroBloc: useBloc(AstroBloc), glossaryCubit: useBloc(GlossaryCubit) };
  // A ref rather than state, since setting it must not cause another render and nothing on the
  // screen shows it.
  const loadAsked = useRef(false);

  // Loading in an effect keeps the request out of rendering, which React may repeat or discard.
  // The ref is not tied to a particular holder, so a different glossary holder arriving while this
  // screen stays mounted would not be loaded.
  useEffect(() => {
    // the ref survives the remount of development double effects: one load per opening
    if (loadAsked.current) return;
    // Set before the load starts, not after it ends, so a second run of the effect finds it set
    // even while the first request is still pending.
    loadAsked.current = true;
    void holders.glossaryCubit.Load();
  }, [holders.glossaryCubit]);

  // The index passed on by a basic tile picks its page, so the order of getBasicData has to stay
  // that of the page list in the navigation code: index 2 is Houses and opens AstroHousePage.
  // Titles serve as React keys and must stay distinct within a grid. For topic tiles, the text
  // field holds the picture path, and the cast on topicKey holds because getTopicData sets a key
  // on every tile.
  return (
    <div className={styles.list} data-testid="astro-chart-screen">
      <AstroChartHeader />
      <p className={styles.intro}>
        {tr(
          labels,
          "The birth chart is calculated based on the exact time, place and date you were born.",
          "La carte du ciel de naissance est calculée en fonction de l'heure exacte, du lieu et de la date de ta naissance.",
        )}{" "}
        <button
          type="button"
          className={styles.learnMore}
          onClick={() => void DailogBox.astroChartDailog(navigator, learnMoreText(labels))}
        >
          {tr(labels, "Learn More", "En savoir plus")}
        </button>
      </p>
      <h2 className={styles.section}>{tr(labels, "Basic", "Les 4 piliers")}</h2>
      <div className={styles.grid}>
        {getBasicData(labels).map((tile, index) => (
          <AstroGridCard key={tile.title} title={tile.title} onTap={() => basicNevigator(navigator, index, holders)} />
        ))}
      </div>
      <h2 className={styles.section}>{tr(labels, "Topics", "Thèmes")}</h2>
      <div className={styles.grid}>
        {getTopicData(labels).map((tile) => (
          <AstroGridCard
            key={tile.title}
            title={tile.title}
            image={tile.text}
            onTap={() => topicNevigator(navigator, tile.topicKey as string, holders)}
          />
        ))}
      </div>
    </div>
  );
}
