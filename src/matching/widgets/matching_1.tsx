/*
 * Draws the satisfaction card: a dotted High, Middle, Low scale with one bar for each person.
 * Unlike cards that are handed a row, it reads the rows and both people from the MatchingCubit
 * state, so it must be rendered where that cubit is provided. Bar heights come from
 * `satisfactionBarHeight`, while the labels come from the row already formatted.
 */
import { tr, useAppLocalizations } from "../../gen_l10n/app_localizations";
import type { UserResponse } from "../../login/response/user_response";
import { useBloc, useBlocState } from "../../platform/bloc/bloc_provider";
import { MatchingCubit } from "../cubit/matching_cubit";
import { MatchListExtention } from "../response/match_list_extention";
import { MatchModel } from "../response/match_model";
import { satisfactionBarHeight } from "./card_geometry";
import { MatchingCard } from "./matching_card";
import styles from "./matching_cards.module.css";
import { PersonAvatar } from "./person_avatar";

/**
 * One long run of dots, the same for the three levels, which draws the dotted line beside each
 * level's name.
 */
const LEADER = " . . . . . . . . . . . . .".repeat(8);
/**
 * Stands in when the state has no balance row, so the card can read its fields without null
 * checks. It is built once, and rendering only reads it.
 */
const NO_ROW = MatchModel.fromJson({});

/**
 * The label and the bar are passed separately: the distance is used for the height alone. A
 * distance of 60 gives a bar of 2 * (60 - 4) = 112 pixels, and null gives one of 0.
 */
function Column({ user, label, distance }: { user: UserResponse; label: string; distance: number | null }) {
  return (
    <div className={styles.column}>
      <PersonAvatar user={user} size={50} />
      <span className={styles.columnLabel}>{label}</span>
      <div className={styles.bar} style={{ height: satisfactionBarHeight(distance) }} />
    </div>
  );
}

/** The satisfaction scale: a bar for each person, the signed-in user's first. */
export function Matching1() {
  const labels = useAppLocalizations();
  const state = useBlocState(useBloc(MatchingCubit));
  const row = MatchListExtention.balance(state.matchDataList) ?? NO_ROW;
  // Listed from High down to Low, the order in which they are rendered. The texts also serve as
  // React keys, so they must differ within a language.
  const levels = [tr(labels, "High", "Bon"), tr(labels, "Middle", "Moyen"), tr(labels, "Low", "Bas")];
  // The plain distance belongs to the signed-in user and the reversed one to the friend. Label and
  // distance must be swapped together or not at all.
  return (
    <MatchingCard
      testId="matching-1"
      title={tr(labels, "Satisfaction", "Satisfaction")}
      infoKey="matching-card-4-description"
      figure={
        <div className={styles.satisfaction}>
          <div className={styles.scale} aria-hidden="true">
            {levels.map((level) => (
              <div key={level} className={styles.level}>
                <span>{level}</span>
                <span className={styles.leader}>{LEADER}</span>
              </div>
            ))}
          </div>
          <div className={styles.columns}>
            <Column user={state.loginUser} label={row.formmtedAttractedToDistance} distance={row.attractedToDistance} />
            <Column
              user={state.matchedUser}
              label={row.formmtedReversedAttractedToDistance}
              distance={row.reversedAttractedToDistance}
            />
          </div>
        </div>
      }
      subtitle={row.subtitle}
      paragraph={row.paragraph}
    />
  );
}
