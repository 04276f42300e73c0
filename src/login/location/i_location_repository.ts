import type { Location } from "../../signup/model/location";

/** The outside place services. None yields a failure: a failed lookup gives no places or the place unchanged. */
export abstract class ILocationRepository {
  /** Places proposed for the text typed so far. */
  abstract getLocations(text: string): Promise<Location[]>;
  /** The places that a chosen title resolves to. */
  abstract getGeoLocation(title: string): Promise<Location[]>;
  /** The place completed with the city, country and time-zone name found at its position. */
  abstract getCityCountry(location: Location): Promise<Location>;
}
