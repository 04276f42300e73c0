/** Keys of the local preferences. */
export const USER_TOKEN = "USER_TOKEN";
export const USER_TEMP_TOKEN = "USER_TEMP_TOKEN";
export const USER_ID_KEY = "USER_ID_KEY";
export const USER_DATA_KEY = "USER_DATA_KEY";
export const OTHER_USER_TOKEN = "OTHER_USER_TOKEN";
export const OTHER_USER_DATA_KEY = "OTHER_USER_DATA_KEY";
export const CYCLE_CHECK_DAY_KEY = "CYCLE_CHECK_DAY_KEY";
export const LANGAUGE_KEY = "LANGAUGE_KEY";

/** The credentials and the stored users (birth data and place), kept in the protected store, not the plain preferences. */
export const PROTECTED_KEYS: ReadonlySet<string> = new Set([
  USER_TOKEN,
  USER_TEMP_TOKEN,
  OTHER_USER_TOKEN,
  USER_DATA_KEY,
  OTHER_USER_DATA_KEY,
]);
