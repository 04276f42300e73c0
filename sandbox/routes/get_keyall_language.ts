import { serverTexts } from "../data/server_texts";
import { envelope } from "../envelope";
import type { Route } from "./route";

/** The server texts of one language as `GetAllKeys` records, numbered in list order. */
export function textsOf(language: "EN" | "FR") {
  let id = 0;
  return serverTexts.flatMap(({ key, subcategory, en, fr }) => {
    const copy = language === "FR" ? fr : en;
    return (typeof copy === "string" ? [copy] : copy).map((detail) => ({
      id_key: String(++id),
      category: key,
      subcategory,
      detail,
      language,
    }));
  });
}

/** Every server text in the language of `id_user_language` (French for "FR", else English). */
export const getKeyallLanguage: Route = {
  method: "GET",
  version: 2,
  path: "get_keyall_language",
  auth: "basic",
  handle({ query }) {
    const language = query.get("id_user_language")?.toUpperCase() === "FR" ? "FR" : "EN";
    return envelope.list("Keys fetched successfully.", textsOf(language));
  },
};
