import { type CSSProperties, type ReactNode, useState } from "react";
import { progress } from "../../progress";
import styles from "./image.module.css";

export type ImageFit = CSSProperties["objectFit"];

export interface CustomImageProviderProps {
  readonly width?: number;
  readonly height?: number;
  readonly fit?: ImageFit;
  /** Only an address beginning with "http" is loaded from the network. */
  readonly imageUrl: string;
  /** Shown instead of the asset when there is no network picture. */
  readonly placeholder?: ReactNode;
  readonly placeholderPath: string;
  readonly strokeWidth?: number;
  /** Draws the loaded picture from its address. */
  readonly imageBuilder?: (src: string) => ReactNode;
}

type Load = "loading" | "loaded" | "failed";

function Fallback({ width, height, fit, placeholder, placeholderPath }: CustomImageProviderProps) {
  if (placeholder !== undefined) return placeholder;
  return (
    <img
      className={styles.picture}
      src={placeholderPath}
      alt=""
      style={{ width, height, objectFit: fit ?? "scale-down" }}
    />
  );
}

function NetworkImage(props: CustomImageProviderProps) {
  const { width, height, fit, imageUrl, strokeWidth, imageBuilder } = props;
  const [load, setLoad] = useState<Load>("loading");
  if (load === "failed") return <Fallback {...props} />;
  if (load === "loaded") {
    return imageBuilder ? (
      imageBuilder(imageUrl)
    ) : (
      <img className={styles.picture} src={imageUrl} alt="" style={{ width, height, objectFit: fit }} />
    );
  }
  return (
    <div className={styles.frame} style={{ width, height }}>
      <img
        className={styles.probe}
        src={imageUrl}
        alt=""
        loading="lazy"
        onLoad={() => setLoad("loaded")}
        onError={() => setLoad("failed")}
      />
      <div className={styles.spinner}>{progress({ strokeWidth })}</div>
    </div>
  );
}

/** Whether `imageUrl` is loaded from the network, rather than the placeholder shown at once. */
export const isNetworkAddress = (imageUrl: string) => imageUrl.startsWith("http");

/** A picture from the network (cached by the browser) or, failing that, the caller's placeholder or asset. */
export function CustomImageProvider(props: CustomImageProviderProps) {
  if (!isNetworkAddress(props.imageUrl)) return <Fallback {...props} />;
  return <NetworkImage key={props.imageUrl} {...props} />;
}
