import { GetAllKeyExtention } from "../../get_all_keys/get_all_key_extention";
import type { GetAllKeys } from "../../get_all_keys/get_all_keys";
import { getFirstValueFromDesh } from "../../utility/extensions/string_extension";
import type { ProfileData } from "../response/profile_data";
import type { ProfileResponse } from "../response/profile_response";
import type { ProfileState, ProfileStateFields } from "./profile_state";

/** The state a fill reads at each step, and how it publishes a change of some fields. */
export type FillTarget = {
  readonly state: ProfileState;
  publish(patch: Partial<ProfileStateFields>): void;
};

type Responses<R> = { [K in keyof ProfileResponse]: ProfileResponse[K] extends R ? K : never }[keyof ProfileResponse];
type Setter = Responses<(value: string | null, traits: string) => ProfileResponse>;
type Merger = Responses<(texts: readonly string[], code: string) => ProfileResponse>;
type ListSelector = Responses<() => ProfileData[]>;

/** How the texts of one main trait are filled in. */
export type TraitFill = {
  readonly associated: Responses<(color: string, prefix: string) => ProfileData[]>;
  readonly merge: Merger;
  readonly setters: readonly [tendency: Setter, faculty: Setter, weakness: Setter];
  readonly tendencySuffix: string;
  /** The merge steps record the trait in `loadingData` and clear `message`. */
  readonly marksLoading: boolean;
};

const traitFill = (
  associated: TraitFill["associated"],
  merge: Merger,
  setters: TraitFill["setters"],
  tendencySuffix: string,
  marksLoading = false,
): TraitFill => ({ associated, merge, setters, tendencySuffix, marksLoading });

export const TRAIT_FILLS = {
  facts: traitFill(
    "getFactsTraites",
    "updateFacts",
    ["updateFactsTendency", "updateFactsFaculty", "updateFactsWeakness"],
    "-main-tendency",
    true,
  ),
  love: traitFill(
    "getLoveAssocitesTreates",
    "updateLove",
    ["updateLoveTendency", "updateLoveFaculty", "updateLoveWeakness"],
    "-love-main-tendency",
  ),
  work: traitFill(
    "getWorkAssocitesTreates",
    "updateWork",
    ["updateWorkTendency", "updateWorkFaculty", "updateWorkWeakness"],
    "-work-main-tendency",
  ),
  friendship: traitFill(
    "getFriendshipAssocitesTreates",
    "updateFriendship",
    ["updateFriendshipTendency", "updateFriendshipFaculty", "updateFriendshipWeakness"],
    "-friends-main-tendency",
  ),
} satisfies Record<string, TraitFill>;

/** How the titles of a topic's top traits are filled in; `flag` is the `loadingData` entry it writes. */
export type TitleFill = { readonly ranked: ListSelector; readonly set: Setter; readonly flag: string | null };

export const TITLE_FILLS = {
  love: { ranked: "getLove", set: "updateLoveTitle", flag: "loveTitles" },
  work: { ranked: "getWork", set: "updateWorkTitle", flag: "workTitles" },
  friendship: { ranked: "getFriendShip", set: "updateFriendsTitle", flag: null },
} satisfies Record<string, TitleFill>;

/** How the texts of a topic's related houses are filled in. */
export type HouseFill = { readonly records: ListSelector; readonly set: Merger; readonly keyPrefix: string };

export const HOUSE_FILLS = {
  love: { records: "getLoveRelatedHouse", set: "updateLoveRealtedHouse", keyPrefix: "love_relatedhouse-" },
  work: { records: "getWorkRelatedHouse", set: "updateWorkRealtedHouse", keyPrefix: "work_relatedhouse-" },
  friendship: {
    records: "getFriendshipRelatedHouse",
    set: "updateFriendshipRealtedHouse",
    keyPrefix: "friends_relatedhouse-",
  },
} satisfies Record<string, HouseFill>;

/** The first text of a list, or "". */
export const getFirstElement = (texts: readonly string[]) => texts[0] ?? "";

const textsOf = (keys: readonly GetAllKeys[], key: string) => GetAllKeyExtention.getListOfStrings(keys, key);
const firstTextOf = (keys: readonly GetAllKeys[], key: string) => getFirstElement(textsOf(keys, key));

const withFlag = (state: ProfileState, flag: string) => ({ ...(state.loadingData ?? {}), [flag]: false });

/** The trait list of the state after `update`, or none when the state holds none. */
const updated = (target: FillTarget, update: (profile: ProfileResponse) => ProfileResponse) => {
  const profile = target.state.profileResponse;
  return profile === null ? null : update(profile);
};

/** Merges the texts of the trait's associated records into its tags, then sets its tendency, faculty and weakness. */
export function fillTrait(target: FillTarget, fill: TraitFill, trait: ProfileData, keys: readonly GetAllKeys[]): void {
  const prefix = getFirstValueFromDesh(trait.traits);
  const associated = target.state.profileResponse?.[fill.associated](trait.color, prefix) ?? [];
  for (const record of associated) {
    const texts = textsOf(keys, record.traits);
    const profileResponse = updated(target, (profile) => profile[fill.merge](texts, trait.traits));
    const marks = fill.marksLoading ? { loadingData: withFlag(target.state, trait.traits), message: "" } : {};
    target.publish({ profileResponse, ...marks, failure: null });
  }
  const suffixes = [fill.tendencySuffix, "-main-faculty", "-main-weakness"];
  fill.setters.forEach((setter, index) => {
    const text = firstTextOf(keys, prefix + suffixes[index]);
    target.publish({
      profileResponse: updated(target, (profile) => profile[setter](text, trait.traits)),
      failure: null,
    });
  });
}

/** Sets the titles of the topic's five best-ranked traits, each the first text of its `traits`. */
export function fillTitles(target: FillTarget, fill: TitleFill, keys: readonly GetAllKeys[]): void {
  const ranked = target.state.profileResponse?.[fill.ranked]() ?? [];
  for (const trait of ranked.slice(0, 5)) {
    const title = firstTextOf(keys, trait.traits);
    const profileResponse = updated(target, (profile) => profile[fill.set](title, trait.traits));
    const flag = fill.flag === null ? {} : { loadingData: withFlag(target.state, fill.flag) };
    target.publish({ profileResponse, ...flag, message: "", failure: null });
  }
}

/** Replaces the tags of each related house of the topic with the texts of its house. */
export function fillRelatedHouses(target: FillTarget, fill: HouseFill, keys: readonly GetAllKeys[]): void {
  const records = target.state.profileResponse?.[fill.records]() ?? [];
  for (const record of records) {
    const texts = textsOf(keys, fill.keyPrefix + record.traitsHouse);
    target.publish({ profileResponse: updated(target, (profile) => profile[fill.set](texts, record.traitsHouse)) });
  }
}
