import { Capacitor } from "@capacitor/core";
import { log } from "../log/log";

async function applySystemTextSize(): Promise<void> {
  try {
    const { TextZoom } = await import("@capacitor/text-zoom");
    const { value } = await TextZoom.getPreferred();
    await TextZoom.set({ value });
  } catch (error) {
    log(`text size not followed: ${String(error)}`);
  }
}

/**
 * Scales the web view's text by the system text size, at once and each time the app comes back to
 * the front (the setting may have changed meanwhile). Browsers apply the user's size to the root
 * size themselves, so the web needs nothing.
 */
export function followSystemTextSize(): () => void {
  if (!Capacitor.isNativePlatform()) return () => {};
  void applySystemTextSize();
  const listening = import("@capacitor/app").then(({ App }) =>
    App.addListener("resume", () => void applySystemTextSize()),
  );
  return () => {
    void listening.then((handle) => handle.remove());
  };
}
