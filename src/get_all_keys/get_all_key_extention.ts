import type { GetAllKeys } from "./get_all_keys";

const normalise = (text: string) => text.trim().toLowerCase();

function matching(list: readonly GetAllKeys[], key: string): GetAllKeys[] {
  const wanted = normalise(key);
  return list.filter((item) => item.category != null && normalise(item.category) === wanted);
}

/** Lookups of server texts by key. */
export const GetAllKeyExtention = {
  /** The first text whose category is the key (case and outer blanks ignored); "" when none. */
  getsingleKey(list: readonly GetAllKeys[], key: string): string {
    return matching(list, key)[0]?.detail ?? "";
  },

  /** Every text of the key, in ascending id order (stable). */
  getListOfStrings(list: readonly GetAllKeys[], key: string): string[] {
    return matching(list, key)
      .sort((a, b) => a.id - b.id)
      .map((item) => item.detail ?? "");
  },
};
