import { type AppLocalizations, tr } from "../../gen_l10n/app_localizations";
import type { ILocationRepository } from "../../login/location/i_location_repository";
import { Address } from "../model/address";
import type { Location } from "../model/location";

/**
 * A picked place made ready to be a birth place: the geocoder's city and country (else those of the reverse
 * lookup at its position) and the reverse lookup's time zone. Undefined when the city, the country or the
 * time zone stays unknown, so that no birth place without them is ever kept. Lookups that throw, throw.
 */
export async function resolveBirthPlace(pick: Location, locations: ILocationRepository): Promise<Location | undefined> {
  const [geocoded, reversed] = await Promise.all([
    locations.getGeoLocation(pick.title),
    locations.getCityCountry(pick),
  ]);
  const address = geocoded[0]?.address;
  const city = address?.city ?? reversed.city;
  const countryName = address?.countryName ?? reversed.country;
  const timeZone = reversed.localTimeZone;
  if (!city || !countryName || !timeZone) return undefined;
  return pick.copyWith({
    position: pick.position ?? reversed.position,
    city,
    country: countryName,
    localTimeZone: timeZone,
    address: new Address({ city, countryName }),
  });
}

/** The toast of a pick whose city or country cannot be found. */
export function unresolvedPlaceMessage(labels: AppLocalizations): string {
  return tr(
    labels,
    "city or Country not found.try diffrent location",
    "ville (ou pays) inconnu, encode une autre ville",
  );
}
