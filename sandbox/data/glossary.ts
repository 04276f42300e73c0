// The server glossary: every text of the birth chart screen's pages, as flat entries picked out by key.
import { calendarLegend } from "./calendar_bundle";
import type { Language, Texts } from "./seeded";

/**
 * Pairs the two languages of one text. English comes first and French second, and since both are
 * plain strings the compiler would accept them swapped. The functions below later pick one side
 * with `[language]`, so both must be filled in.
 */
const t = (en: string, fr: string): Texts => ({ en, fr });

/** A chip's text colour (also the tint of a sign's glyph) and its background, light on deep for contrast. */
type ChipColors = { readonly text: string; readonly background: string };

/**
 * One colour pair per element, shared by the three signs of that element: fire serves aries, leo
 * and sagittarius. Values are six hex digits with no leading "#", and they go into the entries
 * exactly as written here. The keys also type the `element` of each sign, so a misspelt element
 * fails to compile instead of giving undefined colours.
 */
const ELEMENT_COLORS: Readonly<Record<"fire" | "earth" | "air" | "water", ChipColors>> = {
  fire: { text: "FFD3CF", background: "A8443E" },
  earth: { text: "E3F2CF", background: "5E8A34" },
  air: { text: "FFF3C4", background: "B08A1C" },
  water: { text: "CFF5F1", background: "2E8C86" },
};
/**
 * The ten planets share this single pair, since a planet has no element to choose by. It reaches
 * only the `-part2` entry of each planet, the one holding the chips.
 */
const PLANET_COLORS: ChipColors = { text: "D6E0FF", background: "4A62C9" };
/**
 * Used for all thirteen house items, including the Ascendant line at index 0.
 */
const HOUSE_COLORS: ChipColors = { text: "FFD6F0", background: "B0408F" };
/**
 * The same pair for all five aspects, so a harmonious trine and a tense square look alike on their
 * chips.
 */
const ASPECT_COLORS: ChipColors = { text: "D2F4F5", background: "2F8F93" };

/**
 * The common shape of a sign, planet, house or aspect. Its three texts become three entries:
 * heading as `-part1`, chips as `-part2`, text as `-part3`. The heading may carry a `<small>` tag
 * and the text is HTML in `<p>` tags, while the chips are one plain string with commas between the
 * words. Nothing here splits that string, so a comma inside a chip would look like a separator.
 */
type Item = { readonly heading: Texts; readonly chips: Texts; readonly text: Texts };

/**
 * Each sign adds a key and an element to the item. The key goes into the entry ids, so aries gives
 * `sign-aries-part1` to `sign-aries-part3` and renaming it renames all three. It stays the same in
 * French, where only the texts change. The element selects the chip colours: aries is fire, so its
 * chips are FFD3CF on A8443E. Dates appear only as text in the heading and no code reads them.
 * Entries come out in the order of this array.
 */
const SIGNS: readonly (Item & { readonly key: string; readonly element: keyof typeof ELEMENT_COLORS })[] = [
  {
    key: "aries",
    element: "fire",
    heading: t("Aries <small>Mar 21 – Apr 19</small>", "Bélier <small>21 mars – 19 avr.</small>"),
    chips: t("Bold, Direct, Pioneering", "Audacieux, Direct, Pionnier"),
    text: t(
      "<p>Aries starts the zodiac: the spark that acts first and asks later. Where Aries falls in your chart is where you dare.</p>",
      "<p>Le Bélier ouvre le zodiaque : l'étincelle qui agit d'abord. Là où il se trouve dans ton thème, tu oses.</p>",
    ),
  },
  {
    key: "taurus",
    element: "earth",
    heading: t("Taurus <small>Apr 20 – May 20</small>", "Taureau <small>20 avr. – 20 mai</small>"),
    chips: t("Steady, Sensual, Loyal", "Stable, Sensuel, Fidèle"),
    text: t(
      "<p>Taurus builds slowly and keeps what it builds. It asks for comfort, beauty and time.</p>",
      "<p>Le Taureau construit lentement et garde ce qu'il bâtit. Il demande confort, beauté et temps.</p>",
    ),
  },
  {
    key: "gemini",
    element: "air",
    heading: t("Gemini <small>May 21 – Jun 20</small>", "Gémeaux <small>21 mai – 20 juin</small>"),
    chips: t("Curious, Witty, Restless", "Curieux, Vif, Changeant"),
    text: t(
      "<p>Gemini connects ideas and people. It learns by talking, reading and trying everything twice.</p>",
      "<p>Les Gémeaux relient les idées et les gens. Ils apprennent en parlant, en lisant et en essayant tout.</p>",
    ),
  },
  {
    key: "cancer",
    element: "water",
    heading: t("Cancer <small>Jun 21 – Jul 22</small>", "Cancer <small>21 juin – 22 juil.</small>"),
    chips: t("Caring, Intuitive, Protective", "Attentionné, Intuitif, Protecteur"),
    text: t(
      "<p>Cancer makes a home wherever it goes. Feelings come first, and memory is long.</p>",
      "<p>Le Cancer fait un foyer partout où il va. Les émotions passent en premier, la mémoire est longue.</p>",
    ),
  },
  {
    key: "leo",
    element: "fire",
    heading: t("Leo <small>Jul 23 – Aug 22</small>", "Lion <small>23 juil. – 22 août</small>"),
    chips: t("Warm, Creative, Proud", "Chaleureux, Créatif, Fier"),
    text: t(
      "<p>Leo shines and wants to be seen shining. Generous and playful, it leads with the heart.</p>",
      "<p>Le Lion rayonne et veut qu'on le voie. Généreux et joueur, il mène avec le cœur.</p>",
    ),
  },
  {
    key: "virgo",
    element: "earth",
    heading: t("Virgo <small>Aug 23 – Sep 22</small>", "Vierge <small>23 août – 22 sept.</small>"),
    chips: t("Precise, Helpful, Modest", "Précis, Serviable, Modeste"),
    text: t(
      "<p>Virgo sorts, improves and heals. The details are where it shows its love.</p>",
      "<p>La Vierge trie, améliore et soigne. C'est dans les détails qu'elle montre son amour.</p>",
    ),
  },
  {
    key: "libra",
    element: "air",
    heading: t("Libra <small>Sep 23 – Oct 22</small>", "Balance <small>23 sept. – 22 oct.</small>"),
    chips: t("Fair, Charming, Diplomatic", "Juste, Charmant, Diplomate"),
    text: t(
      "<p>Libra looks for balance between people. It weighs, listens and seeks what is beautiful and fair.</p>",
      "<p>La Balance cherche l'équilibre entre les gens. Elle pèse, écoute et cherche le beau et le juste.</p>",
    ),
  },
  {
    key: "scorpio",
    element: "water",
    heading: t("Scorpio <small>Oct 23 – Nov 21</small>", "Scorpion <small>23 oct. – 21 nov.</small>"),
    chips: t("Intense, Loyal, Perceptive", "Intense, Fidèle, Perspicace"),
    text: t(
      "<p>Scorpio goes deep. It transforms what it touches and keeps its own secrets well.</p>",
      "<p>Le Scorpion va au fond des choses. Il transforme ce qu'il touche et garde bien ses secrets.</p>",
    ),
  },
  {
    key: "sagittarius",
    element: "fire",
    heading: t("Sagittarius <small>Nov 22 – Dec 21</small>", "Sagittaire <small>22 nov. – 21 déc.</small>"),
    chips: t("Free, Optimistic, Adventurous", "Libre, Optimiste, Aventurier"),
    text: t(
      "<p>Sagittarius aims far. Travel, teaching and a good laugh keep it moving.</p>",
      "<p>Le Sagittaire vise loin. Voyages, savoir et bons éclats de rire le font avancer.</p>",
    ),
  },
  {
    key: "capricorn",
    element: "earth",
    heading: t("Capricorn <small>Dec 22 – Jan 19</small>", "Capricorne <small>22 déc. – 19 janv.</small>"),
    chips: t("Ambitious, Patient, Responsible", "Ambitieux, Patient, Responsable"),
    text: t(
      "<p>Capricorn climbs one step at a time. It respects effort and plans for the long run.</p>",
      "<p>Le Capricorne grimpe marche après marche. Il respecte l'effort et voit loin.</p>",
    ),
  },
  {
    key: "aquarius",
    element: "air",
    heading: t("Aquarius <small>Jan 20 – Feb 18</small>", "Verseau <small>20 janv. – 18 févr.</small>"),
    chips: t("Original, Independent, Humane", "Original, Indépendant, Humaniste"),
    text: t(
      "<p>Aquarius thinks ahead of its time. Friends, causes and ideas matter more than habits.</p>",
      "<p>Le Verseau pense avec un temps d'avance. Amis, causes et idées comptent plus que les habitudes.</p>",
    ),
  },
  {
    key: "pisces",
    element: "water",
    heading: t("Pisces <small>Feb 19 – Mar 20</small>", "Poissons <small>19 févr. – 20 mars</small>"),
    chips: t("Dreamy, Compassionate, Artistic", "Rêveur, Compatissant, Artiste"),
    text: t(
      "<p>Pisces feels everything around it. Imagination and empathy are its gifts.</p>",
      "<p>Les Poissons ressentent tout autour d'eux. L'imagination et l'empathie sont leurs dons.</p>",
    ),
  },
];

/**
 * Planets need only a key besides their texts, as their colours are shared. The key builds ids
 * such as `planet-sun-part1`, whose detail is "Sun" or "Soleil" depending on the language. Nothing
 * checks for duplicate keys: two planets with one key would produce two sets of entries under the
 * same ids.
 */
const PLANETS: readonly (Item & { readonly key: string })[] = [
  {
    key: "sun",
    heading: t("Sun", "Soleil"),
    chips: t("Identity, Vitality, Purpose", "Identité, Vitalité, But"),
    text: t(
      "<p>The Sun is who you are becoming: your core and your light.</p>",
      "<p>Le Soleil, c'est qui tu deviens : ton centre et ta lumière.</p>",
    ),
  },
  {
    key: "moon",
    heading: t("Moon", "Lune"),
    chips: t("Feelings, Needs, Home", "Émotions, Besoins, Foyer"),
    text: t(
      "<p>The Moon shows what makes you feel safe and how you care.</p>",
      "<p>La Lune montre ce qui te rassure et comment tu prends soin.</p>",
    ),
  },
  {
    key: "mercury",
    heading: t("Mercury", "Mercure"),
    chips: t("Mind, Speech, Learning", "Esprit, Parole, Apprentissage"),
    text: t(
      "<p>Mercury is how you think, talk and learn.</p>",
      "<p>Mercure, c'est ta façon de penser, de parler et d'apprendre.</p>",
    ),
  },
  {
    key: "venus",
    heading: t("Venus", "Vénus"),
    chips: t("Love, Beauty, Values", "Amour, Beauté, Valeurs"),
    text: t(
      "<p>Venus shows what you love and how you love.</p>",
      "<p>Vénus montre ce que tu aimes et comment tu aimes.</p>",
    ),
  },
  {
    key: "mars",
    heading: t("Mars", "Mars"),
    chips: t("Drive, Courage, Desire", "Élan, Courage, Désir"),
    text: t(
      "<p>Mars is how you go after what you want.</p>",
      "<p>Mars, c'est ta manière d'aller chercher ce que tu veux.</p>",
    ),
  },
  {
    key: "jupiter",
    heading: t("Jupiter", "Jupiter"),
    chips: t("Growth, Luck, Meaning", "Croissance, Chance, Sens"),
    text: t(
      "<p>Jupiter widens whatever it touches: where you grow with ease.</p>",
      "<p>Jupiter agrandit ce qu'il touche : là où tu grandis avec aisance.</p>",
    ),
  },
  {
    key: "saturn",
    heading: t("Saturn", "Saturne"),
    chips: t("Structure, Time, Mastery", "Structure, Temps, Maîtrise"),
    text: t(
      "<p>Saturn asks for patience and rewards work done well.</p>",
      "<p>Saturne demande de la patience et récompense le travail bien fait.</p>",
    ),
  },
  {
    key: "uranus",
    heading: t("Uranus", "Uranus"),
    chips: t("Change, Freedom, Surprise", "Changement, Liberté, Surprise"),
    text: t(
      "<p>Uranus breaks habits and brings sudden insight.</p>",
      "<p>Uranus casse les habitudes et apporte des déclics soudains.</p>",
    ),
  },
  {
    key: "neptune",
    heading: t("Neptune", "Neptune"),
    chips: t("Dreams, Faith, Imagination", "Rêves, Foi, Imagination"),
    text: t(
      "<p>Neptune dissolves limits: art, spirit and illusion.</p>",
      "<p>Neptune dissout les limites : art, spiritualité et illusion.</p>",
    ),
  },
  {
    key: "pluto",
    heading: t("Pluto", "Pluton"),
    chips: t("Power, Depth, Rebirth", "Pouvoir, Profondeur, Renaissance"),
    text: t("<p>Pluto transforms slowly and for good.</p>", "<p>Pluton transforme lentement et pour de bon.</p>"),
  },
];

/**
 * Houses carry no key: the position in this array is the house number used in the ids. Index 0 is
 * the Ascendant line, so the twelve mapped names land on 1 to 12. "Money and values" has i = 1, is
 * headed "House 2" and sits at index 2, giving `house2-part1`. Removing the first item, or
 * inserting one before the names, would put the ids out of step with the headings. Each name
 * serves three times: in the heading, as the chips, and in lower case within the sentence.
 */
const HOUSES: readonly Item[] = [
  {
    heading: t("The Ascendant line", "La ligne de l'Ascendant"),
    chips: t("Horizon, First look", "Horizon, Premier regard"),
    text: t(
      "<p>The houses start where the eastern horizon cut the sky at your birth: your Ascendant.</p>",
      "<p>Les maisons commencent là où l'horizon est coupait le ciel à ta naissance : ton Ascendant.</p>",
    ),
  },
  ...[
    t("Self and new starts", "Soi et nouveaux départs"),
    t("Money and values", "Argent et valeurs"),
    t("Talks and short trips", "Échanges et petits trajets"),
    t("Home and family", "Maison et famille"),
    t("Joy and creation", "Joie et création"),
    t("Daily work and health", "Quotidien et santé"),
    t("Partners", "Partenaires"),
    t("Change and intimacy", "Transformation et intimité"),
    t("Travel and learning", "Voyages et savoir"),
    t("Career", "Carrière"),
    t("Friends and projects", "Amis et projets"),
    t("Rest and inner life", "Repos et vie intérieure"),
  ].map((name, i) => ({
    heading: t(`House ${i + 1} · ${name.en}`, `Maison ${i + 1} · ${name.fr}`),
    chips: name,
    text: t(
      `<p>The planets in your house ${i + 1} bring their energy to <b>${name.en.toLowerCase()}</b>.</p>`,
      `<p>Les planètes de ta maison ${i + 1} apportent leur énergie à ce domaine : <b>${name.fr.toLowerCase()}</b>.</p>`,
    ),
  })),
];

/**
 * The angle is part of the heading text only; no code here measures or compares angles. The key
 * gives ids such as `aspect-trine-part1`, so it has to stay stable even if the wording of a
 * heading changes.
 */
const ASPECTS: readonly (Item & { readonly key: string })[] = [
  {
    key: "conjunction",
    heading: t("Conjunction <small>0°</small>", "Conjonction <small>0°</small>"),
    chips: t("Fusion, Intensity", "Fusion, Intensité"),
    text: t(
      "<p>Two planets side by side act as one.</p>",
      "<p>Deux planètes côte à côte agissent comme une seule.</p>",
    ),
  },
  {
    key: "sextile",
    heading: t("Sextile <small>60°</small>", "Sextile <small>60°</small>"),
    chips: t("Opportunity, Ease", "Opportunité, Aisance"),
    text: t(
      "<p>A friendly link that opens doors when you use it.</p>",
      "<p>Un lien amical qui ouvre des portes quand tu t'en sers.</p>",
    ),
  },
  {
    key: "square",
    heading: t("Square <small>90°</small>", "Carré <small>90°</small>"),
    chips: t("Tension, Growth", "Tension, Croissance"),
    text: t("<p>Friction that pushes you to act and grow.</p>", "<p>Une friction qui pousse à agir et à grandir.</p>"),
  },
  {
    key: "trine",
    heading: t("Trine <small>120°</small>", "Trigone <small>120°</small>"),
    chips: t("Harmony, Talent", "Harmonie, Talent"),
    text: t("<p>A natural flow: what comes easily to you.</p>", "<p>Un flux naturel : ce qui te vient facilement.</p>"),
  },
  {
    key: "opposition",
    heading: t("Opposition <small>180°</small>", "Opposition <small>180°</small>"),
    chips: t("Balance, Mirror", "Équilibre, Miroir"),
    text: t(
      "<p>Two sides to reconcile, often met through others.</p>",
      "<p>Deux côtés à réconcilier, souvent rencontrés à travers les autres.</p>",
    ),
  },
];

/**
 * A book to recommend. It has no entry type of its own: `references` below spreads its fields over
 * the ordinary columns of an `Entry`, two of which hold colours elsewhere.
 */
type Reference = {
  readonly title: Texts;
  /**
   * One string for both languages, unlike the title and the comment. It is sent in the
   * `background` column.
   */
  readonly author: string;
  /**
   * Sent in the `color` column, in the asked language.
   */
  readonly comment: Texts;
  /**
   * Sent unchanged as `learn_more`, the same for both languages.
   */
  readonly link: string;
  /**
   * A bare file name with neither folder nor extension; `picture` adds both, turning "cover-signs"
   * into "glossary/cover-signs.svg" under the storage address.
   */
  readonly picture: string;
};

/**
 * Reading lists by page key. The keys must cover the seven names listed at the end of
 * `glossaryEntries`: the lookup is by plain string, so a name missing here yields undefined and
 * destructuring it throws, which fails the whole glossary and not just one page. A list added here
 * stays out of the result until its key is also added there. A list may hold several books, as
 * love does with two.
 */
const REFERENCES: Readonly<Record<string, { readonly title: Texts; readonly items: readonly Reference[] }>> = {
  sign: {
    title: t("To read about the signs", "Pour en savoir plus sur les signes"),
    items: [
      {
        title: t("The Twelve Signs, Told Simply", "Les douze signes, simplement"),
        author: "Claire Vasseur",
        comment: t("A gentle first book on the zodiac.", "Un premier livre tout en douceur sur le zodiaque."),
        link: "https://example.com/books/twelve-signs",
        picture: "cover-signs",
      },
    ],
  },
  planet: {
    title: t("To read about the planets", "Pour en savoir plus sur les planètes"),
    items: [
      {
        title: t("Planets Within", "Les planètes en nous"),
        author: "Samuel Ortega",
        comment: t("Each planet as a voice of the psyche.", "Chaque planète comme une voix de la psyché."),
        link: "https://example.com/books/planets-within",
        picture: "cover-planets",
      },
    ],
  },
  house: {
    title: t("To read about the houses", "Pour en savoir plus sur les maisons"),
    items: [
      {
        title: t("Twelve Rooms of a Life", "Les douze pièces d'une vie"),
        author: "Inès Morel",
        comment: t("The houses as the rooms you live in.", "Les maisons comme les pièces où tu vis."),
        link: "https://example.com/books/twelve-rooms",
        picture: "cover-houses",
      },
    ],
  },
  aspect: {
    title: t("To read about the aspects", "Pour en savoir plus sur les aspects"),
    items: [
      {
        title: t("Angles Between Us", "Les angles entre nous"),
        author: "Noor Haddad",
        comment: t("How planets talk to each other.", "Comment les planètes se parlent."),
        link: "https://example.com/books/angles",
        picture: "cover-aspects",
      },
    ],
  },
  friends: {
    title: t("To go further with friendship", "Pour aller plus loin en amitié"),
    items: [
      {
        title: t("The Friendship Chart", "Le thème de l'amitié"),
        author: "Léon Barbier",
        comment: t("What your eleventh house says about your circle.", "Ce que ta maison XI dit de ton cercle."),
        link: "https://example.com/books/friendship-chart",
        picture: "cover-friends",
      },
    ],
  },
  work: {
    title: t("To go further with work", "Pour aller plus loin au travail"),
    items: [
      {
        title: t("Your Midheaven at Work", "Ton Milieu du Ciel au travail"),
        author: "Amara Diallo",
        comment: t("Finding a calling through your chart.", "Trouver sa vocation grâce à son thème."),
        link: "https://example.com/books/midheaven",
        picture: "cover-work",
      },
    ],
  },
  love: {
    title: t("To go further with love", "Pour aller plus loin en amour"),
    items: [
      {
        title: t("Venus and the Heart", "Vénus et le cœur"),
        author: "Julia Renard",
        comment: t("Love languages through Venus and the Moon.", "Les langages de l'amour par Vénus et la Lune."),
        link: "https://example.com/books/venus-heart",
        picture: "cover-love",
      },
      {
        title: t("Two Charts, One Story", "Deux thèmes, une histoire"),
        author: "Marc Lefèvre",
        comment: t("A short guide to comparing charts.", "Un petit guide pour comparer deux thèmes."),
        link: "https://example.com/books/two-charts",
        picture: "cover-synastry",
      },
    ],
  },
};

/**
 * The texts of the topic pages, told apart by position: heading, intro, middle, end. They become
 * parts 1, 2, 4 and 6, because `topic` places pictures at parts 3 and 5. The tuple type makes the
 * compiler refuse a topic with three or five texts, but it can't notice two of them in the wrong
 * order.
 */
const TOPICS: Readonly<Record<string, readonly [Texts, Texts, Texts, Texts]>> = {
  friends: [
    t("Friendship in your chart", "L'amitié dans ton thème"),
    t(
      "<p>Your <b>eleventh house</b> and <b>Venus</b> describe the friends you attract and the friend you are.</p>",
      "<p>Ta <b>maison XI</b> et <b>Vénus</b> décrivent les amis que tu attires et l'ami que tu es.</p>",
    ),
    t(
      "<p>Air signs there bring lively talks; water signs, loyal and tender bonds.</p>",
      "<p>Des signes d'air y apportent des échanges vifs ; des signes d'eau, des liens fidèles et tendres.</p>",
    ),
    t(
      "<p>Watch the transits to your Moon: they tell when to reach out and when to rest.</p>",
      "<p>Observe les transits sur ta Lune : ils disent quand aller vers les autres et quand te reposer.</p>",
    ),
  ],
  work: [
    t("Work in your chart", "Le travail dans ton thème"),
    t(
      "<p>Your <b>Midheaven</b>, your <b>sixth house</b> and <b>Saturn</b> speak of your calling and your daily work.</p>",
      "<p>Ton <b>Milieu du Ciel</b>, ta <b>maison VI</b> et <b>Saturne</b> parlent de ta vocation et de ton travail quotidien.</p>",
    ),
    t(
      "<p>Earth signs on the Midheaven build careers step by step; fire signs lead and start things.</p>",
      "<p>Des signes de terre au Milieu du Ciel bâtissent une carrière pas à pas ; des signes de feu mènent et lancent.</p>",
    ),
    t(
      "<p>Jupiter's transits often open doors; Saturn's ask you to consolidate.</p>",
      "<p>Les transits de Jupiter ouvrent souvent des portes ; ceux de Saturne demandent de consolider.</p>",
    ),
  ],
  love: [
    t("Love in your chart", "L'amour dans ton thème"),
    t(
      "<p><b>Venus</b>, <b>Mars</b> and your <b>seventh house</b> show how you love and whom you are drawn to.</p>",
      "<p><b>Vénus</b>, <b>Mars</b> et ta <b>maison VII</b> montrent comment tu aimes et qui t'attire.</p>",
    ),
    t(
      "<p>Venus in a water sign loves deeply and quietly; in a fire sign, openly and with passion.</p>",
      "<p>Vénus en signe d'eau aime profondément et en silence ; en signe de feu, ouvertement et avec passion.</p>",
    ),
    t(
      "<p>Compare your chart with a partner's to see where you meet and where you grow.</p>",
      "<p>Compare ton thème à celui d'un partenaire pour voir où vous vous rejoignez et où vous grandissez.</p>",
    ),
  ],
};

/**
 * One flat row of the result, used alike for texts, chips, pictures and books. `entryIn` sets
 * every column, with null for the unused ones, so a row always has the same keys.
 */
type Entry = {
  /**
   * Always filled with the same value as `subcategory` by the maker below. It isn't unique: the
   * two love books both carry `love-reference`, so a map built on it would keep just one of them.
   */
  id_key: string;
  category: "glossary";
  /**
   * Tells which page and part the row belongs to, such as `sign-leo-part2` or
   * `work-reference-title`.
   */
  subcategory: string;
  /**
   * The text in the asked language. It is null on the picture rows of a topic, which have only an
   * `image_url`.
   */
  detail: string | null;
  /**
   * Hex digits on a chips row, the comment about the book on a reference row, and null on the
   * other rows built in this function. A reader has to look at `subcategory` before treating it as
   * a colour.
   */
  color: string | null;
  /**
   * Follows `color`: the chip's background on a chips row, the author's name on a reference row.
   */
  background: string | null;
  /**
   * Upper case, "EN" or "FR", whereas the `Language` values that index the texts are lower case.
   */
  language: string;
  /**
   * A full address built by `picture`, set on reference rows and on parts 3 and 5 of a topic.
   */
  image_url: string | null;
  /**
   * The book's link, set on reference rows only.
   */
  learn_more: string | null;
};

/** A maker of entries in the language; `extra` fills the optional keys. */
const entryIn =
  (language: Language) =>
  (subcategory: string, detail: string | null, extra: Partial<Entry> = {}): Entry => ({
    id_key: subcategory,
    category: "glossary",
    subcategory,
    detail,
    color: null,
    background: null,
    language: language.toUpperCase(),
    image_url: null,
    learn_more: null,
    ...extra,
  });

/**
 * The glossary in a language; pictures are addressed under `storage`, the sandbox's file storage
 * ("http://127.0.0.1:8787/storage/").
 */
export function glossaryEntries(language: Language, storage: string): unknown[] {
  // Fixes the language once, so the helpers below pass only a subcategory, a detail and any extra
  // columns. The extras are spread last in the maker, which is what lets them replace the null
  // defaults.
  const entry = entryIn(language);
  // Joins the pieces without adding a slash after `storage`, so the caller must pass it with its
  // trailing slash. The name isn't escaped either, so it should hold only characters that are
  // valid in a path.
  const picture = (name: string) => `${storage}glossary/${name}.svg`;
  // Turns one item into its three rows, in reading order. With the prefix `sign-leo`, part 1 is
  // the heading, part 2 the chips with the fire colours, and part 3 the paragraph. Whole signs and
  // planets can be passed in, since only the three texts are taken from them and their key and
  // element are ignored. The colours go on part 2 alone.
  const item = (prefix: string, { heading, chips, text }: Item, colors: ChipColors) => [
    entry(`${prefix}-part1`, heading[language]),
    entry(`${prefix}-part2`, chips[language], { color: colors.text, background: colors.background }),
    entry(`${prefix}-part3`, text[language]),
  ];
  // Gives the list's title row, then one row per book in the order of the list. For love that
  // makes three rows: `love-reference-title`, then `love-reference` twice. As the books share an
  // id, their order is what sets them apart besides their content. It is handed straight to
  // `flatMap`, which also passes an index and the array, so an optional second parameter added
  // here would silently receive the index.
  const references = (key: string) => {
    const { title, items } = REFERENCES[key];
    return [
      entry(`${key}-reference-title`, title[language]),
      ...items.map((reference) =>
        entry(`${key}-reference`, reference.title[language], {
          color: reference.comment[language],
          background: reference.author,
          image_url: picture(reference.picture),
          learn_more: reference.link,
        }),
      ),
    ];
  };
  // Lays out a topic page as six rows, with a picture after the intro and another after the middle
  // text. For friends, `friends-part3` has a null detail and the picture "glossary/friends-1.svg",
  // and `friends-part5` has "glossary/friends-2.svg". The picture names come from the key, so a
  // new topic needs two files named that way in the storage. The part numbers carry the order of
  // the page, so dropping a picture means renumbering what follows.
  const topic = (key: string) => {
    const [heading, intro, middle, end] = TOPICS[key];
    return [
      entry(`${key}-part1`, heading[language]),
      entry(`${key}-part2`, intro[language]),
      entry(`${key}-part3`, null, { image_url: picture(`${key}-1`) }),
      entry(`${key}-part4`, middle[language]),
      entry(`${key}-part5`, null, { image_url: picture(`${key}-2`) }),
      entry(`${key}-part6`, end[language]),
    ];
  };
  // Serves the four title rows written inline below, which aren't stored as `Texts` pairs. Any
  // value other than "fr" reads as English there.
  const fr = language === "fr";
  // Joins all the groups into one new array per call, with 157 rows before the calendar legend is
  // added. The signs give 36 of them, twelve times three, and the thirteen houses give 39.
  // Friends, work and love go through both `references` and `topic`, and their ids don't clash
  // because one writes `-reference` and the other `-part`. Likewise `house-title-part1` introduces
  // the section while `house0-part1` is its first item. The legend rows come from the calendar's
  // own module and depend only on the language, not on `storage`.
  return [
    ...SIGNS.flatMap((sign) => item(`sign-${sign.key}`, sign, ELEMENT_COLORS[sign.element])),
    ...PLANETS.flatMap((planet) => item(`planet-${planet.key}`, planet, PLANET_COLORS)),
    entry("house-title-part1", fr ? "Les maisons" : "The houses"),
    entry(
      "house-title-part2",
      fr
        ? "<p>Le ciel de ta naissance est partagé en <b>douze maisons</b>, chacune un domaine de ta vie.</p>"
        : "<p>The sky of your birth is divided into <b>twelve houses</b>, each one an area of your life.</p>",
    ),
    ...HOUSES.flatMap((house, n) => item(`house${n}`, house, HOUSE_COLORS)),
    entry("aspect-title-part1", fr ? "Les aspects" : "The aspects"),
    entry(
      "aspect-title-part2",
      fr
        ? "<p>Les aspects sont les <b>angles</b> entre les planètes : ils disent comment elles coopèrent.</p>"
        : "<p>Aspects are the <b>angles</b> between planets: they tell how they work together.</p>",
    ),
    ...ASPECTS.flatMap((aspect) => item(`aspect-${aspect.key}`, aspect, ASPECT_COLORS)),
    ...["sign", "planet", "house", "aspect", "friends", "work", "love"].flatMap(references),
    ...["friends", "work", "love"].flatMap(topic),
    ...calendarLegend(language),
  ];
}
