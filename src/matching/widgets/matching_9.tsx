/*
 * Draws a card about the pair from several rows: a chat picture, then the two avatars with the
 * signed-in user first, then the rows as bullet points.
 */
import { tr, useAppLocalizations } from "../../gen_l10n/app_localizations";
import type { MatchModel } from "../response/match_model";
import { bulletPoints } from "./card_geometry";
import { MatchingCard } from "./matching_card";
import styles from "./matching_cards.module.css";
import type { MatchingPeople } from "./matching_people";
import { PersonAvatar } from "./person_avatar";
import { REPORT_PICTURES } from "./report_pictures";

/** How the two understand each other. */
export function Matching9({ rows, matchedUser, loginUser }: { readonly rows: readonly MatchModel[] } & MatchingPeople) {
  const labels = useAppLocalizations();
  // The figure is a fragment, so the picture and the avatar row become direct children of
  // MatchingCard's figure box and its styles lay them out; wrapping them in an element would
  // change that.
  return (
    <MatchingCard
      testId="matching-9"
      title={tr(labels, "How do you get along?", "Est-ce que vous vous entendez?")}
      figure={
        <>
          <img src={REPORT_PICTURES.chat} width={100} height={100} alt="" />
          <div className={styles.spreadAround}>
            <PersonAvatar user={loginUser} size={80} />
            <PersonAvatar user={matchedUser} size={80} />
          </div>
        </>
      }
      bullets={bulletPoints(rows)}
    />
  );
}
