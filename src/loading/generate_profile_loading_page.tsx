/*
 * Plays the waiting slides as a loop of timed phases. Rendering a phase sets one timeout, its
 * callback moves to the next phase, and that change runs the effect again. A slide lasts FADE_MS +
 * HOLD_MS + FADE_MS, which is 1000 + 5000 + 1000 = 7000 ms.
 */
import { useEffect, useState } from "react";
import { tr, useAppLocalizations } from "../gen_l10n/app_localizations";
import type { GetAllKeys } from "../get_all_keys/get_all_keys";
import styles from "./generate_profile_loading_page.module.css";
import { FADE_MS, HOLD_MS, loadingSlides } from "./loading_page_data";

type Phase = "in" | "hold" | "out";

/** Shown while the server computes a profile for the first time; it never ends by itself. */
export function GenerateProfileLoadingPage({ getAllKeys }: { getAllKeys: readonly GetAllKeys[] }) {
  const labels = useAppLocalizations();
  // The initializer runs on mount, so a later change of getAllKeys does not alter the texts shown.
  const [slides] = useState(() => loadingSlides(getAllKeys));
  const [index, setIndex] = useState(0);
  const [phase, setPhase] = useState<Phase>("in");

  useEffect(() => {
    const next = setTimeout(
      () => {
        if (phase === "in") setPhase("hold");
        else if (phase === "hold") setPhase("out");
        else {
          // The remainder wraps the last slide to the first: with six slides, (5 + 1) % 6 is 0.
          setIndex((i) => (i + 1) % slides.length);
          setPhase("in");
        }
      },
      phase === "hold" ? HOLD_MS : FADE_MS,
    );
    return () => clearTimeout(next);
  }, [phase, slides.length]);

  // The key below stays "0-false" through "in" and "hold" and becomes "0-true" for "out", so React
  // mounts a new element when the fade-out starts.
  const slide = slides[index];
  return (
    <main className={styles.page} data-testid="generate-profile-loading-page">
      <div
        className={`${styles.slide} ${phase === "out" ? styles.fadeOut : styles.fadeIn}`}
        key={`${index}-${phase === "out"}`}
        data-slide={index}
      >
        <img className={styles.picture} src={slide.imagePath} alt="" />
        <p className={styles.text}>{slide.slideText}</p>
      </div>
      <div className={styles.track}>
        <div className={styles.fill} data-testid="generation-progress" />
      </div>
      <h1 className={styles.caption}>{tr(labels, "Processing data...", "calcul des données...")}</h1>
    </main>
  );
}
