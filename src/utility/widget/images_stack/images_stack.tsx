import type { ReactNode } from "react";
import { AutoSizeText } from "../auto_size_text/auto_size_text";
import { textRole } from "../text_role";
import styles from "./images_stack.module.css";

interface ImagesStackProps {
  readonly images: readonly ReactNode[];
  /** Neighbouring avatars start `width - 90` apart. */
  readonly width: number;
  /** How many people the row stands for. */
  readonly total: number;
  readonly counterSize: number;
  /** How many of the images are shown, from the first. */
  readonly shown: number;
  /** How far past the start of the last shown avatar the counter starts. */
  readonly counterShift: number;
}

const counterStyle = textRole("bodyMedium", { color: 0xffdf64b8, fontWeight: 700 });

function Counter({ rest, size }: { readonly rest: number; readonly size: number }) {
  const many = rest > 99;
  return (
    <div className={styles.counter} style={{ width: size, height: size }}>
      <AutoSizeText
        text={many ? "99+" : String(rest)}
        presetFontSizes={many ? [8] : [12, 10, 11, 8]}
        maxLines={1}
        style={counterStyle}
      />
    </div>
  );
}

/** Overlapping avatars, the first on top, with a white counter of the people not shown. */
export function ImagesStack({ images, width, total, counterSize, shown, counterShift }: ImagesStackProps) {
  const step = width - 90;
  const visible = images.slice(0, Math.max(0, shown));
  const layers = visible.map((image, index) => ({ key: `image${index}`, left: index * step, node: image }));
  if (shown < images.length) {
    const counter = {
      key: "counter",
      left: (shown - 1) * step + counterShift,
      node: <Counter rest={total - shown} size={counterSize} />,
    };
    layers.splice(Math.max(0, layers.length - 1), 0, counter);
  }
  // Later siblings paint over earlier ones, so the list goes in reversed.
  return (
    <div className={styles.stack}>
      {layers.reverse().map(({ key, left, node }) => (
        <div key={key} className={styles.layer} style={{ marginLeft: left }}>
          {node}
        </div>
      ))}
    </div>
  );
}
