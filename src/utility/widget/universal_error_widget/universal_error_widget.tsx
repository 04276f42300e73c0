import { useEffect, useRef } from "react";
import { assetPaths } from "../../../constans/asset_paths";
import { tr, useAppLocalizations } from "../../../gen_l10n/app_localizations";
import { useService } from "../../../platform/registry/service_scope";
import { ErrorLog } from "../../error_log";
import { AppButton } from "../app_button/app_button";
import { Gap } from "../gap/gap";
import { useScreenSize } from "../screen/use_screen_size";
import { TitleWidget } from "../title/title_widget";
import styles from "./universal_error_widget.module.css";

export interface UniversalErrorWidgetProps {
  /** Sends the failed load again. */
  readonly onRetry: () => void;
  /** Address of the request that failed. */
  readonly url?: string | null;
  /** The failure's message; reported, never shown. */
  readonly message?: string | null;
  /** The caller's fixed screen name for the error log. */
  readonly screenName?: string | null;
  /** The view is the whole page: its title is the page's first-level heading. */
  readonly isPage?: boolean;
  /** The smaller form for a card among others on a page: a smaller picture and button, less space. */
  readonly compact?: boolean;
}

/** The picture's height as a share of the screen's shorter side. */
const PICTURE_SHARE = { full: 0.6, compact: 0.25 };

/** The failure view of every screen; reports the failure to the error log once per insertion. */
export function UniversalErrorWidget({
  onRetry,
  url,
  message,
  screenName,
  compact = false,
  isPage = false,
}: UniversalErrorWidgetProps) {
  const errorLog = useService(ErrorLog);
  const labels = useAppLocalizations();
  const { shortestSide } = useScreenSize();
  const atInsertion = useRef({ url, message, screenName });
  const reported = useRef(false);

  useEffect(() => {
    // The ref survives the remount of development double effects, so this runs once per insertion.
    if (reported.current) return;
    reported.current = true;
    const { url, message, screenName } = atInsertion.current;
    if (url == null || message == null) return;
    void errorLog.addErrorLog(message, url, { flutterScreenName: screenName ?? undefined });
  }, [errorLog]);

  return (
    <div className={compact ? `${styles.view} ${styles.compact}` : styles.view} data-testid="error-view">
      <img
        className={styles.picture}
        src={assetPaths.splash.connectivity}
        alt=""
        style={{ height: (compact ? PICTURE_SHARE.compact : PICTURE_SHARE.full) * shortestSide }}
      />
      <TitleWidget
        isPageTitle={isPage}
        text={tr(labels, "Oh no! Something went wrong!", "Oh non! Il y a un souci serveur!")}
        fontSize={17}
      />
      <Gap size={12} />
      <TitleWidget
        text={tr(labels, "Please try again to refresh the page.", "Essaie de rafraîchir la page")}
        fontSize={14}
        fontWeight={100}
      />
      <Gap size={compact ? 16 : 30} />
      <AppButton text={tr(labels, "Try again", "Réessaie")} onTap={onRetry} maxWidth={295} />
    </div>
  );
}
