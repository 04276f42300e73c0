/** Numbers in [0, 1) that depend only on the seed parts, so every reply is the same for the same day. */
export function seeded(...parts: readonly (string | number)[]): () => number {
  let hash = 2166136261;
  for (const char of parts.join("|")) {
    hash ^= char.charCodeAt(0);
    hash = Math.imul(hash, 16777619);
  }
  let state = hash >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export const pick = <T>(random: () => number, list: readonly T[]): T => list[Math.floor(random() * list.length)];

export type Language = "en" | "fr";
export type Texts = { readonly en: string; readonly fr: string };

/** The language a request asks its texts in: "fr" when it says so, else "en". */
export function languageOf(...values: readonly unknown[]): Language {
  return values.some((value) => typeof value === "string" && value.toUpperCase() === "FR") ? "fr" : "en";
}

const pad = (value: number) => String(value).padStart(2, "0");

/** The local day "yyyyMMdd". */
export const compactDay = (date: Date) => `${date.getFullYear()}${pad(date.getMonth() + 1)}${pad(date.getDate())}`;
/** The local day "yyyy-MM-dd". */
export const isoDay = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
/** The local month "yyyyMM". */
export const compactMonth = (date: Date) => compactDay(date).slice(0, 6);

export const addDays = (date: Date, days: number) =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
export const today = () => addDays(new Date(), 0);
/** Whole days from the first of January 2000 to the day. */
export const dayNumber = (date: Date) =>
  Math.round((addDays(date, 0).getTime() - new Date(2000, 0, 1).getTime()) / 86_400_000);

/** A day written "yyyyMMdd" or "yyyy-MM-dd" (anything after it ignored); null otherwise. */
export function readDay(text: string | null | undefined): Date | null {
  const match = /^(\d{4})-?(\d{2})-?(\d{2})/.exec(text ?? "");
  if (!match) return null;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return compactDay(date) === match.slice(1).join("") ? date : null;
}
