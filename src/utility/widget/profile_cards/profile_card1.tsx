/*
 * Shows a decorated card with a translated invitation and a button that passes its tap to the
 * caller through onTap.
 */
import { tr, useAppLocalizations } from "../../../gen_l10n/app_localizations";
import { AppButton } from "../app_button/app_button";
import { useScreenSize } from "../screen/use_screen_size";
import { textRole } from "../text_role";
import styles from "./profile_cards.module.css";

interface ProfileCard1Props {
  readonly onTap: () => void;
  readonly buttonLabel: string;
}

/**
 * Built once when the module loads, as it depends on no prop. The const assertion keeps textAlign
 * as the literal "center", which the style type requires instead of a plain string.
 */
const invitation = { ...textRole("bodyMedium", { fontSize: 14, fontWeight: 600 }), textAlign: "center" } as const;

/** The invitation card of the Profile tab; only its button reacts. */
export function ProfileCard1({ onTap, buttonLabel }: ProfileCard1Props) {
  const labels = useAppLocalizations();
  // Follows the screen, not the card: a width of 390 limits the button to 260.
  const { width } = useScreenSize();
  return (
    <div className={styles.card1}>
      <img className={styles.card1TopLeft} src="assets/images/profile/card1/tl.png" alt="" />
      <img className={styles.card1BottomRight} src="assets/images/profile/card1/rb.png" alt="" />
      <div className={styles.card1Column}>
        <p className={styles.card1Text} style={invitation}>
          {tr(
            labels,
            "Answer 10 questions and help us make an even better next version.",
            "Answer the survey and get a chance to win an annual membership to Blinkist",
          )}
        </p>
        <AppButton text={buttonLabel} onTap={onTap} isSmall maxWidth={width / 1.5} />
      </div>
    </div>
  );
}
