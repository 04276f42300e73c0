import { Capacitor } from "@capacitor/core";
import { type AppFile, documentsDirectory } from "../files/documents_directory";
import { log } from "../log/log";
import { isAbort, type ShareOutcome } from "./share_sheet";

/** On the web, without a share sheet for files, the file is downloaded instead. */
function download(file: File): ShareOutcome {
  const link = document.createElement("a");
  link.href = URL.createObjectURL(file);
  link.download = file.name;
  link.click();
  setTimeout(() => URL.revokeObjectURL(link.href), 0);
  return "downloaded";
}

async function shareOnWeb(path: string, type: string): Promise<ShareOutcome> {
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

async function shareOnDevice({ path, directory = "Documents" }: AppFile): Promise<ShareOutcome> {
  try {
    const [{ Share }, { Filesystem, Directory }] = await Promise.all([
      import("@capacitor/share"),
      import("@capacitor/filesystem"),
    ]);
    const { uri } = await Filesystem.getUri({ path, directory: Directory[directory] });
    await Share.share({ files: [uri] });
    return "shared";
  } catch (error) {
    // the plugin rejects when the user closes the sheet without choosing
    log(`share: ${String(error)}`);
    return "dismissed";
  }
}

/** Offers one file of the app's directories, of the given media type, through the system share sheet. */
export function shareFile(file: AppFile, type: string): Promise<ShareOutcome> {
  return Capacitor.isNativePlatform() ? shareOnDevice(file) : shareOnWeb(file.path, type);
}
