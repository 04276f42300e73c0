import { useContext } from "react";
import { CustomImageProvider, type ImageFit } from "./custom_image_provider";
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
}

/** A person's picture in a circle on a white disc, or their avatar asset. */
export function UserCircleProfileImage({
  height,
  width,
  imageUrl,
  placeholderPath,
  strokeWidth = 4,
  fit = "cover",
}: UserCircleProfileImageProps) {
  const storage = useContext(StorageAddressContext);
  const address = imageUrl.startsWith("users") ? storage + imageUrl : imageUrl;
  return (
    <CustomImageProvider
      width={width}
      height={height}
      imageUrl={address}
      placeholderPath={placeholderPath}
      strokeWidth={strokeWidth}
      imageBuilder={(src) => (
        <div className={styles.circle} style={{ width, height }}>
          <img src={src} alt="" style={{ objectFit: fit }} />
        </div>
      )}
    />
  );
}
