import { type DeviceClass, deviceClassOf } from "./device_class";
import { useScreenSize } from "./use_screen_size";

/** How large a screen is within its device class. */
export type RefinedSize = "extraLarge" | "large" | "normal" | "small";

/** The shortest sides from which a device of each class is extra large, large and normal; a watch is always small. */
const THRESHOLDS: Record<Exclude<DeviceClass, "watch">, readonly [number, number, number]> = {
  mobile: [480, 414, 375],
  tablet: [900, 850, 768],
  desktop: [4096, 3840, 1920],
};

/** The size within its class of a screen whose shortest side is `shortestSide` logical pixels. */
export function refinedSizeOf(shortestSide: number): RefinedSize {
  const device = deviceClassOf(shortestSide);
  if (device === "watch") return "small";
  const [extraLarge, large, normal] = THRESHOLDS[device];
  if (shortestSide >= extraLarge) return "extraLarge";
  if (shortestSide >= large) return "large";
  return shortestSide >= normal ? "normal" : "small";
}

/** The size of the current screen within its class, re-rendering when it changes. */
export function useRefinedSize(): RefinedSize {
  return refinedSizeOf(useScreenSize().shortestSide);
}
