/** A size in logical pixels. */
export interface Size {
  readonly width: number;
  readonly height: number;
}

/** A point in logical pixels. */
export interface Offset {
  readonly x: number;
  readonly y: number;
}

/** Room a painter may paint in around its box, in logical pixels. */
export interface Overflow {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** A pure painter: draws `input` into a box of `size` whose top-left corner is the origin. */
export type Painter<I, R = void> = (ctx: CanvasRenderingContext2D, size: Size, input: I) => R;
