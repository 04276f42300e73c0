// The invented trait vocabulary of the sample profiles: each main trait with its colour, its label, its
// associated qualities and weakness, and the texts the app looks up under its codes.
import type { Texts } from "./seeded";

/**
 * A text as the tables below write it, English first and French second. Both halves are plain
 * strings, so the compiler can't tell when they are swapped: position alone decides the language.
 * The tuple is `readonly` because the rows of `SIGN_CHIPS` are declared `as const`, and a readonly
 * tuple can't be passed where a mutable one is expected.
 */
type Pair = readonly [en: string, fr: string];
/**
 * Turns a pair into an object keyed by language, so `["Bold", "Audacieux"]` becomes `{ en: "Bold",
 * fr: "Audacieux" }`. It is handed directly to `map` in several places, which also passes the
 * index and the array; they are ignored because only one parameter is declared, and an optional
 * second parameter would start receiving the index. Each call builds a new object, so the
 * "Curious" of two different traits is equal in content but not the same object.
 */
const t = ([en, fr]: Pair): Texts => ({ en, fr });

/** One main trait of a topic; its code is also the prefix of its texts' keys. */
export type MainTrait = {
  /**
   * Identifies the trait independently of language and can't be worked out from the label:
   * `loyalist` is labelled "The loyal friend" and `mars` "The leader". The codes differ across all
   * four lists, not just within one. Keep it that way, because a code says nothing about its
   * topic, and two traits with the same code would share the same text prefix. Renaming a code
   * also means renaming the texts stored under it.
   */
  readonly code: string;
  /**
   * Six hexadecimal digits without a leading `#`, which a reader needing a CSS colour has to add.
   * Colours are distinct within a list but recur between lists: `F5A582` belongs to `mars`,
   * `protector`, `innovator` and `entertainer`. A colour therefore can't identify a trait once
   * lists are mixed. The type is a plain string, so a malformed value would compile.
   */
  readonly color: string;
  /** The label beside its percentage, and the title the topic pages show. */
  readonly label: Texts;
  /**
   * Single adjectives, kept in the order of the table. Every trait here has two, but the type
   * allows any number, even none, so adding a third needs no change to the type or to `trait`.
   * Words are not unique: "Curious" appears under both `mercury` and `adventurer`, and "Audacieux"
   * translates both "Bold" and "Daring". Don't use the text as an identifier.
   */
  readonly qualities: readonly Texts[];
  /**
   * Adjectives again, one per trait here, though still an array. Not to be confused with
   * `weakness` below, which holds a whole sentence: for `mars` this list contains "Impatient",
   * while `weakness` reads "You can push others harder than they wish."
   */
  readonly weaknesses: readonly Texts[];
  /**
   * A full sentence on what the person is inclined to do, speaking to them directly, with the
   * informal "tu" in French. It comes first in the group of three sentences that closes each table
   * entry. A new entry should keep the same form of address, since the three sentences describe
   * one person.
   */
  readonly tendency: Texts;
  /**
   * A full sentence on what the person does well, second in the group of three. For `builder`, the
   * tendency is liking concrete results, and the faculty is "You finish what others started."
   */
  readonly faculty: Texts;
  /**
   * A full sentence on the trait's drawback, last in the group of three. Each one is softened with
   * "may", "can" or "sometimes", a tone worth keeping in new entries. It is a single text, unlike
   * the array `weaknesses`.
   */
  readonly weakness: Texts;
};

/**
 * Builds one table entry from bare pairs, so the lists below needn't repeat `en` and `fr`. The
 * last argument must hold exactly three pairs: leaving one out or adding a fourth fails to
 * compile. Their order is not checked, and neither is a swap of `qualities` and `weaknesses`,
 * which share a type. For `mars`, the first pair of the last group becomes `tendency`, the second
 * `faculty` and the third `weakness`. The calls run while the module loads, so this constant and
 * `t` must stay above the lists.
 */
const trait = (
  code: string,
  color: string,
  label: Pair,
  qualities: readonly Pair[],
  weaknesses: readonly Pair[],
  [tendency, faculty, weakness]: readonly [Pair, Pair, Pair],
): MainTrait => ({
  code,
  color,
  label: t(label),
  qualities: qualities.map(t),
  weaknesses: weaknesses.map(t),
  tendency: t(tendency),
  faculty: t(faculty),
  weakness: t(weakness),
});

/** The facets of the personality pie; a facet's code is the planet that leads it. */
export const FACETS: readonly MainTrait[] = [
  trait(
    "mars",
    "F5A582",
    ["The leader", "Le meneur"],
    [
      ["Bold", "Audacieux"],
      ["Decisive", "Décidé"],
    ],
    [["Impatient", "Impatient"]],
    [
      [
        "You naturally take the lead when a group hesitates.",
        "Tu prends naturellement les devants quand un groupe hésite.",
      ],
      ["You see quickly what has to be done and by whom.", "Tu vois vite ce qu'il faut faire et par qui."],
      ["You can push others harder than they wish.", "Tu peux pousser les autres plus qu'ils ne le souhaitent."],
    ],
  ),
  trait(
    "venus",
    "DF64B8",
    ["The artist", "L'artiste"],
    [
      ["Creative", "Créatif"],
      ["Sensitive", "Sensible"],
    ],
    [["Moody", "Lunatique"]],
    [
      ["You need to express what you feel in your own way.", "Tu as besoin d'exprimer ce que tu ressens à ta manière."],
      [
        "You turn impressions into images, words or music.",
        "Tu transformes tes impressions en images, en mots ou en musique.",
      ],
      [
        "You may lose heart when nobody notices your work.",
        "Tu peux te décourager quand personne ne remarque ton travail.",
      ],
    ],
  ),
  trait(
    "mercury",
    "A8BCFF",
    ["The thinker", "Le penseur"],
    [
      ["Curious", "Curieux"],
      ["Analytical", "Analytique"],
    ],
    [["Detached", "Distant"]],
    [
      [
        "You want to understand how things really work.",
        "Tu veux comprendre comment les choses fonctionnent vraiment.",
      ],
      ["You connect ideas that others keep apart.", "Tu relies des idées que les autres séparent."],
      [
        "You can think so long that the moment to act passes.",
        "Tu peux réfléchir si longtemps que le moment d'agir passe.",
      ],
    ],
  ),
  trait(
    "saturn",
    "B3D48A",
    ["The guardian", "Le gardien"],
    [
      ["Reliable", "Fiable"],
      ["Patient", "Patient"],
    ],
    [["Stubborn", "Têtu"]],
    [
      [
        "You protect what you have built and the people you love.",
        "Tu protèges ce que tu as construit et ceux que tu aimes.",
      ],
      [
        "You keep your calm and your word when things get hard.",
        "Tu gardes ton calme et ta parole quand les choses se compliquent.",
      ],
      [
        "You may hold on to habits that no longer serve you.",
        "Tu peux t'accrocher à des habitudes qui ne te servent plus.",
      ],
    ],
  ),
  trait(
    "healer",
    "7C98F5",
    ["The healer", "Le guérisseur"],
    [
      ["Caring", "Attentionné"],
      ["Intuitive", "Intuitif"],
    ],
    [["Self-effacing", "Effacé"]],
    [
      [
        "You feel what others need before they say it.",
        "Tu sens ce dont les autres ont besoin avant qu'ils le disent.",
      ],
      ["You soothe people with a few well-chosen words.", "Tu apaises les gens avec quelques mots bien choisis."],
      [
        "You sometimes forget your own needs while caring for others.",
        "Tu oublies parfois tes propres besoins en prenant soin des autres.",
      ],
    ],
  ),
];

/** The love traits of the love page's Who tab. */
export const LOVE_TRAITS: readonly MainTrait[] = [
  trait(
    "romantic",
    "DF64B8",
    ["The romantic", "Le romantique"],
    [
      ["Tender", "Tendre"],
      ["Devoted", "Dévoué"],
    ],
    [["Idealistic", "Idéaliste"]],
    [
      ["In love you look for a story worth telling.", "En amour, tu cherches une histoire qui vaille d'être racontée."],
      ["You make your partner feel unique.", "Tu sais faire sentir à ton partenaire qu'il est unique."],
      [
        "You may expect a fairy tale and be disappointed by real life.",
        "Tu peux attendre un conte de fées et être déçu par la vie réelle.",
      ],
    ],
  ),
  trait(
    "protector",
    "F5A582",
    ["The protector", "Le protecteur"],
    [
      ["Loyal", "Loyal"],
      ["Attentive", "Prévenant"],
    ],
    [["Possessive", "Possessif"]],
    [
      ["You show your love by taking care of your partner.", "Tu montres ton amour en prenant soin de ton partenaire."],
      ["You create a safe place for the one you love.", "Tu crées un refuge pour la personne que tu aimes."],
      ["You can hold on too tightly when you fear a loss.", "Tu peux serrer trop fort quand tu crains une perte."],
    ],
  ),
  trait(
    "freespirit",
    "A8BCFF",
    ["The free spirit", "L'esprit libre"],
    [
      ["Playful", "Joueur"],
      ["Open-minded", "Ouvert"],
    ],
    [["Elusive", "Insaisissable"]],
    [
      ["You love with lightness and need room to breathe.", "Tu aimes avec légèreté et tu as besoin d'air."],
      ["You keep a relationship lively and surprising.", "Tu gardes une relation vivante et pleine de surprises."],
      [
        "You may step back when a bond asks for commitment.",
        "Tu peux prendre du recul quand un lien demande de l'engagement.",
      ],
    ],
  ),
  trait(
    "companion",
    "B3D48A",
    ["The companion", "Le compagnon"],
    [
      ["Steady", "Constant"],
      ["Sincere", "Sincère"],
    ],
    [["Routine-bound", "Routinier"]],
    [
      [
        "You see love as a partnership built day after day.",
        "Tu vois l'amour comme un partenariat construit jour après jour.",
      ],
      ["You listen and share the everyday with warmth.", "Tu écoutes et partages le quotidien avec chaleur."],
      ["You may let habits replace little surprises.", "Tu peux laisser l'habitude remplacer les petites surprises."],
    ],
  ),
];

/** The work traits of the work page's Who tab. */
export const WORK_TRAITS: readonly MainTrait[] = [
  trait(
    "strategist",
    "7C98F5",
    ["The strategist", "Le stratège"],
    [
      ["Far-sighted", "Visionnaire"],
      ["Methodical", "Méthodique"],
    ],
    [["Controlling", "Contrôlant"]],
    [
      ["At work you plan several moves ahead.", "Au travail, tu anticipes plusieurs coups à l'avance."],
      ["You turn a vague goal into a clear plan.", "Tu transformes un objectif flou en plan clair."],
      [
        "You may find it hard to let others do things their way.",
        "Tu peux avoir du mal à laisser les autres faire à leur façon.",
      ],
    ],
  ),
  trait(
    "builder",
    "B3D48A",
    ["The builder", "Le bâtisseur"],
    [
      ["Hard-working", "Travailleur"],
      ["Practical", "Pratique"],
    ],
    [["Rigid", "Rigide"]],
    [
      [
        "You like concrete results you can see and touch.",
        "Tu aimes les résultats concrets que l'on peut voir et toucher.",
      ],
      ["You finish what others started.", "Tu termines ce que les autres ont commencé."],
      ["You may resist a change of plan, even a good one.", "Tu peux résister à un changement de plan, même bon."],
    ],
  ),
  trait(
    "mediator",
    "A8BCFF",
    ["The mediator", "Le médiateur"],
    [
      ["Diplomatic", "Diplomate"],
      ["Fair", "Juste"],
    ],
    [["Indecisive", "Indécis"]],
    [
      ["You keep a team together when opinions clash.", "Tu maintiens l'équipe unie quand les avis s'opposent."],
      ["You find the words that bring people to agree.", "Tu trouves les mots qui mettent les gens d'accord."],
      [
        "You may postpone decisions to keep everyone happy.",
        "Tu peux repousser les décisions pour ménager tout le monde.",
      ],
    ],
  ),
  trait(
    "innovator",
    "F5A582",
    ["The innovator", "L'innovateur"],
    [
      ["Inventive", "Inventif"],
      ["Daring", "Audacieux"],
    ],
    [["Scattered", "Dispersé"]],
    [
      [
        "You are at your best when you can try something new.",
        "Tu donnes le meilleur de toi quand tu peux essayer du nouveau.",
      ],
      ["You spot the idea nobody has thought of yet.", "Tu repères l'idée à laquelle personne n'a encore pensé."],
      [
        "You may start more projects than you can finish.",
        "Tu peux lancer plus de projets que tu ne peux en terminer.",
      ],
    ],
  ),
];

/** The friendship traits of the friendship page's Who tab. */
export const FRIENDSHIP_TRAITS: readonly MainTrait[] = [
  trait(
    "confidant",
    "7C98F5",
    ["The confidant", "Le confident"],
    [
      ["Discreet", "Discret"],
      ["Understanding", "Compréhensif"],
    ],
    [["Secretive", "Secret"]],
    [
      [
        "Your friends come to you when they need to be heard.",
        "Tes amis viennent vers toi quand ils ont besoin d'être écoutés.",
      ],
      ["You keep secrets and give advice without judging.", "Tu gardes les secrets et conseilles sans juger."],
      ["You may listen a lot and share little of yourself.", "Tu peux beaucoup écouter et peu te confier."],
    ],
  ),
  trait(
    "entertainer",
    "F5A582",
    ["The entertainer", "L'animateur"],
    [
      ["Cheerful", "Joyeux"],
      ["Generous", "Généreux"],
    ],
    [["Restless", "Agité"]],
    [
      ["You bring people together and get the party going.", "Tu rassembles les gens et mets l'ambiance."],
      ["You cheer up a friend in a single evening.", "Tu remontes le moral d'un ami en une soirée."],
      ["You may avoid quieter, deeper moments.", "Tu peux éviter les moments plus calmes et plus profonds."],
    ],
  ),
  trait(
    "adventurer",
    "A8BCFF",
    ["The adventurer", "L'aventurier"],
    [
      ["Spontaneous", "Spontané"],
      ["Curious", "Curieux"],
    ],
    [["Unreliable", "Imprévisible"]],
    [
      [
        "You share discoveries, trips and new experiences with friends.",
        "Tu partages découvertes, voyages et expériences avec tes amis.",
      ],
      ["You make any outing an adventure.", "Tu fais de chaque sortie une aventure."],
      [
        "You may forget a plan when a better idea comes up.",
        "Tu peux oublier un projet quand une meilleure idée se présente.",
      ],
    ],
  ),
  trait(
    "loyalist",
    "B3D48A",
    ["The loyal friend", "L'ami fidèle"],
    [
      ["Faithful", "Fidèle"],
      ["Supportive", "Solidaire"],
    ],
    [["Demanding", "Exigeant"]],
    [
      ["You keep your friends for life.", "Tu gardes tes amis pour la vie."],
      [
        "You are there on the hard days, not only the good ones.",
        "Tu es là les jours difficiles, pas seulement les bons.",
      ],
      ["You may feel hurt when others are less faithful.", "Tu peux être blessé quand les autres sont moins fidèles."],
    ],
  ),
];

/** Chips of the Sun, Moon and Ascendant sections, by sign. */
export const SIGN_CHIPS: Record<string, readonly Texts[]> = Object.fromEntries(
  (
    [
      [
        "aries",
        [
          ["Energetic", "Énergique"],
          ["Direct", "Direct"],
          ["Courageous", "Courageux"],
        ],
      ],
      [
        "taurus",
        [
          ["Calm", "Calme"],
          ["Sensual", "Sensuel"],
          ["Loyal", "Fidèle"],
        ],
      ],
      [
        "gemini",
        [
          ["Witty", "Spirituel"],
          ["Curious", "Curieux"],
          ["Talkative", "Bavard"],
        ],
      ],
      [
        "cancer",
        [
          ["Protective", "Protecteur"],
          ["Tender", "Tendre"],
          ["Nostalgic", "Nostalgique"],
        ],
      ],
      [
        "leo",
        [
          ["Warm", "Chaleureux"],
          ["Proud", "Fier"],
          ["Generous", "Généreux"],
        ],
      ],
      [
        "virgo",
        [
          ["Precise", "Précis"],
          ["Helpful", "Serviable"],
          ["Modest", "Modeste"],
        ],
      ],
      [
        "libra",
        [
          ["Charming", "Charmant"],
          ["Fair", "Juste"],
          ["Sociable", "Sociable"],
        ],
      ],
      [
        "scorpio",
        [
          ["Intense", "Intense"],
          ["Magnetic", "Magnétique"],
          ["Secretive", "Secret"],
        ],
      ],
      [
        "sagittarius",
        [
          ["Optimistic", "Optimiste"],
          ["Free", "Libre"],
          ["Frank", "Franc"],
        ],
      ],
      [
        "capricorn",
        [
          ["Ambitious", "Ambitieux"],
          ["Serious", "Sérieux"],
          ["Persevering", "Persévérant"],
        ],
      ],
      [
        "aquarius",
        [
          ["Original", "Original"],
          ["Independent", "Indépendant"],
          ["Friendly", "Amical"],
        ],
      ],
      [
        "pisces",
        [
          ["Dreamy", "Rêveur"],
          ["Compassionate", "Compatissant"],
          ["Artistic", "Artiste"],
        ],
      ],
    ] as const
  ).map(([sign, chips]) => [sign, chips.map(t)]),
);

/**
 * Taken from the chips table so that the two can't drift apart: a sign added there appears here as
 * well. String keys such as these keep their insertion order, so the list runs from `aries` at
 * index 0 to `pisces` at index 11, and moving a row above shifts the indexes. The elements are
 * typed as plain strings, so a misspelled sign compiles and finds no chips at run time.
 */
export const SIGNS = Object.keys(SIGN_CHIPS);
