/*
 * Checks that gift items are picked by calendar day with their order kept, and that the first
 * quote is then taken from that day's items alone.
 */
import { describe, expect, it } from "vitest";
import { TagData } from "../../../profile/response/tag_data";
import { firstQuote, giftsOfDay } from "./day_gifts";

/**
 * Leaving out datecalendar gives an item without a day, which must not match the chosen date.
 */
const gift = (detail: string, subcategory: string, datecalendar?: string) =>
  TagData.fromJson({ detail, subcategory, datecalendar });
/**
 * Months count from zero in Date, so 5 is June, matching the "20240614" strings.
 */
const JUNE_14 = new Date(2024, 5, 14);

describe("giftsOfDay", () => {
  it("keeps the day's items in order and picks its first quote", () => {
    const items = [
      gift("Walden", "book", "20240614"),
      gift("Other day", "book", "20240613"),
      gift("First quote", "quote", "20240614"),
      gift("Second quote", "quote", "20240614"),
      gift("No day", "idea"),
    ];
    const ofDay = giftsOfDay(items, JUNE_14);
    expect(ofDay.map((item) => item.tag)).toEqual(["Walden", "First quote", "Second quote"]);
    expect(firstQuote(ofDay)?.tag).toBe("First quote");
  });

  it("gives nothing for a day without items, and no quote for a day without one", () => {
    expect(giftsOfDay([gift("Other day", "quote", "20240613")], JUNE_14)).toEqual([]);
    expect(firstQuote(giftsOfDay([gift("Idea", "idea", "20240614")], JUNE_14))).toBeNull();
  });
});
