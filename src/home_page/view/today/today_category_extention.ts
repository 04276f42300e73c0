const ICONS: Readonly<Record<string, string>> = {
  book: "assets/images/book_icon.png",
  idea: "assets/images/idea_icon.png",
  quote: "assets/images/quote_icon.png",
  link: "assets/images/articale_icon.png",
  podcast: "assets/images/video_play_icon.png",
};

/** The icon of a gift category; the book icon for any other category. */
export const TodayCategoryExtention = {
  getIcon(category: string): string {
    return Object.hasOwn(ICONS, category) ? ICONS[category] : ICONS.book;
  },
};
