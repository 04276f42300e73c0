/*
 * Draws a small set of gifts for a category and a day from one fixed pool and writes them in the
 * requested language. The category and day seed the draw, while the language is applied only
 * afterwards, so it has no influence on which gifts are chosen. The category doesn't narrow the
 * pool either: "work-gift" and "love-gift" choose from the same items.
 */
import { type Language, pick, seeded, type Texts } from "./seeded";

type Gift = {
  readonly subcategory: "book" | "idea" | "quote" | "link" | "podcast";
  /**
   * The title of a book, link or podcast, or the whole sentence of an idea or quote.
   */
  readonly detail: Texts;
  readonly author?: string;
  readonly comment?: Texts;
  /**
   * A web address, sent as learn_more; ideas and quotes here have none.
   */
  readonly learnMore?: string;
};

const t = (en: string, fr: string): Texts => ({ en, fr });

/**
 * Each kind in KINDS needs at least one item here, since giftsOf picks from the items of that
 * kind. Link and podcast have a single item each, so only the quote, book and idea can vary.
 * Adding or moving items within a kind can change what past days show.
 */
const GIFTS: readonly Gift[] = [
  {
    subcategory: "book",
    detail: t("The Little Prince", "Le Petit Prince"),
    author: "Antoine de Saint-Exupéry",
    comment: t("What is essential is invisible to the eye.", "L'essentiel est invisible pour les yeux."),
    learnMore: "https://en.wikipedia.org/wiki/The_Little_Prince",
  },
  {
    subcategory: "book",
    detail: t("Letters to a Young Poet", "Lettres à un jeune poète"),
    author: "Rainer Maria Rilke",
    comment: t(
      "Be patient toward all that is unsolved in your heart.",
      "Sois patient envers tout ce qui n'est pas résolu dans ton cœur.",
    ),
    learnMore: "https://en.wikipedia.org/wiki/Letters_to_a_Young_Poet",
  },
  {
    subcategory: "book",
    detail: t("Walden", "Walden ou la vie dans les bois"),
    author: "Henry David Thoreau",
    learnMore: "https://en.wikipedia.org/wiki/Walden",
  },
  {
    subcategory: "idea",
    detail: t(
      "Write down three things that went well today.",
      "Note trois choses qui se sont bien passées aujourd'hui.",
    ),
  },
  {
    subcategory: "idea",
    detail: t("Cook a meal for someone you love.", "Cuisine un repas pour quelqu'un que tu aimes."),
  },
  {
    subcategory: "idea",
    detail: t("Walk without your phone for half an hour.", "Marche une demi-heure sans ton téléphone."),
  },
  {
    subcategory: "quote",
    detail: t(
      "Happiness is not something ready made. It comes from your own actions.",
      "Le bonheur n'est pas tout fait. Il vient de tes propres actions.",
    ),
    author: "Dalaï-Lama",
  },
  {
    subcategory: "quote",
    detail: t(
      "The future belongs to those who believe in the beauty of their dreams.",
      "L'avenir appartient à ceux qui croient à la beauté de leurs rêves.",
    ),
    author: "Eleanor Roosevelt",
  },
  {
    subcategory: "quote",
    detail: t(
      "Act as if what you do makes a difference. It does.",
      "Agis comme si ce que tu fais faisait une différence. C'est le cas.",
    ),
    author: "William James",
  },
  {
    subcategory: "link",
    detail: t("A guide to the phases of the moon", "Un guide des phases de la lune"),
    learnMore: "https://science.nasa.gov/moon/moon-phases/",
  },
  {
    subcategory: "podcast",
    detail: t("Ten minutes of guided breathing", "Dix minutes de respiration guidée"),
    author: "Velarin",
    learnMore: "https://example.com/podcasts/breathing",
  },
];

/**
 * Sets the order of the reply as well as the order of the draws. A kind added to the type but not
 * listed here compiles, yet its items are never drawn.
 */
const KINDS: readonly Gift["subcategory"][] = ["quote", "book", "idea", "link", "podcast"];

/** The gift items of a category on a day ("yyyyMMdd"): one of each kind, the quote first. */
export function giftsOf(category: string, day: string, language: Language) {
  const random = seeded("gifts", category, day);
  // The picks share one random source, so a kind's result also depends on its place in KINDS.
  const chosen = KINDS.map((kind) =>
    pick(
      random,
      GIFTS.filter((gift) => gift.subcategory === kind),
    ),
  );
  // Optional fields left out of a gift become null, so each item has the same keys: an idea gets
  // null for author, comment and learn_more. The category and day are copied back as they were
  // given.
  return chosen.map((gift) => ({
    detail: gift.detail[language],
    subcategory: gift.subcategory,
    gift: category,
    author: gift.author ?? null,
    comment: gift.comment?.[language] ?? null,
    image_url: null,
    learn_more: gift.learnMore ?? null,
    datecalendar: day,
  }));
}
