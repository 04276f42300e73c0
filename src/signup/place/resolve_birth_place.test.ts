/*
 * Tests how a picked place is completed into a birth place, using an in-memory place service. The
 * service answers with prepared results and logs each lookup, so a test can compare both the
 * merged place and the calls made. The cases cover which source wins for city and country, the
 * fallback between them, and the inputs that must give undefined.
 */
import { describe, expect, it } from "vitest";
import type { ILocationRepository } from "../../login/location/i_location_repository";
import { Address } from "../model/address";
import { Location } from "../model/location";
import { Position } from "../model/position";
import { resolveBirthPlace } from "./resolve_birth_place";

/**
 * Given only a title and a position, so the city, country and zone of a result have to come from
 * the lookups.
 */
const pick = new Location({
  title: "Lyon, Auvergne-Rhône-Alpes, France",
  position: new Position({ lat: 45.76, lng: 4.83 }),
});

/** Place services answering the geocoder with `geocoded` and the reverse lookup with `reversed`. */
function services(
  geocoded: Location[],
  reversed: Parameters<Location["copyWith"]>[0],
): ILocationRepository & { asked: string[] } {
  // Both lookups write to this one list, so it shows their order as well as their arguments.
  const asked: string[] = [];
  return {
    asked,
    getLocations: async () => [],
    getGeoLocation: async (title) => {
      asked.push(`geocode ${title}`);
      return geocoded;
    },
    getCityCountry: async (place) => {
      asked.push(`reverse ${place.title}`);
      // Builds the answer on the very place asked about, with `reversed` laid over it.
      return place.copyWith(reversed);
    },
  };
}

/**
 * Carries the names only inside `address`, which is where the resolver reads the geocoder's
 * answer.
 */
const geocodedLyon = pick.copyWith({ address: new Address({ city: "Lyon", countryName: "France" }) });

describe("resolveBirthPlace", () => {
  it("takes the geocoder's city and country and the reverse lookup's zone", async () => {
    // The two sources differ on purpose: "Lyon 2e" and "FR" must lose to "Lyon" and "France".
    const locations = services([geocodedLyon], { city: "Lyon 2e", country: "FR", localTimeZone: "Europe/Paris" });
    const place = await resolveBirthPlace(pick, locations);
    expect(place).toEqual(
      pick.copyWith({
        city: "Lyon",
        country: "France",
        localTimeZone: "Europe/Paris",
        address: new Address({ city: "Lyon", countryName: "France" }),
      }),
    );
    // The order is fixed although the lookups run together: each async function logs before it
    // first yields, and the geocoder is called first.
    expect(locations.asked).toEqual([`geocode ${pick.title}`, `reverse ${pick.title}`]);
  });

  it("falls back on the reverse lookup's city and country when the geocoder has none", async () => {
    const locations = services([], { city: "Lyon", country: "France", localTimeZone: "Europe/Paris" });
    const place = await resolveBirthPlace(pick, locations);
    expect(place?.address).toEqual(new Address({ city: "Lyon", countryName: "France" }));
    expect([place?.city, place?.country]).toEqual(["Lyon", "France"]);
  });

  // The empty country is rejected because `??` lets "" through, and the resolver's falsy check
  // then stops it.
  it.each([
    ["no city anywhere", [], { country: "France", localTimeZone: "Europe/Paris" }],
    ["no country anywhere", [], { city: "Lyon", localTimeZone: "Europe/Paris" }],
    [
      "an empty country",
      [pick.copyWith({ address: new Address({ city: "Lyon", countryName: "" }) })],
      { localTimeZone: "Europe/Paris" },
    ],
    ["no time zone", [geocodedLyon], { city: "Lyon", country: "France" }],
  ] as const)("resolves nothing with %s", async (_, geocoded, reversed) => {
    // The spread copies the readonly tuple made by `as const` into the mutable array that
    // `services` takes.
    expect(await resolveBirthPlace(pick, services([...geocoded], reversed))).toBeUndefined();
  });
});
