/*
 * Draws the retry page in the app's language and, when it is given a message, posts that message
 * with its address to the error log through GeneralCubit. What retrying means is left to the
 * caller's onRetry.
 */
import { useEffect } from "react";
import { tr, useAppLocalizations } from "../../gen_l10n/app_localizations";
import { useBloc } from "../../platform/bloc/bloc_provider";
import { ErrorPageBody } from "../../utility/widget/error_page_body/error_page_body";
import { useDeviceClass } from "../../utility/widget/screen/device_class";
import { GeneralCubit } from "../cubit/general_cubit";
import styles from "./error_message_page.module.css";

/**
 * The error boundary leaves message out, since its error is reported elsewhere; the failed loads
 * in the app root pass theirs.
 */
type Props = { onRetry: () => void; url: string; message?: string };

/** Shown when the server texts cannot be loaded, or the session check did not get through. */
export function ErrorMessagePage({ onRetry, url, message }: Props) {
  const labels = useAppLocalizations();
  const general = useBloc(GeneralCubit);
  const tablet = useDeviceClass() === "tablet";

  useEffect(() => {
    // An empty message counts as none, so nothing is posted for it.
    if (!message) return;
    // deferred so that the mount-unmount-mount of development double effects posts once
    const post = setTimeout(() => void general.addErrorLog(message, url), 0);
    // Also drops a post still waiting when the message or address changes, leaving only the newer
    // one to go out.
    return () => clearTimeout(post);
  }, [general, message, url]);

  return (
    <main className={`${styles.page} ${tablet ? styles.tablet : ""}`} data-testid="error-message-page">
      <ErrorPageBody
        isPage
        title={tr(
          labels,
          "Oh no! Something went wrong!",
          "Oh non! Appuie sur le bouton ci-dessous pour recharger la page!",
        )}
        subtitle={tr(labels, "Please try again to refresh the page.", "Essaie de réactualiser la page")}
        titleSize={18}
        pictureHeight={tablet ? 350 : 250}
        buttonGap={96}
        onRetry={onRetry}
      />
    </main>
  );
}
