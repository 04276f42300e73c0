/*
 * Renders the failure view in a real browser and checks its fixed texts, its measured sizes and
 * what it reports to the error log. Most tests take an app wrapper and a log spy from setUp,
 * render the shared failure props with one field changed, and then read the page or the spy's
 * calls. The log tests turn on whether React keeps the same widget instance or creates a new one,
 * because one instance reports at most once.
 */
import "../../../constans/theme.css";
import { type ReactNode, StrictMode } from "react";
import { describe, expect, it, vi } from "vitest";
import { render } from "vitest-browser-react";
import { recordGeneralErrorLogs } from "../../../app/cubit/testing/general_error_log";
import {
  type AppLocalizations,
  AppLocalizationsContext,
  AppLocalizationsEn,
  AppLocalizationsFr,
} from "../../../gen_l10n/app_localizations";
import { UniversalErrorWidget, type UniversalErrorWidgetProps } from "./universal_error_widget";

const url = "https://api.example.test/mirelune-api/public/api/v1/users/speed/home";
/**
 * A complete failure, with both the message and the address that a report needs. Tests spread it
 * first and put their own props after it, so the later value wins.
 */
const failure: UniversalErrorWidgetProps = {
  onRetry: () => {},
  url,
  message: "Error During Communication: 502",
  screenName: "home_page",
};

/**
 * Call it at the start of each test, so that the spy counts that test's reports alone. A rerender
 * has to go through the returned app as well: with the same wrapper around it, React updates the
 * mounted widget instead of inserting a new one.
 */
function setUp(labels: AppLocalizations = new AppLocalizationsEn()) {
  const { addErrorLog } = recordGeneralErrorLogs();
  const app = (child: ReactNode) => <AppLocalizationsContext value={labels}>{child}</AppLocalizationsContext>;
  return { app, addErrorLog };
}

describe("UniversalErrorWidget texts", () => {
  it.each<[string, AppLocalizations, string[]]>([
    [
      "English",
      new AppLocalizationsEn(),
      ["Oh no! Something went wrong!", "Please try again to refresh the page.", "Try again"],
    ],
    [
      "French",
      new AppLocalizationsFr(),
      ["Oh non! Il y a un souci serveur!", "Essaie de rafraîchir la page", "Réessaie"],
    ],
  ])("are the fixed %s ones and never the failure's message", async (_, labels, [title, line, button]) => {
    const { app } = setUp(labels);
    const screen = await render(app(<UniversalErrorWidget {...failure} />));
    await expect.element(screen.getByText(title)).toBeVisible();
    await expect.element(screen.getByText(line)).toBeVisible();
    await expect.element(screen.getByRole("button", { name: button })).toBeVisible();
    expect(screen.container.textContent).not.toContain(failure.message);
    // The status code is looked for separately, so showing just a part of the message fails too.
    expect(screen.container.textContent).not.toContain("502");
  });

  it("draws the picture 0.6 times the shorter side high and the button at most 295 wide", async () => {
    const { app } = setUp();
    const screen = await render(app(<UniversalErrorWidget {...failure} />));
    const picture = screen.container.querySelector("img") as HTMLImageElement;
    // getAttribute returns the path as written, whereas the src property would give it resolved
    // against the page's address.
    expect(picture.getAttribute("src")).toBe("assets/images/splash/Connectivity.png");
    // The expected height follows the test window: 800 by 600 would give 0.6 × 600 = 360. One
    // decimal of precision allows for fractional layout sizes.
    expect(picture.getBoundingClientRect().height).toBeCloseTo(0.6 * Math.min(innerWidth, innerHeight), 1);
    // An exact 295 needs a window wide enough for the button to reach its limit.
    expect(screen.getByRole("button").element().getBoundingClientRect().width).toBe(295);
  });
});

describe("UniversalErrorWidget error log", () => {
  // Both rerenders keep the instance, whose ref holds the props of the first render. The changed
  // message, address and screen name therefore neither cause a second report nor alter the first.
  it("posts once with the message, address and screen name, however often it rebuilds", async () => {
    const { app, addErrorLog } = setUp();
    const screen = await render(app(<UniversalErrorWidget {...failure} />));
    await screen.rerender(app(<UniversalErrorWidget {...failure} message="Other" url="https://other.test" />));
    await screen.rerender(app(<UniversalErrorWidget {...failure} screenName="today_page" />));
    expect(addErrorLog.mock.calls).toEqual([[failure.message, url, { flutterScreenName: "home_page" }]]);
  });

  // In development StrictMode runs a new component's effects, cleans them up and runs them again.
  // The widget's reported flag is kept in a ref, which survives this, so the second run returns
  // early.
  it("posts once under StrictMode's double effects", async () => {
    const { app, addErrorLog } = setUp();
    await render(<StrictMode>{app(<UniversalErrorWidget {...failure} />)}</StrictMode>);
    expect(addErrorLog).toHaveBeenCalledTimes(1);
  });

  // The paragraph is another element type, so React unmounts the widget and its refs are lost.
  // Showing the widget again creates a new instance, which counts as a new failure.
  it("posts again when shown again after a spinner replaced it", async () => {
    const { app, addErrorLog } = setUp();
    const screen = await render(app(<UniversalErrorWidget {...failure} />));
    await screen.rerender(app(<p>Loading</p>));
    await screen.rerender(app(<UniversalErrorWidget {...failure} />));
    expect(addErrorLog).toHaveBeenCalledTimes(2);
  });

  // Each row takes away one of the two values a report needs. Undefined and null count alike as
  // missing.
  it.each([
    ["an address without a message", { message: undefined }],
    ["a message without an address", { url: undefined }],
    ["a message with a null address", { url: null }],
  ])("posts nothing for %s, and looks the same", async (_, missing) => {
    const { app, addErrorLog } = setUp();
    const screen = await render(app(<UniversalErrorWidget {...failure} {...missing} />));
    await expect.element(screen.getByText("Oh no! Something went wrong!")).toBeVisible();
    expect(addErrorLog).not.toHaveBeenCalled();
  });

  // Unlike the message and the address, the screen name is optional, and the report goes out
  // without it.
  it("still posts without a screen name", async () => {
    const { app, addErrorLog } = setUp();
    await render(app(<UniversalErrorWidget {...failure} screenName={undefined} />));
    expect(addErrorLog.mock.calls).toEqual([[failure.message, url, { flutterScreenName: undefined }]]);
  });

  // The mocked retry changes no props and leaves the view mounted, so the single report is the one
  // made at insertion. Two clicks give two calls, so the button still works after its first use.
  it("Try again runs the retry action and posts nothing more", async () => {
    const { app, addErrorLog } = setUp();
    const onRetry = vi.fn();
    const screen = await render(app(<UniversalErrorWidget {...failure} onRetry={onRetry} />));
    await screen.getByRole("button", { name: "Try again" }).click();
    await screen.getByRole("button", { name: "Try again" }).click();
    expect(onRetry).toHaveBeenCalledTimes(2);
    expect(addErrorLog).toHaveBeenCalledTimes(1);
  });
});
