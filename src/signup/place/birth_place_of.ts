import type { UserResponse } from "../../login/response/user_response";
import { Address } from "../model/address";
import { Location } from "../model/location";
import { Position } from "../model/position";

/** A coordinate text as a number: missing counts as 0, unreadable as 0. */
const coordinate = (text: string | null) => {
  const value = Number.parseFloat(text ?? "0");
  return Number.isFinite(value) ? value : 0;
};

/**
 * The birth place stored in a person's record, with its time zone, city and country; none when the record
 * lacks any of them, so that the user picks the place again.
 */
export function birthPlaceOf(user: UserResponse): Location | undefined {
  const { birthlocationTitle: title, timeZone, birthCity: city, birthCountry: country } = user;
  if (!title || !timeZone || !city || !country) return undefined;
  return new Location({
    title,
    position: new Position({ lat: coordinate(user.latitude), lng: coordinate(user.longitude) }),
    city,
    country,
    localTimeZone: timeZone,
    address: new Address({ city, countryName: country }),
  });
}
