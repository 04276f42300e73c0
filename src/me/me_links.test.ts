/*
 * Checks the addresses that meLinks builds, from the defaults, from a parsed configuration and
 * from unusable site settings. meLinks reads the shared dotenv at each call, so a test only has to
 * put its settings in place before it asks for a link. What one test sets would reach the next,
 * which is why the hook below puts an empty map back after each.
 */
import { afterEach, describe, expect, it } from "vitest";
import { dotenv, parseConfiguration } from "../platform/config/configuration_asset";
import { meLinks } from "./me_links";

const app = { appName: "Velarin Astro", packageName: "app.velarin.client", version: "1.0.0", buildNumber: "1" };

afterEach(() => dotenv.use(new Map()));

describe("meLinks", () => {
  // Each link is a function, so its address is built while its test runs and not while the table
  // is being collected.
  it.each([
    ["the help page", () => meLinks.site("/help"), "https://www.velarin.app/help"],
    ["the terms page", () => meLinks.site("/terms-and-conditions"), "https://www.velarin.app/terms-and-conditions"],
    ["the about page", () => meLinks.site("/about"), "https://www.velarin.app/about"],
    ["the support chat", () => meLinks.supportChat(), "https://wa.me/33755501234/?text=Hi"],
    [
      "the Play Store page",
      () => meLinks.store("android", app),
      "https://play.google.com/store/apps/details?id=app.velarin.client",
    ],
    [
      "the App Store page",
      () => meLinks.store("ios", app),
      "https://apps.apple.com/in/app/Velarin%20Astro/id6478123456",
    ],
  ])("builds %s from the default settings", (_, link, address) => {
    expect(link()).toBe(address);
  });

  it("takes the settings of the configuration asset, without a trailing slash", () => {
    // The phone number keeps only its digits, so "+33 6 12 34 56 78" ends up as 33612345678 in the
    // chat address.
    dotenv.use(
      parseConfiguration(
        "SITE_URL=https://help.example.org/\nSUPPORT_CHAT_URL=https://chat.example.org\nSUPPORT_PHONE=+33 6 12 34 56 78\nAPP_STORE_ID=42",
      ),
    );
    expect(meLinks.site("/about")).toBe("https://help.example.org/about");
    expect(meLinks.supportChat()).toBe("https://chat.example.org/33612345678/?text=Hi");
    expect(meLinks.store("ios", app)).toBe("https://apps.apple.com/in/app/Velarin%20Astro/id42");
  });

  // The last site starts with https but holds a space, which the address pattern refuses.
  it.each(["http://www.velarin.app", "javascript:alert(1)", "https://evil.example.org/a b"])(
    "gives no address for a site setting that is not a plain https address: %s",
    (site) => {
      dotenv.use(new Map([["SITE_URL", site]]));
      expect(meLinks.site("/help")).toBeNull();
    },
  );

  it("has no store page on the web, nor before the app's information is read", () => {
    expect(meLinks.store("web", app)).toBeNull();
    expect(meLinks.store("android", null)).toBeNull();
    expect(meLinks.store("ios", null)).toBeNull();
  });
});
