/*
 * Shows similarity as two translucent discs with the percentage over them. The same score feeds
 * the offsets and the text, so the picture and the number agree.
 */
import { tr, useAppLocalizations } from "../../gen_l10n/app_localizations";
import type { MatchModel } from "../response/match_model";
import { similarityDiscOffsets, wholePercent } from "./card_geometry";
import { MatchingCard } from "./matching_card";
import styles from "./matching_cards.module.css";

/**
 * Matched by index to the two offsets. The 0.4 opacity lets the overlap show as a blend of both
 * colours.
 */
const DISC_COLOURS = ["rgba(223, 100, 184, 0.4)", "rgba(149, 115, 255, 0.4)"];

/** Two discs that overlap as much as the two people are alike. */
export function Matching2({ row }: { readonly row: MatchModel }) {
  const labels = useAppLocalizations();
  // A score of 60 moves the first disc by (20px, -20px) and the second by (-20px, 20px), under the
  // text "60%". A null score counts as 0: the discs move 50px on each axis and the text is "0%".
  return (
    <MatchingCard
      testId="matching-2"
      title={tr(labels, "Similarity", "Etes-vous semblables?")}
      infoKey="matching-card-5-description"
      figure={
        <div className={styles.discs}>
          {similarityDiscOffsets(row.score).map(({ dx, dy }, i) => (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: always the same two discs
              key={i}
              className={styles.disc}
              data-testid="similarity-disc"
              style={{ background: DISC_COLOURS[i], transform: `translate(${dx}px, ${dy}px)` }}
            />
          ))}
          <span className={styles.discText}>{wholePercent(row.score)}</span>
        </div>
      }
      subtitle={row.subtitle}
      paragraph={row.paragraph}
    />
  );
}
