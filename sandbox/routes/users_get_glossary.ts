/*
 * Returns every glossary entry in one list. The storage passed in with the request lets the
 * entries address their pictures; the language comes from either of two query names.
 */
import { glossaryEntries } from "../data/glossary";
import { languageOf } from "../data/seeded";
import { envelope } from "../envelope";
import type { Route } from "./route";

/** The whole glossary in the caller's language. */
export const usersGetGlossary: Route = {
  method: "GET",
  version: 2,
  path: "users/get-glossary",
  auth: "bearer",
  handle({ query, storage }) {
    const language = languageOf(query.get("id_user_language"), query.get("language"));
    return envelope.list("Glossary fetched successfully.", glossaryEntries(language, storage));
  },
};
