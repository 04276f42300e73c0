import type { GetAllKeys } from "./get_all_keys";

const normalise = (text: string) => text.trim().toLowerCase();

/** The texts of each list by normalised category, in list order; made on a list's first lookup. */
const indexes = new WeakMap<readonly GetAllKeys[], ReadonlyMap<string, readonly GetAllKeys[]>>();

function indexOf(list: readonly GetAllKeys[]): ReadonlyMap<string, readonly GetAllKeys[]> {
  let index = indexes.get(list);
  if (index) return index;
  const built = new Map<string, GetAllKeys[]>();
  for (const item of list) {
    if (item.category == null) continue;
    const key = normalise(item.category);
    const texts = built.get(key);
    if (texts) texts.push(item);
    else built.set(key, [item]);
  }
  index = built;
  indexes.set(list, index);
  return index;
}

const matching = (list: readonly GetAllKeys[], key: string) => indexOf(list).get(normalise(key)) ?? [];

/** Lookups of server texts by key. */
export const GetAllKeyExtention = {
  /** The first text whose category is the key (case and outer blanks ignored); "" when none. */
  getsingleKey(list: readonly GetAllKeys[], key: string): string {
    return matching(list, key)[0]?.detail ?? "";
  },

  /** Every text of the key, in ascending id order (stable). */
  getListOfStrings(list: readonly GetAllKeys[], key: string): string[] {
    return [...matching(list, key)].sort((a, b) => a.id - b.id).map((item) => item.detail ?? "");
  },
};
