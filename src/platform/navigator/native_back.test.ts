/*
 * Runs the back-button listener against a real `NavigatorState`, with the Capacitor modules mocked
 * as a native platform. The mocked `addListener` stores the callback by event name, and the tests
 * call it as a press would.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { listenForNativeBack } from "./native_back";
import { NavigatorState } from "./navigator_state";
import { pageRoute } from "./page_route";

/**
 * Vitest lifts `vi.mock` above the imports, so the state its factories share has to be hoisted
 * with it.
 */
const app = vi.hoisted(() => ({
  listeners: new Map<string, () => void>(),
  remove: vi.fn(),
  exitApp: vi.fn(),
}));

vi.mock("@capacitor/core", () => ({ Capacitor: { isNativePlatform: () => true } }));
vi.mock("@capacitor/app", () => ({
  App: {
    addListener: async (event: string, listener: () => void) => {
      app.listeners.set(event, listener);
      return { remove: app.remove };
    },
    exitApp: app.exitApp,
  },
}));

const flushTasks = () => new Promise((resolve) => setTimeout(resolve));

describe("listenForNativeBack", () => {
  beforeEach(() => {
    app.listeners.clear();
    vi.clearAllMocks();
  });

  it("pops on the back button, leaves the app when nothing can pop, and stops listening", async () => {
    const navigator = new NavigatorState(pageRoute(() => null));
    const result = navigator.push(pageRoute(() => null));
    const stop = listenForNativeBack(navigator);
    // The listener is added only after a dynamic import, so it is not there yet when
    // `listenForNativeBack` returns.
    await vi.waitFor(() => expect(app.listeners.has("backButton")).toBe(true));
    const back = app.listeners.get("backButton") as () => void;

    back();
    await expect(result).resolves.toBeUndefined();
    expect(navigator.canPop()).toBe(false);
    expect(app.exitApp).not.toHaveBeenCalled();

    back();
    await vi.waitFor(() => expect(app.exitApp).toHaveBeenCalledTimes(1));
    stop();
    await vi.waitFor(() => expect(app.remove).toHaveBeenCalledTimes(1));
  });

  it("keeps the app open when the only route refuses the back", async () => {
    const onWillPop = vi.fn(() => false);
    const navigator = new NavigatorState(pageRoute(() => null));
    navigator.routes[0].addPopRule(() => ({ onWillPop }));
    listenForNativeBack(navigator);
    await vi.waitFor(() => expect(app.listeners.has("backButton")).toBe(true));

    (app.listeners.get("backButton") as () => void)();
    // `maybePop` answers through promises; one timer turn lets them settle, otherwise the check
    // that `exitApp` was not called could pass too early.
    await flushTasks();
    expect(onWillPop).toHaveBeenCalledTimes(1);
    expect(app.exitApp).not.toHaveBeenCalled();
  });
});
