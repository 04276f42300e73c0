/*
 * Shows a quote full screen and shares an image of part of that screen. What belongs in the image
 * sits inside the region element; the spinner, back arrow and share button are its siblings, so
 * they stay out of the capture. A tap on share hands that element and the quote text to
 * shareQuote, and the loading flag drives the spinner until the call settles, whether it succeeds
 * or fails.
 */
import { useRef, useState } from "react";
import type { AppPages } from "../../../app/routes/app_route";
import { tr, useAppLocalizations } from "../../../gen_l10n/app_localizations";
import { reportAppError } from "../../../platform/errors/app_error_handler";
import { Utility } from "../../../utility/utility";
import { BackArrowWidget } from "../../../utility/widget/back_arrow_widget/back_arrow_widget";
import { CustomImageProvider } from "../../../utility/widget/image/custom_image_provider";
import { useScreenSize } from "../../../utility/widget/screen/use_screen_size";
import { SubTitleWidget } from "../../../utility/widget/title/sub_title_widget";
import { TitleWidget } from "../../../utility/widget/title/title_widget";
import styles from "./quote_page.module.css";
import { shareQuote } from "./share_quote";

const DEFAULT_PICTURE = "assets/images/quote_default_image.png";

export type QuotePageProps = AppPages["QuotePage"];

/** One quote over its picture, with a button that shares a picture of it. */
export function QuotePage({ imageUrl, tag, author }: QuotePageProps) {
  const labels = useAppLocalizations();
  const { shortestSide } = useScreenSize();
  // Marks the element to capture; anything moved inside it will appear in the shared picture.
  const region = useRef<HTMLDivElement>(null);
  const [isLoading, setLoading] = useState(false);

  const share = async () => {
    const element = region.current;
    // The ref is null while the region is not mounted, and a tap made while the page shows loading
    // is dropped, so it starts no second capture.
    if (!element || isLoading) return;
    setLoading(true);
    try {
      await shareQuote(element, tag);
    } catch (error) {
      // The error is reported and then shown as a toast instead of rethrown, since the click
      // handler discards the promise.
      reportAppError(error);
      Utility.showToast("somthing wrong try later");
    } finally {
      // Runs after success and failure alike; without it a failed share would leave the spinner up
      // and the button ignoring taps.
      setLoading(false);
    }
  };

  // The share button sits a quarter of the shorter side above the safe area, 97.5px for a side of
  // 390. The veil comes only with a loaded picture, and an empty author still gets its caption
  // line, unlike a null one.
  return (
    <div className={styles.page} data-testid="quote-page">
      <div ref={region} className={styles.region} data-testid="quote-region">
        <CustomImageProvider
          imageUrl={imageUrl ?? ""}
          placeholder={<img className={styles.picture} src={DEFAULT_PICTURE} alt="" />}
          placeholderPath={DEFAULT_PICTURE}
          imageBuilder={(src) => (
            <>
              <img className={styles.picture} src={src} alt="" />
              <div className={styles.veil} />
            </>
          )}
        />
        <figure className={styles.quote}>
          <blockquote className={styles.text}>
            <TitleWidget text={tag} fontSize={20} textAlign="center" />
          </blockquote>
          {author != null && (
            <figcaption>
              <SubTitleWidget text={author} textAlign="center" fontSize={14} fontWeight={500} />
            </figcaption>
          )}
        </figure>
        <img className={styles.logo} src="assets/logos/velarin_text_icon.png" alt="Velarin" />
      </div>
      {isLoading && <div className={styles.loading}>{Utility.progress()}</div>}
      <div className={styles.back}>
        <BackArrowWidget />
      </div>
      <button
        type="button"
        className={styles.share}
        style={{ bottom: `calc(env(safe-area-inset-bottom) + ${shortestSide / 4}px)` }}
        aria-label={tr(labels, "Share", "Partager")}
        aria-busy={isLoading}
        onClick={() => void share()}
      >
        <img src="assets/images/quote_share.png" alt="" width={58} height={58} />
      </button>
    </div>
  );
}
