import { Capacitor } from "@capacitor/core";
import type { NavigatorState } from "./navigator_state";

/** The Android back button pops the top route; with nothing to pop it leaves the app. */
export function listenForNativeBack(navigator: NavigatorState): () => void {
  if (!Capacitor.isNativePlatform()) return () => {};
  const listening = import("@capacitor/app").then(({ App }) =>
    App.addListener("backButton", () => {
      void navigator.maybePop().then((handled) => {
        if (!handled) void App.exitApp();
      });
    }),
  );
  return () => {
    void listening.then((handle) => handle.remove());
  };
}
