/*
 * Checks the web side of the device information with stubbed environment values and a stubbed
 * navigator, both restored after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { buildVersion, isIosPlatform, WebDeviceInfo } from "./device_info";

afterEach(() => {
  vi.unstubAllEnvs();
  vi.unstubAllGlobals();
});

describe("web device information", () => {
  it.each([
    ["", "0.1.0"],
    ["2.1.0", "2.1.0"],
  ])("the app version for VITE_APP_VERSION %j is %s", (value, expected) => {
    // An empty value counts as unset and gives the default version.
    vi.stubEnv("VITE_APP_VERSION", value);
    expect(buildVersion()).toBe(expected);
  });

  it.each([
    ["Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X)", "iPhone", true],
    ["Mozilla/5.0 (Linux; Android 14; Pixel 8)", "Linux armv8l", false],
  ])("reads %s", async (userAgent, platform, isIos) => {
    // Only the user agent decides `isIos`; `platform` supplies the model.
    vi.stubGlobal("navigator", { userAgent, platform });
    const details = await new WebDeviceInfo().deviceDetails();
    expect(details).toEqual({ isIos, model: platform, systemVersion: userAgent, baseOs: "" });
    expect(isIosPlatform()).toBe(isIos);
  });
});
