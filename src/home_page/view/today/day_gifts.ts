import type { TagData } from "../../../profile/response/tag_data";

/** The items dated `day` (both are local midnights), in order; an item without a readable day dates from now and so matches none. */
export function giftsOfDay(items: readonly TagData[], day: Date): readonly TagData[] {
  return items.filter((item) => item.dateCalendar.getTime() === day.getTime());
}

/** The first quote among gift items, for the quote card. */
export const firstQuote = (gifts: readonly TagData[]): TagData | null =>
  gifts.find((gift) => gift.subCategory === "quote") ?? null;
