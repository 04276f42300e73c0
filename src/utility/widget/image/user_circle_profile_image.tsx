import { useContext } from "react";
import { avatarAssets } from "../../extensions/string_extension";
import { sharedRuleClass } from "../shared_rule_class";
import { CustomImageProvider, type ImageFit, isNetworkAddress } from "./custom_image_provider";
import styles from "./image.module.css";
import { StorageAddressContext } from "./storage_address_context";

interface UserCircleProfileImageProps {
  readonly height: number;
  readonly width: number;
  /** An absolute address, a storage path beginning with "users", or empty. */
  readonly imageUrl: string;
  /** The avatar asset shown when there is no usable picture. */
  readonly placeholderPath: string;
  readonly strokeWidth?: number;
  readonly fit?: ImageFit;
  /**
   * Draws the avatar asset as the background of a plain box, which looks the same as the picture (the assets are
   * larger than any box they fill) and fires no load event: for rows drawn many times.
   */
  readonly assetAsBackground?: boolean;
}

/** A CSS address of `path`, quoted. */
const cssUrl = (path: string) => `url("${path.replace(/["\\\n]/g, (c) => (c === "\n" ? "\\a " : `\\${c}`))}")`;

/** The classes of the asset boxes made so far, by size and asset. */
const assetBoxes = new Map<string, string>();
/** The sizes whose boxes of every avatar are made. */
const avatarBoxSizes = new Set<string>();

function makeAssetBox(key: string, path: string, width: number, height: number): string {
  const rule = sharedRuleClass(
    `asset-box-${assetBoxes.size}`,
    () => `width:${width}px;height:${height}px;background-image:${cssUrl(path)}`,
  );
  const classes = `${styles.avatar} ${rule}`;
  assetBoxes.set(key, classes);
  return classes;
}

/**
 * The classes that draw the asset at `path` in a box of the given size: the few avatars share their rules. The
 * first box of a size makes the rules of every avatar at that size, so a list that comes to an avatar not shown
 * before adds no rule, which would have the page's styles looked over again.
 */
function assetBoxClass(path: string, width: number, height: number): string {
  const size = `${width}x${height}`;
  if (!avatarBoxSizes.has(size)) {
    avatarBoxSizes.add(size);
    for (const avatar of avatarAssets) makeAssetBox(`${size} ${avatar}`, avatar, width, height);
  }
  const key = `${size} ${path}`;
  return assetBoxes.get(key) ?? makeAssetBox(key, path, width, height);
}

/** A person's picture in a circle on a white disc, or their avatar asset. */
export function UserCircleProfileImage({
  height,
  width,
  imageUrl,
  placeholderPath,
  strokeWidth = 4,
  fit = "cover",
  assetAsBackground = false,
}: UserCircleProfileImageProps) {
  const storage = useContext(StorageAddressContext);
  const address = imageUrl.startsWith("users") ? storage + imageUrl : imageUrl;
  const asset = assetAsBackground ? <span className={assetBoxClass(placeholderPath, width, height)} /> : undefined;
  if (asset && !isNetworkAddress(address)) return asset;
  return (
    <CustomImageProvider
      width={width}
      height={height}
      imageUrl={address}
      placeholderPath={placeholderPath}
      strokeWidth={strokeWidth}
      placeholder={asset}
      imageBuilder={(src) => (
        <div className={styles.circle} style={{ width, height }}>
          <img src={src} alt="" style={{ objectFit: fit }} />
        </div>
      )}
    />
  );
}
