import { useDeviceClass } from "../screen/device_class";

/** A 30-high gap on a tablet; nothing elsewhere. */
export function TabletSizedBox() {
  return useDeviceClass() === "tablet" ? <div aria-hidden="true" style={{ height: 30, flexShrink: 0 }} /> : null;
}
