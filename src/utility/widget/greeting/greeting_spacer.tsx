/*
 * Renders an empty box whose height is 30 on a mobile and otherwise depends on which greeting the
 * image path matches; a path that matches none gets 40.
 */
import { isGoodAfterNoonImage, isGoodEveningImage, isMorningImage } from "../../extensions/string_extension";
import { useDeviceClass } from "../screen/device_class";

function gap(imagePath: string): number {
  if (isMorningImage(imagePath)) return 100;
  if (isGoodAfterNoonImage(imagePath) || isGoodEveningImage(imagePath)) return 60;
  return 40;
}

/** The empty gap below the greeting picture. */
export function GreetingSpacer({ imagePath }: { readonly imagePath: string }) {
  const isPhone = useDeviceClass() === "mobile";
  // `flexShrink: 0` keeps the full height when a flex column runs short of room.
  return <div aria-hidden="true" style={{ height: isPhone ? 30 : gap(imagePath), flexShrink: 0 }} />;
}
