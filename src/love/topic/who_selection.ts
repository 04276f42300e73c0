/** The selected slice, kept on a trait the tab has: at most the last one, at least the first. */
export const clampedSelection = (selected: number, count: number) => Math.max(0, Math.min(selected, count - 1));

/** The selection after a tap: a tap on the plain ring of all-zero traits (-1) keeps the current one. */
export const tappedSelection = (current: number, tapped: number) => (tapped < 0 ? current : tapped);

/** The ease-out exponential curve of the donut's sweep. */
export const easeOutExpo = (t: number) => (t >= 1 ? 1 : 1 - 2 ** (-10 * t));

/** The donut's sweep: 1,600 ms, fast at first and slowing to the end. */
export const SWEEP_MS = 1600;
