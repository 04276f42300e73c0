/*
 * Checks how a place is read from JSON and written back, including its nested position and
 * address, and which malformed input is refused.
 */
import { describe, expect, it } from "vitest";
import { Address } from "./address";
import { Location } from "./location";
import { Position } from "./position";

const lyon = {
  title: "Lyon, France",
  position: { lat: 45.76, lng: 4.84 },
  city: "Lyon",
  country: "France",
  localTimeZone: "Europe/Paris",
  address: { city: "Lyon", countryName: "France" },
};

describe("Location", () => {
  it("reads its nested position and address and writes the same keys back", () => {
    const place = Location.fromJson(lyon);
    expect(place.position).toEqual(new Position({ lat: 45.76, lng: 4.84 }));
    expect(place.address).toEqual(new Address({ city: "Lyon", countryName: "France" }));
    // Comparing entries as lists also checks the order of the top-level keys, which comparing the
    // objects would ignore.
    expect(Object.entries(place.toJson())).toEqual(Object.entries(lyon));
    // Only the title is required; fields missing on reading are written back as null, not left
    // out.
    expect(Location.fromJson({ title: "Nowhere" }).toJson()).toEqual({
      title: "Nowhere",
      position: null,
      city: null,
      country: null,
      localTimeZone: null,
      address: null,
    });
  });

  // An absent position is accepted, but one that is present needs both coordinates as numbers.
  it.each([
    ["no title", { position: lyon.position }],
    ["a position without lng", { title: "x", position: { lat: 1 } }],
    ["a coordinate given as text", { title: "x", position: { lat: "45.76", lng: 4.84 } }],
    ["a country name that is a number", { title: "x", address: { countryName: 3 } }],
  ])("refuses %s", (_, json) => {
    expect(() => Location.fromJson(json)).toThrow();
  });
});
