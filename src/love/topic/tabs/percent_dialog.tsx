/*
 * Opens a detail dialog with a title and bullet points around a percentage ring. Callers go
 * through `PercentDialog.show`, because the view component is not exported. The props are captured
 * when `show` is called and spread into the view, which reads no bloc, so the dialog depends only
 * on what the caller handed over.
 */
import type { NavigatorState } from "../../../platform/navigator/navigator_state";
import { showDailog } from "../../../utility/dailog_boxes/show_dailog";
import { ProgressWidget } from "../../../utility/widget/progress_ring/progress_widget";
import { textRole } from "../../../utility/widget/text_role";
import { percentText } from "../../../utility/widget/you_percent_text/percent_text";
import { DetailDialog } from "./detail_dialog";
import styles from "./topic_tabs.module.css";

export interface PercentDialogProps {
  readonly title: string;
  readonly percent: number;
  readonly color: number;
  readonly bullets: readonly string[];
}

/** An element's detail: its title, its percentage in a ring and its bullet points. */
function PercentDialogView({ title, percent, color, bullets }: PercentDialogProps) {
  // `percent` drives both the ring and the text inside it, and `color` paints both, so the two
  // cannot drift apart.
  return (
    <DetailDialog title={title} bullets={bullets}>
      <ProgressWidget size={82} percent={percent} strokeWidth={6} color={color}>
        <span className={styles.ringText} style={textRole("bodyLarge", { fontSize: 24, fontWeight: 700, color })}>
          {percentText(percent)}
        </span>
      </ProgressWidget>
    </DetailDialog>
  );
}

export const PercentDialog = {
  show: (navigator: NavigatorState, props: PercentDialogProps) =>
    showDailog(navigator, () => <PercentDialogView {...props} />),
};
