/*
 * Draws the hug card in one of two layouts, chosen by whether hugsSplit can divide the row's
 * description into a part for each person. In both layouts the signed-in user comes before the
 * friend.
 */
import { tr, useAppLocalizations } from "../../gen_l10n/app_localizations";
import type { MatchModel } from "../response/match_model";
import { hugsSplit } from "./card_geometry";
import { MatchingCard } from "./matching_card";
import styles from "./matching_cards.module.css";
import type { MatchingPeople } from "./matching_people";
import { PersonAvatar } from "./person_avatar";

/** How each of the two hugs: one line each when the description names both, else one text for the pair. */
export function Matching7({ row, matchedUser, loginUser }: { readonly row: MatchModel } & MatchingPeople) {
  const labels = useAppLocalizations();
  // This one result picks the figure here and the title further down, so a two-line figure cannot
  // appear under the title meant for the pair.
  const split = hugsSplit(row.description);
  const figure = split ? (
    <div className={styles.hugLines}>
      <div className={styles.hugLine}>
        <PersonAvatar user={loginUser} size={61} />
        <strong>{split.user}</strong>
      </div>
      <div className={styles.hugLine}>
        <PersonAvatar user={matchedUser} size={61} />
        <strong>{split.friend}</strong>
      </div>
    </div>
  ) : (
    <div className={styles.hugPair}>
      <div className={styles.hugAvatars}>
        <div className={styles.hugLeft}>
          <PersonAvatar user={loginUser} size={61} />
        </div>
        <div className={styles.hugRight}>
          <PersonAvatar user={matchedUser} size={61} />
        </div>
      </div>
      <strong>{row.description ?? ""}</strong>
    </div>
  );
  // Without a split the whole description stands once under both avatars, and a null one becomes
  // an empty string; the subtitle and paragraph are the same in either layout.
  return (
    <MatchingCard
      testId="matching-7"
      title={
        split
          ? tr(labels, "What kind of hugger are you?", "Câlins mouillés ou câlins secs?")
          : tr(labels, "How do you hug?", "Comment faites-vous des câlins?")
      }
      figure={figure}
      subtitle={row.subtitle}
      paragraph={row.paragraph}
    />
  );
}
