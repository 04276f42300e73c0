/*
 * Draws a card about the pair, with the signed-in user's avatar, a link picture and the friend's
 * avatar in one line. Unlike the cards that show one row's paragraph, it takes several rows and
 * turns them into bullet points.
 */
import { tr, useAppLocalizations } from "../../gen_l10n/app_localizations";
import type { MatchModel } from "../response/match_model";
import { bulletPoints } from "./card_geometry";
import { MatchingCard } from "./matching_card";
import styles from "./matching_cards.module.css";
import type { MatchingPeople } from "./matching_people";
import { PersonAvatar } from "./person_avatar";
import { REPORT_PICTURES } from "./report_pictures";

/** The bond: both faces joined by a link, then what attracts them. */
export function Matching8({ rows, matchedUser, loginUser }: { readonly rows: readonly MatchModel[] } & MatchingPeople) {
  const labels = useAppLocalizations();
  // MatchingCard leaves the bullet block out only when bullets is undefined, so an empty array
  // would still produce the block.
  return (
    <MatchingCard
      testId="matching-8"
      title={tr(labels, "Do you have a bond?", "Quels sont vos liens affectifs?")}
      figure={
        <div className={styles.spread}>
          <PersonAvatar user={loginUser} size={80} />
          <img src={REPORT_PICTURES.link} width={35} height={35} alt="" />
          <PersonAvatar user={matchedUser} size={80} />
        </div>
      }
      bullets={bulletPoints(rows)}
    />
  );
}
