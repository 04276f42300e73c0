/*
 * Draws a short question with two buttons and reports the chosen answer to its parent, which owns
 * what happens next and steers the busy display.
 */
import { tr, useAppLocalizations } from "../../gen_l10n/app_localizations";
import type { FeedbackAnswer } from "../../profile/view/feedback/use_feedback_answer";
import { progress } from "../../utility/progress";
import { textRole } from "../../utility/widget/text_role";
import styles from "./your_circle_page.module.css";

interface CircleFeedbackCardProps {
  /**
   * While true, progress lies over the card and the section is marked busy; the card holds no
   * state of its own.
   */
  readonly isLoading: boolean;
  /**
   * Receives a single flag per press: isLiked for "Yes" and isDisliked for "Not really". The
   * opposite flag is left out instead of being given as false.
   */
  readonly onAnswer: (answer: FeedbackAnswer) => void;
}

/** The question about the circle at the end of the feed, with its two answers. */
export function CircleFeedbackCard({ isLoading, onAnswer }: CircleFeedbackCardProps) {
  const labels = useAppLocalizations();
  // One style object serves both buttons, which keeps the two answers equal in weight.
  const answer = textRole("bodyMedium", { fontSize: 14, fontWeight: 700 });
  return (
    <section className={styles.feedback} data-testid="circle-feedback" aria-busy={isLoading}>
      <h2 className={styles.question} style={textRole("bodyLarge", { color: 0xffa589fd, fontWeight: 700 })}>
        {tr(labels, "Do you like this circle feature?", "Aimes-tu cette section Amis")}
      </h2>
      <div className={styles.answers}>
        <button type="button" className={styles.answer} style={answer} onClick={() => onAnswer({ isLiked: true })}>
          <img src="assets/images/tumb_up_icon.png" alt="" width={20} height={20} />
          {tr(labels, "Yes", "Oui")}!
        </button>
        <button type="button" className={styles.answer} style={answer} onClick={() => onAnswer({ isDisliked: true })}>
          <img src="assets/images/tumb_down_icon.png" alt="" width={20} height={20} />
          {tr(labels, "Not really", "Pas vraiment")}
        </button>
      </div>
      {isLoading && <div className={styles.overlay}>{progress()}</div>}
    </section>
  );
}
