import "../../constans/theme.css";
import type { ReactNode } from "react";
import { expect, vi } from "vitest";
import { render } from "vitest-browser-react";
import { type AppLocalizations, AppLocalizationsContext, AppLocalizationsEn } from "../../gen_l10n/app_localizations";
import { Navigator } from "../../platform/navigator/navigator";
import { navigatorKey } from "../../platform/navigator/navigator_key";
import type { NavigatorState } from "../../platform/navigator/navigator_state";
import { pageRoute } from "../../platform/navigator/page_route";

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
  const screen = await render(
    <AppLocalizationsContext value={labels}>
      {around(<Navigator initialRoute={pageRoute(() => <p>Page</p>, { name: "page" })} />)}
    </AppLocalizationsContext>,
  );
  const frame = screen.container.querySelector("[class*=navigator]") as HTMLElement;
  frame.style.setProperty("--page-duration", "1ms");
  frame.style.setProperty("--fade-duration", "1ms");
  const navigator = navigatorKey.currentState;
  if (!navigator) throw new Error("no navigator mounted");
  const closed = vi.fn();
  void show(navigator).then(closed);
  await expect.element(screen.getByRole("dialog")).toBeVisible();
  const dialog = () => screen.getByRole("dialog").element() as HTMLElement;
  // the dialog's code arrives on first use
  await vi.waitFor(() => expect(dialog().childElementCount).toBeGreaterThan(0));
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
