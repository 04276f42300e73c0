import type { CSSProperties, ReactNode } from "react";
import { AutoSizeText } from "../auto_size_text/auto_size_text";
import { BulletPointsListView } from "../bullet_points/bullet_points_list_view";
import { Gap } from "../gap/gap";
import { ProgressWidget } from "../progress_ring/progress_widget";
import { textRole } from "../text_role";
import { percentText } from "./percent_text";
import styles from "./you_percent_text.module.css";

interface YouPercentTextProps {
  /** 0 to 100. */
  readonly percent: number;
  readonly title: string;
  readonly ringColor: number;
  /** Of the title and the percent text. */
  readonly textColor: number;
  /** Drawn inside the ring. */
  readonly centre: ReactNode;
  readonly items: readonly string[];
  /** Centres the title and percent column and their texts. */
  readonly centred: boolean;
  /** Placement of the ring and texts along the row; start when absent. */
  readonly rowAlignment?: CSSProperties["justifyContent"];
}

const RING = 84;
const STROKE = 4.5;

/** A trait's large percent ring with its title and percentage beside it, then its bullet points. */
export function YouPercentText({
  percent,
  title,
  ringColor,
  textColor,
  centre,
  items,
  centred,
  rowAlignment = "flex-start",
}: YouPercentTextProps) {
  const align = centred ? "center" : "start";
  return (
    <div className={styles.column}>
      <div className={styles.row} style={{ justifyContent: rowAlignment }}>
        <ProgressWidget size={RING} percent={percent} strokeWidth={STROKE} color={ringColor}>
          <div className={styles.centre}>{centre}</div>
        </ProgressWidget>
        <Gap size={18} />
        <div className={styles.texts} style={{ alignItems: centred ? "center" : "flex-start", textAlign: align }}>
          <AutoSizeText
            text={title}
            presetFontSizes={[18, 16, 14, 12]}
            style={{ ...textRole("bodyLarge", { color: textColor, fontWeight: 600 }), textAlign: align }}
          />
          <span
            style={{ ...textRole("bodyLarge", { color: textColor, fontSize: 30, fontWeight: 700 }), textAlign: align }}
          >
            {percentText(percent)}
          </span>
        </div>
      </div>
      <Gap size={25} />
      <BulletPointsListView items={items} />
      <Gap size={10} />
    </div>
  );
}
