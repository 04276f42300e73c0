/*
 * Draws a one-person report card whose figure is a large avatar followed by a shield picture, with
 * the row's texts beneath it. Who is shown is decided by the caller, since the rows are not
 * compared here.
 */
import { tr, useAppLocalizations } from "../../gen_l10n/app_localizations";
import type { UserResponse } from "../../login/response/user_response";
import type { MatchModel } from "../response/match_model";
import { MatchingCard } from "./matching_card";
import styles from "./matching_cards.module.css";
import { PersonAvatar } from "./person_avatar";
import { REPORT_PICTURES } from "./report_pictures";

/** The more loyal of the two, with the shield. */
export function Matching6({ person, row }: { readonly person: UserResponse; readonly row: MatchModel }) {
  const labels = useAppLocalizations();
  // A null or empty subtitle or paragraph in the row makes MatchingCard leave that element out, so
  // the card can shrink to title and figure.
  return (
    <MatchingCard
      testId="matching-6"
      title={tr(labels, "The most loyal", "Le plus fidèle")}
      figure={
        <div className={styles.loyal} data-person={person.userId}>
          <PersonAvatar user={person} size={140} />
          <img className={styles.shield} src={REPORT_PICTURES.shield} width={70} height={70} alt="" />
        </div>
      }
      subtitle={row.subtitle}
      paragraph={row.paragraph}
    />
  );
}
