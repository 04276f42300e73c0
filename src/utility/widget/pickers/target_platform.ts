import { isIosPlatform } from "../../../platform/device/device_info";

/** Which look the pickers take; tests may replace `isIos`. */
export const targetPlatform = {
  isIos: (): boolean => isIosPlatform(),
};
