/*
 * Runs `followSystemTextSize` against mocked Capacitor modules that share one `device` object. The
 * tests set what the device answers, fire its `resume` listener by hand and watch which sizes are
 * applied. The code under test loads its plugins through dynamic imports, so effects are waited
 * for rather than checked straight after the call.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { captureLog } from "../log/log";
import { followSystemTextSize } from "./text_zoom";

/**
 * Mock factories are lifted above the imports, so the state they read has to be hoisted with them.
 */
const device = vi.hoisted(() => ({
  native: true,
  preferred: vi.fn(async () => ({ value: 1.3 })),
  set: vi.fn(async (_: { value: number }) => {}),
  listeners: new Map<string, () => void>(),
  remove: vi.fn(),
}));

vi.mock("@capacitor/core", () => ({ Capacitor: { isNativePlatform: () => device.native } }));
vi.mock("@capacitor/text-zoom", () => ({ TextZoom: { getPreferred: device.preferred, set: device.set } }));
vi.mock("@capacitor/app", () => ({
  App: {
    addListener: async (event: string, listener: () => void) => {
      device.listeners.set(event, listener);
      return { remove: device.remove };
    },
  },
}));

describe("followSystemTextSize", () => {
  beforeEach(() => {
    // Clears the recorded calls but keeps the implementations, so `preferred` still answers 1.3.
    vi.clearAllMocks();
    device.native = true;
    device.listeners.clear();
  });

  it("sets the system text size at start and again on each return to the front, until stopped", async () => {
    const stop = followSystemTextSize();
    await vi.waitFor(() => expect(device.set).toHaveBeenCalledWith({ value: 1.3 }));
    // The listener is registered asynchronously; without this wait the optional call below could
    // silently do nothing.
    await vi.waitFor(() => expect(device.listeners.has("resume")).toBe(true));

    device.preferred.mockResolvedValueOnce({ value: 2 });
    device.listeners.get("resume")?.();
    await vi.waitFor(() => expect(device.set).toHaveBeenLastCalledWith({ value: 2 }));

    stop();
    await vi.waitFor(() => expect(device.remove).toHaveBeenCalledTimes(1));
  });

  it("logs a device that cannot tell its text size and leaves the text as it is", async () => {
    const logged = captureLog();
    device.preferred.mockRejectedValueOnce(new Error("not implemented"));
    followSystemTextSize();
    // Waiting for the log line first means the attempt has already failed when `set` is checked.
    await vi.waitFor(() =>
      expect(logged.lines.map((line) => line.text)).toContain("text size not followed: Error: not implemented"),
    );
    expect(device.set).not.toHaveBeenCalled();
    logged.stop();
  });

  it("does nothing in a browser, which applies the user's size itself", async () => {
    device.native = false;
    followSystemTextSize()();
    await new Promise((resolve) => setTimeout(resolve));
    expect([device.preferred.mock.calls.length, device.listeners.size]).toEqual([0, 0]);
  });
});
