/*
 * Renders a fixed notice with a picture, a title and an explanation in the app language. It takes
 * no props, holds no state and calls no navigator, so whoever shows it also decides when it goes
 * away.
 */
import { tr, useAppLocalizations } from "../../gen_l10n/app_localizations";
import { AppDialog } from "../widget/app_dialog/app_dialog";
import { Gap } from "../widget/gap/gap";
import { SubTitleWidget } from "../widget/title/sub_title_widget";
import { TitleWidget } from "../widget/title/title_widget";
import styles from "./dailog_boxes.module.css";

/** The maintenance notice; it has no way to close. */
export function UnderMaintenancePopup() {
  const labels = useAppLocalizations();
  // Hiding the close button covers this dialog's own controls only. Barrier taps and the back
  // button are settled by the caller when it opens the dialog, for instance through mustAnswer in
  // showDailog.
  return (
    <AppDialog
      showCloseButton={false}
      child={
        <div className={styles.column}>
          <Gap size={20} />
          <img src="assets/images/splash/ECommerce.png" alt="" width={150} height={150} />
          <Gap size={20} />
          <TitleWidget
            text={tr(labels, "Under Maintenance", "En Maintenance")}
            fontSize={18}
            fontWeight={700}
            isDialogTitle
          />
          <Gap size={8} />
          <SubTitleWidget
            text={tr(
              labels,
              "This app is under maintenance, Please try after some time.",
              "Notre application est en maintenance, veuillez réessayer plus tard.",
            )}
            textAlign="center"
            fontSize={15}
            fontWeight={600}
          />
          <Gap size={20} />
        </div>
      }
    />
  );
}
