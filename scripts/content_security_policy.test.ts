/*
 * Checks the policy text built from a sample configuration, following it from address lines to
 * origins and then to directives. The release and development cases differ in the `loopback` flag,
 * and single directives are picked out of the joined string for comparison.
 */
import { describe, expect, it } from "vitest";
import { configuredOrigins, contentSecurityPolicy } from "./content_security_policy";

/**
 * The space after the name keeps a longer directive name from matching; an absent directive gives
 * undefined.
 */
const directive = (policy: string, name: string) =>
  policy
    .split("; ")
    .find((entry) => entry.startsWith(`${name} `))
    ?.slice(name.length + 1);

/**
 * Two place services share a host to show that its origin is kept once, and one address has a
 * port, which belongs to the origin.
 */
const deployed = [
  "# servers",
  "API_URL=https://api.velarin.app/",
  "STORAGE_URL=https://files.velarin.app/storage/",
  "LOCATION_URL=https://places.example/search?q=:search",
  "GEO_LOCATION_URL=https://places.example/geocode?q=:search",
  "REVRESE_LOCATION_URL_NEW=https://geo.example:8443/reverse?lat=:lat&lng=:lng",
  "OTHER_SETTING=https://not-a-server.example/",
].join("\n");

describe("the content security policy", () => {
  it("takes each configured server's origin once, and nothing else of the configuration", () => {
    expect(configuredOrigins(deployed)).toEqual([
      "https://api.velarin.app",
      "https://files.velarin.app",
      "https://places.example",
      "https://geo.example:8443",
    ]);
  });

  // The first has no scheme, so URL parsing itself fails; the second parses but has the wrong
  // protocol.
  it.each([
    ["API_URL=api.velarin.app", "not an address"],
    ["STORAGE_URL=javascript:alert(1)", "not an http(s) address"],
  ])("refuses the configuration %j", (configuration, error) => {
    expect(() => configuredOrigins(configuration)).toThrow(error);
  });

  it("lets a release build connect to and show images of the configured servers only", () => {
    const policy = contentSecurityPolicy({ origins: configuredOrigins(deployed), loopback: false });
    const servers = "https://api.velarin.app https://files.velarin.app https://places.example https://geo.example:8443";
    expect(directive(policy, "connect-src")).toBe(`'self' ${servers}`);
    expect(directive(policy, "img-src")).toBe(`'self' data: ${servers}`);
    // A bare "https:" source would admit any host; full origins do not match, since "//" follows
    // their colon.
    expect(policy).not.toMatch(/(^|\s)https?:(\s|;|$)/);
    expect(policy).not.toContain("127.0.0.1");
    expect(policy).not.toMatch(/unsafe-inline|unsafe-eval/);
  });

  it("adds the loopback sandbox on any port to development and test builds", () => {
    const policy = contentSecurityPolicy({ origins: ["https://api.velarin.app"], loopback: true });
    expect(directive(policy, "connect-src")).toBe(
      "'self' https://api.velarin.app http://127.0.0.1:* http://localhost:*",
    );
  });
});
