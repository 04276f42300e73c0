import { useScreenSize } from "./use_screen_size";

export type DeviceClass = "watch" | "mobile" | "tablet" | "desktop";

/** Classifies a screen by its shorter side. */
export function deviceClassOf(shortestSide: number): DeviceClass {
  if (shortestSide < 300) return "watch";
  if (shortestSide < 600) return "mobile";
  if (shortestSide < 950) return "tablet";
  return "desktop";
}

/** The class of the current screen, re-rendering when it changes. */
export function useDeviceClass(): DeviceClass {
  return deviceClassOf(useScreenSize().shortestSide);
}
