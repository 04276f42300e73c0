// Renders the SVG artwork of assets_src/ to the PNG assets under public/assets/ and to public/favicon.ico.
// Run with: npx tsx scripts/make_assets.ts
import { mkdir, readFile, writeFile } from "node:fs/promises";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import sharp from "sharp";
import { planetsIconsList } from "../src/constans/planets_icons_list";
import { icoOf } from "./ico";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");

interface Asset {
  /** Path under assets_src/ and public/assets/, without extension. */
  readonly path: string;
  /** Output width in pixels; the height follows the drawing's proportions. */
  readonly width: number;
  /** Another SVG source to render, with a view box cropping it. */
  readonly from?: { readonly path: string; readonly viewBox: readonly [number, number, number, number] };
}

/** The logo's disc, without the name. */
const LOGO_MARK = { path: "logos/velarin_new_logo", viewBox: [92, 12, 116, 116] } as const;
/**
 * Each size must be a whole number from 1 to 256, or `icoOf` throws. The favicon test expects
 * exactly these sizes in this order, so change both together.
 */
const FAVICON_SIZES = [16, 32, 48];

/**
 * Each entry needs an SVG at its path under assets_src/, or at its `from` path; a missing one
 * stops the script at that entry. The path is also the output name, so two entries with the same
 * path would overwrite each other.
 */
const assets: readonly Asset[] = [
  { path: "logos/velarin_new_logo", width: 660 },
  { path: "logos/new_logo_without_name", width: 256, from: LOGO_MARK },
  { path: "images/splash/Connectivity", width: 1092 },
  { path: "images/splash/blob_lt", width: 480 },
  { path: "images/splash/blob_lb", width: 600 },
  { path: "images/splash/blob_rt", width: 360 },
  { path: "images/splash/blob_rb", width: 480 },
  { path: "images/splash/Google", width: 150 },
  { path: "images/splash/Applelogo", width: 150 },
  { path: "images/main/home", width: 66 },
  { path: "images/main/profile", width: 66 },
  { path: "images/main/circle", width: 66 },
  { path: "images/main/me", width: 66 },
  { path: "images/bottom_calender_icon", width: 66 },
  { path: "images/calendar", width: 75 },
  { path: "images/calender_timeline", width: 66 },
  { path: "images/edit_icon", width: 66 },
  { path: "images/good_morning_1", width: 1170 },
  { path: "images/good_afternoon_1", width: 1170 },
  { path: "images/good_evening_1", width: 1170 },
  { path: "images/good_night", width: 1170 },
  ...[1, 2, 3, 4, 5].map((n) => ({ path: `images/mood${n}`, width: 240 })),
  ...[1, 2, 3, 4, 5, 6].map((n) => ({ path: `images/avatar/avatar${n}`, width: 256 })),
  ...["timeline", "profile_Loading2", "profiling", "profile_Loading3", "profile_Loading4", "profile_Loading5"].map(
    (name) => ({ path: `images/${name}`, width: 180 }),
  ),
  { path: "images/cancel_icon", width: 84 },
  { path: "images/notification_right_icon", width: 84 },
  { path: "images/signature/any_other", width: 66 },
  ...["fire", "earth", "air", "water"].map((name) => ({ path: `images/me/you/${name}`, width: 192 })),
  { path: "images/splash/ECommerce", width: 450 },
  { path: "images/address_book", width: 330 },
  { path: "images/profile_social", width: 340 },
  { path: "images/onboarding/arrow", width: 180 },
  { path: "images/noun_sun", width: 60 },
  { path: "images/half_moon", width: 60 },
  { path: "images/noun_Star", width: 300 },
  { path: "images/happy_brithday", width: 300 },
  { path: "images/month_anniversaray", width: 300 },
  { path: "images/vector", width: 360 },
  { path: "images/open_gift", width: 192 },
  { path: "images/close_gift", width: 192 },
  ...[1, 2, 3, 4, 5, 6, 7].map((n) => ({ path: `images/profile/cards/blob${n}`, width: 300 })),
  { path: "images/profile/card1/tl", width: 180 },
  { path: "images/profile/card1/rb", width: 450 },
  { path: "images/profile/cards/matchinBackgroundNew", width: 1170 },
  { path: "images/search", width: 60 },
  { path: "images/tumb_up_icon", width: 75 },
  { path: "images/tumb_down_icon", width: 75 },
  { path: "images/two_persion_icon", width: 81 },
  { path: "images/empty_circle_image", width: 640 },
  { path: "images/machingicon", width: 720 },
  { path: "images/personality_blob", width: 480 },
  { path: "images/main/blobTranparent", width: 480 },
  { path: "images/main/blob_full", width: 480 },
  { path: "images/notification_bell_icon", width: 66 },
  { path: "images/profile_add_icon", width: 75 },
  { path: "images/direction_icon", width: 165 },
  { path: "images/ver_direction_icon", width: 165 },
  { path: "images/edit_icon_outline", width: 60 },
  ...["friendship", "work", "love"].map((topic) => ({ path: `images/${topic}_astro_gradient`, width: 600 })),
  ...["friendship", "work", "love"].map((topic) => ({ path: `images/${topic}_gradient`, width: 600 })),
  ...["run", "eye", "message"].map((icon) => ({ path: `images/profile/love/you_love_${icon}`, width: 114 })),
  ...["book_icon", "idea_icon", "quote_icon", "articale_icon", "video_play_icon"].map((name) => ({
    path: `images/${name}`,
    width: 240,
  })),
  { path: "images/quote_default_image", width: 1170 },
  { path: "images/quote_share", width: 174 },
  { path: "logos/velarin_text_icon", width: 294 },
  { path: "images/location_icon", width: 60 },
  { path: "images/eye_close", width: 72 },
  { path: "images/eye_open", width: 72 },
  { path: "images/avatar/camera_icon", width: 240 },
  ...["1OnBordingTR", "1OnBordingBTR", "1OnBordingBTL", "blob_rt_b", "blob_lb"].map((name) => ({
    path: `images/onboarding/${name}`,
    width: 480,
  })),
  ...["1OnBordingTC", "blob_rt_f", "blob_rb"].map((name) => ({ path: `images/onboarding/${name}`, width: 360 })),
  { path: "images/matching_start_page_icon", width: 435 },
  { path: "images/heroicons_outline_switch_vertical", width: 111 },
  { path: "images/entypo_plus_icon", width: 111 },
  { path: "images/person_superhero", width: 378 },
  { path: "images/sheild_icon", width: 210 },
  { path: "images/link_icon", width: 105 },
  { path: "images/chat_messages_icon", width: 300 },
  { path: "images/solid_line_icon", width: 90 },
  { path: "images/dotted_line_icon", width: 90 },
];

/** Planets whose signature icon is their glyph, drawn white on a square so a covering fit crops nothing. */
const signaturePlanets = ["neptune", "uranus", "saturn", "jupiter", "mars", "mercury"];

/**
 * Edits only the opening svg tag, so shapes inside keep their own sizes. Width and height take the
 * crop's dimensions because `png` reads the width to choose its scale and the output follows these
 * proportions. The leading whitespace in the patterns keeps "stroke-width" from matching. An
 * attribute the tag lacks is not added.
 */
function withViewBox(svg: string, [x, y, w, h]: readonly [number, number, number, number]): string {
  return svg.replace(/<svg\b[^>]*>/, (open) =>
    open
      .replace(/\swidth="[^"]*"/, ` width="${w}"`)
      .replace(/\sheight="[^"]*"/, ` height="${h}"`)
      .replace(/\sviewBox="[^"]*"/, ` viewBox="${x} ${y} ${w} ${h}"`),
  );
}

function signatureSvg(planet: string): string {
  const icon = planetsIconsList.find((model) => model.name === planet);
  if (!icon) throw new Error(`No glyph for ${planet}`);
  // The glyph's view box must start at 0 0, as only its width and height are read.
  const [, w, h] = (icon.iconSvg.match(/viewBox="0 0 ([\d.]+) ([\d.]+)"/) ?? []).map(Number);
  // The square is the longer side plus two units, leaving a margin of one at each end. A 20 by 30
  // glyph gets a side of 32 and the origin -6, -1, which centres it.
  const side = Math.max(w, h) + 2;
  // A standalone SVG has no page colour to inherit, so currentColor is replaced by a literal
  // white.
  return withViewBox(icon.iconSvg, [(w - side) / 2, (h - side) / 2, side, side]).replaceAll("currentColor", "#ffffff");
}

function png(svg: string, width: number): Promise<Buffer> {
  // The root tag needs a plain numeric width; one with a unit such as "24px" would not match.
  const svgWidth = Number(svg.match(/<svg\b[^>]*\swidth="([\d.]+)"/)?.[1]);
  // At 72 dpi a drawing comes out at its own width, so the density is scaled to rasterise the
  // vectors near the target size instead of enlarging pixels. The logo's disc, 116 units wide and
  // rendered at 256, gets 72 * 256 / 116, about 159. The resize then sets the exact width, and the
  // height follows.
  return sharp(Buffer.from(svg), { density: (72 * width) / svgWidth })
    .resize({ width })
    .png({ compressionLevel: 9, adaptiveFiltering: true })
    .toBuffer();
}

async function render(svg: string, path: string, width: number): Promise<void> {
  const out = join(root, "public/assets", `${path}.png`);
  // Creates nested folders as needed and does not fail when they already exist.
  await mkdir(dirname(out), { recursive: true });
  // The image is finished before writing begins, so a failed render leaves an earlier PNG as it
  // was.
  await writeFile(out, await png(svg, width));
  console.log(`public/assets/${path}.png`);
}

async function renderFavicon(): Promise<void> {
  const logo = await readFile(join(root, "assets_src", `${LOGO_MARK.path}.svg`), "utf8");
  const mark = withViewBox(logo, LOGO_MARK.viewBox);
  // Each size is drawn from the vector crop, not shrunk from a larger bitmap. Promise.all keeps
  // the order of the sizes, so the icon's directory runs 16, 32, 48 whichever render finishes
  // first.
  const images = await Promise.all(FAVICON_SIZES.map(async (size) => ({ size, png: await png(mark, size) })));
  await writeFile(join(root, "public/favicon.ico"), icoOf(images));
  console.log("public/favicon.ico");
}

// Assets are rendered one after another, so the printed paths follow the list. An error ends the
// run there: files already written stay, while the later assets, the signature icons and the
// favicon are not produced.
for (const asset of assets) {
  // `from` changes only the source; the output keeps the asset's own path. That is how the logo
  // without its name is drawn from the full logo's SVG.
  const source = await readFile(join(root, "assets_src", `${asset.from?.path ?? asset.path}.svg`), "utf8");
  await render(asset.from ? withViewBox(source, asset.from.viewBox) : source, asset.path, asset.width);
}
// These icons come from the glyphs in the app's own source, not from assets_src/, and share the 66
// pixel width of the listed "any_other" icon.
for (const planet of signaturePlanets) await render(signatureSvg(planet), `images/signature/${planet}`, 66);
await renderFavicon();
