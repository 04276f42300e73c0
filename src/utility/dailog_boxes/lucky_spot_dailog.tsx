import { AppColors } from "../../constans/app_colors";
import { AppDialog } from "../widget/app_dialog/app_dialog";
import { DialogTitle } from "../widget/dialog_title/dialog_title";
import { Gap } from "../widget/gap/gap";
import { textRole } from "../widget/text_role";
import { BulletColumn } from "./bullet_column";
import styles from "./item_dailogs.module.css";

export interface LuckySpotDailogProps {
  readonly descriptions: readonly string[];
  /** The spot's colour as sent by the server; a malformed one draws the domain in the app's pink. */
  readonly colorHex: string;
  readonly domain: string;
  readonly heading: string;
}

/** One lucky spot: the heading, the spot's domain in its colour, and its descriptions. */
export function LuckySpotDailog({ descriptions, colorHex, domain, heading }: LuckySpotDailogProps) {
  const large = { fontSize: 18, fontWeight: 700 };
  return (
    <AppDialog
      showCloseButton
      child={
        <div className={`${styles.content} ${styles.luckySpot}`}>
          <DialogTitle className={styles.text} style={textRole("bodyLarge", large)}>
            {heading}
          </DialogTitle>
          <Gap size={24} />
          <p
            className={styles.text}
            style={textRole("bodyLarge", { ...large, color: AppColors.safeHaxColor(colorHex) })}
          >
            {domain}
          </p>
          <Gap size={20} />
          <BulletColumn texts={descriptions} />
        </div>
      }
    />
  );
}
