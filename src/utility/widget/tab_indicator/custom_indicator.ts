import { AppColors } from "../../../constans/app_colors";
import type { Offset, Size } from "../painter_canvas/painter";

export enum CustomIndicatorSize {
  normal = "normal",
}

/** The text form of a size kind: "CustomIndicatorSize." and the member's name. */
export const customIndicatorSizeText = (size: CustomIndicatorSize) => `CustomIndicatorSize.${size}`;

const CORNER_RADIUS = 8;

/**
 * The bar under a tab whose top-left corner is `offset`: the tab's full width, `height` high, flush
 * with the bottom of a tab whose top is the top of the painting area.
 */
export function indicatorRect(
  offset: Offset,
  tab: Size,
  height: number,
): { x: number; y: number; width: number; height: number } {
  return { x: offset.x, y: tab.height - height, width: tab.width, height };
}

/** Paints one tab's bar for a `CustomIndicator`. */
export class CustomIndicatorPainter {
  constructor(
    readonly decoration: CustomIndicator,
    readonly onChanged: (() => void) | null,
  ) {}

  paint(ctx: CanvasRenderingContext2D, offset: Offset, configuration: { readonly size: Size }): void {
    const { x, y, width, height } = indicatorRect(offset, configuration.size, this.decoration.indicatorHeight);
    ctx.beginPath();
    ctx.roundRect(x, y, width, height, CORNER_RADIUS);
    ctx.fillStyle = AppColors.toCanvas(this.decoration.color);
    ctx.fill();
  }
}

/** The tab-bar indicator of the topic pages: a short rounded bar under the selected tab. */
export class CustomIndicator {
  constructor(
    readonly indicatorHeight: number,
    readonly color: number,
    readonly size: CustomIndicatorSize = CustomIndicatorSize.normal,
  ) {}

  createBoxPainter(onChanged: (() => void) | null = null): CustomIndicatorPainter {
    return new CustomIndicatorPainter(this, onChanged);
  }
}
