/*
 * Draws several percentage pages with one component: the page number picks a spec from
 * PERCENT_PAGES, and percentPage combines it with the profile, the server texts and the source's
 * titles into a title and rows. Each row becomes a ring with a picture in its centre. The same
 * spec supplies the chart, the footer's screen name and the friends rule, so what sets one page
 * apart belongs in that table and not here.
 */
import { HighlightChart } from "../../../astro/view/highlight_chart";
import { AppColors } from "../../../constans/app_colors";
import { TintedImage } from "../../../utility/widget/tinted_image/tinted_image";
import { YouTitle } from "../../../utility/widget/title/you_title";
import { YouPercentText } from "../../../utility/widget/you_percent_text/you_percent_text";
import type { YouCardProps } from "./big_three_card";
import { PolaritySymbol } from "./polarity_symbol";
import { YouCardList } from "./you_card_list";
import styles from "./you_cards.module.css";
import { YouFriendsStrip } from "./you_friends_strip";
import { PERCENT_PAGES, type PercentRow, percentPage } from "./you_page_rules";

/**
 * The same for the text of each row, while the ring and its centre take the colour of the row's
 * own record.
 */
const TEXT_COLOR = 0xffa8bcff;

function RowCentre({ row, color }: { readonly row: PercentRow; readonly color: number }) {
  const { picture } = row;
  // A picture is either a symbol or an image file, and this check tells TypeScript which. The span
  // has to set the CSS colour, because PolaritySymbol fills its path with currentColor.
  if ("symbol" in picture) {
    return (
      <span style={{ color: AppColors.toCss(color), display: "flex" }}>
        <PolaritySymbol symbol={picture.symbol} size={50} />
      </span>
    );
  }
  return <TintedImage src={picture.path} color={color} width={picture.height} />;
}

/** Polarity, elements, the two sector pages or the modalities: one percentage ring per scoring trait. */
export function PercentCard({ source, texts, page }: YouCardProps & { readonly page: keyof typeof PERCENT_PAGES }) {
  // The type limits page to the keys of the table, so the lookup finds a spec; YOU_CARDS passes 2
  // to 6.
  const spec = PERCENT_PAGES[page];
  const { title, rows } = percentPage(spec, source.profileResponse, texts, source.titles);
  return (
    <YouCardList
      testId={`you-card-${page}`}
      chart={<HighlightChart source={source.chart} testId="you-astro-chart" {...spec.chart(source.profileResponse)} />}
      footer={source.footer?.(spec.screenName)}
    >
      <YouTitle text={title} />
      <div className={styles.rows}>
        {rows.map((row) => {
          const color = AppColors.safeHaxColor(row.record.color);
          // The record's traits are the React key, so two rows of one page must not share them.
          return (
            <YouPercentText
              key={row.record.traits}
              percent={Number(row.record.pointsPerc)}
              title={row.title}
              ringColor={color}
              textColor={TEXT_COLOR}
              centre={<RowCentre row={row} color={color} />}
              items={row.bullets}
              centred={false}
            />
          );
        })}
      </div>
      <YouFriendsStrip friends={source.sameFriendsList} rule={spec.friends} texts={texts} />
    </YouCardList>
  );
}
