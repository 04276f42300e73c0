// A new canvas, or a canvas given a new pixel size, allocates its pixels at its first drawing, which costs more than
// the drawing itself for a large one. Canvases whose painter went away are kept here, a few, for the next painter:
// a chart opened again or replaced by another of the same size draws on pixels that exist.

const SPARE_LIMIT = 2;
const spares: HTMLCanvasElement[] = [];

/** A canvas for a painter: the one given back last, else a new one. */
export function takeCanvas(): HTMLCanvasElement {
  return spares.pop() ?? document.createElement("canvas");
}

/** Takes `canvas` out of the page and keeps it for the next painter while fewer than a few are kept. */
export function giveBackCanvas(canvas: HTMLCanvasElement): void {
  canvas.remove();
  canvas.removeAttribute("role");
  canvas.removeAttribute("aria-label");
  if (spares.length >= SPARE_LIMIT || spares.includes(canvas)) return;
  // the next painter starts from a context in its first state, as on a new canvas
  const ctx = canvas.getContext("2d");
  if (typeof ctx?.reset !== "function") return;
  ctx.reset();
  spares.push(canvas);
}
