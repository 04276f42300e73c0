/*
 * Describes the house page to the shared glossary layout, which does the rendering; this component
 * only supplies the title, the header and functions that pick the house data.
 */
import { tr, useAppLocalizations } from "../../gen_l10n/app_localizations";
import { GlossaryBasicLayout, houseHeader } from "./glossary_basic_layout";

/** The houses of the glossary under the user's chart, after their introduction. */
export function AstroHousePage() {
  const labels = useAppLocalizations();
  return (
    <GlossaryBasicLayout
      kind={{
        title: tr(labels, "Houses", "Maisons"),
        screenName: "astro_house_page",
        items: (glossary) => glossary.astroHouseGlossoryList,
        header: houseHeader,
        // The introduction comes as two parts, kept in reading order.
        intro: (glossary) => [glossary.houseTitlePart1, glossary.houseTitlePart2],
        references: (glossary) => [glossary.houseRefrenceTitle, glossary.astroHouseRefrenceList],
        referencesGap: 16,
      }}
    />
  );
}
