/*
 * Two help dialogs for the timeline card, built on one private frame that puts a title and a
 * paragraph, then optional children, inside an AppDialog with a close button. Every text is looked
 * up by name in the getAllKeys list the caller passes in, while the domain labels come from the
 * app localizations. Content is therefore fixed by the key names used here, and neither dialog
 * holds state.
 */
import { useAppLocalizations } from "../../../gen_l10n/app_localizations";
import { GetAllKeyExtention } from "../../../get_all_keys/get_all_key_extention";
import type { GetAllKeys } from "../../../get_all_keys/get_all_keys";
import { removeSlash } from "../../../utility/extensions/string_extension";
import { AppDialog } from "../../../utility/widget/app_dialog/app_dialog";
import { DialogTitle } from "../../../utility/widget/dialog_title/dialog_title";
import { textRole } from "../../../utility/widget/text_role";
import styles from "./timeline_card.module.css";
import { domainLabel, TIMELINE_DOMAINS } from "./timeline_domains";
import { TimeLinePopUpCustomText } from "./timeline_popup_custom_text";

type Texts = { readonly getAllKeys: readonly GetAllKeys[] };

function InfoDialog({ title, text, children }: { title: string; text: string; children?: React.ReactNode }) {
  return (
    <AppDialog
      showCloseButton
      child={
        <div className={styles.dialog}>
          <DialogTitle className={styles.dialogTitle} style={textRole("titleLarge", { fontWeight: 700, fontSize: 18 })}>
            {title}
          </DialogTitle>
          <p className={styles.dialogText} style={textRole("bodyLarge")}>
            {text}
          </p>
          {children}
        </div>
      }
    />
  );
}

/** What the timeline is, and what each of its three curves tells. */
export function TimelineInfoDialog({ getAllKeys }: Texts) {
  const labels = useAppLocalizations();
  const key = (name: string) => GetAllKeyExtention.getsingleKey(getAllKeys, name);
  // Unpacked by position, so this relies on TIMELINE_DOMAINS keeping the order work, love, health.
  // Reordering that array would put labels beside the wrong explanations. The lines below are
  // shown in another order: health, work, love.
  const [work, love, health] = TIMELINE_DOMAINS;
  return (
    <InfoDialog
      title={key("whatIsTimeline")}
      text={`${key("whatIsTimelinePopupText1")}\n\n${key("whatIsTimelinePopupText2")}\n`}
    >
      <TimeLinePopUpCustomText label={domainLabel(health, labels)} text={key("whatIsTimelinePopupText3")} />
      <TimeLinePopUpCustomText label={domainLabel(work, labels)} text={key("whatIsTimelinePopupText4")} />
      <TimeLinePopUpCustomText label={domainLabel(love, labels)} text={key("whatIsTimelinePopupText5")} />
    </InfoDialog>
  );
}

/** What a zone is. */
export function ZoneInfoDialog({ getAllKeys }: Texts) {
  const key = (name: string) => GetAllKeyExtention.getsingleKey(getAllKeys, name);
  // Only the second passage goes through removeSlash; the first and third are inserted as looked
  // up, with a blank line between passages.
  return (
    <InfoDialog
      title={key("whatIsMirelzone")}
      text={`${key("whatIsMirelzonePopupText1")}\n\n${removeSlash(key("whatIsMirelzonePopupText2"))}\n\n${key("whatIsMirelzonePopupText3")}`}
    />
  );
}
