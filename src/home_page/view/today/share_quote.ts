import { documentsDirectory } from "../../../platform/files/documents_directory";
import { shareFile } from "../../../platform/share/share_file";
import { quoteFileName } from "./quote_file_name";

/** Draws `region` into a PNG, as sharp as the screen shows it; null when nothing was drawn. */
async function capture(region: HTMLElement): Promise<Uint8Array | null> {
  const { toBlob } = await import("html-to-image");
  const blob = await toBlob(region, { pixelRatio: window.devicePixelRatio || 1, backgroundColor: "#1f0e50" });
  return blob === null ? null : new Uint8Array(await blob.arrayBuffer());
}

/**
 * Captures `region`, writes it over the quote's picture file in the documents directory (so a later share of the
 * same text never sends an older picture) and offers that file through the share sheet; without a picture, nothing.
 */
export async function shareQuote(region: HTMLElement, quote: string): Promise<void> {
  const bytes = await capture(region);
  if (bytes === null) return;
  const file = await documentsDirectory.write(`${documentsDirectory.path}/${quoteFileName(quote)}.png`, bytes);
  await shareFile(file, "image/png");
}
