/*
 * Changes only the glow's colour; the base class's drawsLike compares constructors, so light and
 * full glows never count as alike.
 */
import { AppColors } from "../../../../constans/app_colors";
import { FlDotBlurCirclePainter } from "./fl_dot_blur_circle_painter";

/** The glowing dot at half opacity. */
export class FlDotLightBlurCirclePainter extends FlDotBlurCirclePainter {
  protected override get glowColor(): number {
    return AppColors.withOpacity(this.color, 50);
  }
}
