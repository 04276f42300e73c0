/*
 * Draws a tappable tile: an `InkWell` sized by the caller, a picture placed on it by edge offsets,
 * and a centred bold title. The index picks the colour, and the picture too unless a path is
 * given. Nothing is held between renders; the look follows from the props alone.
 */
import { AppColors } from "../../../constans/app_colors";
import { InkWell } from "../ink_well/ink_well";
import { textRole } from "../text_role";
import styles from "./profile_cards.module.css";

/**
 * Looked up by `index`; one outside 0 to 8 falls back to the first colour, so index 9 gives
 * 0xff463a73.
 */
const tileColors = [
  0xff463a73, 0xff423b64, 0xff433d85, 0xff502e63, 0xff463a73, 0xff3c396f, 0xff4e3b5f, 0xff482b61, 0xff2d2c65,
];

/** "assets/images/profile/cards/blob1.png" to "blob7.png". */
const profileCardBlob = (index: number) => `assets/images/profile/cards/blob${index + 1}.png`;

interface ProfileGridCardProps {
  /** Picks the colour (0 to 8) and, without a picture path, the picture (0 to 6). */
  readonly index: number;
  readonly title: string;
  readonly top?: number;
  readonly left?: number;
  readonly right?: number;
  readonly bottom?: number;
  readonly pictureWidth?: number;
  readonly pictureHeight?: number;
  /** The tile fills its parent when absent. */
  readonly tileWidth?: number;
  readonly tileHeight?: number;
  readonly onTap: () => void;
  readonly picturePath?: string;
  readonly titleSize?: number;
}

/** A coloured tile of the Profile tab with a picture and a centred title. */
export function ProfileGridCard({
  index,
  title,
  top,
  left,
  right,
  bottom,
  pictureWidth,
  pictureHeight,
  tileWidth,
  tileHeight,
  onTap,
  picturePath,
  titleSize = 18,
}: ProfileGridCardProps) {
  // True when no offset was given: the picture then goes to the top left corner. Comparing with
  // undefined keeps 0 as a real offset, so `right={0}` alone pins it to the right edge.
  const placed = top === undefined && bottom === undefined && left === undefined && right === undefined;
  return (
    <InkWell
      onTap={onTap}
      className={styles.gridCard}
      style={{
        width: tileWidth ?? "100%",
        height: tileHeight ?? "100%",
        background: AppColors.toCss(tileColors[index] ?? tileColors[0]),
      }}
    >
      <img
        className={styles.gridPicture}
        src={picturePath ?? profileCardBlob(index)}
        alt=""
        style={{
          ...(placed ? { top: 0, left: 0 } : { top, left, right, bottom }),
          width: pictureWidth,
          height: pictureHeight,
        }}
      />
      <span className={styles.gridTitle}>
        <span style={textRole("bodyLarge", { fontSize: titleSize, fontWeight: 700 })}>{title}</span>
      </span>
    </InkWell>
  );
}
