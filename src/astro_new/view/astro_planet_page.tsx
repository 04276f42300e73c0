/*
 * Configures the shared glossary layout for planets; unlike the house page, it passes no
 * introduction and no gap before the references.
 */
import { tr, useAppLocalizations } from "../../gen_l10n/app_localizations";
import { GlossaryBasicLayout, planetHeader } from "./glossary_basic_layout";

/** The planets of the glossary under the user's chart. */
export function AstroPlanetPage() {
  const labels = useAppLocalizations();
  return (
    <GlossaryBasicLayout
      kind={{
        title: tr(labels, "Planets", "Planètes"),
        screenName: "astro_planet_page",
        // A function, because the glossary is only available once loaded.
        items: (glossary) => glossary.astroPlanetGlossoryList,
        header: planetHeader,
        references: (glossary) => [glossary.planetRefrenceTitle, glossary.planetsRefrenceList],
      }}
    />
  );
}
