import { temporaryDirectory } from "../../platform/files/documents_directory";
import { shareFile } from "../../platform/share/share_file";

/** A file name for a shared picture: a random whole number from 0 to 99999, and ".png" as its bytes are PNG. */
export const sharedPictureName = (random = Math.random) => `${Math.floor(random() * 100000)}.png`;

/**
 * Writes the picture to the temporary directory and offers it through the share sheet, with no text.
 * False when there was no picture to share.
 */
export async function sharePicture(picture: Blob | null): Promise<boolean> {
  if (picture === null) return false;
  const bytes = new Uint8Array(await picture.arrayBuffer());
  const file = await temporaryDirectory.write(`${temporaryDirectory.path}/${sharedPictureName()}`, bytes);
  await shareFile(file, "image/png");
  return true;
}
