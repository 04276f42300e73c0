/*
 * Path calls collect transformed points in one path, and stroke and fill turn that path into
 * records with the colour, width and clip state of that moment. Neither empties the path, so one
 * path can be filled and then stroked; beginPath starts a new one. Texts and images skip the path
 * and are recorded at once. The style, matrix included, is what save and restore keep, while the
 * path and the records carry on across them.
 */
import { AppColors } from "../../../constans/app_colors";

// For tests: a stand-in for a canvas 2D context that records what a painter draws, in canvas
// coordinates (the current transform applied), with the style in force when it was drawn.

export interface RecordedLine {
  readonly x1: number;
  readonly y1: number;
  readonly x2: number;
  readonly y2: number;
  readonly color: string;
  readonly width: number;
  readonly cap: CanvasLineCap;
}

export interface RecordedArc {
  readonly cx: number;
  readonly cy: number;
  readonly r: number;
  readonly mode: "stroke" | "fill";
  readonly color: string;
  readonly width: number;
  /** Drawn while a clip was in force. */
  readonly clipped: boolean;
}

export interface RecordedFill {
  /** The corners of the filled polygon. */
  readonly points: readonly { readonly x: number; readonly y: number }[];
  readonly color: string;
  readonly clipped: boolean;
}

export interface RecordedText {
  readonly text: string;
  readonly x: number;
  readonly y: number;
  readonly font: string;
  readonly color: string;
  readonly align: CanvasTextAlign;
  readonly baseline: CanvasTextBaseline;
  /** The turn of the current transform, in degrees. */
  readonly rotation: number;
}

export interface RecordedImage {
  readonly source: unknown;
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

type Matrix = [number, number, number, number, number, number];
/**
 * Coordinates are stored already transformed, so a later change of the matrix does not move points
 * added before it.
 */
type PathOp =
  | { readonly kind: "move" | "line"; readonly x: number; readonly y: number }
  | { readonly kind: "arc"; readonly cx: number; readonly cy: number; readonly r: number };

/**
 * All that save copies and restore brings back; drawing state kept outside it would leak out of a
 * save and restore pair.
 */
interface Style {
  matrix: Matrix;
  strokeStyle: string;
  fillStyle: string;
  lineWidth: number;
  lineCap: CanvasLineCap;
  font: string;
  textAlign: CanvasTextAlign;
  textBaseline: CanvasTextBaseline;
  clipped: boolean;
}

const IDENTITY: Matrix = [1, 0, 0, 1, 0, 0];

/**
 * Composes two transforms so that the right one applies to a point first, which is how canvas
 * calls add up. After scale(2, 2) and then translate(10, 0) the product is [2, 0, 0, 2, 20, 0], so
 * the origin lands on x = 20.
 */
const multiply = ([a, b, c, d, e, f]: Matrix, [g, h, i, j, k, l]: Matrix): Matrix => [
  a * g + c * h,
  b * g + d * h,
  a * i + c * j,
  b * i + d * j,
  a * k + c * l + e,
  b * k + d * l + f,
];

/** Records lines, arcs, fills, texts and images; `ctx` is what a painter is handed. */
export class RecordingContext {
  readonly lines: RecordedLine[] = [];
  readonly arcs: RecordedArc[] = [];
  readonly fills: RecordedFill[] = [];
  readonly texts: RecordedText[] = [];
  readonly images: RecordedImage[] = [];
  /**
   * Counts clip calls over the whole recording; unlike the clipped flag in the style, restore does
   * not lower it.
   */
  clips = 0;
  /** Saves not yet restored. */
  depth = 0;

  private style: Style = {
    matrix: IDENTITY,
    strokeStyle: "#000000",
    fillStyle: "#000000",
    lineWidth: 1,
    lineCap: "butt",
    font: "10px sans-serif",
    textAlign: "start",
    textBaseline: "alphabetic",
    clipped: false,
  };
  private readonly stack: Style[] = [];
  private path: PathOp[] = [];

  get ctx(): CanvasRenderingContext2D {
    // The cast hides that just a part of the canvas interface exists here: a painter that calls a
    // method not defined below fails at run time.
    return this as unknown as CanvasRenderingContext2D;
  }

  /** Lines of one colour, or of one colour and width. */
  linesOf(color: number, width?: number): RecordedLine[] {
    const css = AppColors.toCanvas(color);
    // Compares colour strings exactly, so a line matches when its strokeStyle was set to the very
    // text that toCanvas gives.
    return this.lines.filter((line) => line.color === css && (width === undefined || line.width === width));
  }

  set strokeStyle(value: string) {
    this.style.strokeStyle = value;
  }
  get strokeStyle(): string {
    return this.style.strokeStyle;
  }
  set fillStyle(value: string) {
    this.style.fillStyle = value;
  }
  get fillStyle(): string {
    return this.style.fillStyle;
  }
  set lineWidth(value: number) {
    this.style.lineWidth = value;
  }
  get lineWidth(): number {
    return this.style.lineWidth;
  }
  set lineCap(value: CanvasLineCap) {
    this.style.lineCap = value;
  }
  get lineCap(): CanvasLineCap {
    return this.style.lineCap;
  }
  set font(value: string) {
    this.style.font = value;
  }
  get font(): string {
    return this.style.font;
  }
  set textAlign(value: CanvasTextAlign) {
    this.style.textAlign = value;
  }
  set textBaseline(value: CanvasTextBaseline) {
    this.style.textBaseline = value;
  }

  save(): void {
    // A shallow copy is enough because the matrix arrays are replaced and never changed in place,
    // which also keeps the shared IDENTITY intact.
    this.stack.push({ ...this.style });
    this.depth += 1;
  }
  restore(): void {
    const previous = this.stack.pop();
    // With nothing saved the style stays as it is, yet the depth still falls, so one restore too
    // many shows as -1.
    if (previous) this.style = previous;
    this.depth -= 1;
  }
  translate(x: number, y: number): void {
    this.style.matrix = multiply(this.style.matrix, [1, 0, 0, 1, x, y]);
  }
  scale(x: number, y: number): void {
    this.style.matrix = multiply(this.style.matrix, [x, 0, 0, y, 0, 0]);
  }
  rotate(angle: number): void {
    const cos = Math.cos(angle);
    const sin = Math.sin(angle);
    // As y grows downwards, a positive angle turns clockwise on screen: a quarter turn takes (1,
    // 0) to (0, 1).
    this.style.matrix = multiply(this.style.matrix, [cos, sin, -sin, cos, 0, 0]);
  }
  setTransform(a: number, b: number, c: number, d: number, e: number, f: number): void {
    this.style.matrix = [a, b, c, d, e, f];
  }
  getTransform(): { a: number; b: number; c: number; d: number; e: number; f: number } {
    const [a, b, c, d, e, f] = this.style.matrix;
    return { a, b, c, d, e, f };
  }

  beginPath(): void {
    this.path = [];
  }
  moveTo(x: number, y: number): void {
    this.path.push({ kind: "move", ...this.map(x, y) });
  }
  lineTo(x: number, y: number): void {
    this.path.push({ kind: "line", ...this.map(x, y) });
  }
  /**
   * The closing edge becomes an ordinary line back to the latest move, so stroke records it like
   * the others: one move and two lines give a triangle of three lines. In a fill the start point
   * then appears twice among the corners. Without a move nothing is added.
   */
  closePath(): void {
    const start = [...this.path].reverse().find((op) => op.kind === "move");
    if (start && start.kind === "move") this.path.push({ kind: "line", x: start.x, y: start.y });
  }
  /**
   * Takes no angles, so a partial arc is recorded like a full circle. The radius grows by the
   * length of the transformed x unit: under scale(2, 2) a radius of 5 becomes 10, and a rotation
   * leaves it at 5.
   */
  arc(cx: number, cy: number, r: number): void {
    const centre = this.map(cx, cy);
    this.path.push({
      kind: "arc",
      cx: centre.x,
      cy: centre.y,
      r: r * Math.hypot(this.style.matrix[0], this.style.matrix[1]),
    });
  }

  stroke(): void {
    const { strokeStyle: color, lineWidth: width, lineCap: cap, clipped } = this.style;
    // The pen position: a move sets it, a line records a segment from it and then moves it, and an
    // arc leaves it alone. A line with no point before it records nothing but still sets the pen.
    let at: { x: number; y: number } | null = null;
    for (const op of this.path) {
      if (op.kind === "arc") this.arcs.push({ cx: op.cx, cy: op.cy, r: op.r, mode: "stroke", color, width, clipped });
      else if (op.kind === "line" && at) this.lines.push({ x1: at.x, y1: at.y, x2: op.x, y2: op.y, color, width, cap });
      if (op.kind !== "arc") at = { x: op.x, y: op.y };
    }
  }

  fill(): void {
    const { fillStyle: color, clipped } = this.style;
    // Move and line points form a single polygon even if the path has several moves; a path of
    // arcs alone adds no polygon.
    const points = this.path.flatMap((op) => (op.kind === "arc" ? [] : [{ x: op.x, y: op.y }]));
    for (const op of this.path) {
      if (op.kind === "arc") this.arcs.push({ cx: op.cx, cy: op.cy, r: op.r, mode: "fill", color, width: 0, clipped });
    }
    if (points.length > 0) this.fills.push({ points, color, clipped });
  }

  clip(): void {
    this.clips += 1;
    this.style.clipped = true;
  }

  fillText(text: string, x: number, y: number): void {
    // The first matrix column is the direction of the x axis, so its angle is the turn: (0, 1)
    // gives 90 degrees.
    const [a, b] = this.style.matrix;
    this.texts.push({
      text,
      ...this.map(x, y),
      font: this.style.font,
      color: this.style.fillStyle,
      align: this.style.textAlign,
      baseline: this.style.textBaseline,
      rotation: (Math.atan2(b, a) * 180) / Math.PI,
    });
  }

  /** Half the font size per character. */
  measureText(text: string): TextMetrics {
    // With a font of "18px sans-serif", "Maya" measures 4 * 18 / 2 = 36; a font without a px size
    // counts as 10.
    const size = Number(/([\d.]+)px/.exec(this.style.font)?.[1] ?? 10);
    return { width: (text.length * size) / 2 } as TextMetrics;
  }

  drawImage(source: unknown, x: number, y: number, width = 0, height = 0): void {
    const start = this.map(x, y);
    const [a, , , d] = this.style.matrix;
    // The diagonal holds the whole scale as long as nothing is rotated: under scale(2, 3) a 10 by
    // 10 image is recorded as 20 by 30. Drawn without a size, it is recorded as 0 by 0.
    this.images.push({ source, x: start.x, y: start.y, width: width * a, height: height * d });
  }

  /**
   * Painters may call these two, but they record nothing, so a fillRect leaves no entry in
   * `fills`.
   */
  clearRect(): void {}
  fillRect(): void {}

  private map(x: number, y: number): { x: number; y: number } {
    const [a, b, c, d, e, f] = this.style.matrix;
    return { x: a * x + c * y + e, y: b * x + d * y + f };
  }
}

/** A picture of the given view box that draws itself as one recorded image named `name`. */
export function recordedPicture(name: string, viewBoxWidth: number, viewBoxHeight: number) {
  return {
    name,
    viewBoxWidth,
    viewBoxHeight,
    draw(ctx: CanvasRenderingContext2D, x: number, y: number, width: number, height: number) {
      // The name takes the place of the image source, so a test can find the picture in `images`
      // by its `source`.
      ctx.drawImage(name as unknown as CanvasImageSource, x, y, width, height);
    },
  };
}
