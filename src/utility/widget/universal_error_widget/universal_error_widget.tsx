import { useEffect, useRef } from "react";
import { tr, useAppLocalizations } from "../../../gen_l10n/app_localizations";
import { useService } from "../../../platform/registry/service_scope";
import { ErrorLog } from "../../error_log";
import { ErrorPageBody } from "../error_page_body/error_page_body";
import { useScreenSize } from "../screen/use_screen_size";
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
      <ErrorPageBody
        isPage={isPage}
        title={tr(labels, "Oh no! Something went wrong!", "Oh non! Il y a un souci serveur!")}
        subtitle={tr(labels, "Please try again to refresh the page.", "Essaie de rafraîchir la page")}
        titleSize={17}
        pictureHeight={(compact ? PICTURE_SHARE.compact : PICTURE_SHARE.full) * shortestSide}
        buttonGap={compact ? 16 : 30}
        onRetry={onRetry}
      />
    </div>
  );
}
