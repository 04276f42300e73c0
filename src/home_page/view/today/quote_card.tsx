/*
 * A single button that stacks the quote's picture, a veil, a tinted icon and the text. The default
 * picture serves both as the placeholder element and as the placeholder path, so the card has a
 * background whether or not the quote brings its own. Opening the quote is left to the caller
 * through onTap.
 */
import { CustomImageProvider } from "../../../utility/widget/image/custom_image_provider";
import { textRole } from "../../../utility/widget/text_role";
import { TintedImage } from "../../../utility/widget/tinted_image/tinted_image";
import styles from "./quote_card.module.css";

const DEFAULT_PICTURE = "assets/images/quote_default_image.png";
const QUOTE_ICON = "assets/images/quote_icon.png";
const ICON_COLOR = 0xffb8a0ff;

interface QuoteCardProps {
  /** The quote's text. */
  readonly tag: string;
  /**
   * Null is turned into an empty string before it reaches the image provider, which then has the
   * default picture to fall back on.
   */
  readonly imageUrl: string | null;
  readonly onTap: () => void;
}

/** The day's quote over its picture, darkened, with the quote mark in its corner; a tap opens it full screen. */
export function QuoteCard({ tag, imageUrl, onTap }: QuoteCardProps) {
  // Carries the same class as the loaded picture, so swapping one for the other keeps the styling.
  const fallback = <img className={styles.picture} src={DEFAULT_PICTURE} alt="" />;
  return (
    <button type="button" className={styles.card} onClick={onTap} data-testid="quote-card">
      <span className={styles.background}>
        <CustomImageProvider
          imageUrl={imageUrl ?? ""}
          placeholder={fallback}
          placeholderPath={DEFAULT_PICTURE}
          imageBuilder={(src) => <img className={styles.picture} src={src} alt="" />}
        />
      </span>
      <span className={styles.veil} />
      <TintedImage src={QUOTE_ICON} color={ICON_COLOR} width={50} style={{ position: "relative" }} />
      <span className={styles.text} style={textRole("bodyLarge", { fontWeight: 600 })}>
        {tag}
      </span>
    </button>
  );
}
