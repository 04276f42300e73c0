/*
 * Draws the report card about a single person: their avatar sits in a face slot beside the
 * superhero picture, and the row supplies the subtitle and paragraph below. The person and the row
 * arrive as separate props, so the caller has to pass a row that speaks of this same person.
 */
import { tr, useAppLocalizations } from "../../gen_l10n/app_localizations";
import type { UserResponse } from "../../login/response/user_response";
import type { MatchModel } from "../response/match_model";
import { MatchingCard } from "./matching_card";
import styles from "./matching_cards.module.css";
import { PersonAvatar } from "./person_avatar";
import { REPORT_PICTURES } from "./report_pictures";

/** Who takes the initiative: that person's face on the superhero. */
export function Matching5({ person, row }: { readonly person: UserResponse; readonly row: MatchModel }) {
  const labels = useAppLocalizations();
  // No infoKey is passed, so MatchingCard draws no info button here.
  return (
    <MatchingCard
      testId="matching-5"
      title={tr(labels, "Who rather takes the initiative?", "Qui prend l'initiative?")}
      figure={
        <div className={styles.superhero} data-person={person.userId}>
          <img src={REPORT_PICTURES.superhero} width={126} height={170} alt="" />
          <div className={styles.superheroFace}>
            <PersonAvatar user={person} size={62} />
          </div>
        </div>
      }
      subtitle={row.subtitle}
      paragraph={row.paragraph}
    />
  );
}
