/*
 * Checks how the birth place is rebuilt from a stored user record, and when the record holds too
 * little for that.
 */
import { describe, expect, it } from "vitest";
import { UserResponse } from "../../login/response/user_response";
import { Address } from "../model/address";
import { Location } from "../model/location";
import { Position } from "../model/position";
import { birthPlaceOf } from "./birth_place_of";

/**
 * The coordinates are text here, and the tests expect numbers in the resulting place.
 */
const stored = {
  id_person: 102,
  birthlocation_title: "Lyon, Auvergne-Rhône-Alpes, France",
  city: "Lyon",
  country: "France",
  timezone: "Europe/Paris",
  latitude: "45.764043",
  longitude: "4.835659",
};

describe("birthPlaceOf", () => {
  it("fills the place's zone, city and country from the record", () => {
    // City and country are expected twice, on the place itself and inside its address.
    expect(birthPlaceOf(UserResponse.fromJson(stored))).toEqual(
      new Location({
        title: stored.birthlocation_title,
        position: new Position({ lat: 45.764043, lng: 4.835659 }),
        city: "Lyon",
        country: "France",
        localTimeZone: "Europe/Paris",
        address: new Address({ city: "Lyon", countryName: "France" }),
      }),
    );
  });

  // Bad coordinates do not discard the place: "north" and null both give 0.
  it("reads missing or unreadable coordinates as 0", () => {
    const place = birthPlaceOf(UserResponse.fromJson({ ...stored, latitude: "north", longitude: null }));
    expect([place?.position?.lat, place?.position?.lng]).toEqual([0, 0]);
  });

  // Each of these four keys is needed, and an empty string counts as missing just as null does.
  it.each(["birthlocation_title", "timezone", "city", "country"])("leaves the place to be picked without %s", (key) => {
    expect(birthPlaceOf(UserResponse.fromJson({ ...stored, [key]: null }))).toBeUndefined();
    expect(birthPlaceOf(UserResponse.fromJson({ ...stored, [key]: "" }))).toBeUndefined();
  });
});
