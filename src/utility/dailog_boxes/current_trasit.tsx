/*
 * Lays out the details of one transit as a single column inside the shared dialog frame. It holds
 * no state: the title, planets, dates and descriptions are shown as the caller passes them, in the
 * given order, with nothing sorted, merged or formatted here.
 */
import { AppDialog } from "../widget/app_dialog/app_dialog";
import { DialogTitle } from "../widget/dialog_title/dialog_title";
import { Gap } from "../widget/gap/gap";
import { textRole } from "../widget/text_role";
import { BulletColumn } from "./bullet_column";
import styles from "./item_dailogs.module.css";
import { PlanetPairRow } from "./planet_pair_row";

export interface CurrentTrasitProps {
  readonly descriptions: readonly string[];
  readonly dates: readonly string[];
  readonly firstPlanet: string;
  readonly secondPlanet: string;
  readonly title: string;
}

/**
 * Built once when the module loads, as the date chips share the same style.
 */
const chipText = textRole("bodyMedium", { fontSize: 12, fontWeight: 500 });

/** One transit: its title, the two planets, its date spans and its descriptions. */
export function CurrentTrasit({ descriptions, dates, firstPlanet, secondPlanet, title }: CurrentTrasitProps) {
  // The gaps do not depend on the lists. With no dates, the two gaps of 20 around them meet and
  // leave 40 between the planet row and the bullets.
  return (
    <AppDialog
      showCloseButton
      child={
        <div className={`${styles.content} ${styles.transit}`}>
          <DialogTitle className={styles.text} style={textRole("bodyLarge", { fontWeight: 700 })}>
            {title}
          </DialogTitle>
          <Gap size={27} />
          <PlanetPairRow firstPlanet={firstPlanet} secondPlanet={secondPlanet} match="loose" />
          <Gap size={20} />
          {dates.map((date, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: dates may repeat; the list is rebuilt whole
            <p key={index} className={styles.dateChip} style={chipText}>
              {date}
            </p>
          ))}
          <Gap size={20} />
          <BulletColumn texts={descriptions} />
          <Gap size={20} />
        </div>
      }
    />
  );
}
