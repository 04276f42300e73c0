/*
 * Builds, once at load, a flat list of texts in both languages, each under its key. Most keys come
 * from helpers imported from the modules of the domains, levels, moon phases and transits, so
 * their spelling is decided there, while the wordings come from the tables here or from the domain
 * and transit data. The tables are matched by level name, topic or position.
 */
import { CYCLE_DOMAINS, reflectionDomainKey } from "./cycle_domains";
import { MOON_PHASE_KEYS, moonTitleKey } from "./moon_phases";
import type { ServerText } from "./server_texts";
import { LEVEL_NAMES, levelTextKey } from "./timeline_points";
import { TRANSIT_LIST, transitKey } from "./transits";

type Pair = readonly [en: string, fr: string];
/**
 * Takes the subcategory first, then the key and its pair: text("timeline")("love-peak-title",
 * pair) gives a record with that key and the pair split into en and fr. A missing pair throws
 * while the module loads, because undefined can't be destructured.
 */
const text =
  (subcategory: string) =>
  (key: string, [en, fr]: Pair): ServerText => ({ key, subcategory, en, fr });

/**
 * Each name in LEVEL_NAMES needs an entry here. The wording doesn't depend on the domain, so one
 * pair is repeated under a key for each domain.
 */
const LEVEL_TEXTS: Readonly<Record<string, Pair>> = {
  high: [
    "You are in a zone: this topic is very active now, act with intention.",
    "Tu es dans une zone : ce thème est très actif en ce moment, agis avec intention.",
  ],
  steady: [
    "A balanced moment: keep your rhythm and prepare the next step.",
    "Un moment équilibré : garde ton rythme et prépare la suite.",
  ],
  low: [
    "A quiet moment: rest, look back and gather your strength.",
    "Un moment calme : repose-toi, fais le point et rassemble tes forces.",
  ],
};
/**
 * Keyed by the topic words of CYCLE_DOMAINS, but listed from this table alone: a topic left out
 * gets no peak title and raises no error.
 */
const PEAK_TITLES: Readonly<Record<string, Pair>> = {
  work: ["Your next career peak", "Ton prochain pic professionnel"],
  love: ["Your next love peak", "Ton prochain pic amoureux"],
  health: ["Your next peak of vigilance", "Ton prochain pic de vigilance"],
};
/**
 * Matched to MOON_PHASE_KEYS by index, so both lists must keep the same order and length: phase 4
 * gets "Full moon".
 */
const MOON_TITLES: readonly Pair[] = [
  ["New moon", "Nouvelle lune"],
  ["Waxing crescent", "Premier croissant"],
  ["First quarter", "Premier quartier"],
  ["Waxing gibbous", "Lune gibbeuse croissante"],
  ["Full moon", "Pleine lune"],
  ["Waning gibbous", "Lune gibbeuse décroissante"],
  ["Last quarter", "Dernier quartier"],
  ["Waning crescent", "Dernier croissant"],
];

/** The texts behind the keys of the day, timeline, moon and transit replies. */
export const dayTexts: readonly ServerText[] = [
  ...CYCLE_DOMAINS.map((domain) => text("reflection")(reflectionDomainKey(domain), [domain.label.en, domain.label.fr])),
  ...CYCLE_DOMAINS.flatMap((domain) =>
    LEVEL_NAMES.map((level) => text("timeline")(levelTextKey(domain, level), LEVEL_TEXTS[level])),
  ),
  ...Object.entries(PEAK_TITLES).map(([topic, pair]) => text("timeline")(`${topic}-peak-title`, pair)),
  ...MOON_PHASE_KEYS.map((_, phase) => text("timeline")(moonTitleKey(phase), MOON_TITLES[phase])),
  ...TRANSIT_LIST.flatMap((transit) => [
    text("transit")(`${transitKey(transit)}-title`, [transit.name.en, transit.name.fr]),
    text("transit")(`${transitKey(transit)}-desc`, [
      `${transit.name.en}: a good time to notice what this connection brings up in you.`,
      `${transit.name.fr} : un bon moment pour observer ce que ce lien éveille en toi.`,
    ]),
  ]),
];
