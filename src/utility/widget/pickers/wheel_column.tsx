import { type KeyboardEvent, useLayoutEffect, useRef } from "react";
import styles from "./wheel.module.css";

/** Height of one row of a wheel. */
export const WHEEL_ITEM_EXTENT = 32;

interface WheelColumnProps {
  readonly label: string;
  readonly items: readonly string[];
  /** The row standing in the middle; the wheel turns to it when it changes. */
  readonly selected: number;
  /** Told each time another row comes to the middle. */
  readonly onSelected: (index: number) => void;
  /** Share of the picker's width. */
  readonly flex?: number;
  readonly align?: "start" | "center" | "end";
}

const clamp = (index: number, count: number) => Math.min(Math.max(index, 0), count - 1);

/** One column of an iOS-style wheel: rows scroll past a middle band and snap to it. */
export function WheelColumn({ label, items, selected, onSelected, flex = 1, align = "center" }: WheelColumnProps) {
  const ref = useRef<HTMLDivElement>(null);
  const middle = useRef(selected);

  useLayoutEffect(() => {
    const wheel = ref.current;
    middle.current = selected;
    if (wheel && Math.round(wheel.scrollTop / WHEEL_ITEM_EXTENT) !== selected) {
      wheel.scrollTop = selected * WHEEL_ITEM_EXTENT;
    }
  }, [selected]);

  const turnTo = (index: number) =>
    ref.current?.scrollTo({ top: clamp(index, items.length) * WHEEL_ITEM_EXTENT, behavior: "smooth" });

  const scrolled = () => {
    const wheel = ref.current;
    if (!wheel) return;
    const index = clamp(Math.round(wheel.scrollTop / WHEEL_ITEM_EXTENT), items.length);
    if (index === middle.current) return;
    middle.current = index;
    onSelected(index);
  };

  const key = (event: KeyboardEvent) => {
    const step = { ArrowDown: 1, ArrowUp: -1, PageDown: 5, PageUp: -5 }[event.key];
    if (step === undefined) return;
    event.preventDefault();
    turnTo(middle.current + step);
  };

  return (
    <div
      ref={ref}
      className={styles.column}
      style={{ flex, textAlign: align }}
      role="listbox"
      aria-label={label}
      tabIndex={0}
      onScroll={scrolled}
      onKeyDown={key}
    >
      <div className={styles.spacer} />
      {items.map((item, index) => (
        <div
          key={item}
          className={styles.item}
          role="option"
          aria-selected={index === selected}
          tabIndex={-1}
          onClick={() => turnTo(index)}
          onKeyDown={key}
        >
          {item}
        </div>
      ))}
      <div className={styles.spacer} />
    </div>
  );
}
