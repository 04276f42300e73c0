import { type CSSProperties, type HTMLAttributes, type ReactNode, useLayoutEffect, useRef, useState } from "react";
import { equals } from "../../../platform/equals";
import { backingStore, NO_OVERFLOW } from "./backing_store";
import type { Overflow, Painter, Size } from "./painter";
import { useDevicePixelRatio } from "./use_device_pixel_ratio";
import { useFontsGeneration } from "./use_fonts_generation";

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
  readonly children?: ReactNode;
}

interface Painted {
  readonly paint: unknown;
  readonly input: unknown;
  readonly size: Size;
  readonly ratio: number;
  readonly overflow: Overflow;
  readonly fonts: number;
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
  children,
  style,
  ...rest
}: PainterCanvasProps<I, R>) {
  const boxRef = useRef<HTMLDivElement>(null);
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const painted = useRef<Painted | null>(null);
  const [size, setSize] = useState<Size | null>(null);
  const deviceRatio = useDevicePixelRatio();
  const fonts = useFontsGeneration();
  const ratio = pixelRatio ?? deviceRatio;

  useLayoutEffect(() => {
    const box = boxRef.current as HTMLDivElement;
    const update = (width: number, height: number) =>
      setSize((old) => (old && old.width === width && old.height === height ? old : { width, height }));
    update(box.clientWidth, box.clientHeight);
    const observer = new ResizeObserver(([entry]) => update(entry.contentRect.width, entry.contentRect.height));
    observer.observe(box);
    return () => observer.disconnect();
  }, []);

  useLayoutEffect(() => {
    const canvas = canvasRef.current;
    const ctx = canvas?.getContext("2d");
    if (!size || !canvas || !ctx) return;
    const next: Painted = { paint, input, size, ratio, overflow, fonts };
    if (painted.current && equals(painted.current, next)) return;
    const store = backingStore(size, ratio, overflow);
    if (canvas.width !== store.width) canvas.width = store.width;
    if (canvas.height !== store.height) canvas.height = store.height;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.clearRect(0, 0, canvas.width, canvas.height);
    ctx.setTransform(...store.transform);
    const result = paint(ctx, size, input);
    painted.current = next;
    onPainted?.(result);
  });

  const canvasStyle: CSSProperties = {
    position: "absolute",
    left: -overflow.left,
    top: -overflow.top,
    width: `calc(100% + ${overflow.left + overflow.right}px)`,
    height: `calc(100% + ${overflow.top + overflow.bottom}px)`,
    pointerEvents: "none",
  };
  return (
    <div ref={boxRef} style={{ position: "relative", width: "100%", height: "100%", ...style }} {...rest}>
      <canvas ref={canvasRef} style={canvasStyle} role={label === undefined ? undefined : "img"} aria-label={label} />
      {children}
    </div>
  );
}
