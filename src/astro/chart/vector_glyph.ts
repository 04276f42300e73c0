import type { GlyphPicture } from "../model/glyph_picture";

/** One filled or stroked shape of a glyph, in view-box units. */
interface Shape {
  readonly path: Path2D;
  readonly fill: string | null;
  readonly fillRule: CanvasFillRule;
  readonly stroke: string | null;
  readonly width: number;
  readonly cap: CanvasLineCap;
  readonly join: CanvasLineJoin;
  readonly miter: number;
}

const paint = (value: string | null, current: string) =>
  value === null || value === "none" ? null : value === "currentColor" ? current : value;

function shapeOf(element: Element, root: Element, current: string): Shape | null {
  const read = (name: string) => element.getAttribute(name) ?? root.getAttribute(name);
  const number = (name: string, fallback: number) => Number(element.getAttribute(name) ?? fallback);
  let path: Path2D;
  if (element.localName === "path") path = new Path2D(element.getAttribute("d") ?? "");
  else if (element.localName === "circle") {
    path = new Path2D();
    path.arc(number("cx", 0), number("cy", 0), number("r", 0), 0, Math.PI * 2);
  } else return null;
  return {
    path,
    fill: paint(read("fill") ?? "#000000", current),
    fillRule: read("fill-rule") === "evenodd" ? "evenodd" : "nonzero",
    stroke: paint(read("stroke"), current),
    width: Number(read("stroke-width") ?? 1),
    cap: (read("stroke-linecap") as CanvasLineCap | null) ?? "butt",
    join: (read("stroke-linejoin") as CanvasLineJoin | null) ?? "miter",
    miter: Number(read("stroke-miterlimit") ?? 4),
  };
}

/**
 * A glyph of our own SVG texts (paths and circles, filled or stroked) drawn as canvas paths: ready at once,
 * sharp at any scale. Only for the app's own glyph texts, never for text from outside.
 */
export class VectorGlyph implements GlyphPicture {
  private constructor(
    private readonly shapes: readonly Shape[],
    readonly viewBoxWidth: number,
    readonly viewBoxHeight: number,
  ) {}

  /** The glyph of an SVG text, its current colour `color`; null when it has no view box. */
  static of(svg: string, color: string): VectorGlyph | null {
    const root = new DOMParser().parseFromString(svg, "image/svg+xml").documentElement;
    const [, , width, height] = (root.getAttribute("viewBox") ?? "").split(/[\s,]+/).map(Number);
    if (!(width > 0 && height > 0)) return null;
    const shapes = [...root.querySelectorAll("path, circle")].flatMap((element) => shapeOf(element, root, color) ?? []);
    return new VectorGlyph(shapes, width, height);
  }

  draw(ctx: CanvasRenderingContext2D, x: number, y: number, width: number, height: number): void {
    ctx.save();
    ctx.translate(x, y);
    ctx.scale(width / this.viewBoxWidth, height / this.viewBoxHeight);
    for (const shape of this.shapes) {
      if (shape.fill) {
        ctx.fillStyle = shape.fill;
        ctx.fill(shape.path, shape.fillRule);
      }
      if (shape.stroke) {
        ctx.strokeStyle = shape.stroke;
        ctx.lineWidth = shape.width;
        ctx.lineCap = shape.cap;
        ctx.lineJoin = shape.join;
        ctx.miterLimit = shape.miter;
        ctx.stroke(shape.path);
      }
    }
    ctx.restore();
  }
}
