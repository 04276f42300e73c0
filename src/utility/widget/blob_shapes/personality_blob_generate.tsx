import { useLayoutEffect, useRef, useState } from "react";
import { InkWell } from "../ink_well/ink_well";
import { textRole } from "../text_role";
import { TintedImage } from "../tinted_image/tinted_image";
import styles from "./blob_shapes.module.css";
import { labelLineHeight, labelSide } from "./label_side";

export interface PersonalityBlobGenerateProps {
  readonly label: string;
  readonly color: number;
  /** The picture is drawn this + 20 wide. */
  readonly blobWidth: number;
  /** Radians, about the centre. */
  readonly rotation: number;
  readonly scale: number;
  readonly onTap: () => void;
}

const personalityBlobPicture = "assets/images/personality_blob.png";

const measured = { ...textRole("titleLarge", { fontSize: 14, fontWeight: 600 }), lineHeight: labelLineHeight };
const drawn = {
  ...textRole("titleLarge", { color: 0xff000000, fontSize: 14, fontWeight: 700 }),
  lineHeight: labelLineHeight,
};

/** One tinted, turned blob of a flower with its label in the middle. */
export function PersonalityBlobGenerate({
  label,
  color,
  blobWidth,
  rotation,
  scale,
  onTap,
}: PersonalityBlobGenerateProps) {
  const measure = useRef<HTMLSpanElement>(null);
  const [side, setSide] = useState(130);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the label box is laid out again for each label
  useLayoutEffect(() => {
    const layOut = () => {
      if (measure.current) setSide(labelSide(measure.current, 130));
    };
    layOut();
    // the typeface may arrive after the first layout and change how the label wraps
    document.fonts.addEventListener("loadingdone", layOut);
    return () => document.fonts.removeEventListener("loadingdone", layOut);
  }, [label]);
  const box = side - 30;
  const picture = blobWidth + 20;
  return (
    <InkWell
      onTap={onTap}
      label={label}
      className={styles.blob}
      style={{ minWidth: Math.max(picture, box), minHeight: Math.max(picture, box) }}
    >
      <span className={styles.measure} ref={measure} style={measured} aria-hidden="true">
        {label}
      </span>
      <TintedImage
        src={personalityBlobPicture}
        color={color}
        width={picture}
        style={{ transform: `rotate(${rotation}rad) scale(${scale})` }}
      />
      <span className={styles.labelBox} style={{ width: box, height: box }}>
        <span className={styles.label} style={drawn}>
          {label}
        </span>
      </span>
    </InkWell>
  );
}
