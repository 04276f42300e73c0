/** A time of day on the 24-hour clock. */
export type TimeOfDay = { readonly hour: number; readonly minute: number };
