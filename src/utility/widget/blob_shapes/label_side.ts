const LINE_HEIGHT = 1.2;
const MAX_LINES = 3;
const LARGEST = 2000;

/** The line height the blob labels are laid out with, as a multiple of the font size. */
export const labelLineHeight = LINE_HEIGHT;

/**
 * The side of a blob's label box: from `start`, grown by 10 while the label, laid out in `measure`
 * `side - 30` wide, needs more than three lines.
 */
export function labelSide(measure: HTMLElement, start: number): number {
  const lineHeight = Number.parseFloat(getComputedStyle(measure).fontSize) * LINE_HEIGHT;
  let side = start;
  while (side < LARGEST) {
    // a width already set is only read: the page is not laid out again for a label that fits
    const width = `${side - 30}px`;
    if (measure.style.width !== width) measure.style.width = width;
    if (measure.scrollHeight <= lineHeight * MAX_LINES + 0.5) break;
    side += 10;
  }
  return side;
}
