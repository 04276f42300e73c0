// A new canvas, or a canvas given a new pixel size, allocates its pixels at its first drawing, which costs more than
// the drawing itself for a large one. Canvases whose painter went away are kept here, a few, for the next painter:
// a chart opened again or replaced by another of the same size draws on pixels that exist.

const SPARE_LIMIT = 2;
/** The spares, the one given back last at the end. */
const spares: HTMLCanvasElement[] = [];

/** A canvas for a painter: the one given back last, else a new one. */
export function takeCanvas(): HTMLCanvasElement {
  return spares.pop() ?? document.createElement("canvas");
}

/** Takes `canvas` out of the page and keeps it for the next painter, in place of the oldest spare when there are enough. */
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
  if (spares.length > SPARE_LIMIT) spares.shift();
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
