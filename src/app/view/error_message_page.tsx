import { useEffect } from "react";
import { assetPaths } from "../../constans/asset_paths";
import { tr, useAppLocalizations } from "../../gen_l10n/app_localizations";
import { useBloc } from "../../platform/bloc/bloc_provider";
import { AppButton } from "../../utility/widget/app_button/app_button";
import { Gap } from "../../utility/widget/gap/gap";
import { useDeviceClass } from "../../utility/widget/screen/device_class";
import { TitleWidget } from "../../utility/widget/title/title_widget";
import { GeneralCubit } from "../cubit/general_cubit";
import styles from "./error_message_page.module.css";

type Props = { onRetry: () => void; url: string; message?: string };

/** Shown when the server texts cannot be loaded, or the session check did not get through. */
export function ErrorMessagePage({ onRetry, url, message }: Props) {
  const labels = useAppLocalizations();
  const general = useBloc(GeneralCubit);
  const tablet = useDeviceClass() === "tablet";

  useEffect(() => {
    if (!message) return;
    // deferred so that the mount-unmount-mount of development double effects posts once
    const post = setTimeout(() => void general.addErrorLog(message, url), 0);
    return () => clearTimeout(post);
  }, [general, message, url]);

  return (
    <main className={`${styles.page} ${tablet ? styles.tablet : ""}`} data-testid="error-message-page">
      <img className={styles.picture} src={assetPaths.splash.connectivity} alt="" />
      <TitleWidget
        isPageTitle
        text={tr(
          labels,
          "Oh no! Something went wrong!",
          "Oh non! Appuie sur le bouton ci-dessous pour recharger la page!",
        )}
        fontSize={18}
        textAlign="center"
      />
      <Gap size={12} />
      <TitleWidget
        text={tr(labels, "Please try again to refresh the page.", "Essaie de réactualiser la page")}
        fontSize={14}
        fontWeight={100}
        textAlign="center"
      />
      <Gap size={96} />
      <div className={styles.button}>
        <AppButton text={tr(labels, "Try again", "Réessaie")} onTap={onRetry} maxWidth={295} />
      </div>
    </main>
  );
}
