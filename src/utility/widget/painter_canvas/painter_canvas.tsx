import { type CSSProperties, type HTMLAttributes, type ReactNode, useLayoutEffect, useRef } from "react";
import { equals } from "../../../platform/equals";
import { backingStore, NO_OVERFLOW, wholeBox } from "./backing_store";
import type { Overflow, Painter, Size } from "./painter";
import { giveBackCanvas, takeCanvas } from "./spare_canvases";
import { useDevicePixelRatio } from "./use_device_pixel_ratio";
import { useFontsGeneration } from "./use_fonts_generation";
import { type PaintWindow, useHorizontalScroller, windowShown } from "./use_visible_window";

export interface PainterCanvasProps<I, R> extends Omit<HTMLAttributes<HTMLDivElement>, "children"> {
  readonly paint: Painter<I, R>;
  readonly input: I;
  /** Room the painter may paint in outside the box; taps there do not reach the box. */
  readonly overflow?: Overflow;
  /** Pixels per logical pixel; the window's device pixel ratio when not given. */
  readonly pixelRatio?: number;
  /** Receives what `paint` returned, after every paint. */
  readonly onPainted?: (result: R) => void;
  /** What the picture shows, for screen readers; without it the picture is decoration beside its own text. */
  readonly label?: string;
  /**
   * Paints only the part its horizontal scroller shows (and a margin), again as it scrolls: for a box far wider
   * than the screen. Without such a scroller the whole box is painted.
   */
  readonly paintsVisibleOnly?: boolean;
  readonly children?: ReactNode;
}

/** Sizes nearer than this are one size. */
const SAME_SIZE_PX = 0.01;

interface Painted {
  readonly paint: unknown;
  readonly input: unknown;
  readonly size: Size;
  readonly ratio: number;
  readonly overflow: Overflow;
  readonly paintWindow: PaintWindow;
  readonly fonts: number;
}

/** The size a style gives in pixels, when it gives both. */
const sizeInPixels = (style: CSSProperties | undefined): Size | null =>
  typeof style?.width === "number" && typeof style.height === "number"
    ? { width: style.width, height: style.height }
    : null;

function measuredSize(box: HTMLElement): Size {
  const style = getComputedStyle(box);
  return { width: Number.parseFloat(style.width) || 0, height: Number.parseFloat(style.height) || 0 };
}

/**
 * A box that paints `input` with `paint` on a canvas scaled by the device pixel ratio. It fills the
 * space its parent gives it unless `style` sizes it, and repaints whenever the input, the painter,
 * the box's size, the pixel ratio or the loaded fonts change.
 */
export function PainterCanvas<I, R = void>({
  paint,
  input,
  overflow = NO_OVERFLOW,
  pixelRatio,
  onPainted,
  label,
  paintsVisibleOnly = false,
  children,
  style,
  ...rest
}: PainterCanvasProps<I, R>) {
  const boxRef = useRef<HTMLDivElement>(null);
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const painted = useRef<Painted | null>(null);
  // the box's size is measured, not rendered: a new size repaints without rendering again
  const size = useRef<Size | null>(null);
  const deviceRatio = useDevicePixelRatio();
  const fonts = useFontsGeneration();
  const ratio = pixelRatio ?? deviceRatio;
  // the latest props, for the repaints a scroll asks for between renders
  const paintNow = useRef(() => {});
  const scroller = useHorizontalScroller(boxRef, paintsVisibleOnly, paintNow);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the canvas is put in once, for the size the box opens with
  useLayoutEffect(() => {
    const box = boxRef.current as HTMLDivElement;
    // a box sized in pixels is taken at that size without laying the page out; any other is measured, its own
    // fractional size as the observer reports it. Either way the observer's first report repaints nothing.
    size.current = sizeInPixels(style) ?? measuredSize(box);
    const pixels = backingStore(size.current, ratio, overflow);
    const canvas = takeCanvas(pixels.width, pixels.height);
    canvas.style.position = "absolute";
    canvas.style.pointerEvents = "none";
    box.prepend(canvas);
    canvasRef.current = canvas;
    const observer = new ResizeObserver(([entry]) => {
      const { width, height } = entry.contentRect;
      const old = size.current;
      // the style's width is rounded a little differently: what it rounded away is no new size
      if (old && Math.abs(old.width - width) < SAME_SIZE_PX && Math.abs(old.height - height) < SAME_SIZE_PX) return;
      size.current = { width, height };
      paintNow.current();
    });
    observer.observe(box);
    return () => {
      observer.disconnect();
      canvasRef.current = null;
      giveBackCanvas(canvas);
    };
  }, []);

  useLayoutEffect(() => {
    const canvas = canvasRef.current as HTMLCanvasElement;
    if (label === undefined) {
      canvas.removeAttribute("role");
      canvas.removeAttribute("aria-label");
    } else {
      canvas.setAttribute("role", "img");
      canvas.setAttribute("aria-label", label);
    }
  }, [label]);

  paintNow.current = () => {
    const box = boxRef.current;
    const canvas = canvasRef.current;
    const ctx = canvas?.getContext("2d");
    const boxSize = size.current;
    if (!boxSize || !box || !canvas || !ctx) return;
    const previous = painted.current;
    const paintWindow = scroller.current
      ? windowShown(box, scroller.current, boxSize, overflow, ratio, previous?.paintWindow ?? null)
      : wholeBox(boxSize, overflow);
    const next: Painted = { paint, input, size: boxSize, ratio, overflow, paintWindow, fonts };
    if (previous && equals(previous, next)) return;
    const store = backingStore(boxSize, ratio, overflow, paintWindow);
    canvas.style.top = `${-overflow.top}px`;
    canvas.style.height = `calc(100% + ${overflow.top + overflow.bottom}px)`;
    canvas.style.left = `${paintWindow.left}px`;
    canvas.style.width = `${paintWindow.width}px`;
    if (canvas.width !== store.width || canvas.height !== store.height) {
      // a new pixel size also clears the canvas
      canvas.width = store.width;
      canvas.height = store.height;
    } else {
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.clearRect(0, 0, canvas.width, canvas.height);
    }
    ctx.setTransform(...store.transform);
    const result = paint(ctx, boxSize, input);
    painted.current = next;
    onPainted?.(result);
  };
  useLayoutEffect(() => paintNow.current());

  // the canvas is put in the box and taken out of it by the effects above
  return (
    <div ref={boxRef} style={{ position: "relative", width: "100%", height: "100%", ...style }} {...rest}>
      {children}
    </div>
  );
}
