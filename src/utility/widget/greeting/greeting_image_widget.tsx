import { isGoodAfterNoonImage, isGoodEveningImage, isMorningImage } from "../../extensions/string_extension";
import { useDeviceClass } from "../screen/device_class";
import { useScreenSize } from "../screen/use_screen_size";
import styles from "./greeting.module.css";

/** The picture's height as a share of the screen's shorter side. */
function heightShare(imagePath: string, isPhone: boolean): number {
  if (isMorningImage(imagePath)) return 1.05;
  if (isGoodAfterNoonImage(imagePath)) return isPhone ? 0.6 : 0.5;
  if (isGoodEveningImage(imagePath)) return isPhone ? 0.55 : 0.42;
  return isPhone ? 0.45 : 0.32;
}

/** The home tab's greeting picture, as wide as the screen, at the top of a screen-high box. */
export function GreetingImageWidget({ imagePath }: { readonly imagePath: string }) {
  const { shortestSide } = useScreenSize();
  const isPhone = useDeviceClass() === "mobile";
  return (
    <div className={styles.screen}>
      <div className={styles.pictureBox} style={{ height: heightShare(imagePath, isPhone) * shortestSide }}>
        <img className={styles.picture} src={imagePath} alt="" />
      </div>
    </div>
  );
}
