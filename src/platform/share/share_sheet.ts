import { Capacitor } from "@capacitor/core";
import { log } from "../log/log";

/** How a share ended: handed to a share sheet, copied for pasting, downloaded, or neither. */
export type ShareOutcome = "shared" | "dismissed" | "copied" | "downloaded" | "unavailable";

export const isAbort = (error: unknown) => error instanceof DOMException && error.name === "AbortError";

async function copy(text: string): Promise<ShareOutcome> {
  try {
    await navigator.clipboard.writeText(text);
    return "copied";
  } catch (error) {
    log(`share: nothing to share or copy with (${String(error)})`);
    return "unavailable";
  }
}

async function shareOnWeb(text: string): Promise<ShareOutcome> {
  const data: ShareData = { text };
  if (typeof navigator.share !== "function" || !(navigator.canShare?.(data) ?? true)) return copy(text);
  try {
    // Called before any await, so the tap that asked for it still counts as a user gesture.
    await navigator.share(data);
    return "shared";
  } catch (error) {
    return isAbort(error) ? "dismissed" : copy(text);
  }
}

async function shareOnDevice(text: string): Promise<ShareOutcome> {
  try {
    const { Share } = await import("@capacitor/share");
    await Share.share({ text });
    return "shared";
  } catch (error) {
    // The plugin rejects when the user closes the sheet without choosing.
    log(`share: ${String(error)}`);
    return "dismissed";
  }
}

/** The system share sheet; on the web the Web Share API, else the clipboard. Never throws. */
export const shareSheet = {
  shareText(text: string): Promise<ShareOutcome> {
    return Capacitor.isNativePlatform() ? shareOnDevice(text) : shareOnWeb(text);
  },
};
