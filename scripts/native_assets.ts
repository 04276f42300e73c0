// Renders the app icons and launch images of the Android and iOS projects from the logo in assets_src/logos.
// Run with: npm run native:assets
import { mkdir, readFile } from "node:fs/promises";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import sharp from "sharp";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");

const ICON_BACKGROUND = "#1F0E50";
const LAUNCH_BACKGROUND = "#160F2E";

/**
 * Read as an SVG viewBox: left, top, width and height in the logo's own units.
 */
type Box = readonly [x: number, y: number, width: number, height: number];

/** The whole logo, and its emblem (the disc with the crescent and the star) without the name. */
const LOGO: Box = [0, 0, 300, 224];
/**
 * A square crop whose middle is at x = 92 + 58 = 150, half the logo's width of 300.
 */
const EMBLEM: Box = [92, 12, 116, 116];

type Shape = "square" | "rounded" | "circle" | "none";

interface Picture {
  readonly width: number;
  readonly height: number;
  readonly shape: Shape;
  readonly background: string;
  /** Which part of the logo, and how wide it is drawn, centred. */
  readonly art: Box;
  readonly artWidth: number;
}

/**
 * The "circle" case takes its radius from the width alone, so it fits only a square picture.
 * "none" draws nothing and leaves the pixels around the art transparent. A "rounded" icon 48 wide
 * gets a corner radius of 48 * 0.18 = 8.64.
 */
function backdrop({ width, height, shape, background }: Picture): string {
  switch (shape) {
    case "none":
      return "";
    case "circle":
      return `<circle cx="${width / 2}" cy="${height / 2}" r="${width / 2}" fill="${background}"/>`;
    case "rounded":
      return `<rect width="${width}" height="${height}" rx="${width * 0.18}" fill="${background}"/>`;
    case "square":
      return `<rect width="${width}" height="${height}" fill="${background}"/>`;
  }
}

/**
 * Nests one svg element in another: the inner viewBox selects the crop, and its x, y, width and
 * height centre that crop over the backdrop.
 */
function pictureSvg(logo: string, picture: Picture): string {
  const { width, height, art, artWidth } = picture;
  const [x, y, w, h] = art;
  // Keeps the crop's proportions. The whole logo drawn 700 wide is 700 * 224 / 300, about 522.7
  // high, so on a 2732 canvas its top edge is at about 1104.7.
  const artHeight = (artWidth * h) / w;
  // Keeps only what stands between the logo's outer svg tags, because the new inner element
  // supplies its own viewBox. Attributes on the original root, extra namespace declarations
  // included, are dropped, so the drawing must not depend on them.
  const inner = logo.replace(/^[\s\S]*?<svg\b[^>]*>/, "").replace(/<\/svg>\s*$/, "");
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`,
    backdrop(picture),
    `<svg x="${(width - artWidth) / 2}" y="${(height - artHeight) / 2}" width="${artWidth}" height="${artHeight}"`,
    ` viewBox="${x} ${y} ${w} ${h}">${inner}</svg>`,
    "</svg>",
  ].join("");
}

async function render(logo: string, picture: Picture, path: string): Promise<void> {
  const out = join(root, path);
  await mkdir(dirname(out), { recursive: true });
  let image = sharp(Buffer.from(pictureSvg(logo, picture)));
  // App Store icons may not have an alpha channel.
  if (picture.shape === "square") image = image.flatten({ background: picture.background }).removeAlpha();
  await image.png({ compressionLevel: 9, adaptiveFiltering: true }).toFile(out);
  console.log(path);
}

const androidRes = "android/app/src/main/res";
const densities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 } as const;
const iosAssets = "ios/App/App/Assets.xcassets";

/**
 * `share` is the fraction of the side that the emblem spans: 1024 at 0.74 draws it 757.76 wide.
 */
const icon = (side: number, shape: Shape, share: number): Picture => ({
  width: side,
  height: side,
  shape,
  background: ICON_BACKGROUND,
  art: EMBLEM,
  artWidth: side * share,
});

const launch = (width: number, height: number, logoWidth: number): Picture => ({
  width,
  height,
  shape: "square",
  background: LAUNCH_BACKGROUND,
  art: LOGO,
  artWidth: logoWidth,
});

/**
 * Pixel sizes are the mdpi size times the density's scale, so the adaptive foreground is 108 * 1.5
 * = 162 at hdpi. Its emblem spans 108 * 0.57 = 61.56 dp, within the 66 dp circle.
 */
const pictures: [path: string, picture: Picture][] = [
  [`${iosAssets}/AppIcon.appiconset/AppIcon-512@2x.png`, icon(1024, "square", 0.74)],
  ...["splash-2732x2732.png", "splash-2732x2732-1.png", "splash-2732x2732-2.png"].map((name): [string, Picture] => [
    `${iosAssets}/Splash.imageset/${name}`,
    launch(2732, 2732, 700),
  ]),
  [`${androidRes}/drawable/splash.png`, launch(320, 480, 160)],
  ...Object.entries(densities).flatMap(([density, scale]): [string, Picture][] => [
    [`${androidRes}/mipmap-${density}/ic_launcher.png`, icon(48 * scale, "rounded", 0.8)],
    [`${androidRes}/mipmap-${density}/ic_launcher_round.png`, icon(48 * scale, "circle", 0.8)],
    // Adaptive icons: the emblem stays inside the 66 dp circle that every launcher mask keeps.
    [`${androidRes}/mipmap-${density}/ic_launcher_foreground.png`, icon(108 * scale, "none", 0.57)],
    [`${androidRes}/drawable-port-${density}/splash.png`, launch(320 * scale, 480 * scale, 160 * scale)],
  ]),
];

const logo = await readFile(join(root, "assets_src/logos/velarin_new_logo.svg"), "utf8");
// Renders one picture at a time; the first failure ends the run, and files written before it stay.
for (const [path, picture] of pictures) await render(logo, picture, path);
