/*
 * Shows the two gifts as speech bubbles with a swap picture between them. The row carries both
 * texts, and the card pairs each with its person before the shared card adds title, subtitle and
 * paragraph.
 */
import { tr, useAppLocalizations } from "../../gen_l10n/app_localizations";
import type { UserResponse } from "../../login/response/user_response";
import type { MatchModel } from "../response/match_model";
import { MatchingCard } from "./matching_card";
import styles from "./matching_cards.module.css";
import type { MatchingPeople } from "./matching_people";
import { PersonAvatar } from "./person_avatar";
import { REPORT_PICTURES } from "./report_pictures";

/**
 * Only a null text gives way to the fixed word; an empty string is shown as an empty bubble.
 */
function Bubble({ user, text }: { user: UserResponse; text: string | null }) {
  return (
    <div className={styles.bubble}>
      <div className={styles.bubbleAvatar}>
        <PersonAvatar user={user} size={37} />
      </div>
      <p>{text ?? "Description"}</p>
    </div>
  );
}

/** What each gives the other: the signed-in user's gift above, the friend's below. */
export function Matching3({ row, matchedUser, loginUser }: { readonly row: MatchModel } & MatchingPeople) {
  const labels = useAppLocalizations();
  // Here `description` goes with the signed-in user and `description2` with the friend, the
  // reverse of the pairing in Matching4. The swap picture has an empty alt text, so screen readers
  // pass over it.
  return (
    <MatchingCard
      testId="matching-3"
      title={tr(labels, "The gifts you give and receive", "Les cadeaux que tu donnes et reçois")}
      figure={
        <div className={styles.bubbles}>
          <Bubble user={loginUser} text={row.description} />
          <img src={REPORT_PICTURES.swap} width={37} height={37} alt="" />
          <Bubble user={matchedUser} text={row.description2} />
        </div>
      }
      subtitle={row.subtitle}
      paragraph={row.paragraph}
    />
  );
}
