import { afterEach, describe, expect, it, vi } from "vitest";
import { AppLocalizationsFr } from "../gen_l10n/app_localizations";
import { GetAllKeys } from "../get_all_keys/get_all_keys";
import { renderInApp } from "../utility/widget/testing/render_in_app";
import { GenerateProfileLoadingPage } from "./generate_profile_loading_page";

const text = (id: number, category: string, detail: string) =>
  new GetAllKeys({ idKey: String(id), category, detail, language: "en" });

afterEach(() => vi.useRealTimers());

/**
 * Runs the page's next `count` timers. Each is set by an effect, which runs in a real task once the state before
 * it is drawn, so each is waited for before fake time moves on to it.
 */
async function runTimers(count: number) {
  for (let i = 0; i < count; i++) {
    await expect.poll(() => vi.getTimerCount()).toBe(1);
    await vi.advanceTimersToNextTimerAsync();
  }
}

describe("GenerateProfileLoadingPage", () => {
  it("cycles through six slides, 7 seconds each, back to the first", async () => {
    vi.useFakeTimers();
    const texts = [text(1, "waiting-screen1", "Reading your sky"), text(2, "waiting-screen2", "Placing your planets")];
    const { screen } = await renderInApp(<GenerateProfileLoadingPage getAllKeys={texts} />);
    await expect.element(screen.getByText("Reading your sky")).toBeInTheDocument();
    const started = Date.now();
    // a slide fades in, holds and fades out
    await runTimers(3);
    expect(Date.now() - started).toBe(7000);
    await expect.element(screen.getByText("Placing your planets")).toBeInTheDocument();
    await runTimers(3 * 5);
    expect(Date.now() - started).toBe(7000 * 6);
    await expect.element(screen.getByText("Reading your sky")).toBeInTheDocument();
    await expect.element(screen.getByText("Processing data...")).toBeInTheDocument();
  });

  it("shows the pictures with empty texts when there are no server texts, captioned in French", async () => {
    const { screen } = await renderInApp(<GenerateProfileLoadingPage getAllKeys={[]} />, new AppLocalizationsFr());
    const page = screen.getByTestId("generate-profile-loading-page");
    await expect.element(page.getByText("calcul des données...")).toBeVisible();
    const picture = page.element().querySelector("img") as HTMLImageElement;
    expect(picture.getAttribute("src")).toBe("assets/images/timeline.png");
    expect(page.element().querySelector("p")?.textContent).toBe("");
  });
});
