import { appRoute } from "../../../app/routes/app_route";
import { useNavigator } from "../../../platform/navigator/use_navigator";
import type { TagData } from "../../../profile/response/tag_data";
import { BookVideosItemView } from "../../../utility/widget/book_videos_item_view/book_videos_item_view";
import { textRole } from "../../../utility/widget/text_role";
import { firstQuote } from "./day_gifts";
import styles from "./quote_and_gifts.module.css";
import { QuoteCard } from "./quote_card";

interface QuoteAndGiftsProps {
  /** The gift items, in order; the first quote among them is also shown as the quote card. */
  readonly gifts: readonly TagData[];
  readonly giftTitle: string;
  /** The card look of the page it stands in. */
  readonly cardClassName: string;
}

/** The quote card, which opens the quote full screen, then the gifts card; nothing without gifts. */
export function QuoteAndGifts({ gifts, giftTitle, cardClassName }: QuoteAndGiftsProps) {
  const navigator = useNavigator();
  if (gifts.length === 0) return null;
  const quote = firstQuote(gifts);
  return (
    <>
      {quote && (
        <QuoteCard
          tag={quote.tag}
          imageUrl={quote.imageUrl}
          onTap={() =>
            void navigator.push(
              appRoute("QuotePage", { imageUrl: quote.imageUrl, tag: quote.tag, author: quote.author }),
            )
          }
        />
      )}
      <section className={cardClassName} aria-label={giftTitle} data-testid="gifts-card">
        <h2 className={styles.title} style={textRole("bodyLarge", { fontWeight: 700 })}>
          {giftTitle}
        </h2>
        {gifts.map((gift, index) => (
          <BookVideosItemView
            // biome-ignore lint/suspicious/noArrayIndexKey: gift items carry no identity
            key={index}
            title={gift.tag}
            imageUrl={gift.imageUrl ?? ""}
            author={gift.author ?? ""}
            comment={gift.comment ?? ""}
            link={gift.learnMore ?? ""}
            category={gift.subCategory ?? ""}
          />
        ))}
      </section>
    </>
  );
}
