import { type CSSProperties, useLayoutEffect, useRef } from "react";
import { rem } from "../text_role";

interface FittedTextProps {
  readonly text: string;
  readonly minFontSize: number;
  /** The size to start from; the inherited size when absent. */
  readonly maxFontSize?: number;
  readonly className?: string;
  readonly style?: CSSProperties;
}

const overflows = (element: HTMLElement) => element.scrollWidth > element.clientWidth;

/** A text that shrinks its font in steps of 1, never below `minFontSize`, until it fits its width. */
export function FittedText({ text, minFontSize, maxFontSize, className, style }: FittedTextProps) {
  const ref = useRef<HTMLSpanElement>(null);

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new text needs a new fit
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const refit = () => {
      element.style.fontSize = maxFontSize === undefined ? "" : rem(maxFontSize);
      // in the design's sizes, which the user's text size scales
      const scale = Number.parseFloat(getComputedStyle(document.documentElement).fontSize) / 16;
      let size = Number.parseFloat(getComputedStyle(element).fontSize) / scale;
      while (size - 1 >= minFontSize && overflows(element)) {
        size -= 1;
        element.style.fontSize = rem(size);
      }
    };
    refit();
    const observer = new ResizeObserver(refit);
    observer.observe(element);
    return () => observer.disconnect();
  }, [text, minFontSize, maxFontSize]);

  return (
    <span ref={ref} className={className} style={style}>
      {text}
    </span>
  );
}
