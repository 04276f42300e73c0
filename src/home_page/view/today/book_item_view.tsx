/*
 * Renders one item as a picture beside a column of texts. The category picks the placeholder icon
 * and the picture's shape, and it can suppress the whole item. Title is always rendered, whereas
 * author, comment and link each appear only when something other than whitespace is left after
 * trimming, so callers pass an empty string for a missing value.
 */
import { tr, useAppLocalizations } from "../../../gen_l10n/app_localizations";
import { Utility } from "../../../utility/utility";
import { CustomImageProvider } from "../../../utility/widget/image/custom_image_provider";
import { textRole } from "../../../utility/widget/text_role";
import styles from "./book_item_view.module.css";
import { TodayCategoryExtention } from "./today_category_extention";

export interface BookVideosItemViewProps {
  readonly title: string;
  readonly imageUrl: string;
  readonly author: string;
  /**
   * Trimmed only for the blank test; the text itself is shown with its spacing, unlike title and
   * author.
   */
  readonly comment: string;
  /**
   * A blank link leaves out the button; otherwise it goes to Utility.launch exactly as given.
   */
  readonly link: string;
  /** "book", "idea", "quote", "link", "podcast"; "house" for a glossary reference. */
  readonly category: string;
}

/**
 * Used for both the provider's box and the img inside it, so the two keep the same size.
 */
const PICTURE = 80;

/** One gift item or glossary reference: its picture or icon, title, author, comment and a link to learn more. */
export function BookVideosItemView({ title, imageUrl, author, comment, link, category }: BookVideosItemViewProps) {
  const labels = useAppLocalizations();
  // Has to stay below the hook call: React needs the same hooks on every render, even if the
  // category changes to or from "quote".
  if (category === "quote") return null;
  return (
    <div className={styles.item}>
      <CustomImageProvider
        width={PICTURE}
        height={PICTURE}
        imageUrl={imageUrl}
        placeholderPath={TodayCategoryExtention.getIcon(category)}
        fit="contain"
        imageBuilder={(src) => (
          <img
            className={category === "house" ? styles.round : styles.picture}
            src={src}
            alt=""
            width={PICTURE}
            height={PICTURE}
          />
        )}
      />
      <div className={styles.texts}>
        <p className={`${styles.text} ${styles.title}`} style={textRole("bodyLarge")}>
          {title.trim()}
        </p>
        {author.trim() !== "" && (
          <p className={`${styles.text} ${styles.author}`} style={textRole("bodySmall")}>
            {`${tr(labels, "By", "Par")} ${author.trim()}`}
          </p>
        )}
        {comment.trim() !== "" && (
          <p className={`${styles.text} ${styles.comment}`} style={textRole("bodySmall")}>
            {comment}
          </p>
        )}
        {link.trim() !== "" && (
          <button
            type="button"
            className={styles.learnMore}
            style={textRole("bodyMedium", { fontWeight: 600, color: 0xff819aee })}
            onClick={() => void Utility.launch(link)}
          >
            {tr(labels, "Learn More", "En savoir plus")}
          </button>
        )}
      </div>
    </div>
  );
}
