/*
 * Shows one topic of the glossary, chosen by the topic string from the route. The page follows the
 * shared glossary holder and starts no load on opening; only the retry button of its error view
 * calls Load. Each holder state maps to one view: a spinner, an error with retry, or the sections,
 * and a loaded glossary with nothing for this topic is treated as an error too.
 */
import type { ReactNode } from "react";
import type { AppPages } from "../../app/routes/app_route";
import { ChartPageFrame } from "../../astro/view/chart_page_frame";
import { assetPaths } from "../../constans/asset_paths";
import { type AppLocalizations, tr, useAppLocalizations } from "../../gen_l10n/app_localizations";
import { GlossaryCubit } from "../../glossary_cubit/glossary_cubit";
import { whenGlossaryState } from "../../glossary_cubit/glossary_state";
import { AppApi } from "../../network/app_api";
import { useBloc, useBlocState } from "../../platform/bloc/bloc_provider";
import type { GlossaryListModel } from "../../today_calendar/response/glossary_list_model";
import { progress } from "../../utility/progress";
import { HtmlText } from "../../utility/widget/html_text/html_text";
import { CustomImageProvider } from "../../utility/widget/image/custom_image_provider";
import { useScreenSize } from "../../utility/widget/screen/use_screen_size";
import { UniversalErrorWidget } from "../../utility/widget/universal_error_widget/universal_error_widget";
import styles from "./astro_chart_topic_page.module.css";
import { ReferencesCard } from "./glossary_card";

/**
 * Serves both as the frame's test id and as the screen name given to the error widget.
 */
const SCREEN_NAME = "astro_chart_topic";

/** The app bar title of a topic: "friends", "work", or love for any other. */
export function appBarTitle(topic: string, labels: AppLocalizations): string {
  // Topics are compared exactly, case included, so "Work" would get the love title.
  if (topic === "friends") return tr(labels, "Friendship", "Amitié");
  if (topic === "work") return tr(labels, "Work", "Travail");
  return tr(labels, "Love", "Amour");
}

/**
 * A picture as wide as the screen, cropped to a fixed height; the logo stands in as its
 * placeholder.
 */
function SectionPicture({ address }: { readonly address: string }) {
  const { width, shortestSide } = useScreenSize();
  // The shortest side does not change when the device is turned, so the height stays the same in
  // both orientations: 949 gives 185, 950 gives 200.
  const height = shortestSide >= 950 ? 200 : 185;
  return (
    <div className={styles.picture} style={{ height }}>
      <CustomImageProvider
        width={width}
        height={height}
        imageUrl={address}
        placeholderPath={assetPaths.logos.velarinNewLogo}
        placeholder={<img className={styles.logo} src={assetPaths.logos.velarinNewLogo} alt="" />}
        fit="cover"
      />
    </div>
  );
}

function TopicSections({ topic, glossary }: { readonly topic: string; readonly glossary: GlossaryListModel }) {
  // The position decides how a section is used: the third and fifth are picture addresses, the
  // others HTML. A change in the order that topics returns would put markup into an image address.
  const [one, two, three, four, five, six] = glossary.topics(topic);
  return (
    <div className={styles.list} style={{ paddingBottom: topic === "love" ? 20 : 0 }} data-testid="topic-sections">
      <div className={styles.first}>
        <HtmlText html={one} />
      </div>
      <div className={styles.second}>
        <HtmlText html={two} />
      </div>
      <SectionPicture address={three} />
      <div className={styles.gap} />
      <div className={styles.text}>
        <HtmlText html={four} />
      </div>
      <div className={styles.gap} />
      <SectionPicture address={five} />
      <div className={styles.gap} />
      <div className={styles.text}>
        <HtmlText html={six} />
      </div>
      <ReferencesCard
        title={glossary.getAstroTopicsRefrencesTitle(topic)}
        references={glossary.astroTopicsRefrenceList(topic)}
      />
    </div>
  );
}

/** What astrology says of one area of life: six sections of text and pictures, then references. */
export function AstroChartTopicPage({ topic }: AppPages["AstroChartTopicPage"]) {
  // The hooks run before any branching on the state, so their order is the same on every render.
  const labels = useAppLocalizations();
  const cubit = useBloc(GlossaryCubit);
  const state = useBlocState(cubit);
  const centred = (child: ReactNode) => <div className={styles.centred}>{child}</div>;
  // Used for failed loads and for an empty topic alike, so both offer the same retry, which
  // reloads the whole glossary and not just this topic.
  const error = (message: string) =>
    centred(
      <UniversalErrorWidget
        onRetry={() => void cubit.Load()}
        url={AppApi.glossary}
        message={message}
        screenName={SCREEN_NAME}
      />,
    );
  return (
    <ChartPageFrame title={appBarTitle(topic, labels)} testId={SCREEN_NAME}>
      {whenGlossaryState(state, {
        // Nothing has been loaded yet in this state, but it looks the same as loading, so the page
        // does not flicker between the two.
        initial: () => centred(progress()),
        loading: () => centred(progress()),
        error: (failure) => error(failure.message),
        // One non-empty section is enough to show the page, and the empty ones are then still laid
        // out. A list without sections also counts as empty, since every is true for an empty
        // array.
        loaded: (glossary) =>
          glossary.topics(topic).every((section) => section === "") ? (
            error(tr(labels, "All Glossory Topic Empty", "Le glossaire est vide"))
          ) : (
            <TopicSections topic={topic} glossary={glossary} />
          ),
      })}
    </ChartPageFrame>
  );
}
