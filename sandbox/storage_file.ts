import { readFile } from "node:fs/promises";

const ROOT = new URL("./storage/", import.meta.url);
/** A path of folders and one picture, each made of safe characters. */
const PICTURE = /^(?:[a-z0-9_-]+\/)*[a-z0-9_-]+\.svg$/;

/** A picture of the sandbox's file storage by its path under "storage/"; null when there is none. */
export async function storageFile(path: string): Promise<string | null> {
  if (!PICTURE.test(path)) return null;
  try {
    return await readFile(new URL(path, ROOT), "utf8");
  } catch {
    return null;
  }
}
