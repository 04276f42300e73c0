import { Capacitor } from "@capacitor/core";

/** A file in one of the app's directories: the documents one unless `directory` says the temporary one. */
export type AppFile = { readonly path: string; readonly directory?: AppDirectory };

/** The device directories the app writes to. */
export type AppDirectory = "Documents" | "Cache";

const webFiles = new Map<string, Uint8Array>();

function toBase64(bytes: Uint8Array): string {
  let text = "";
  for (const byte of bytes) text += String.fromCharCode(byte);
  return btoa(text);
}

/** One of the app's directories: the device's on native platforms, in memory on the web. */
const appDirectory = (directory: AppDirectory, root: string) => ({
  path: root,

  /** The file at `path` of this directory. */
  file(path: string): AppFile {
    return { path, directory };
  },

  async exists(path: string): Promise<boolean> {
    if (!Capacitor.isNativePlatform()) return webFiles.has(path);
    const { Filesystem, Directory } = await import("@capacitor/filesystem");
    try {
      await Filesystem.stat({ path, directory: Directory[directory] });
      return true;
    } catch {
      return false;
    }
  },

  async write(path: string, bytes: Uint8Array): Promise<AppFile> {
    if (!Capacitor.isNativePlatform()) {
      webFiles.set(path, bytes);
      return this.file(path);
    }
    const { Filesystem, Directory } = await import("@capacitor/filesystem");
    await Filesystem.writeFile({ path, data: toBase64(bytes), directory: Directory[directory], recursive: true });
    return this.file(path);
  },

  /** The bytes of a file written on the web (tests and share fallbacks). */
  webBytes(path: string): Uint8Array | undefined {
    return webFiles.get(path);
  },
});

export const documentsDirectory = appDirectory("Documents", "documents");

/** Files the system may clear at any time, such as pictures handed to the share sheet. */
export const temporaryDirectory = appDirectory("Cache", "temporary");
