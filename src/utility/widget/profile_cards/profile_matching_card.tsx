/*
 * Draws a tappable banner whose height is worked out from the screen width, with a picture, a veil
 * and a fixed English title inside one `InkWell`.
 */
import { InkWell } from "../ink_well/ink_well";
import { useScreenSize } from "../screen/use_screen_size";
import { textRole } from "../text_role";
import styles from "./profile_cards.module.css";

const title = textRole("bodyLarge", { fontSize: 18, fontWeight: 700 });

/** The "Matching" banner of the Profile tab. */
export function ProfileMatchingCard({ onTap }: { readonly onTap: () => void }) {
  // A width of 390 gives a banner 130 high.
  const { width } = useScreenSize();
  return (
    <InkWell onTap={onTap} className={styles.matchingCard} style={{ height: width / 3 }}>
      <img className={styles.matchingPicture} src="assets/images/profile/cards/matchinBackgroundNew.png" alt="" />
      <span className={styles.veil} />
      <span className={styles.matchingTitle} style={title}>
        Matching
      </span>
    </InkWell>
  );
}
