/** Longest name, in characters: at most four bytes each, so with ".png" it stays within 255 bytes. */
export const QUOTE_FILE_NAME_LENGTH = 60;

/** The picture file name of a quote: letters, digits and "_" for anything else, at most 60 characters. */
export function quoteFileName(quote: string): string {
  const name = Array.from(quote.replace(/[^\p{L}\p{N}_]/gu, "_"))
    .slice(0, QUOTE_FILE_NAME_LENGTH)
    .join("");
  return name === "" ? "quote" : name;
}
