/*
 * Shows the sign glossary by handing GlossaryBasicLayout a kind object that picks the list, row
 * header and references out of the loaded glossary; the layout handles loading, failure and retry.
 */
import { tr, useAppLocalizations } from "../../gen_l10n/app_localizations";
import { GlossaryBasicLayout, signHeader } from "./glossary_basic_layout";

/** The signs of the glossary under the user's chart. */
export function AstroSignPage() {
  const labels = useAppLocalizations();
  return (
    <GlossaryBasicLayout
      kind={{
        title: tr(labels, "Signs", "Signes"),
        screenName: "astro_sign_page",
        items: (glossary) => glossary.astroSignsGlossoryList,
        header: signHeader,
        references: (glossary) => [glossary.signRefrenceTitle, glossary.signRefrenceList],
      }}
    />
  );
}
