import type { ChartHighlights } from "../../../astro/chart/selection_input";
import type { SignColor } from "../../../astro/chart/zodiac_icons";
import { type AppLocalizations, tr } from "../../../gen_l10n/app_localizations";
import { GetAllKeyExtention } from "../../../get_all_keys/get_all_key_extention";
import type { GetAllKeys } from "../../../get_all_keys/get_all_keys";
import { chunked } from "../../../utility/extensions/iterable_extensions";
import { capitalizeFirstofEach } from "../../../utility/extensions/string_extension";
import type { LuckySpotModel } from "../../response/lucky_spot_model";
import type { ProfileData } from "../../response/profile_data";
import type { ProfileResponse } from "../../response/profile_response";
import type { SameFriendsModel } from "../../response/same_friends_model";
import type { Suggestion } from "../../response/suggestion";

/** What a You page's mini chart points at, and how it tints the signs. */
export type YouChartInputs = ChartHighlights & { readonly signColors: readonly SignColor[] | null };

const NOTHING: YouChartInputs = {
  selectedPlanets: [],
  selectedLines: [],
  selectedLinesPlanets: [],
  selectedAll: false,
  selectedHouses: [],
  signColors: null,
};

/** A chart input with only the given fields set. */
export const chartInputs = (given: Partial<YouChartInputs>): YouChartInputs => ({ ...NOTHING, ...given });

const tints = (groups: readonly [color: string, signs: readonly string[]][]): SignColor[] =>
  groups.flatMap(([color, signs]) => signs.map((sign): SignColor => [sign, color]));

/** Feminine signs pink, masculine signs violet. */
export const POLARITY_TINTS = tints([
  ["#ffDF64B8", ["Taurus", "Cancer", "Virgo", "Scorpio", "Capricorn", "Pisces"]],
  ["#ff6E5CE4", ["Aries", "Gemini", "Leo", "Libra", "Sagittarius", "Aquarius"]],
]);

/** Fixed, mutable and cardinal signs. */
export const MODALITY_TINTS = tints([
  ["#ffACD582", ["Taurus", "Leo", "Scorpio", "Aquarius"]],
  ["#ffFBDF89", ["Pisces", "Virgo", "Gemini", "Sagittarius"]],
  ["#ffE2746E", ["Aries", "Libra", "Cancer", "Capricorn"]],
]);

/** The pager's title: the own account's question, or the managed profile's first name in it. */
export function youPageTitle(
  user: { readonly idSource: unknown; readonly createdBy: unknown; readonly firstName: string | null } | null,
  labels: AppLocalizations,
): string {
  if (user == null || (user.idSource == null && user.createdBy == null)) {
    return capitalizeFirstofEach(tr(labels, "What makes you unique?", "Qu'est-ce qui te rend unique?"));
  }
  return `${tr(labels, "What makes", "Qu'est-ce qui rend")} ${capitalizeFirstofEach(user.firstName ?? "")} unique?`;
}

/** The server-text key explaining the page at pager position `position`. */
export const infoKeyAt = (position: number | null) => `personality-card-${Math.floor(position ?? 0) + 1}-description`;

/** Whether a page still asks for its like or dislike. */
export const asksFeedback = (suggestions: readonly Suggestion[], screenName: string) =>
  !suggestions.some((suggestion) => suggestion.screenName === screenName);

/** How a page picks its friends by `category`. */
export type FriendsRule = { readonly exact: string } | { readonly caseless: string };

/** The friends who share a page's trait, in list order. */
export function friendsOf(friends: readonly SameFriendsModel[], rule: FriendsRule): SameFriendsModel[] {
  if ("exact" in rule) return friends.filter((friend) => friend.category === rule.exact);
  const wanted = rule.caseless.toLowerCase();
  return friends.filter((friend) => friend.category != null && friend.category.toLowerCase() === wanted);
}

/** A record's score counts when it is not zero. */
const scores = (record: ProfileData | null): record is ProfileData => record !== null && record.pointsPerc !== 0;

// ---- page 0: the big three

export interface BigThreeSection {
  readonly name: "sun" | "moon" | "ascendant";
  readonly chips: readonly string[];
  readonly subtitle: string;
  readonly description: string;
  /** Subtitle and mark colour, six hexadecimal digits. */
  readonly color: string;
  readonly chipText: string;
  readonly chipBackground: string;
  readonly friends: FriendsRule;
}

const BIG_THREE = [
  {
    name: "sun",
    pick: (profile) => profile.getPersonalityTags(),
    subtitle: "yourpersonality",
    color: "FBDF89",
    description: "sun-sign-description",
    category: "domaine-sun",
  },
  {
    name: "moon",
    pick: (profile) => profile.getEmotionalTags(),
    subtitle: "youremotionalcore",
    color: "F5A582",
    description: "moon-sign-description",
    category: "domaine-moon",
  },
  {
    name: "ascendant",
    pick: (profile) => profile.getAppearanceTags(),
    subtitle: "yourouterappearance",
    color: "FBDF89",
    description: "house1-sign-description",
    category: "domaine-House1",
  },
] as const satisfies readonly {
  name: BigThreeSection["name"];
  pick: (profile: ProfileResponse) => ProfileData | null;
  subtitle: string;
  color: string;
  description: string;
  category: string;
}[];

const present = (text: string | null | undefined): text is string => text != null && text !== "";

/** The Sun, Moon and Ascendant sections that have chips, in that order. */
export function bigThreeSections(profile: ProfileResponse | null, texts: readonly GetAllKeys[]): BigThreeSection[] {
  return BIG_THREE.flatMap((row) => {
    const record = profile ? row.pick(profile) : null;
    const chips = GetAllKeyExtention.getListOfStrings(texts, record?.traits ?? "");
    if (chips.length === 0) return [];
    const section: BigThreeSection = {
      name: row.name,
      chips,
      subtitle: GetAllKeyExtention.getsingleKey(texts, row.subtitle),
      description: GetAllKeyExtention.getsingleKey(texts, row.description),
      color: present(record?.color) ? record.color : row.color,
      chipText: present(record?.color) ? record.color : "1F0E50",
      chipBackground: present(record?.backgroundColor) ? record.backgroundColor : "FBDF89",
      friends: { exact: row.category },
    };
    return [section];
  });
}

export const bigThreeChart = (profile: ProfileResponse | null): YouChartInputs =>
  chartInputs({ selectedPlanets: profile?.bigThreeHightlitedPlanet()?.hightLightChartsList ?? [] });

// ---- page 1: the main facets

/** The planet of a facet: its `traits` up to the first "-". */
export const facetPlanet = (facet: ProfileData) => facet.traits.split("-")[0];

export const facetChart = (facet: ProfileData | null): YouChartInputs =>
  chartInputs({ selectedPlanets: facet ? [facetPlanet(facet)] : [] });

/** The two lines over the donut: the score with its per-cent sign, then the facet's label. */
export const facetCentre = (facet: ProfileData) => ({
  score: `${facet.pointsPerc}% \n`,
  label: facet.traitsKey ?? "",
});

// ---- pages 2 to 6: percentage rows

export interface PercentRow {
  readonly record: ProfileData;
  readonly title: string;
  readonly bullets: readonly string[];
  /** A picture under "assets/images/me/you/" and its height, or the polarity symbol. */
  readonly picture: { readonly path: string; readonly height: number } | { readonly symbol: "female" | "male" };
}

/**
 * How the cards title themselves: the own You pages fall back on server texts where a record has no title;
 * another person's cards take the polarity title as the record has it and title the element rows by server text.
 */
export type TitleRule = "own" | "other";

type RowSpec = {
  readonly pick: (profile: ProfileResponse) => ProfileData | null;
  readonly bullets: string;
  readonly picture: PercentRow["picture"];
  /**
   * The server-text key of the title: on the own pages when the record has no `traitsKey`, on another person's
   * cards always. Without it the title is the record's `traitsKey`, else the empty text.
   */
  readonly serverTitle?: string;
};

export interface PercentPageSpec {
  readonly screenName: string;
  readonly title: (profile: ProfileResponse, texts: readonly GetAllKeys[], rule: TitleRule) => string;
  readonly rows: readonly RowSpec[];
  readonly friends: FriendsRule;
  readonly chart: (profile: ProfileResponse | null) => YouChartInputs;
}

const picture = (name: string, height: number) => ({ path: `assets/images/me/you/${name}.png`, height });

const element = (code: string, pick: RowSpec["pick"], name: string, height: number): RowSpec => ({
  pick,
  bullets: `Elements-${code}`,
  picture: picture(name, height),
  serverTitle: `Temperament-profile-${code}`,
});

const row = (pick: RowSpec["pick"], bullets: string, name: string, height: number): RowSpec => ({
  pick,
  bullets,
  picture: picture(name, height),
});

/** Planets from the record's planet highlights, and its chart highlights as sign chords or planet chords. */
const highlightsOf = (record: ProfileData | null | undefined, chords: "signs" | "planets") =>
  chartInputs({
    selectedPlanets: record?.hightLightPlanetsList ?? [],
    [chords === "signs" ? "selectedLines" : "selectedLinesPlanets"]: record?.hightLightChartsList ?? [],
  });

const titleOf = (record: ProfileData | null | undefined) => record?.title ?? "";

/** Pages 2 to 6 by index. */
export const PERCENT_PAGES: Readonly<Record<2 | 3 | 4 | 5 | 6, PercentPageSpec>> = {
  2: {
    screenName: "you2",
    title: (profile, texts, rule) => {
      const highest = profile.getHightestPolarity();
      if (rule === "other" || present(highest?.title)) return highest?.title ?? "";
      return GetAllKeyExtention.getsingleKey(texts, highest?.traits === "M" ? "Gender-title-M" : "Gender-title-F");
    },
    rows: [
      { pick: (p) => p.getFemalePolarity(), bullets: "Gender-F", picture: { symbol: "female" } },
      { pick: (p) => p.getMalePolarity(), bullets: "Gender-M", picture: { symbol: "male" } },
    ],
    friends: { caseless: "gender" },
    chart: () => chartInputs({ selectedAll: true, signColors: POLARITY_TINTS }),
  },
  3: {
    screenName: "you3",
    title: (profile) => titleOf(profile.getHightestElement()[0]),
    rows: [
      element("feu", (p) => p.getFireElement(), "fire", 45),
      element("terre", (p) => p.getEarthElement(), "earth", 30),
      element("air", (p) => p.getAirElement(), "air", 30),
      element("eau", (p) => p.getWaterElement(), "water", 35),
    ],
    friends: { caseless: "Temperament" },
    chart: (profile) => highlightsOf(profile?.getFireHighlighted(), "signs"),
  },
  4: {
    screenName: "you4",
    title: (profile) => titleOf(profile.getAutonomy()),
    rows: [
      row((p) => p.getAutonomy(), "Secteur-oriental", "3_1", 35),
      row((p) => p.getAltruistic(), "Secteur-occidental", "3_2", 35),
    ],
    friends: { caseless: "Secteur" },
    chart: (profile) => highlightsOf(profile?.getAutonomy(), "planets"),
  },
  5: {
    screenName: "you5",
    title: (profile) => titleOf(profile.getIntrospection()),
    rows: [
      row((p) => p.getIntrospection(), "SecteurDay-A-W", "4_1", 40),
      row((p) => p.getExtraversion(), "SecteurDay-S-S", "4_2", 40),
    ],
    friends: { caseless: "SecteurDay" },
    chart: (profile) => highlightsOf(profile?.getIntrospection(), "planets"),
  },
  6: {
    screenName: "you6",
    title: (profile) => titleOf(profile.getCardinal()),
    rows: [
      row((p) => p.getCardinal(), "Ternaire-Cardinal", "flash", 40),
      row((p) => p.getFix(), "Ternaire-Fixe", "arrow_right", 25),
      row((p) => p.getMutable(), "Ternaire-Mutable", "mutable", 30),
    ],
    friends: { caseless: "Ternaire" },
    chart: (profile) => ({ ...highlightsOf(profile?.getCardinal(), "signs"), signColors: MODALITY_TINTS }),
  },
};

/** A page's title and the rows whose record scores, in the page's order. */
export function percentPage(
  spec: PercentPageSpec,
  profile: ProfileResponse | null,
  texts: readonly GetAllKeys[],
  rule: TitleRule = "own",
) {
  if (profile === null) return { title: "", rows: [] as PercentRow[] };
  const rows = spec.rows.flatMap((row): PercentRow[] => {
    const record = row.pick(profile);
    if (!scores(record)) return [];
    const serverTitle = row.serverTitle ? GetAllKeyExtention.getsingleKey(texts, row.serverTitle) : "";
    return [
      {
        record,
        title: rule === "other" && row.serverTitle ? serverTitle : (record.traitsKey ?? serverTitle),
        bullets: GetAllKeyExtention.getListOfStrings(texts, row.bullets),
        picture: row.picture,
      },
    ];
  });
  return { title: spec.title(profile, texts, rule), rows };
}

// ---- page 7: lucky spots

/** The spots in groups of four, in list order; the last group holds the rest. */
export const spotGroups = (spots: readonly LuckySpotModel[]): LuckySpotModel[][] =>
  spots.length === 0 ? [] : [...chunked(spots)];

export const luckySpotChart = (spots: readonly LuckySpotModel[]): YouChartInputs =>
  chartInputs({
    selectedPlanets: spots.map((spot) => (spot.planets ?? "").toLowerCase()),
    selectedHouses: spots.map((spot) => spot.house ?? 0),
  });
