/*
 * Mounts the error boundary in a browser around pages that throw while drawing or whose import
 * fails, then presses retry and checks that they come back. The helper supplies what the error
 * page reads from context: the labels and a GeneralCubit whose log call is replaced by a spy.
 * Whether a page fails is decided by variables outside the components, so a test can mend the page
 * between two draws.
 */
import "../../constans/theme.css";
import { Suspense } from "react";
import { describe, expect, it, vi } from "vitest";
import { render } from "vitest-browser-react";
import {
  type AppLocalizations,
  AppLocalizationsContext,
  AppLocalizationsEn,
  AppLocalizationsFr,
} from "../../gen_l10n/app_localizations";
import type { IUserRepository } from "../../login/repository/i_user_repository";
import { BlocProvider } from "../../platform/bloc/bloc_provider";
import { lazyWithRetry } from "../../platform/lazy_with_retry";
import { GeneralCubit } from "../cubit/general_cubit";
import { AppErrorBoundary } from "./app_error_boundary";

let broken = true;

function Page() {
  // Thrown during rendering on purpose: React's error boundaries do not catch errors from event
  // handlers.
  if (broken) throw new Error("the page broke");
  return <p>Page drawn</p>;
}

async function renderGuarded(page: React.ReactNode, labels: AppLocalizations = new AppLocalizationsEn()) {
  // An empty object will do as the repository, since the one method the error page calls on the
  // cubit is replaced on the next line.
  const general = new GeneralCubit({} as IUserRepository);
  const addErrorLog = vi.spyOn(general, "addErrorLog").mockResolvedValue();
  // Suspense sits inside the boundary, so a pending import shows "Loading" while a rejected one
  // travels up to the boundary.
  const screen = await render(
    <AppLocalizationsContext value={labels}>
      <BlocProvider token={GeneralCubit} value={general}>
        <AppErrorBoundary>
          <Suspense fallback={<p>Loading</p>}>{page}</Suspense>
        </AppErrorBoundary>
      </BlocProvider>
    </AppLocalizationsContext>,
  );
  return { screen, addErrorLog };
}

describe("AppErrorBoundary", () => {
  it.each([
    [new AppLocalizationsEn(), "Oh no! Something went wrong!", "Try again"],
    [new AppLocalizationsFr(), "Oh non! Appuie sur le bouton ci-dessous pour recharger la page!", "Réessaie"],
  ])("shows the retry page when a page throws, and draws the page again on retry", async (labels, title, retry) => {
    // The first language's run leaves this false, so the second would never see the page fail
    // without the reset.
    broken = true;
    const { screen, addErrorLog } = await renderGuarded(<Page />, labels);
    // The error page's own code is loaded lazily, so the assertion has to poll until that import
    // is done.
    await expect.element(screen.getByTestId("error-message-page")).toBeVisible();
    await expect.element(screen.getByText(title)).toBeVisible();
    // the error is reported once, by the root's handler, not again by the page
    expect(addErrorLog).not.toHaveBeenCalled();

    // Must come before the click, because retry draws the page again straight away.
    broken = false;
    await screen.getByRole("button", { name: retry }).click();
    await expect.element(screen.getByText("Page drawn")).toBeVisible();
    expect(screen.container.querySelector("[data-testid=error-message-page]")).toBeNull();
  });

  it("retries the import of a page whose code could not be fetched", async () => {
    let reachable = false;
    const load = vi.fn(async () => {
      // A TypeError is also what a browser rejects with when a module cannot be fetched.
      if (!reachable) throw new TypeError("Failed to fetch dynamically imported module");
      return { default: ({ name }: { name: string }) => <p>Hello {name}</p> };
    });
    const LazyPage = lazyWithRetry(load);
    const { screen } = await renderGuarded(<LazyPage name="Maya" />);
    await expect.element(screen.getByTestId("error-message-page")).toBeVisible();
    // One call shows that the import is not repeated until someone presses retry.
    expect(load).toHaveBeenCalledTimes(1);

    // still unreachable: one more import, and the retry page again
    await screen.getByRole("button", { name: "Try again" }).click();
    // The count is awaited first because the error page from the first failure may still be on
    // screen, and its visibility alone would prove nothing.
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(2));
    await expect.element(screen.getByTestId("error-message-page")).toBeVisible();

    reachable = true;
    await screen.getByRole("button", { name: "Try again" }).click();
    await expect.element(screen.getByText("Hello Maya")).toBeVisible();
    // Three imports in all: the first draw, the retry that failed and the retry that succeeded.
    expect(load).toHaveBeenCalledTimes(3);
  });

  it("loads a page's code once while it keeps loading", async () => {
    const load = vi.fn(async () => ({ default: () => <p>Loaded once</p> }));
    const LazyPage = lazyWithRetry(load);
    const { screen } = await renderGuarded(
      <>
        <LazyPage />
        <LazyPage />
      </>,
    );
    // nth counts from zero, so this waits for the second copy; only then does a single load prove
    // that both shared it.
    await expect.element(screen.getByText("Loaded once").nth(1)).toBeVisible();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
