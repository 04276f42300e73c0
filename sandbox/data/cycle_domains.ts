/*
 * Describes the three domains of the personal cycle as fixed data and derives text keys from them.
 * The order of the array carries meaning: domainsOn in cycle_days.ts picks domains by position,
 * and cycleDay then draws advice from the ones it got. The topic word ties a domain to the rest,
 * since it seeds that draw and forms the reflection key and the gift category, so renaming one
 * changes all of these together.
 */
import type { Texts } from "./seeded";

/** One domain of the personal cycle, with its colours and the texts its days are written with. */
export type CycleDomain = {
  /** The curve names of the timeline: "Work", "Love" or "BeCareful". */
  readonly curve: "Work" | "Love" | "BeCareful";
  /** The topic word of the transits and gifts. */
  readonly topic: "work" | "love" | "health";
  /**
   * day_texts.ts writes this out as the reflection text of the domain. The two languages need not
   * match word for word: the health domain reads "Vigilance" in French.
   */
  readonly label: Texts;
  /**
   * Six hex digits without a leading "#", like the background.
   */
  readonly color: string;
  readonly background: string;
  readonly titles: readonly Texts[];
  /**
   * cycleDay shuffles a copy and keeps the first ADVICE_PER_DOMAIN lines, so six entries leave two
   * out on a given day, and fewer than four would shorten the day's list.
   */
  readonly advice: readonly Texts[];
};

const t = (en: string, fr: string): Texts => ({ en, fr });

/**
 * Position decides the days: when the day number modulo three is 0, domainsOn gives Work alone; at
 * 1, Love then BeCareful; at 2, BeCareful, Work, Love. Reordering the entries changes which domain
 * leads, and a fourth would stretch the turn to four days with up to four domains.
 */
export const CYCLE_DOMAINS: readonly CycleDomain[] = [
  {
    curve: "Work",
    topic: "work",
    label: t("Work", "Travail"),
    color: "7C98F5",
    background: "24306B",
    titles: [
      t("Time to lead", "Le moment de mener"),
      t("Steady progress", "Des progrès réguliers"),
      t("Fresh ideas", "Des idées neuves"),
      t("Finish what you started", "Termine ce que tu as commencé"),
    ],
    advice: [
      t("Put your most important task first.", "Commence par ta tâche la plus importante."),
      t("Ask for the feedback you need.", "Demande les retours dont tu as besoin."),
      t("Say no to one meeting and protect your focus.", "Refuse une réunion et protège ta concentration."),
      t("Share an idea you have kept to yourself.", "Partage une idée que tu gardais pour toi."),
      t("Tidy your desk before you start.", "Range ton bureau avant de commencer."),
      t("Thank a colleague for their help.", "Remercie un collègue pour son aide."),
    ],
  },
  {
    curve: "Love",
    topic: "love",
    label: t("Love", "Amour"),
    color: "DF64B8",
    background: "5B2457",
    titles: [
      t("Open your heart", "Ouvre ton cœur"),
      t("Tender moments", "Des moments tendres"),
      t("Honest words", "Des mots sincères"),
      t("Time together", "Du temps ensemble"),
    ],
    advice: [
      t("Say what you feel, simply.", "Dis ce que tu ressens, simplement."),
      t("Plan a small surprise.", "Prépare une petite surprise."),
      t("Listen without preparing your answer.", "Écoute sans préparer ta réponse."),
      t("Call someone you miss.", "Appelle quelqu'un qui te manque."),
      t("Give a compliment you mean.", "Fais un compliment sincère."),
      t("Leave room for the unexpected.", "Laisse de la place à l'imprévu."),
    ],
  },
  {
    curve: "BeCareful",
    topic: "health",
    label: t("Health", "Vigilance"),
    color: "B3D48A",
    background: "33502A",
    titles: [
      t("Slow down", "Ralentis"),
      t("Recharge", "Recharge tes batteries"),
      t("Move your body", "Bouge ton corps"),
      t("Rest and breathe", "Repose-toi et respire"),
    ],
    advice: [
      t("Go to bed half an hour earlier.", "Couche-toi une demi-heure plus tôt."),
      t("Take a twenty-minute walk.", "Fais une marche de vingt minutes."),
      t("Drink a glass of water now.", "Bois un verre d'eau maintenant."),
      t("Keep one evening free for yourself.", "Garde une soirée libre rien que pour toi."),
      t("Stretch before you sit down to work.", "Étire-toi avant de te mettre au travail."),
      t("Put your phone away during meals.", "Range ton téléphone pendant les repas."),
    ],
  },
];

/** The server-text key that names a domain on a reflection written about its day. */
export const reflectionDomainKey = (domain: CycleDomain) => `reflection-domain-${domain.topic}`;

/** The gift category of a domain's day. */
export const giftCategory = (domain: CycleDomain) => `${domain.topic}-gift`;
