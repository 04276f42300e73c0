import { type CSSProperties, useLayoutEffect, useRef } from "react";
import { rem } from "../text_role";
import styles from "./auto_size_text.module.css";

interface AutoSizeTextProps {
  readonly text: string;
  /** Tried in this order; the first at which the text fits is kept, else the last one. */
  readonly presetFontSizes: readonly number[];
  /** One line that never wraps when 1; free wrapping when absent. */
  readonly maxLines?: 1;
  readonly style?: CSSProperties;
}

const fits = (element: HTMLElement) =>
  element.scrollWidth <= element.clientWidth && element.scrollHeight <= element.clientHeight + 1;

/** A text whose font size is the first of its preset sizes at which it fits its box. */
export function AutoSizeText({ text, presetFontSizes, maxLines, style }: AutoSizeTextProps) {
  const ref = useRef<HTMLSpanElement>(null);
  const sizes = presetFontSizes.join(",");

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new text needs a new fit
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const presets = sizes.split(",").map(Number);
    const refit = () => {
      for (const size of presets) {
        // a size already set is only checked: the page is not laid out again for a text that fits
        if (element.style.fontSize !== rem(size)) element.style.fontSize = rem(size);
        if (fits(element)) return;
      }
    };
    // fitted right after the commit, where the texts it brought are measured in a row on one layout of the page
    // (measuring each as it mounts, between the other effects' changes, lays the page out again for every text), and
    // again whenever its box changes
    let mounted = true;
    queueMicrotask(() => {
      if (mounted) refit();
    });
    const observer = new ResizeObserver(refit);
    observer.observe(element.parentElement ?? element);
    return () => {
      mounted = false;
      observer.disconnect();
    };
  }, [text, sizes]);

  return (
    <span
      ref={ref}
      className={maxLines === 1 ? `${styles.text} ${styles.oneLine}` : styles.text}
      style={{ ...style, fontSize: rem(presetFontSizes[0]) }}
    >
      {text}
    </span>
  );
}
