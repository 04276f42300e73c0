/*
 * Drives StarChallenge through a fake source whose reply stays pending until the test settles it,
 * so the loading state can be inspected at leisure. `show` registers the fake, renders the card
 * under the chosen language and returns both. Each test then answers with a star count or a
 * failure and waits for the card to catch up.
 */
import { describe, expect, it } from "vitest";
import { render } from "vitest-browser-react";
import {
  type AppLocalizations,
  AppLocalizationsContext,
  AppLocalizationsEn,
  AppLocalizationsFr,
} from "../../../gen_l10n/app_localizations";
import { FakeHomeRepository } from "../../../home_page/repository/testing/fake_home_repository";
import { HttpFailure, type Result } from "../../../network/http_failure";
import { getIt } from "../../../platform/registry/service_registry";
import { GetStarsResponse } from "../../../today_calendar/response/get_stars_response";
import { StarChallenge } from "./star_challenge";
import { StarsSource } from "./stars_source";

/** Answers `getStars` with the reply handed to `answer`. */
class StarsRepository extends FakeHomeRepository {
  calls = 0;
  /**
   * One promise serves every call, so `answer` may come before or after the card asks, and only
   * the first answer counts.
   */
  private readonly reply = Promise.withResolvers<Result<GetStarsResponse>>();
  answer(result: Result<GetStarsResponse>) {
    this.reply.resolve(result);
  }
  override getStars = () => {
    this.calls++;
    return this.reply.promise;
  };
}

function show(labels: AppLocalizations = new AppLocalizationsEn()) {
  const repository = new StarsRepository();
  // Registration has to precede the render, since the card looks the source up while rendering.
  // The factory hands out this one instance, which is why `calls` counts the card's requests.
  getIt.registerFactory(StarsSource, () => repository);
  const screen = render(
    <AppLocalizationsContext.Provider value={labels}>
      <StarChallenge />
    </AppLocalizationsContext.Provider>,
  );
  // `screen` is still a promise here; each test awaits it before touching the DOM.
  return { repository, screen };
}

const spinner = (container: HTMLElement) => container.querySelector("[aria-busy=true]");

describe("StarChallenge", () => {
  it("loads the stars once, with the spinner over the card meanwhile", async () => {
    const { repository, screen: pending } = show();
    const screen = await pending;
    expect(repository.calls).toBe(1);
    expect(spinner(screen.container)).not.toBeNull();
    // Before the reply the count is 0, so the message asks for all 10 stars.
    await expect.element(screen.getByText("10 stars to add to redeem a gift")).toBeVisible();
    repository.answer(new GetStarsResponse({ availableStares: 7, status: "1" }));
    await expect.element(screen.getByText("3 stars to add to redeem a gift")).toBeVisible();
    // No wait is needed: the card clears the spinner and sets the count in the same callback, so
    // the new text and the missing spinner arrive together.
    expect(spinner(screen.container)).toBeNull();
    // 7 of 10 stars make 0.7.
    expect(screen.getByRole("progressbar").element().getAttribute("aria-valuenow")).toBe("0.7");
    await expect.element(screen.getByText("7 Stars", { exact: true })).toBeVisible();
    await expect.element(screen.getByText("collected")).toBeVisible();
    expect(repository.calls).toBe(1);
  });

  it("offers the gift from 10 stars on, in French", async () => {
    const { repository, screen: pending } = show(new AppLocalizationsFr());
    const screen = await pending;
    repository.answer(new GetStarsResponse({ availableStares: 12, status: "1" }));
    await expect.element(screen.getByText("Tu peux débloquer un cadeau maintenant !")).toBeVisible();
    await expect.element(screen.getByText("collectionnées")).toBeVisible();
  });

  it("keeps the initial texts and ends the spinner when the request fails", async () => {
    const { repository, screen: pending } = show();
    const screen = await pending;
    repository.answer(HttpFailure.noInternet("No Internet", 500));
    // A failure changes no text, so the end of the spinner is the only sign that the reply has
    // been handled.
    await expect.poll(() => spinner(screen.container)).toBeNull();
    await expect.element(screen.getByText("10 stars to add to redeem a gift")).toBeVisible();
    // Without `exact`, the match would ignore case and accept substrings, so "10 stars to add…"
    // would match too.
    await expect.element(screen.getByText("0 Stars", { exact: true })).toBeVisible();
  });
});
