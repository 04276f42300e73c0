/** The pixels of the image at `url`, drawn `side` square. */
export async function imagePixels(url: string, side: number): Promise<ImageData> {
  const image = new Image();
  image.src = url;
  await image.decode();
  const canvas = document.createElement("canvas");
  canvas.width = side;
  canvas.height = side;
  const context = canvas.getContext("2d") as CanvasRenderingContext2D;
  context.drawImage(image, 0, 0, side, side);
  return context.getImageData(0, 0, side, side);
}

/** The red, green, blue and alpha bytes of the pixel at `x`, `y`. */
export const pixelAt = (pixels: ImageData, x: number, y: number) => {
  const at = (y * pixels.width + x) * 4;
  return [...pixels.data.slice(at, at + 4)];
};

/** The URL of the image an element (or its `part`) has as its background; "" if none. */
export function backgroundUrl(element: Element, part = ""): string {
  const image = getComputedStyle(element, part || null).backgroundImage;
  return /^url\("(.*)"\)$/.exec(image)?.[1] ?? "";
}

/** The colour in the middle of an element's (or its `part`'s) background image, as "rgba(r, g, b, a)". */
export async function backgroundMiddleColor(element: Element, part = ""): Promise<string> {
  const side = 64;
  const [r, g, b, a] = pixelAt(await imagePixels(backgroundUrl(element, part), side), side / 2, side / 2);
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(3))})`;
}
