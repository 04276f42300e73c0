import { Capacitor } from "@capacitor/core";
import { type AppFile, documentsDirectory } from "../files/documents_directory";
import { log } from "../log/log";

/** How a share ended: handed to a share sheet, copied for pasting, downloaded, or neither. */
export type ShareOutcome = "shared" | "dismissed" | "copied" | "downloaded" | "unavailable";

const isAbort = (error: unknown) => error instanceof DOMException && error.name === "AbortError";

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

function download(file: File): ShareOutcome {
  const link = document.createElement("a");
  link.href = URL.createObjectURL(file);
  link.download = file.name;
  link.click();
  setTimeout(() => URL.revokeObjectURL(link.href), 0);
  return "downloaded";
}

async function shareFileOnWeb(path: string, type: string): Promise<ShareOutcome> {
  const bytes = documentsDirectory.webBytes(path);
  if (!bytes) return "unavailable";
  const file = new File([bytes.slice()], path.split("/").pop() ?? path, { type });
  const data: ShareData = { files: [file] };
  if (typeof navigator.share !== "function" || !(navigator.canShare?.(data) ?? false)) return download(file);
  try {
    await navigator.share(data);
    return "shared";
  } catch (error) {
    return isAbort(error) ? "dismissed" : download(file);
  }
}

async function shareFileOnDevice(path: string): Promise<ShareOutcome> {
  try {
    const [{ Share }, { Filesystem, Directory }] = await Promise.all([
      import("@capacitor/share"),
      import("@capacitor/filesystem"),
    ]);
    const { uri } = await Filesystem.getUri({ path, directory: Directory.Documents });
    await Share.share({ files: [uri] });
    return "shared";
  } catch (error) {
    log(`share: ${String(error)}`);
    return "dismissed";
  }
}

/** The system share sheet; on the web the Web Share API, else the clipboard or a download. Never throws. */
export const shareSheet = {
  shareText(text: string): Promise<ShareOutcome> {
    return Capacitor.isNativePlatform() ? shareOnDevice(text) : shareOnWeb(text);
  },

  /** Offers one file of the documents directory, of the given media type. */
  shareFile(file: AppFile, type: string): Promise<ShareOutcome> {
    return Capacitor.isNativePlatform() ? shareFileOnDevice(file.path) : shareFileOnWeb(file.path, type);
  },
};
