import { assetPaths } from "../../../constans/asset_paths";

const ICONS: Readonly<Record<string, string>> = {
  book: assetPaths.giftCategories.book,
  idea: assetPaths.giftCategories.idea,
  quote: assetPaths.giftCategories.quote,
  link: assetPaths.giftCategories.link,
  podcast: assetPaths.giftCategories.podcast,
};

/** The icon picture of a gift category; the book icon for any other category. */
export function getIcon(category: string): string {
  return Object.hasOwn(ICONS, category) ? ICONS[category] : assetPaths.giftCategories.book;
}
