import type { Place } from "./data/places";

/** The reply forms of the outside place services: a list of items under "items". */
export const placeReplies = {
  /** A search proposal: the title and position. */
  suggestion: (place: Place) => ({
    title: place.title,
    resultType: "locality",
    position: { lat: place.lat, lng: place.lng },
    address: { label: place.title },
  }),
  /** A geocoded place: with its structured address. */
  geocoded: (place: Place) => ({
    ...placeReplies.suggestion(place),
    address: { label: place.title, city: place.city, countryName: place.countryName },
  }),
  /** A place found at a position: with its time zone. */
  reversed: (place: Place) => ({ ...placeReplies.geocoded(place), timeZone: { name: place.timeZone } }),
};
