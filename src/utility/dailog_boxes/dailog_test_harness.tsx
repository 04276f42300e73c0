import "../../constans/theme.css";
import type { ReactNode } from "react";
import { expect, vi } from "vitest";
import { type AppLocalizations, AppLocalizationsEn } from "../../gen_l10n/app_localizations";
import type { NavigatorState } from "../../platform/navigator/navigator_state";
import { renderInApp } from "../widget/testing/render_in_app";

/** A bound for first loads: on a busy machine with a cold cache the dev server takes seconds to serve new code. */
export const FIRST_LOAD_TIMEOUT_MS = 10_000;

const dailogModules = import.meta.glob(["./*.tsx", "!./*.browser.test.tsx", "!./dailog_test_harness.tsx"]);
let loaded: Promise<unknown> | undefined;

/**
 * Loads the code of every dialog, which the app loads on first use, once per test file: a test then waits for
 * no first load, whose time depends on how busy the machine is.
 */
export const loadDailogs = () => (loaded ??= Promise.all(Object.values(dailogModules).map((load) => load())));

interface OpenOptions {
  readonly labels?: AppLocalizations;
  /** Wraps the navigator, as the app root's providers do. */
  readonly around?: (navigator: ReactNode) => ReactNode;
}

/** Shows a dialog over a plain page, with 1 ms transitions, and gives the handles a dialog test needs. */
export async function openDailog(
  show: (context: NavigatorState) => Promise<void>,
  { labels = new AppLocalizationsEn(), around = (navigator) => navigator }: OpenOptions = {},
) {
  await loadDailogs();
  const { screen, navigator } = await renderInApp(<p>Page</p>, labels, around);
  const closed = vi.fn();
  void show(navigator).then(closed);
  await expect.element(screen.getByRole("dialog"), { timeout: FIRST_LOAD_TIMEOUT_MS }).toBeVisible();
  const dialog = () => screen.getByRole("dialog").element() as HTMLElement;
  // the dialog's code, loaded above, still arrives a moment after its frame
  await vi.waitFor(() => expect(dialog().childElementCount).toBeGreaterThan(0), { timeout: FIRST_LOAD_TIMEOUT_MS });
  return {
    screen,
    navigator,
    closed,
    dialog,
    /** Whether the dialog is still on the stack, right now. */
    isOpen: () => navigator.routes.length === 2,
    tapBarrier: () => (dialog().previousElementSibling as HTMLElement).click(),
    /** The texts of the dialog's paragraphs, buttons and headings, in order. */
    texts: () =>
      [...dialog().querySelectorAll("p, button, h2")]
        .map((element) => element.textContent ?? "")
        .filter((text) => text !== ""),
  };
}
