import { Capacitor } from "@capacitor/core";

/** Colours the system status bar with light content over the dark app; nothing to do on the web. */
export function setStatusBar({ color }: { color: number }): void {
  if (!Capacitor.isNativePlatform()) return;
  void import("@capacitor/status-bar").then(({ StatusBar, Style }) => {
    if (Capacitor.getPlatform() === "android") {
      void StatusBar.setBackgroundColor({ color: `#${(color & 0xffffff).toString(16).padStart(6, "0")}` });
    }
    void StatusBar.setStyle({ style: Style.Dark });
  });
}
