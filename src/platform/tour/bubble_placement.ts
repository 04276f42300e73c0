export interface Box {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export interface BubblePlacement {
  readonly left: number;
  readonly top: number;
  /** True when the bubble hangs under the target, its pointer on its top edge. */
  readonly below: boolean;
  /** The pointer's centre, from the bubble's left edge. */
  readonly pointerX: number;
}

/** Space kept between the bubble and the screen's edges. */
export const screenMargin = 16;
export const pointerWidth = 16;
export const pointerHeight = 8;
/** Space between the pointer's tip and the target. */
export const pointerGap = 4;

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), Math.max(low, high));

/**
 * Where a bubble of `bubble` size goes for `target`: under it when it fits there or there is more room
 * below than above, else over it; centred on the target within the screen's margins. The pointer aims at
 * the target's centre, or sits `pointerLeft` from the bubble's left edge when that is given.
 */
export function placeBubble(
  target: Box,
  bubble: { readonly width: number; readonly height: number },
  screen: { readonly width: number; readonly height: number },
  pointerLeft?: number,
): BubblePlacement {
  const reach = pointerHeight + pointerGap;
  const roomBelow = screen.height - (target.top + target.height) - reach;
  const roomAbove = target.top - reach;
  const below = roomBelow >= bubble.height || roomBelow >= roomAbove;
  const top = below ? target.top + target.height + reach : target.top - reach - bubble.height;
  const centre = target.left + target.width / 2;
  const left = clamp(centre - bubble.width / 2, screenMargin, screen.width - screenMargin - bubble.width);
  const edge = pointerWidth / 2 + 8;
  const pointerX = clamp(pointerLeft ?? centre - left, edge, bubble.width - edge);
  return { left, top, below, pointerX };
}
