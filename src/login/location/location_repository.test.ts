/*
 * Drives LocationRepository over real HTTP against a loopback server, whose reply each test sets
 * and whose recorded requests it inspects. The configuration points the three place URLs at that
 * server, so it must be loaded before a repository is used. The two searches share one suite,
 * since both are expected to answer a bad reply with an empty list. The reverse lookup has its own
 * suite, where a failure must hand back the very place that was passed in.
 */
import fc from "fast-check";
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { AppApi } from "../../network/app_api";
import { HttpClient } from "../../network/http_client";
import { type LoopbackReply, type SeenRequest, withLoopbackApi } from "../../network/testing/loopback_server";
import { dotenv, parseConfiguration } from "../../platform/config/configuration_asset";
import { captureLog } from "../../platform/log/log";
import { Address } from "../../signup/model/address";
import { Location } from "../../signup/model/location";
import { Position } from "../../signup/model/position";
import { LocationRepository } from "./location_repository";

const loopback = withLoopbackApi();
let repository: LocationRepository;

const PARIS = {
  title: "Paris, Île-de-France, France",
  position: { lat: 48.85341, lng: 2.3488 },
  address: { city: "Paris", countryName: "France" },
};

const jsonReply = (json: unknown): LoopbackReply => ({ status: 200, body: JSON.stringify(json) });
/**
 * Parsing decodes the query into name and value pairs, so comparing the whole list also catches
 * extra or reordered parameters.
 */
const queryOf = (request: SeenRequest) => [...new URLSearchParams(request.query)];

beforeAll(() => {
  const base = loopback.server.base;
  // The base is joined to "places/" without a separator, so it has to end in a slash. The names
  // after a colon are the placeholders that the repository fills in.
  dotenv.use(
    parseConfiguration(`API_URL=${base}
LOCATION_URL=${base}places/search?q=:search
GEO_LOCATION_URL=${base}places/geocode?q=:search
REVRESE_LOCATION_URL_NEW=${base}places/reverse?lat=:lat&lng=:lng`),
  );
  AppApi.resetForTests();
});
beforeEach(() => {
  repository = new LocationRepository(new HttpClient());
});

/**
 * The arrows read the repository when called; it is still unset while this table is built, because
 * beforeEach assigns it later.
 */
const searches = [
  ["getLocations", "places/search", (text: string) => repository.getLocations(text)],
  ["getGeoLocation", "places/geocode", (text: string) => repository.getGeoLocation(text)],
] as const;

describe.each(searches)("%s", (_, path, search) => {
  it("sends nothing for the empty text", async () => {
    expect(await search("")).toEqual([]);
    // An empty list would also come from a failed request, so the server's record is what proves
    // that none was sent.
    expect(loopback.server.seen).toHaveLength(0);
  });

  it("fills the template with the percent-encoded text and sends no identity or token", async () => {
    loopback.server.reply = jsonReply({ items: [] });
    // Unencoded, the "&" would start a new parameter and the "#" would cut off the rest, so q
    // would not read back whole.
    await search("Saint-Malo & co/#?");
    const request = loopback.server.last();
    expect([request.method, request.path, queryOf(request)]).toEqual(["GET", path, [["q", "Saint-Malo & co/#?"]]]);
    expect(request.headers.authorization).toBeUndefined();
    expect(request.headers["x-app-locale"]).toBe("fr");
    expect(request.headers["content-type"]).toBe("application/json; charset=utf-8");
  });

  it("reads the places of the reply", async () => {
    // The second place has no address and whole-number coordinates; both must be accepted.
    loopback.server.reply = jsonReply({
      items: [PARIS, { title: "Parisot, Occitanie, France", position: { lat: 44, lng: 1 } }],
    });
    const places = await search("Paris");
    expect(places).toEqual([
      new Location({
        title: PARIS.title,
        position: new Position({ lat: 48.85341, lng: 2.3488 }),
        address: new Address({ city: "Paris", countryName: "France" }),
      }),
      new Location({ title: "Parisot, Occitanie, France", position: new Position({ lat: 44, lng: 1 }) }),
    ]);
  });

  it.each([
    ["a reply without items", { status: "ok" }],
    ["items that are null", { items: null }],
    ["a first item without a title", { items: [{ position: PARIS.position }, PARIS] }],
    ["a position written as text", { items: [{ ...PARIS, position: { lat: "48.8", lng: 2.3 } }] }],
    ["an item that is not an object", { items: [PARIS, "Lyon"] }],
  ])("gives no places for %s", async (_, reply) => {
    // One bad item empties the whole result: two of these replies also contain the valid Paris
    // item, yet it is not returned.
    loopback.server.reply = jsonReply(reply);
    expect(await search("Paris")).toEqual([]);
  });

  it.each([
    ["a server error", { status: 500, body: "{}" }],
    ["a body that is not JSON", { status: 200, body: "<html>" }],
  ])("gives no places for %s", async (_, reply) => {
    // The first case has valid JSON with a failing status, the second a good status with an
    // unreadable body, so each failure is tested alone.
    loopback.server.reply = reply;
    expect(await search("Paris")).toEqual([]);
  });

  it("never throws, whatever the reply", async () => {
    const json = fc.jsonValue({ maxDepth: 4 });
    // With no required keys, any field may be missing. The shape stays close to a real item, so
    // that generated replies get past the outer checks and reach the parsing of single fields.
    const item = fc.record(
      { title: json, position: fc.oneof(json, fc.record({ lat: json, lng: json })), address: json, city: json },
      { requiredKeys: [] },
    );
    await fc.assert(
      fc.asyncProperty(fc.oneof(json, fc.record({ items: fc.oneof(json, fc.array(item)) })), async (reply) => {
        loopback.server.reply = jsonReply(reply);
        const places = await search("Par");
        // This holds for an empty list too; the main point is that the awaited search did not
        // reject. Each of the 60 runs sends a request, so the two searches make 120.
        expect(places.every((place) => place instanceof Location)).toBe(true);
      }),
      { numRuns: 60 },
    );
  });
});

describe("getCityCountry", () => {
  const pick = new Location({ title: "Paris, France", position: new Position({ lat: 48, lng: 2.35 }) });
  // Derived from the pick, so title and position must come through the lookup unchanged.
  const completed = pick.copyWith({ city: "Paris", country: "France", localTimeZone: "Europe/Paris" });
  const reverse = (first: Record<string, unknown>) => jsonReply({ items: [first] });

  it("asks at the pick's position, written 48.0 and 2.35, with no token", async () => {
    loopback.server.reply = reverse({
      address: { city: "Paris", countryName: "France" },
      timeZone: { name: "Europe/Paris" },
    });
    // JavaScript prints the number 48 as "48", so the expected "48.0" shows that whole numbers are
    // given a decimal part.
    await repository.getCityCountry(pick);
    expect([loopback.server.last().path, queryOf(loopback.server.last())]).toEqual([
      "places/reverse",
      [
        ["lat", "48.0"],
        ["lng", "2.35"],
      ],
    ]);
    expect(loopback.server.last().headers.authorization).toBeUndefined();
  });

  it("asks at 0.0, 0.0 for a place without a position", async () => {
    loopback.server.reply = jsonReply({ items: [] });
    // A missing position does not stop the request: zero is sent for both coordinates, also with a
    // decimal part.
    await repository.getCityCountry(new Location({ title: "Nowhere" }));
    expect(queryOf(loopback.server.last())).toEqual([
      ["lat", "0.0"],
      ["lng", "0.0"],
    ]);
  });

  it("completes the place with the city, country and time zone found, and drops its address", async () => {
    loopback.server.reply = reverse({
      address: { city: "Paris", countryName: "France" },
      timeZone: { name: "Europe/Paris" },
    });
    const withAddress = pick.copyWith({ address: new Address({ city: "P", countryName: "F" }) });
    // The expected place is built from the pick without an address, so an address left on the
    // result would fail the comparison.
    expect(await repository.getCityCountry(withAddress)).toEqual(completed);
  });

  it("keeps a city and country the place already has", async () => {
    loopback.server.reply = reverse({
      address: { city: "Paris 4e", countryName: "FR" },
      timeZone: { name: "Europe/Paris" },
    });
    // The reply offers "Paris 4e" and "FR", but the expected result keeps "Paris" and "France" and
    // takes just the time zone.
    const known = pick.copyWith({ city: "Paris", country: "France" });
    expect(await repository.getCityCountry(known)).toEqual(completed);
  });

  it.each([
    ["no time zone", { address: { city: "Paris", countryName: "France" } }],
    ["no address", { timeZone: { name: "Europe/Paris" } }],
    ["a time-zone name that is a number", { address: {}, timeZone: { name: 1 } }],
    ["a city that is a number", { address: { city: 75 }, timeZone: { name: "Europe/Paris" } }],
  ])("returns the place unchanged for a first item with %s", async (_, first) => {
    loopback.server.reply = reverse(first);
    // toBe compares identity: the same object must come back, not an equal copy. Nothing is filled
    // in partly, even when the city or the time zone alone was usable.
    expect(await repository.getCityCountry(pick)).toBe(pick);
  });

  it.each([
    ["no items", {}],
    ["an empty list", { items: [] }],
    ["items that are an object", { items: { 0: {} } }],
  ])("returns the place unchanged for a reply with %s", async (_, reply) => {
    // The object with key 0 can be indexed like a list, but must still leave the place as it was.
    loopback.server.reply = jsonReply(reply);
    expect(await repository.getCityCountry(pick)).toBe(pick);
  });

  it("returns the place unchanged and logs a failed request", async () => {
    loopback.server.reply = { status: 503, body: "{}" };
    // Capturing starts before the call and stops before the log is checked, so the lines belong to
    // this lookup.
    const capture = captureLog();
    expect(await repository.getCityCountry(pick)).toBe(pick);
    capture.stop();
    // toContain on an array looks for an equal element, so the whole line must match, status code
    // included.
    expect(capture.lines.map((line) => line.text)).toContain(
      "Reverse Geo coding Error Error occured while Communication with Server with StatusCode : 503",
    );
  });
});
