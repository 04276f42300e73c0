import { assetPaths } from "../../../constans/asset_paths";
import { tr, useAppLocalizations } from "../../../gen_l10n/app_localizations";
import { AppButton } from "../app_button/app_button";
import { Gap } from "../gap/gap";
import { TitleWidget } from "../title/title_widget";
import styles from "./error_page_body.module.css";

interface ErrorPageBodyProps {
  readonly title: string;
  readonly subtitle: string;
  readonly titleSize: number;
  /** The picture's height in CSS pixels. */
  readonly pictureHeight: number;
  /** The space above the button. */
  readonly buttonGap: number;
  /** The title is the page's first-level heading. */
  readonly isPage: boolean;
  readonly onRetry: () => void;
}

/** What a failure shows: the lost-connection picture, a title and a hint, and the button that tries again. */
export function ErrorPageBody({
  title,
  subtitle,
  titleSize,
  pictureHeight,
  buttonGap,
  isPage,
  onRetry,
}: ErrorPageBodyProps) {
  const labels = useAppLocalizations();
  return (
    <>
      <img className={styles.picture} src={assetPaths.splash.connectivity} alt="" style={{ height: pictureHeight }} />
      <TitleWidget isPageTitle={isPage} text={title} fontSize={titleSize} textAlign="center" />
      <Gap size={12} />
      <TitleWidget text={subtitle} fontSize={14} fontWeight={100} textAlign="center" />
      <Gap size={buttonGap} />
      <AppButton text={tr(labels, "Try again", "Réessaie")} onTap={onRetry} maxWidth={295} />
    </>
  );
}
