import { PLACES, searchForm } from "../data/places";
import { placeReplies } from "../places_replies";
import type { Route } from "./route";

/** Geocoding of a place title: the place of that title first, then those whose title holds it. */
export const placesGeocode: Route = {
  method: "GET",
  version: null,
  path: "places/geocode",
  auth: "open",
  handle({ query }) {
    const wanted = searchForm(query.get("q") ?? "");
    const exact = PLACES.filter((place) => searchForm(place.title) === wanted);
    const partial = PLACES.filter((place) => !exact.includes(place) && searchForm(place.title).includes(wanted));
    const found = wanted === "" ? [] : [...exact, ...partial];
    return { status: 200, body: { items: found.map(placeReplies.geocoded) } };
  },
};
