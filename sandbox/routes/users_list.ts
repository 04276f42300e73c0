import { listPage, matchesSearch } from "./circle_page";
import type { Route } from "./route";

/**
 * The directory: everyone the caller may find, each with the caller's request; with `show_only_public` "1"
 * only public profiles, with `added_by_me` "1" only the profiles the caller may act as: those added by hand and
 * the public profiles followed.
 */
export const usersList: Route = {
  method: "GET",
  version: 2,
  path: "users",
  auth: "bearer",
  handle({ query, account, state }) {
    const id = account.user.id_person;
    const people = (query.get("added_by_me") === "1" ? state.circle.managedBy(id) : state.circle.directory(id))
      .filter((person) => query.get("show_only_public") !== "1" || person.id_source !== null)
      .filter((person) => matchesSearch(person, query.get("search")));
    return listPage(query, people, "Users fetched successfully.");
  },
};
