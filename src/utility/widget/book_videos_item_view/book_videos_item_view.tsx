/*
 * Lays out one entry as a picture beside its texts, leaving out the author, comment and link when
 * they are blank. The category steers the picture: it picks the placeholder icon, and "house" also
 * switches to a covering fit inside a circle. A "quote" renders nothing.
 */
import { tr, useAppLocalizations } from "../../../gen_l10n/app_localizations";
import { Utility } from "../../utility";
import { CustomImageProvider } from "../image/custom_image_provider";
import styles from "./book_videos_item_view.module.css";
import { getIcon } from "./today_category_extention";

export interface BookVideosItemViewProps {
  /**
   * Shown trimmed, and without a blank check: an empty title still leaves its paragraph.
   */
  readonly title: string;
  readonly imageUrl: string;
  readonly author: string;
  /**
   * Trimmed only to test for blank; the text is shown with its own spacing.
   */
  readonly comment: string;
  /**
   * Handed to `Utility.launch` as it came, untrimmed; a blank one hides the button.
   */
  readonly link: string;
  /** The gift category; the glossary references are "house", whose picture is cut to a circle. */
  readonly category: string;
}

/** One book, idea, link or podcast, or one glossary reference: picture, title, author, comment and its link. */
export function BookVideosItemView({ title, imageUrl, author, comment, link, category }: BookVideosItemViewProps) {
  // Must stay above the early return, since React needs the same hooks to run on every render,
  // even if the category changes to "quote".
  const labels = useAppLocalizations();
  if (category === "quote") return null;
  const round = category === "house";
  return (
    <div className={styles.item} data-testid="book-videos-item">
      <CustomImageProvider
        width={80}
        height={80}
        imageUrl={imageUrl}
        placeholderPath={getIcon(category)}
        fit={round ? "cover" : "contain"}
        imageBuilder={
          round
            ? (src) => (
                <span className={styles.circle}>
                  <img src={src} alt="" />
                </span>
              )
            : undefined
        }
      />
      <div className={styles.texts}>
        <p className={styles.title}>{title.trim()}</p>
        {author.trim() !== "" && (
          <p className={styles.author}>
            {tr(labels, "By", "Par")} {author.trim()}
          </p>
        )}
        {comment.trim() !== "" && <p className={styles.comment}>{comment}</p>}
        {link.trim() !== "" && (
          <button type="button" className={styles.learnMore} onClick={() => void Utility.launch(link)}>
            {tr(labels, "Learn More", "En savoir plus")}
          </button>
        )}
      </div>
    </div>
  );
}
