/*
 * Reads ICO files back through their own directory, independently of the writer, and compares
 * sizes and image bytes. The same reader serves freshly built icons and the favicon in the public
 * folder.
 */
import { readFileSync } from "node:fs";
import sharp from "sharp";
import { describe, expect, it } from "vitest";
import { icoOf } from "./ico";

/** The images of an ICO file, read by its directory. */
function imagesOf(ico: Buffer) {
  // The first two header fields are a reserved zero and the type, 1 for an icon.
  expect([ico.readUInt16LE(0), ico.readUInt16LE(2)]).toEqual([0, 1]);
  return Array.from({ length: ico.readUInt16LE(4) }, (_, i) => {
    // Entries of 16 bytes follow the 6-byte header, so the second starts at byte 22. A stored size
    // of 0 stands for 256.
    const entry = 6 + 16 * i;
    const [size, length, offset] = [
      ico.readUInt8(entry) || 256,
      ico.readUInt32LE(entry + 8),
      ico.readUInt32LE(entry + 12),
    ];
    return { size, data: ico.subarray(offset, offset + length) };
  });
}

const square = (size: number) =>
  sharp({ create: { width: size, height: size, channels: 4, background: "#df64b8" } })
    .png()
    .toBuffer();

describe("icoOf", () => {
  it("lists each image with its size, and each entry points at that image", async () => {
    // 256 is included because it does not fit in the size byte.
    const images = await Promise.all([16, 48, 256].map(async (size) => ({ size, png: await square(size) })));
    const read = imagesOf(icoOf(images));
    expect(read.map(({ size }) => size)).toEqual([16, 48, 256]);
    for (const [i, { data }] of read.entries()) expect(data.equals(images[i].png)).toBe(true);
  });

  // The size is refused before the image data matters, so eight zero bytes will do.
  it.each([0, 257, 12.5])("refuses an image of %s pixels", async (size) => {
    expect(() => icoOf([{ size, png: Buffer.alloc(8) }])).toThrow(`an icon cannot be ${size} pixels`);
  });

  it("public/favicon.ico holds PNG images of 16, 32 and 48 pixels", async () => {
    const favicon = readFileSync(new URL("../public/favicon.ico", import.meta.url));
    const read = imagesOf(favicon);
    expect(read.map(({ size }) => size)).toEqual([16, 32, 48]);
    for (const { size, data } of read) {
      const { format, width, height } = await sharp(data).metadata();
      expect({ format, width, height }).toEqual({ format: "png", width: size, height: size });
    }
  });
});
