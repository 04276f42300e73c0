/** Movement before a press is taken as a sideways drag or left to the page's scrolling. */
export const SLOP_PX = 8;
/** A quick flick counts too: this fast, in pixels per millisecond, and at least this far. */
const FLING_SPEED = 0.5;
const FLING_MIN_PX = 40;

/** How a press that has moved by `dx`, `dy` is taken: undecided inside the slop, else by its main axis. */
export function dragAxis(dx: number, dy: number): "horizontal" | "vertical" | null {
  if (Math.hypot(dx, dy) < SLOP_PX) return null;
  return Math.abs(dx) > Math.abs(dy) ? "horizontal" : "vertical";
}

/**
 * Whether a sideways drag of `dx` that ended at `speed` (pixels per millisecond, signed like `dx`) completes:
 * far enough, as a share of `extent`, or flicked in the direction it went.
 */
export function dragCompletes(dx: number, speed: number, extent: number, share: number): boolean {
  if (dx === 0) return false;
  if (Math.abs(dx) >= extent * share) return true;
  return Math.sign(speed) === Math.sign(dx) && Math.abs(speed) >= FLING_SPEED && Math.abs(dx) >= FLING_MIN_PX;
}

/** Whether `target`, or one of its ancestors up to `root`, scrolls sideways itself, so a drag there is its own. */
export function inSideScroller(target: Element, root: Element): boolean {
  for (let at: Element | null = target; at && at !== root; at = at.parentElement) {
    if (at.scrollWidth > at.clientWidth) {
      const overflow = getComputedStyle(at).overflowX;
      if (overflow === "auto" || overflow === "scroll") return true;
    }
  }
  return false;
}
