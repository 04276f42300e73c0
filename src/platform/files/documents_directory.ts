import { Capacitor } from "@capacitor/core";

/** A file in the app's documents directory. */
export type AppFile = { readonly path: string };

const webFiles = new Map<string, Uint8Array>();

function toBase64(bytes: Uint8Array): string {
  let text = "";
  for (const byte of bytes) text += String.fromCharCode(byte);
  return btoa(text);
}

/** The app's documents directory: the device's on native platforms, in memory on the web. */
export const documentsDirectory = {
  path: "documents",

  async exists(path: string): Promise<boolean> {
    if (!Capacitor.isNativePlatform()) return webFiles.has(path);
    const { Filesystem, Directory } = await import("@capacitor/filesystem");
    try {
      await Filesystem.stat({ path, directory: Directory.Documents });
      return true;
    } catch {
      return false;
    }
  },

  async write(path: string, bytes: Uint8Array): Promise<AppFile> {
    if (!Capacitor.isNativePlatform()) {
      webFiles.set(path, bytes);
      return { path };
    }
    const { Filesystem, Directory } = await import("@capacitor/filesystem");
    await Filesystem.writeFile({ path, data: toBase64(bytes), directory: Directory.Documents, recursive: true });
    return { path };
  },

  /** The bytes of a file written on the web (tests and share fallbacks). */
  webBytes(path: string): Uint8Array | undefined {
    return webFiles.get(path);
  },
};
