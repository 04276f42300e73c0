// A new canvas, or a canvas given a new pixel size, allocates its pixels at its first drawing, which costs more than
// the drawing itself for a large one, and a new canvas costs more than a small drawing. Canvases whose painter went
// away are kept here for the next painters: a chart opened again, or a page of small charts shown again, draws on
// pixels that exist.

const SPARE_LIMIT = 16;
/** The spares together hold no more pixels than this, besides the one given back last (about 12 MB). */
const SPARE_PIXELS = 3_000_000;
/** The spares, the one given back last at the end. */
const spares: HTMLCanvasElement[] = [];

const pixelsOf = (canvas: HTMLCanvasElement) => canvas.width * canvas.height;

/** A canvas for a painter: the spare of `width` × `height` pixels given back last, else the last spare, else a new one. */
export function takeCanvas(width?: number, height?: number): HTMLCanvasElement {
  const sized = spares.findLastIndex((spare) => spare.width === width && spare.height === height);
  const [spare] = spares.splice(sized === -1 ? spares.length - 1 : sized, 1);
  return spare ?? document.createElement("canvas");
}

/** Takes `canvas` out of the page and keeps it for the next painter, in place of the oldest spares when there are enough. */
export function giveBackCanvas(canvas: HTMLCanvasElement): void {
  canvas.remove();
  canvas.removeAttribute("role");
  canvas.removeAttribute("aria-label");
  if (spares.includes(canvas)) return;
  // the next painter starts from a context in its first state, as on a new canvas
  const ctx = canvas.getContext("2d");
  if (typeof ctx?.reset !== "function") return;
  ctx.reset();
  spares.push(canvas);
  let pixels = spares.reduce((sum, spare) => sum + pixelsOf(spare), 0);
  while (spares.length > SPARE_LIMIT || (spares.length > 1 && pixels > SPARE_PIXELS)) {
    pixels -= pixelsOf(spares.shift() as HTMLCanvasElement);
  }
}

/**
 * Makes the pixels of a canvas of `width` × `height` now, for the painter expected next, unless a spare of that size
 * waits already: for work done while what it will paint is on its way.
 */
export function prepareCanvas(width: number, height: number): void {
  if (spares.some((spare) => spare.width === width && spare.height === height)) return;
  const canvas = document.createElement("canvas");
  canvas.width = width;
  canvas.height = height;
  canvas.getContext("2d")?.clearRect(0, 0, 1, 1);
  giveBackCanvas(canvas);
}
