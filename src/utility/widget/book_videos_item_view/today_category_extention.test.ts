/*
 * Checks the icon chosen for each known category and the fallback to the book icon. The match is
 * exact, so "Podcast" falls back, and so does "toString", which a plain lookup would find on the
 * object prototype.
 */
import { describe, expect, it } from "vitest";
import { getIcon } from "./today_category_extention";

describe("getIcon", () => {
  it.each([
    ["book", "assets/images/book_icon.png"],
    ["idea", "assets/images/idea_icon.png"],
    ["quote", "assets/images/quote_icon.png"],
    ["link", "assets/images/articale_icon.png"],
    ["podcast", "assets/images/video_play_icon.png"],
    ["Podcast", "assets/images/book_icon.png"],
    ["house", "assets/images/book_icon.png"],
    ["toString", "assets/images/book_icon.png"],
    ["", "assets/images/book_icon.png"],
  ])("%s has %s", (category, icon) => {
    expect(getIcon(category)).toBe(icon);
  });
});
