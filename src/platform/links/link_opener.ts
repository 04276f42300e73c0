/*
 * On a device it asks the launcher plugin, imported only when a call needs it; on the web it uses
 * the browser's own means.
 */
import { Capacitor } from "@capacitor/core";

/** Opens outside links in the browser or the app that handles them. */
export const linkOpener = {
  async canOpen(address: string): Promise<boolean> {
    if (Capacitor.isNativePlatform()) {
      const { AppLauncher } = await import("@capacitor/app-launcher");
      return (await AppLauncher.canOpenUrl({ url: address })).value;
    }
    // `canParse` goes first because `new URL` throws on text it cannot parse.
    return URL.canParse(address) && /^https?:$/i.test(new URL(address).protocol);
  },

  async open(address: string): Promise<void> {
    if (Capacitor.isNativePlatform()) {
      const { AppLauncher } = await import("@capacitor/app-launcher");
      await AppLauncher.openUrl({ url: address });
      return;
    }
    window.open(address, "_blank", "noopener,noreferrer");
  },
};
