import { PLACES, type Place } from "../data/places";
import { envelope } from "../envelope";
import { placeReplies } from "../places_replies";
import type { Route } from "./route";

/** How far from a known place a position may lie and still be found there. */
const REACH_KM = 100;
const EARTH_RADIUS_KM = 6371;

function distanceKm(lat: number, lng: number, place: Place): number {
  const rad = Math.PI / 180;
  const dLat = (place.lat - lat) * rad;
  const dLng = (place.lng - lng) * rad;
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(lat * rad) * Math.cos(place.lat * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.sqrt(a));
}

const coordinate = (text: string | null, limit: number) => {
  const value = text === null || text.trim() === "" ? Number.NaN : Number(text);
  return Number.isFinite(value) && Math.abs(value) <= limit ? value : null;
};

/** Reverse geocoding of `lat` and `lng`: the nearest known place within reach, with its time zone. */
export const placesReverse: Route = {
  method: "GET",
  version: null,
  path: "places/reverse",
  auth: "open",
  handle({ query }) {
    const lat = coordinate(query.get("lat"), 90);
    const lng = coordinate(query.get("lng"), 180);
    if (lat === null || lng === null) return envelope.httpError(400, "lat and lng must be coordinates in degrees.");
    const nearest = [...PLACES].sort((a, b) => distanceKm(lat, lng, a) - distanceKm(lat, lng, b))[0];
    const items = distanceKm(lat, lng, nearest) <= REACH_KM ? [placeReplies.reversed(nearest)] : [];
    return { status: 200, body: { items } };
  },
};
