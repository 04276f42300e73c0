import type { UserResponse } from "../login/response/user_response";
import { Address } from "../signup/model/address";
import { Location } from "../signup/model/location";
import { Position } from "../signup/model/position";

/** A coordinate text as a number: missing counts as 0, unreadable as 0. */
const coordinate = (text: string | null) => {
  const value = Number.parseFloat(text ?? "0");
  return Number.isFinite(value) ? value : 0;
};

/** The birth place stored in a person's record. */
export function birthPlaceOf(user: UserResponse): Location {
  return new Location({
    title: user.birthlocationTitle ?? "",
    position: new Position({ lat: coordinate(user.latitude), lng: coordinate(user.longitude) }),
    address: new Address({ city: user.birthCity, countryName: user.birthCountry }),
  });
}
