/*
 * Draws one event card and, when it is editable, offers its actions in two ways: a button that
 * opens an action sheet and a swipe that reveals deletion. The widget keeps no state and changes
 * no event itself; each action ends in a callback from the props. The sheet and the swipe have
 * separate delete callbacks, so the parent decides whether they behave alike.
 */
import { tr, useAppLocalizations } from "../../gen_l10n/app_localizations";
import { useNavigator } from "../../platform/navigator/use_navigator";
import { showActionSheet } from "../../utility/widget/capertino_bottom_sheet_action/show_action_sheet";
import { MoreVertIcon } from "../../utility/widget/icons/more_vert_icon";
import { readableTint } from "../../utility/widget/readable_text_color";
import { SwipeAction } from "../../utility/widget/swipe_action/swipe_action";
import { textRole } from "../../utility/widget/text_role";
import styles from "./timeline_events.module.css";

const DELETE_PANEL = 0xffe2746e;
const CARD = 0xff352565;

export interface WhatHappenWidgetProps {
  readonly date: string;
  readonly subcategory: string;
  readonly detail: string;
  readonly color: number;
  readonly editable: boolean;
  readonly onEdit: () => void;
  readonly onDeleteFromSheet: () => void;
  readonly onDeleteOnSwipe: () => void;
}

/** One life event: its day and category, what happened, and for the viewer's own events its actions. */
export function WhatHappenWidget(props: WhatHappenWidgetProps) {
  const labels = useAppLocalizations();
  const navigator = useNavigator();
  const deleteLabel = tr(labels, "Delete", "Supprimer");

  // The entries are built when the button is pressed, so they carry the callbacks and labels of
  // the latest render.
  const openActions = () => {
    showActionSheet(navigator, [
      { text: tr(labels, "Edit", "Editer"), onTap: props.onEdit },
      { text: deleteLabel, onTap: props.onDeleteFromSheet, isDestructive: true },
    ]);
  };

  // Trimming the label matters when one part is empty: subcategory "Travel" with no date reads
  // "Travel" rather than ending in a space.
  const card = (
    <article className={styles.card} aria-label={`${props.subcategory} ${props.date}`.trim()}>
      <div
        className={styles.cardTop}
        style={textRole("bodyMedium", { fontWeight: 600, color: readableTint(props.color, CARD) })}
      >
        <span>{props.date}</span>
        <span>{props.subcategory}</span>
      </div>
      <div className={styles.cardBottom}>
        <p className={styles.detail} style={textRole("bodyMedium", { fontWeight: 600 })}>
          {props.detail}
        </p>
        {props.editable && (
          <button
            type="button"
            className={styles.more}
            aria-label={tr(labels, "More actions", "Plus d'actions")}
            aria-haspopup="menu"
            onClick={openActions}
          >
            <MoreVertIcon size={22} />
          </button>
        )}
      </div>
    </article>
  );
  // A read-only card is returned without the swipe wrapper, so neither the button nor the gesture
  // can reach a delete callback.
  if (!props.editable) return card;
  return (
    <SwipeAction label={deleteLabel} color={DELETE_PANEL} onSwiped={props.onDeleteOnSwipe}>
      {card}
    </SwipeAction>
  );
}
