/*
 * Asks the registered StarsSource for the count when the card mounts, and again if the source
 * instance changes. The reply lands in local state, from which the texts and the bar are derived
 * on each render. Until a reply succeeds the card shows the values for 0 stars, with a spinner
 * laid over them while a request is pending.
 */
import { useEffect, useState } from "react";
import { tr, useAppLocalizations } from "../../../gen_l10n/app_localizations";
import { isHttpFailure } from "../../../network/http_failure";
import { useService } from "../../../platform/registry/service_scope";
import { Utility } from "../../utility";
import { textRole } from "../text_role";
import styles from "./star_challenge.module.css";
import { starBarValue, starChallengeTexts } from "./star_challenge_texts";
import { StarIcon } from "./star_icon";
import { StarsSource } from "./stars_source";

/** The Me tab's stars card: stars still missing for a gift, a bar towards 10 stars and the stars collected. */
export function StarChallenge() {
  const labels = useAppLocalizations();
  const [loading, setLoading] = useState(false);
  const [stars, setStars] = useState(0);
  const starsSource = useService(StarsSource);

  useEffect(() => {
    // Each effect run has its own flag, cleared by its cleanup, so a reply that arrives after
    // unmounting or after a change of source is dropped.
    let live = true;
    setLoading(true);
    void starsSource.getStars().then((result) => {
      if (!live) return;
      setLoading(false);
      // A failure leaves the previous count standing, but the spinner has already ended above.
      if (!isHttpFailure(result)) setStars(result.availableStares);
    });
    return () => {
      live = false;
    };
  }, [starsSource]);

  // With 7 stars the message asks for 3 more and the bar is 70% wide.
  const texts = starChallengeTexts(stars, labels);
  return (
    <div className={styles.card}>
      <p className={styles.message}>{texts.message}</p>
      <div
        className={styles.track}
        role="progressbar"
        aria-label={tr(labels, "Stars towards a gift", "Étoiles vers un cadeau")}
        aria-valuemin={0}
        aria-valuemax={1}
        aria-valuenow={starBarValue(stars)}
      >
        <div className={styles.bar} style={{ width: `${starBarValue(stars) * 100}%` }} />
      </div>
      <div className={styles.collected}>
        <StarIcon size={24} />
        <span className={styles.count} style={textRole("bodyLarge", { fontWeight: 700 })}>
          {texts.count}
        </span>
        <span style={textRole("bodyMedium", { fontSize: 12, fontWeight: 500 })}>{texts.collected}</span>
      </div>
      {loading && <div className={styles.overlay}>{Utility.progress()}</div>}
    </div>
  );
}
