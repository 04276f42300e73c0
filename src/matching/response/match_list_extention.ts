import type { MatchModel } from "./match_model";

type Rows = readonly MatchModel[];
type Test = (row: MatchModel) => boolean;

/** `reportName` without surrounding blanks, case kept. */
const trimmedName = (name: string) => (row: MatchModel) => row.reportName?.trim() === name;
/** `reportName` without surrounding blanks, in lower case. */
const named = (name: string) => (row: MatchModel) => row.reportName?.trim().toLowerCase() === name;
const namedAndChosen = (name: string) => (row: MatchModel) => named(name)(row) && row.desc === "1";
const planet = (name: string) => (row: MatchModel) => row.value?.trim().toLowerCase() === name;

const first = (test: Test) => (rows: Rows) => rows.find(test) ?? null;
const all = (test: Test) => (rows: Rows) => rows.filter(test);

/** The radar axes, in their order around the chart. */
export const RADAR_PLANETS = [
  "moon",
  "sun",
  "neptune",
  "jupiter",
  "pluto",
  "uranus",
  "saturn",
  "mars",
  "mercury",
  "venus",
] as const;
export type RadarPlanet = (typeof RADAR_PLANETS)[number];

const planetSelectors = Object.fromEntries(RADAR_PLANETS.map((name) => [name, first(planet(name))])) as Record<
  RadarPlanet,
  (rows: Rows) => MatchModel | null
>;

/** The rows of each card of the compatibility report, picked from the server's list in its order. */
export const MatchListExtention = {
  compatibility: first(trimmedName("compatibility")),
  compatibilityRadar: all(trimmedName("compatibility_radar")),
  balance: first(named("equilibre")),
  similarity: first(named("ressemblance")),
  similarityRadar: all(trimmedName("similarity_radar")),
  gift: first(named("gift")),
  temperament: first(named("entente_generale")),
  temperamentBulletPoints: all(named("entente_generale")),
  boss: first(namedAndChosen("boss")),
  loyal: first(namedAndChosen("exclusif")),
  hugs: first(named("hugs")),
  bond: all(named("attraction")),
  mutualUnderStanding: all(named("1to1_ententeIntel".toLowerCase())),
  ...planetSelectors,
  /** The radar's axis labels: each planet row's `desc`, else the planet's name. */
  spiderChartDataLabelListData: (rows: Rows): string[] =>
    RADAR_PLANETS.map((name) => planetSelectors[name](rows)?.desc ?? name),
};
