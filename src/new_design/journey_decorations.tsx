import { assetPaths } from "../constans/asset_paths";
import styles from "./journey_decorations.module.css";

/** The four pictures in the corners of the pages that start a journey. */
export function JourneyDecorations() {
  return (
    <>
      <img className={styles.topRight} src={assetPaths.onboarding.journeyTopRight} alt="" />
      <img className={styles.topCentre} src={assetPaths.onboarding.journeyTopCentre} alt="" />
      <img className={styles.bottomRight} src={assetPaths.onboarding.journeyBottomRight} alt="" />
      <img className={styles.bottomLeft} src={assetPaths.onboarding.journeyBottomLeft} alt="" />
    </>
  );
}
