import { PLACES, searchForm } from "../data/places";
import { placeReplies } from "../places_replies";
import type { Route } from "./route";

const MAX_PROPOSALS = 5;

/** The place search: places whose title holds the text `q`, accents and case aside. */
export const placesSearch: Route = {
  method: "GET",
  version: null,
  path: "places/search",
  auth: "open",
  handle({ query }) {
    const wanted = searchForm(query.get("q") ?? "");
    const found = wanted === "" ? [] : PLACES.filter((place) => searchForm(place.title).includes(wanted));
    return { status: 200, body: { items: found.slice(0, MAX_PROPOSALS).map(placeReplies.suggestion) } };
  },
};
