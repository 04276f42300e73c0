import type { ReactNode } from "react";
import { AppColors } from "../../../constans/app_colors";
import { reportAppError } from "../../../platform/errors/app_error_handler";
import type { TourKey } from "../../../platform/tour/tour_key";
import { useTourController } from "../../../platform/tour/tour_scope";
import { TourStep } from "../../../platform/tour/tour_step";
import { Gap } from "../gap/gap";
import { ArrowForwardIcon } from "../icons/arrow_forward_icon";
import { textRole } from "../text_role";
import styles from "./custom_show_case_view.module.css";

export interface CustomShowCaseViewProps {
  readonly showcaseKey: TourKey;
  readonly child: ReactNode;
  readonly description: string;
  /** The step's number, as shown. */
  readonly current: string;
  /** The number of steps, as shown. */
  readonly total: string;
  /** Run when the user taps the target, the bubble or the shaded screen. */
  readonly onNext: () => Promise<void> | void;
  /** Where the bubble's pointer sits, from the bubble's left edge. */
  readonly position?: { readonly left: number };
  /** Shown instead of `description`; server HTML must come through `HtmlText`. */
  readonly content?: ReactNode;
}

const bubbleColor = AppColors.toCss(0xff7c66be);
/** Black at 45 %, shown at an opacity of 0.75. */
const shadeColor = "rgba(0, 0, 0, 0.3375)";
const bubblePadding = { padding: "12px 16px" };

/** One step of a guided tour around `child`: a purple bubble with the text, the step counter and an arrow. */
export function CustomShowCaseView({
  showcaseKey,
  child,
  description,
  current,
  total,
  onNext,
  position,
  content,
}: CustomShowCaseViewProps) {
  const tour = useTourController();
  const next = () => Promise.resolve(onNext());
  const dismissThenNext = () => {
    tour.dismiss();
    next().catch(reportAppError);
  };
  const nextThenMoveOn = () => {
    next().then(() => tour.next(showcaseKey), reportAppError);
  };
  return (
    <TourStep
      stepKey={showcaseKey}
      bubbleColor={bubbleColor}
      bubbleStyle={bubblePadding}
      shadeColor={shadeColor}
      pointerLeft={position?.left}
      onTargetTap={dismissThenNext}
      onBubbleTap={dismissThenNext}
      onShadeTap={nextThenMoveOn}
      bubble={
        <div className={styles.bubble}>
          {content ?? (
            <p className={styles.description} style={textRole("bodyMedium", { fontWeight: 600 })}>
              {description}
            </p>
          )}
          <Gap size={20} />
          <div className={styles.footer}>
            <p className={styles.counter} style={textRole("bodyMedium", { fontSize: 12, fontWeight: 600 })}>
              {`${current}/${total}`}
            </p>
            <span className={styles.arrow}>
              <ArrowForwardIcon size={24} />
            </span>
          </div>
        </div>
      }
    >
      {child}
    </TourStep>
  );
}
