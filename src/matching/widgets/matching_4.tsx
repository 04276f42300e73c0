/*
 * Shows each person's temperament as a progress ring in the colour of an element, with that
 * element's picture inside and the person's avatar below. The element comes from the row's text
 * and the fill from its percentage. The text under the figure is a list of bullets gathered from
 * separate rows, in place of the single paragraph other cards use.
 */
import { AppColors } from "../../constans/app_colors";
import { tr, useAppLocalizations } from "../../gen_l10n/app_localizations";
import type { UserResponse } from "../../login/response/user_response";
import { ProgressWidget } from "../../utility/widget/progress_ring/progress_widget";
import { TintedImage } from "../../utility/widget/tinted_image/tinted_image";
import type { MatchModel } from "../response/match_model";
import { bulletPoints, temperamentElement, wholePercent } from "./card_geometry";
import { MatchingCard } from "./matching_card";
import styles from "./matching_cards.module.css";
import type { MatchingPeople } from "./matching_people";
import { PersonAvatar } from "./person_avatar";
import { REPORT_PICTURES } from "./report_pictures";

function Ring({ user, elementText, value }: { user: UserResponse; elementText: string | null; value: number | null }) {
  // A text that names no element still yields the first one, so the ring has a colour and a
  // picture in every case.
  const element = temperamentElement(elementText);
  // The ring and the tinted picture take the numeric colour, but an inline style needs the CSS
  // form.
  const colour = AppColors.toCss(element.color);
  // The ring is filled by the uncut value while the text drops the fraction: 62.7 fills 62.7
  // percent and reads "62%". Null gives an empty ring and "0%".
  return (
    <div className={styles.ring} data-testid="temperament-ring" data-element={element.name}>
      <ProgressWidget size={84} percent={value ?? 0} strokeWidth={4.5} color={element.color}>
        <div className={styles.ringPicture}>
          <TintedImage src={element.image} color={element.color} width={40} />
        </div>
      </ProgressWidget>
      <span className={styles.ringValue} style={{ color: colour }}>
        {wholePercent(value)}
      </span>
      <PersonAvatar user={user} size={30} />
    </div>
  );
}

export interface Matching4Props extends MatchingPeople {
  readonly row: MatchModel;
  /**
   * May be empty. Rows without a paragraph are skipped, so there can be fewer bullets than rows.
   */
  readonly bulletRows: readonly MatchModel[];
}

/** The two temperaments as element rings: the friend's on the left, the signed-in user's on the right. */
export function Matching4({ row, bulletRows, matchedUser, loginUser }: Matching4Props) {
  const labels = useAppLocalizations();
  // The friend takes `description` and `pointsperc`, the signed-in user `description2` and
  // `pointsperc2`. Text and percentage of a side must stay together, or a ring would show one
  // person's element with the other's value.
  return (
    <MatchingCard
      testId="matching-4"
      title={tr(labels, "Temperament", "Quels sont vos tempéraments?")}
      figure={
        <div className={styles.rings}>
          <Ring user={matchedUser} elementText={row.description} value={row.pointsperc} />
          <img src={REPORT_PICTURES.plus} width={37} height={37} alt="" />
          <Ring user={loginUser} elementText={row.description2} value={row.pointsperc2} />
        </div>
      }
      subtitle={row.subtitle}
      bullets={bulletPoints(bulletRows)}
    />
  );
}
