import { useLayoutEffect, useRef, useState } from "react";
import { AppColors } from "../../../constans/app_colors";
import { readableTextOn } from "../readable_text_color";
import { textRole } from "../text_role";
import { TintedImage } from "../tinted_image/tinted_image";
import styles from "./blob_shapes.module.css";
import { labelLineHeight, labelSide } from "./label_side";

interface MainBlobProps {
  readonly label: string;
  /** Tint of the translucent back layer. */
  readonly outerColor: number;
  /** Tint of the solid front layer. */
  readonly innerColor: number;
  readonly onTap: () => void;
}

const DARK_VIOLET = 0xff1f0e50;
const labelStyle = { ...textRole("titleLarge", { fontSize: 16, fontWeight: 600 }), lineHeight: labelLineHeight };

/** A two-layer tinted blob with a label; it grows to fit a long label and never shrinks back. */
export function MainBlob({ label, outerColor, innerColor, onTap }: MainBlobProps) {
  const measure = useRef<HTMLSpanElement>(null);
  const [side, setSide] = useState(130);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the label is laid out again for each label
  useLayoutEffect(() => {
    if (measure.current) setSide((kept) => labelSide(measure.current as HTMLElement, kept));
  }, [label]);
  return (
    <button
      type="button"
      className={styles.main}
      style={{ width: side, height: side }}
      aria-label={label}
      onClick={onTap}
    >
      <span className={styles.measure} ref={measure} style={{ ...labelStyle, width: side - 30 }} aria-hidden="true">
        {label}
      </span>
      <TintedImage src="assets/images/main/blobTranparent.png" color={outerColor} width={side} />
      <span className={styles.front} style={{ width: side, height: side }}>
        <TintedImage src="assets/images/main/blob_full.png" color={innerColor} width={side} />
        <span className={styles.labelBox} style={{ width: side - 25, height: side - 25 }}>
          <span
            className={styles.label}
            style={{ ...labelStyle, color: AppColors.toCss(readableTextOn(innerColor, DARK_VIOLET)) }}
          >
            {label}
          </span>
        </span>
      </span>
    </button>
  );
}
