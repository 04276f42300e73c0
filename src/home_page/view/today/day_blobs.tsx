/*
 * Draws a day's cycle records as tappable blobs and picks the layout by their number. DayBlobs
 * turns away an empty list, then hands its props unchanged to the two-blob layout or to the one
 * with a main blob, and both pass the tapped record back through onTap. Arrow size and offsets
 * come from the device class and the shorter screen side, so they follow the screen.
 */
import { AppColors } from "../../../constans/app_colors";
import { MainBlob } from "../../../utility/widget/blob_shapes/main_blob";
import { useDeviceClass } from "../../../utility/widget/screen/device_class";
import { useScreenSize } from "../../../utility/widget/screen/use_screen_size";
import { TitleWidget } from "../../../utility/widget/title/title_widget";
import type { CycleToday } from "../../response/cycle_today";
import styles from "./today_card.module.css";

const DIRECTION = "assets/images/direction_icon.png";
const VERTICAL_DIRECTION = "assets/images/ver_direction_icon.png";

/** A server colour; an absent or unreadable one draws nothing. */
const tint = (hex: string | null) => AppColors.safeHaxColor(hex, 0x00000000);

/**
 * The callback gets the whole record rather than its label, so the caller needs no lookup to know
 * what was tapped.
 */
function Blob({ record, onTap }: { readonly record: CycleToday; readonly onTap: (record: CycleToday) => void }) {
  return (
    <MainBlob
      label={record.domaine ?? ""}
      outerColor={tint(record.background)}
      innerColor={tint(record.color)}
      onTap={() => onTap(record)}
    />
  );
}

/**
 * Shared by both layouts so that their arrows have the same height; each layout works out its own
 * offsets from the rest.
 */
function useDirectionSize() {
  const isPhone = useDeviceClass() === "mobile";
  return { isPhone, shortestSide: useScreenSize().shortestSide, height: isPhone ? 35 : 60 };
}

/** One main blob with the direction arrow, the others in a row below it. */
function MainAndOthers({ records, onTap }: DayBlobsProps) {
  const { isPhone, shortestSide, height } = useDirectionSize();
  // Needs at least one record, because main.title is read below without a check; DayBlobs
  // guarantees that. With a single record, others is empty and the row is left out.
  const [main, ...others] = records;
  // On a phone with a shorter side of 400, the arrow sits 20px from the top and 40px from the
  // right; on a larger device with 900 it is 30px and 225px.
  const arrow = {
    height,
    top: shortestSide / (isPhone ? 20 : 30),
    right: shortestSide / (isPhone ? 10 : 4),
  };
  return (
    <>
      <TitleWidget text={main.title ?? ""} fontSize={18} fontWeight={700} textAlign="center" />
      <div className={styles.mainArea}>
        <Blob record={main} onTap={onTap} />
        <img className={styles.direction} src={DIRECTION} alt="" style={arrow} />
      </div>
      {others.length > 0 && (
        <div className={styles.others}>
          {others.map((record) => (
            <Blob key={`${record.date}-${record.domaine}`} record={record} onTap={onTap} />
          ))}
        </div>
      )}
    </>
  );
}

/** Two blobs side by side under the vertical arrow. */
function Pair({ records, onTap }: DayBlobsProps) {
  const { isPhone, shortestSide, height } = useDirectionSize();
  // Phones use fixed negative offsets, which place the arrow partly beyond the positioned box;
  // larger devices use the same fractions as the other layout.
  const arrow = isPhone
    ? { height, top: -35, right: -20 }
    : { height, top: shortestSide / 30, right: shortestSide / 4 };
  // The title comes from the first record even if that record has no domaine and is filtered out
  // of the blobs below.
  return (
    <>
      <TitleWidget text={(records[0].title ?? "").trim()} fontSize={18} fontWeight={700} textAlign="center" />
      <div className={styles.pair}>
        {records
          .filter((record) => (record.domaine ?? "") !== "")
          .map((record) => (
            <Blob key={`${record.date}-${record.domaine}`} record={record} onTap={onTap} />
          ))}
        <img className={styles.direction} src={VERTICAL_DIRECTION} alt="" style={arrow} />
      </div>
    </>
  );
}

interface DayBlobsProps {
  /**
   * Order matters: the first record supplies the title and, unless there are exactly two, the
   * large blob. Date and domaine together form the React key, so that pair should be distinct
   * within a day.
   */
  readonly records: readonly CycleToday[];
  readonly onTap: (record: CycleToday) => void;
}

/** The day's cycle records as blobs: two side by side, otherwise one large and the rest below. */
export function DayBlobs(props: DayBlobsProps) {
  // Both layouts read the first record, so an empty list must stop here.
  if (props.records.length === 0) return null;
  return (
    <div className={styles.blobs} data-blobs={props.records.length}>
      {props.records.length === 2 ? <Pair {...props} /> : <MainAndOthers {...props} />}
    </div>
  );
}
