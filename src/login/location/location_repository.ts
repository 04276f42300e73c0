/*
 * Finds places for typed text, and fills in the city, country and time zone of a place from its
 * coordinates. Both text searches share one private path: build an address from the query, request
 * it, read the list in the reply. Failure replies and replies of the wrong shape are not handed on
 * as such: a search then gives an empty list, and the reverse lookup gives back the location it
 * was passed.
 */
import * as v from "valibot";
import { AppApi } from "../../network/app_api";
import type { Client } from "../../network/client";
import { isHttpFailure } from "../../network/http_failure";
import { log } from "../../platform/log/log";
import { Location } from "../../signup/model/location";
import { LocationResponse } from "../../signup/model/location_response";
import { ILocationRepository } from "./i_location_repository";

/**
 * Lets a name be null or missing, so that a place without a city still passes the schema.
 */
const text = v.nullish(v.string());

/** What the reverse service tells of its first place: the city, country and time-zone name. */
const reversePlace = v.object({
  items: v.pipe(
    v.array(v.unknown()),
    v.minLength(1),
    v.transform((items) => items[0]),
    v.object({
      address: v.object({ city: text, countryName: text }),
      timeZone: v.object({ name: text }),
    }),
  ),
});

/** Place search, geocoding and reverse geocoding over the three outside services. */
export class LocationRepository extends ILocationRepository {
  constructor(private readonly client: Client) {
    super();
  }

  getLocations(text: string): Promise<Location[]> {
    return this.places(text, AppApi.location);
  }

  getGeoLocation(title: string): Promise<Location[]> {
    return this.places(title, AppApi.geoLocation);
  }

  async getCityCountry(location: Location): Promise<Location> {
    const position = location.position ?? { lat: 0.0, lng: 0.0 };
    const reply = await this.client.getPublic(
      AppApi.reverseLocationNew({ latitude: position.lat, longitude: position.lng }),
    );
    if (isHttpFailure(reply)) {
      log(`Reverse Geo coding Error ${reply.message}`);
      return location;
    }
    // Replies without a first item holding both address and timeZone objects leave the location as
    // it came.
    const read = v.safeParse(reversePlace, reply);
    if (!read.success) return location;
    const { address, timeZone } = read.output.items;
    // Names already on the location win: a city "Lyon" stays whatever the reply says. The time
    // zone is taken from the reply alone.
    return new Location({
      title: location.title,
      position: location.position,
      city: location.city ?? address.city,
      country: location.country ?? address.countryName,
      localTimeZone: timeZone.name,
    });
  }

  private async places(query: string, address: (query: string) => string): Promise<Location[]> {
    if (query === "") return [];
    const reply = await this.client.getPublic(address(query));
    if (isHttpFailure(reply)) return [];
    // A reply that cannot be read as a list counts as no results.
    try {
      return [...LocationResponse.fromJson(reply).items];
    } catch {
      return [];
    }
  }
}
