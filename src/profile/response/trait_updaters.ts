import type { ProfileData } from "./profile_data";

type TextField = "tendency" | "faculty" | "weakness" | "title";

/** Sets one text of every main record of the category whose `traits` is the argument. */
const FIELD_SETTERS = {
  updateFactsTendency: ["Perso2", "tendency"],
  updateFactsFaculty: ["Perso2", "faculty"],
  updateFactsWeakness: ["Perso2", "weakness"],
  updateLoveTendency: ["partner_traits", "tendency"],
  updateLoveFaculty: ["partner_traits", "faculty"],
  updateLoveWeakness: ["partner_traits", "weakness"],
  updateWorkTendency: ["peer_traits", "tendency"],
  updateWorkFaculty: ["peer_traits", "faculty"],
  updateWorkWeakness: ["peer_traits", "weakness"],
  updateFriendshipTendency: ["friends_traits", "tendency"],
  updateFriendshipFaculty: ["friends_traits", "faculty"],
  updateFriendshipWeakness: ["friends_traits", "weakness"],
  updateLoveTitle: ["partner_traits", "title"],
  updateWorkTitle: ["peer_traits", "title"],
  updateFriendsTitle: ["friends_traits", "title"],
} satisfies Record<string, readonly [string, TextField]>;

/** Merges texts into the tags of every main record of the category whose `traits` is the argument. */
const TAG_MERGERS = {
  updateFacts: "Perso2",
  updateLove: "partner_traits",
  updateWork: "peer_traits",
  updateFriendship: "friends_traits",
} satisfies Record<string, string>;

/** Replaces the tags of every record of the category whose `traitsHouse` is the argument. */
const HOUSE_REPLACERS = {
  updateLoveRealtedHouse: "love_relatedhouse",
  updateWorkRealtedHouse: "work_relatedhouse",
  updateFriendshipRealtedHouse: "friends_relatedhouse",
} satisfies Record<string, string>;

export type TraitUpdaters<R> = {
  [K in keyof typeof FIELD_SETTERS]: (value: string | null, traits: string) => R;
} & { [K in keyof typeof TAG_MERGERS]: (texts: readonly string[], traits: string) => R } & {
  [K in keyof typeof HOUSE_REPLACERS]: (texts: readonly string[], house: string) => R;
};

/** The old tags followed by the new texts, each text kept at its first place only. */
export const mergeTags = (old: readonly string[] | null, texts: readonly string[]) => [
  ...new Set([...(old ?? []), ...texts]),
];

type Updater = (list: readonly ProfileData[], value: never, code: string) => ProfileData[];

/** A new list in which the matching records are replaced by `change` of them; the others are the same records. */
const replacing =
  <T>(
    matches: (record: ProfileData, code: string) => boolean,
    change: (record: ProfileData, value: T) => ProfileData,
  ) =>
  (list: readonly ProfileData[], value: T, code: string) =>
    list.map((record) => (matches(record, code) ? change(record, value) : record));

const mainRecord = (category: string) => (record: ProfileData, traits: string) =>
  record.category === category && record.type === "QQ" && record.traits === traits;

const entries = <T>(table: Record<string, T>, make: (value: T) => Updater) =>
  Object.entries(table).map(([name, value]): [string, Updater] => [name, make(value)]);

/** Every updater by name, each from a list of records to a new list. */
export const traitUpdaters: ReadonlyMap<string, Updater> = new Map([
  ...entries(FIELD_SETTERS, ([category, name]) =>
    replacing(mainRecord(category), (record, value: string | null) => record.copyWith({ [name]: value })),
  ),
  ...entries(TAG_MERGERS, (category) =>
    replacing(mainRecord(category), (record, texts: readonly string[]) =>
      record.copyWith({ tags: mergeTags(record.tags, texts) }),
    ),
  ),
  ...entries(HOUSE_REPLACERS, (category) =>
    replacing(
      (record, house) => record.category === category && record.traitsHouse === house,
      (record, texts: readonly string[]) => record.copyWith({ tags: [...texts] }),
    ),
  ),
]);
