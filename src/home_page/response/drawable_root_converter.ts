import { SvgDrawing } from "../../utility/drawing/svg_drawing";

/** A moon drawing that may still be in preparation. */
export type PendingDrawing = Promise<SvgDrawing | null>;

/** JSON reader and writer of a pending drawing; a decoded reply never holds one. */
export const DrawableRootConverter = {
  /** A pending drawing is kept; any other value gives a drawing that completes with nothing. */
  fromJson(json: unknown): PendingDrawing {
    if (json instanceof Promise) return json as PendingDrawing;
    return Promise.resolve(json instanceof SvgDrawing ? json : null);
  },

  toJson(value: PendingDrawing | null): PendingDrawing | null {
    return value;
  },
};
