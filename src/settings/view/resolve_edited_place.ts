import type { ILocationRepository } from "../../login/location/i_location_repository";
import type { Location } from "../../signup/model/location";

/**
 * A picked place made ready to be the birth place: the geocoder's city and country, else those the reverse
 * lookup found at its position, and the reverse lookup's time zone. Undefined when the city, the country or
 * the time zone stays unknown, since the birth offset needs the zone. Lookups that throw, throw.
 */
export async function resolveEditedPlace(
  pick: Location,
  locations: ILocationRepository,
): Promise<Location | undefined> {
  const [geocoded, reversed] = await Promise.all([
    locations.getGeoLocation(pick.title),
    locations.getCityCountry(pick),
  ]);
  const found = geocoded.at(0);
  const city = found?.address?.city ?? reversed.city;
  const countryName = found?.address?.countryName ?? reversed.country;
  if (!city || !countryName || !reversed.localTimeZone) return undefined;
  return pick.copyWith({
    position: pick.position ?? reversed.position,
    city,
    country: countryName,
    localTimeZone: reversed.localTimeZone,
    address: found?.address?.copyWith({ city, countryName }) ?? null,
  });
}
