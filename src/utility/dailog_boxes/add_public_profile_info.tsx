/*
 * Shows a fixed notice with a picture, a heading, one paragraph and a confirm button. It holds no
 * state and adds no profile itself: the button just calls onConfirm, so the work that follows
 * belongs to the caller.
 */
import { tr, useAppLocalizations } from "../../gen_l10n/app_localizations";
import { AppButton } from "../widget/app_button/app_button";
import { AppDialog } from "../widget/app_dialog/app_dialog";
import { DialogTitle } from "../widget/dialog_title/dialog_title";
import { Gap } from "../widget/gap/gap";
import { textRole } from "../widget/text_role";
import styles from "./dailog_boxes.module.css";

/** The notice before the first public profile is added; its button leaves closing to the caller. */
export function AddPublicProfileInfo({ onConfirm }: { readonly onConfirm: () => void }) {
  const labels = useAppLocalizations();
  // Used for both the heading and the button, so changing this text changes the two together. The
  // picture has an empty alt because it is decoration, and screen readers skip it.
  const publicProfile = tr(labels, "Public profile", "Profil public");
  return (
    <AppDialog
      showCloseButton
      child={
        <div className={`${styles.column} ${styles.explanation}`}>
          <img src="assets/images/address_book.png" alt="" width={110} height={110} />
          <Gap size={34} />
          <DialogTitle className={styles.plain} style={textRole("bodyLarge", { fontSize: 18, fontWeight: 700 })}>
            {publicProfile}
          </DialogTitle>
          <Gap size={15} />
          <p className={styles.plain} style={textRole("bodyLarge", { fontSize: 14, fontWeight: 600 })}>
            {tr(
              labels,
              "The profile will be added to your account. You can check it out from your profile page.",
              "Le profil sera ajouté à ton compte. Tu pourras le consulter depuis ta page de profil.",
            )}
          </p>
          <Gap size={50} />
          <AppButton text={publicProfile} onTap={onConfirm} />
        </div>
      }
    />
  );
}
