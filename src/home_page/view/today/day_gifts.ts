import type { TagData } from "../../../profile/response/tag_data";

/** The gift items of one day: all of them in order, and the first quote among them for the quote card. */
export type DayGifts = { readonly items: readonly TagData[]; readonly quote: TagData | null };

/** The items dated `day` (both are local midnights); an item without a readable day dates from now and so matches none. */
export function giftsOfDay(items: readonly TagData[], day: Date): DayGifts {
  const ofDay = items.filter((item) => item.dateCalendar.getTime() === day.getTime());
  return { items: ofDay, quote: ofDay.find((item) => item.subCategory === "quote") ?? null };
}
