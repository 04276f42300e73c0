import { aspectHeader, GlossaryBasicLayout } from "./glossary_basic_layout";

/** The aspects of the glossary under the user's chart, after their introduction. */
export function AstroAspectPage() {
  return (
    <GlossaryBasicLayout
      kind={{
        title: "Aspect",
        screenName: "astro_aspect_page",
        items: (glossary) => glossary.astroAspectsList,
        header: aspectHeader,
        intro: (glossary) => [glossary.aspectTitlePart1, glossary.aspectTitlePart2],
        references: (glossary) => [glossary.aspectRefrenceTitle, glossary.aspectRefrenceList],
      }}
    />
  );
}
