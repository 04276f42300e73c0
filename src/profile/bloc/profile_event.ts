/*
 * Builds the events that ask for a profile load, a text fill or a change to held data, and types
 * them as one union. `ProfileEvent` names both that union and the object of builders, which
 * TypeScript allows because types and values have separate namespaces, so one import gives both. A
 * builder only returns a plain object: nothing loads or changes until the event is handled, and
 * the handler tells events apart by `type`.
 */
import type { GetAllKeys } from "../../get_all_keys/get_all_keys";
import type { ProfileData } from "../response/profile_data";
import type { Suggestion } from "../response/suggestion";

/**
 * The array is stored by reference, so the event sees the caller's own list; `readonly` guards it
 * at compile time only.
 */
type Texts = { readonly getallKeys: readonly GetAllKeys[] };
/**
 * Both fields are required in the event although the builders accept either one missing.
 * `getProfile()` yields `userId: null, isFromRefresh: false`, so a handler has no `undefined` to
 * deal with.
 */
type Load = { readonly userId: string | null; readonly isFromRefresh: boolean };

export type ProfileEvent =
  | ({ readonly type: "getProfile" } & Load)
  | ({ readonly type: "getProfileNonTrigger" } & Load)
  | { readonly type: "getSameFriendsList" }
  | { readonly type: "getLuckySpots" }
  | ({ readonly type: "getFacts"; readonly fact: ProfileData } & Texts)
  | { readonly type: "getYouAstro" }
  | { readonly type: "clearProfile" }
  | ({ readonly type: "getLoveRelatedHouse" } & Texts)
  | ({ readonly type: "getLove"; readonly love: ProfileData | null } & Texts)
  | ({ readonly type: "getLoveTitle" } & Texts)
  | ({ readonly type: "getWorkTitle" } & Texts)
  | ({ readonly type: "getFriendshipTitle" } & Texts)
  | ({ readonly type: "getWorkRelatedHouse" } & Texts)
  | ({ readonly type: "getWork"; readonly work: ProfileData } & Texts)
  | ({ readonly type: "getFriendshipRelatedHouse" } & Texts)
  | ({ readonly type: "getFreindship"; readonly friendship: ProfileData } & Texts)
  | { readonly type: "getSuggestion" }
  | { readonly type: "addSuggestion"; readonly suggestion: Suggestion };

type FillEvent<T extends ProfileEvent["type"]> = (
  getallKeys: readonly GetAllKeys[],
) => Extract<ProfileEvent, { type: T }>;
/**
 * The cast is needed because TypeScript can't resolve `Extract` while `T` is still generic, and it
 * also silences the check of the payload. Use this only for events that carry nothing beyond
 * `Texts`; one with a further field, such as `fact`, needs a builder of its own.
 */
const fill =
  <T extends ProfileEvent["type"]>(type: T): FillEvent<T> =>
  (getallKeys) =>
    ({ type, getallKeys }) as Extract<ProfileEvent, { type: T }>;

export const ProfileEvent = {
  /** Loads the bundle from the endpoint that triggers its computation; held data skip it unless refreshing. */
  getProfile: ({ userId = null, isFromRefresh = false }: Partial<Load> = {}): ProfileEvent => ({
    type: "getProfile",
    userId,
    isFromRefresh,
  }),
  /** Loads the bundle without triggering its computation; keeps the same-friends list. */
  getProfileNonTrigger: ({ userId = null, isFromRefresh = false }: Partial<Load> = {}): ProfileEvent => ({
    type: "getProfileNonTrigger",
    userId,
    isFromRefresh,
  }),
  getSameFriendsList: (): ProfileEvent => ({ type: "getSameFriendsList" }),
  getLuckySpots: (): ProfileEvent => ({ type: "getLuckySpots" }),
  /** Fills the texts of a facet. */
  getFacts: (fact: ProfileData, getallKeys: readonly GetAllKeys[]): ProfileEvent => ({
    type: "getFacts",
    fact,
    getallKeys,
  }),
  getYouAstro: (): ProfileEvent => ({ type: "getYouAstro" }),
  /** Drops the held natal chart, so that the next chart view loads it again. */
  clearProfile: (): ProfileEvent => ({ type: "clearProfile" }),
  getLoveRelatedHouse: fill("getLoveRelatedHouse"),
  /** Fills the texts of a love trait; nothing without one. */
  getLove: (love: ProfileData | null, getallKeys: readonly GetAllKeys[]): ProfileEvent => ({
    type: "getLove",
    love,
    getallKeys,
  }),
  getLoveTitle: fill("getLoveTitle"),
  getWorkTitle: fill("getWorkTitle"),
  getFriendshipTitle: fill("getFriendshipTitle"),
  getWorkRelatedHouse: fill("getWorkRelatedHouse"),
  // Unlike `getLove`, this takes no null, so a caller without a work trait has to skip the event.
  getWork: (work: ProfileData, getallKeys: readonly GetAllKeys[]): ProfileEvent => ({
    type: "getWork",
    work,
    getallKeys,
  }),
  getFriendshipRelatedHouse: fill("getFriendshipRelatedHouse"),
  getFreindship: (friendship: ProfileData, getallKeys: readonly GetAllKeys[]): ProfileEvent => ({
    type: "getFreindship",
    friendship,
    getallKeys,
  }),
  getSuggestion: (): ProfileEvent => ({ type: "getSuggestion" }),
  /** Appends an answer the screen has stored itself. */
  addSuggestion: (suggestion: Suggestion): ProfileEvent => ({ type: "addSuggestion", suggestion }),
};
