/*
 * Draws a question with two thumb buttons and hands each tap straight to the caller's callback; it
 * keeps no state of its own. The outer element takes the margin and the inner card the padding, so
 * the spinner, a sibling of the card, is laid out against a box that excludes the margin. The
 * wording is picked on each render from the current labels.
 */
import { tr, useAppLocalizations } from "../../../gen_l10n/app_localizations";
import { progress } from "../../progress";
import { EdgeInsets } from "../edge_insets";
import { textRole } from "../text_role";
import { TintedImage } from "../tinted_image/tinted_image";
import styles from "./common_suggestion_view.module.css";

interface CommonSuggestionViewProps {
  readonly onLike: () => void;
  readonly onDislike: () => void;
  /** 0 across and 10 above and below when absent. */
  readonly margin?: EdgeInsets;
  /** 30 across and 20 above and below when absent. */
  readonly padding?: EdgeInsets;
  /** Shows the spinner over the card. */
  readonly isLoading: boolean;
}

/**
 * The defaults and the text style are built once at module level, so every render reuses the same
 * objects.
 */
const defaultMargin = EdgeInsets.symmetric({ vertical: 10 });
const defaultPadding = EdgeInsets.symmetric({ horizontal: 30, vertical: 20 });
const question = textRole("bodyMedium", { color: 0xffa589fd, fontWeight: 700 });

/** The feedback card asking whether a description fits, with a thumbs-up and a thumbs-down. */
export function CommonSuggestionView({
  onLike,
  onDislike,
  margin = defaultMargin,
  padding = defaultPadding,
  isLoading,
}: CommonSuggestionViewProps) {
  const labels = useAppLocalizations();
  // The margin is written out side by side in CSS order (top, right, bottom, left); the default
  // gives "10px 0px 10px 0px".
  const { top, right, bottom, left } = margin;
  return (
    <div className={styles.stack} style={{ margin: `${top}px ${right}px ${bottom}px ${left}px` }}>
      <div className={styles.card} style={EdgeInsets.toPadding(padding)}>
        <p className={styles.question} style={question}>
          {tr(labels, "Do you fit into this description?", "Te reconnais-tu dans cette description?")}
        </p>
        <button type="button" className={styles.thumb} aria-label={tr(labels, "Yes", "Oui")} onClick={onLike}>
          <TintedImage src="assets/images/tumb_up_icon.png" color={0xffffffff} width={25} />
        </button>
        <button type="button" className={styles.thumb} aria-label={tr(labels, "No", "Non")} onClick={onDislike}>
          <TintedImage src="assets/images/tumb_down_icon.png" color={0xffffffff} width={25} />
        </button>
      </div>
      {isLoading && <div className={styles.busy}>{progress()}</div>}
    </div>
  );
}
