import { AppColors } from "../constans/app_colors";
import type { Offset } from "../utility/widget/painter_canvas/painter";

/** A text with its style. */
export interface StyledText {
  readonly text: string;
  readonly color: number;
  readonly fontSize: number;
  readonly fontWeight: number;
}

/** The turn of the labels, which undoes the chart's own turn. */
export const LABEL_TURN_DEGREES = 17.5;

export const RotatedTextExt = {
  /** Paints the text centred on `anchor`, turned clockwise by 17.5 degrees about it. */
  drawRotatedText(ctx: CanvasRenderingContext2D, anchor: Offset, { text, color, fontSize, fontWeight }: StyledText) {
    ctx.font = `${fontWeight} ${fontSize}px Quicksand, sans-serif`;
    const width = Math.ceil(ctx.measureText(text).width);
    ctx.save();
    ctx.translate(anchor.x, anchor.y);
    ctx.rotate((LABEL_TURN_DEGREES * Math.PI) / 180);
    ctx.translate(-anchor.x, -anchor.y);
    ctx.textAlign = "left";
    ctx.textBaseline = "middle";
    ctx.fillStyle = AppColors.toCanvas(color);
    ctx.fillText(text, anchor.x - width / 2, anchor.y);
    ctx.restore();
  },
};
