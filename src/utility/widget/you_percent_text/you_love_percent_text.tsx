/*
 * Builds a row that is tappable as a whole, since InkWell wraps the ring, the texts and the
 * chevron and receives the callback. The exact percent goes to the ring, while the label inside it
 * goes through percentText, so 71.5 draws a ring of 71.5 and reads 72%. Nothing is kept between
 * renders; what a tap does is up to the caller.
 */
import { AppColors } from "../../../constans/app_colors";
import { Gap } from "../gap/gap";
import { SvgIcon } from "../icons/svg_icon";
import { InkWell } from "../ink_well/ink_well";
import { ProgressWidget } from "../progress_ring/progress_widget";
import { textRole } from "../text_role";
import { percentText } from "./percent_text";
import styles from "./you_percent_text.module.css";

interface YouLovePercentTextProps {
  /** 0 to 100. */
  readonly percent: number;
  /**
   * Both texts are required and are drawn even when empty.
   */
  readonly title: string;
  readonly description: string;
  /** Of the ring and the percent text. */
  readonly color: number;
  readonly onTap: () => void;
}

/**
 * Kept outside the component because no prop affects it, unlike the percent's style, which needs
 * the colour and is built on each render.
 */
const titleStyle = textRole("bodyLarge", { fontSize: 16, fontWeight: 600 });
/**
 * The const assertion keeps textAlign as the literal "start"; widened to string it would not fit
 * the type of React's style prop.
 */
const descriptionStyle = {
  ...textRole("bodySmall", { fontWeight: 400 }),
  fontStyle: "normal",
  textAlign: "start",
} as const;

/** A tappable row: a small percent ring, a title with its description, and a chevron. */
export function YouLovePercentText({ percent, title, description, color, onTap }: YouLovePercentTextProps) {
  return (
    <InkWell onTap={onTap} splashColor={AppColors.pinkSplashColor} className={styles.loveRow}>
      <ProgressWidget size={48} percent={percent} strokeWidth={4} color={color}>
        <span className={styles.centre} style={textRole("bodyMedium", { color, fontSize: 14, fontWeight: 700 })}>
          {percentText(percent)}
        </span>
      </ProgressWidget>
      <Gap size={20} />
      <span className={styles.loveTexts}>
        <span style={titleStyle}>{title}</span>
        <span style={descriptionStyle}>{description}</span>
      </span>
      <span className={styles.chevron}>
        <SvgIcon size={24}>
          <path d="M9.3 6 8 7.4l4.6 4.6L8 16.6 9.3 18l6-6z" fill="currentColor" />
        </SvgIcon>
      </span>
    </InkWell>
  );
}
