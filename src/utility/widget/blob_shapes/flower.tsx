import { AppColors } from "../../../constans/app_colors";
import { tr, useAppLocalizations } from "../../../gen_l10n/app_localizations";
import { GetAllKeyExtention } from "../../../get_all_keys/get_all_key_extention";
import type { GetAllKeys } from "../../../get_all_keys/get_all_keys";
import { useNavigator } from "../../../platform/navigator/use_navigator";
import { DailogBox } from "../../dailog_boxes/dailog_box";
import { Gap } from "../gap/gap";
import { useScreenSize } from "../screen/use_screen_size";
import { SubTitleWidget } from "../title/sub_title_widget";
import styles from "./blob_shapes.module.css";
import { PersonalityBlobGenerate } from "./personality_blob_generate";

/** What a flower reads of a lucky spot. */
export interface FlowerSpot {
  readonly color: string | null;
  readonly domain: string | null;
  /** Server-text key of the spot's descriptions. */
  readonly descKey: string | null;
  readonly subtitle: string | null;
}

interface FlowerProps {
  /** One to four lucky spots; any other number draws nothing. */
  readonly spots: readonly FlowerSpot[];
  readonly serverTexts: readonly GetAllKeys[];
}

/** Rows of spot indexes, rotations (radians, in spot order) and scale, by the number of spots. */
const arrangements: Record<number, { rows: number[][]; rotations: number[]; scale: number }> = {
  1: { rows: [[0]], rotations: [0], scale: 1 },
  2: { rows: [[0, 1]], rotations: [20.6, -20], scale: 1 },
  3: { rows: [[0, 1], [2]], rotations: [22, -20.5, 26], scale: 1 },
  4: {
    rows: [
      [0, 1],
      [2, 3],
    ],
    rotations: [21.9, -20.5, 26.7, 0],
    scale: 1.04,
  },
};

/** The width of each blob of a flower on a screen `screenWidth` wide. */
const flowerBlobWidth = (screenWidth: number) => Math.min(Math.max(screenWidth / 3 - 20, 0), 200);

/** One to four lucky spots as turned blobs under the first spot's subtitle; a tap explains a spot. */
export function Flower({ spots, serverTexts }: FlowerProps) {
  const labels = useAppLocalizations();
  const navigator = useNavigator();
  const { width } = useScreenSize();
  const arrangement = arrangements[spots.length];
  if (!arrangement) return null;

  const heading = tr(labels, "You could be lucky in this topic : ", "Tu pourrais être chanceux dans ce domaine : ");
  const open = (spot: FlowerSpot) =>
    void DailogBox.luckySpotDailog(
      GetAllKeyExtention.getListOfStrings(serverTexts, spot.descKey ?? ""),
      spot.color ?? "",
      navigator,
      spot.domain ?? "",
      heading,
    );
  return (
    <div className={styles.flower}>
      <Gap size={25} />
      <SubTitleWidget text={spots[0].subtitle ?? ""} fontSize={15} fontWeight={500} />
      <Gap size={16} />
      {arrangement.rows.map((row) => (
        <div key={row.join()} className={styles.row}>
          {row.map((index) => (
            <PersonalityBlobGenerate
              key={index}
              label={spots[index].domain ?? ""}
              color={AppColors.safeHaxColor(spots[index].color)}
              blobWidth={flowerBlobWidth(width)}
              rotation={arrangement.rotations[index]}
              scale={arrangement.scale}
              onTap={() => open(spots[index])}
            />
          ))}
        </div>
      ))}
    </div>
  );
}
