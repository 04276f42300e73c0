/*
 * Checks that the star reply survives a round trip, defaults its count and refuses malformed
 * input.
 */
import { describe, expect, it } from "vitest";
import { equals } from "../../platform/equals";
import { GetStarsResponse } from "./get_stars_response";

describe("GetStarsResponse", () => {
  it("reads and writes the same keys", () => {
    const json = { available_stares: 12, message: "ok", status: "1" };
    expect(GetStarsResponse.fromJson(json).toJson()).toEqual(json);
  });

  it("counts missing stars as 0 and keeps other fields on copy", () => {
    const read = GetStarsResponse.fromJson({ status: "1" });
    expect(read.availableStares).toBe(0);
    expect(
      equals(read.copyWith({ availableStares: 4 }), new GetStarsResponse({ availableStares: 4, status: "1" })),
    ).toBe(true);
  });

  // The refused replies lack a status, carry a numeric message, or are a list. The extra brackets
  // are needed because `it.each` spreads each row into arguments.
  it.each([[{ available_stares: 1 }], [{ status: "1", message: 3 }], [[]]])("refuses %j", (json) => {
    expect(() => GetStarsResponse.fromJson(json)).toThrow();
  });
});
