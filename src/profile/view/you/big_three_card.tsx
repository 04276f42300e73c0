/*
 * Builds the first You page from the profile response and the server texts. Both go through
 * bigThreeSections, and each section it returns becomes one block with its subtitle, description,
 * chips and friends strip, while bigThreeChart turns the same response into the props of the chart
 * above the card. The friends list and the footer come from the source, and the component keeps no
 * state of its own. The other cards take the props type declared here too.
 */
import { HighlightChart } from "../../../astro/view/highlight_chart";
import { AppColors } from "../../../constans/app_colors";
import { GetAllKeyExtention } from "../../../get_all_keys/get_all_key_extention";
import type { GetAllKeys } from "../../../get_all_keys/get_all_keys";
import { CustomChipText } from "../../../utility/widget/chips/custom_chip_text";
import { YouSubTitle } from "../../../utility/widget/title/you_sub_title";
import { YouTitle } from "../../../utility/widget/title/you_title";
import { YouCardList } from "./you_card_list";
import styles from "./you_cards.module.css";
import { YouFriendsStrip } from "./you_friends_strip";
import { type BigThreeSection, bigThreeChart, bigThreeSections } from "./you_page_rules";
import type { YouSource } from "./you_source";

/**
 * YOU_CARDS can hold the cards as one kind of component because they share these props;
 * PercentCard needs a page number besides, which a wrapper in that list supplies.
 */
export interface YouCardProps {
  /**
   * Its profileResponse may be null, and the cards differ there: FacetsCard then renders nothing,
   * while BigThreeCard passes the null on to its two rules.
   */
  readonly source: YouSource;
  /** The server texts the page took when it was created. */
  readonly texts: readonly GetAllKeys[];
}

/**
 * Typed by the section's name, so a name added to BigThreeSection fails to compile until it has an
 * entry here. The entry is spread onto YouSubTitle: sun and moon give an image path, the ascendant
 * gives two letters instead.
 */
const MARKS: Record<BigThreeSection["name"], { iconPath?: string; prefix?: string }> = {
  sun: { iconPath: "assets/images/noun_sun.png" },
  moon: { iconPath: "assets/images/half_moon.png" },
  ascendant: { prefix: "As" },
};

/** The Sun, Moon and Ascendant, each with its traits as chips; a sign without traits is left out. */
export function BigThreeCard({ source, texts }: YouCardProps) {
  // Worked out anew on each render, so a new profile response shows without an effect. The
  // section's name is the React key below and must stay unique among the sections.
  const sections = bigThreeSections(source.profileResponse, texts);
  return (
    <YouCardList
      testId="you-card-0"
      chart={
        <HighlightChart source={source.chart} testId="you-astro-chart" {...bigThreeChart(source.profileResponse)} />
      }
      footer={source.footer?.("you0")}
    >
      <YouTitle text={GetAllKeyExtention.getsingleKey(texts, "yourfoundations")} />
      {sections.map((section) => (
        <div key={section.name} className={styles.section} data-testid={`big-three-${section.name}`}>
          <YouSubTitle text={section.subtitle} color={AppColors.safeHaxColor(section.color)} {...MARKS[section.name]} />
          <p className={styles.description}>{section.description}</p>
          <div className={styles.chips}>
            {section.chips.map((chip, index) => (
              <CustomChipText
                // biome-ignore lint/suspicious/noArrayIndexKey: server texts may repeat
                key={index}
                text={chip}
                color={AppColors.withOpacity(AppColors.safeHaxColor(section.chipBackground), 20)}
                textColor={AppColors.safeHaxColor(section.chipText)}
              />
            ))}
          </div>
          <YouFriendsStrip friends={source.sameFriendsList} rule={section.friends} texts={texts} />
        </div>
      ))}
    </YouCardList>
  );
}
