/*
 * Drives the feedback card in a browser, from a tap through the repository fake to the
 * `ProfileBloc` state, the apology dialog or a toast. Each case gives `showCards` the answer of
 * the fake, taps a button and then checks the outcomes apart from one another: which answers are
 * held, whether the card is still there and whether a dialog opened. Page, bloc and fake are built
 * anew for each case, while the service registry is shared and has to be emptied in between.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { page } from "vitest/browser";
import { LanguageCubit } from "../../../app/cubit/language_cubit";
import { HomeBloc } from "../../../home_page/bloc/home_bloc";
import { FakeMeRepository } from "../../../me/repository/testing/fake_me_repository";
import { HttpFailure } from "../../../network/http_failure";
import { BlocProvider } from "../../../platform/bloc/bloc_provider";
import { pageRoute } from "../../../platform/navigator/page_route";
import { getIt } from "../../../platform/registry/service_registry";
import { deferred } from "../../../platform/testing/deferred";
import { toastStore } from "../../../platform/toast/toast";
import { renderInApp } from "../../../utility/widget/testing/render_in_app";
import { ProfileBloc } from "../../bloc/profile_bloc";
import { IProfileRepository } from "../../repository/i_profile_repository";
import { FakeProfileRepository } from "../../repository/testing/fake_profile_repository";
import { AddSuggestionResponse } from "../../response/suggestion";
import { ScreenFeedback } from "./screen_feedback";

/**
 * Goes through `fromJson` with the server's field names, so the mapping of the record is exercised
 * too. A null `recordOf` stands for a reply without a stored record; the default matches the
 * default screen of `showCards`.
 */
const reply = (count: string | null, recordOf: string | null = "you3") =>
  AddSuggestionResponse.fromJson({
    status: "1",
    count,
    data: recordOf ? { id: 9, user_id: 101, screen_name: recordOf, is_liked: true } : null,
  });

beforeAll(() => page.viewport(390, 844));
afterEach(() => {
  vi.restoreAllMocks();
  // The registry outlives a single case; emptying it keeps one case's fake from reaching the next.
  getIt.reset();
});

/** The cards of `screens`, on a page pushed over another so that a stray pop would show. */
async function showCards(addSuggestion: IProfileRepository["addSuggestion"], screens = ["you3"]) {
  const repository = FakeProfileRepository.with({ addSuggestion: vi.fn(addSuggestion) });
  // The card's hook looks the repository up as a service, not through the bloc, so the same fake
  // is registered here and also given to the bloc.
  getIt.registerLazySingleton(IProfileRepository, () => repository);
  const profile = new ProfileBloc(repository, new LanguageCubit(), FakeMeRepository.with({}));
  // The providers wrap the navigator so that pushed pages find them as well. An empty object is
  // enough for `HomeBloc`, because the card only passes it on to the profile editor, which no case
  // opens.
  const rendered = await renderInApp(<p>Page beneath</p>, undefined, (navigator) => (
    <BlocProvider token={ProfileBloc} value={profile}>
      <BlocProvider token={HomeBloc} value={{} as HomeBloc}>
        {navigator}
      </BlocProvider>
    </BlocProvider>
  ));
  void rendered.navigator.push(
    pageRoute(
      () => (
        <main>
          {screens.map((screenName) => (
            <section key={screenName} aria-label={screenName}>
              <ScreenFeedback screenName={screenName} />
            </section>
          ))}
        </main>
      ),
      { name: "screens" },
    ),
  );
  await expect.element(page.getByRole("region", { name: screens[0] })).toBeVisible();
  return { ...rendered, repository, profile };
}

/**
 * Two cards on one page have the same button names, so lookups start from the region labelled with
 * the screen name.
 */
const card = (screenName: string) => page.getByRole("region", { name: screenName });

describe("the feedback card of a screen", () => {
  it("a like stores the answer and hides that screen's card only", async () => {
    const { repository, profile } = await showCards(async () => reply("0"), ["you3", "love_tab_0"]);
    await card("you3").getByRole("button", { name: "Yes" }).click();
    // The card goes once the bloc holds a record named "you3", so this wait also ensures that the
    // state read below is up to date.
    await expect.element(card("you3").getByRole("button", { name: "Yes" })).not.toBeInTheDocument();
    expect(repository.addSuggestion).toHaveBeenCalledWith({ screenName: "you3", isLiked: true });
    expect(profile.state.suggestions.map((one) => one.screenName)).toEqual(["you3"]);
    await expect.element(card("love_tab_0").getByRole("button", { name: "Yes" })).toBeVisible();
  });

  // The hook hands on whatever record the reply holds without comparing names. "love_tab_1" is
  // therefore kept, but it doesn't answer the question of "love_tab_0".
  it("a record of another screen joins the answers and keeps this card", async () => {
    const { profile } = await showCards(async () => reply("0", "love_tab_1"), ["love_tab_0"]);
    await card("love_tab_0").getByRole("button", { name: "No" }).click();
    await expect.poll(() => profile.state.suggestions.map((one) => one.screenName)).toEqual(["love_tab_1"]);
    await expect.element(card("love_tab_0").getByRole("button", { name: "No" })).toBeEnabled();
  });

  // The limit is strict: 6 is above 5 and opens the apology, 5 does not, and a null count is read
  // as 0.
  it.each([
    ["Yes", "6", true],
    ["No", "6", true],
    ["No", "5", false],
    ["Yes", null, false],
  ] as const)("%s with a count of %s opens the apology: %s", async (button, count, opens) => {
    const { repository } = await showCards(async () => reply(count, null));
    // Names match as substrings unless `exact` is set, and the apology's "Not now" contains "No".
    await page.getByRole("button", { name: button, exact: true }).click();
    await expect.poll(() => vi.mocked(repository.addSuggestion).mock.calls.length).toBe(1);
    expect(repository.addSuggestion).toHaveBeenCalledWith(
      button === "Yes" ? { screenName: "you3", isLiked: true } : { screenName: "you3", isDisliked: true },
    );
    if (opens) await expect.element(page.getByRole("dialog")).toBeVisible();
    else {
      // A missing dialog proves nothing while the request is still running, so the spinner has to
      // go first.
      await expect.element(page.getByRole("progressbar")).not.toBeInTheDocument();
      expect(page.getByRole("dialog").elements()).toHaveLength(0);
    }
    // without a stored record the card stays
    await expect.element(page.getByRole("button", { name: "No", exact: true })).toBeInTheDocument();
  });

  // `showCards` pushes one page over another, so `canPop` would turn false if closing the dialog
  // also popped the screen.
  it('the apology\'s "Not now" closes it alone: the screen stays', async () => {
    const { navigator } = await showCards(async () => reply("7", null));
    await page.getByRole("button", { name: "No", exact: true }).click();
    await page.getByRole("button", { name: "Not now" }).click();
    await expect.element(page.getByRole("dialog")).not.toBeInTheDocument();
    // the screens' page is still over the first one
    expect(navigator.canPop()).toBe(true);
    await expect.element(card("you3")).toBeVisible();
  });

  // The hook hands on the record before it reads the count, so the `RangeError` for "6.5" comes
  // too late to lose the answer. A bare `parseInt` would give 6 and open the apology.
  it("a count that is no whole number opens nothing, after the record was kept", async () => {
    const { profile } = await showCards(async () => reply("6.5"));
    await page.getByRole("button", { name: "Yes" }).click();
    await expect.poll(() => profile.state.suggestions.length).toBe(1);
    await expect.element(page.getByRole("progressbar")).not.toBeInTheDocument();
    expect(page.getByRole("dialog").elements()).toHaveLength(0);
  });

  it("a failure shows its message and keeps the card; a tap during the request does nothing", async () => {
    const answer = deferred<HttpFailure>();
    const { repository } = await showCards(() => answer.promise);
    await page.getByRole("button", { name: "Yes" }).click();
    // `force` skips the checks that wait for a clickable button, so the second tap is sent even
    // while the card is busy.
    await page.getByRole("button", { name: "No" }).click({ force: true });
    expect(repository.addSuggestion).toHaveBeenCalledTimes(1);
    await expect.element(page.getByRole("progressbar")).toBeVisible();
    // The failure arrives as a resolved value, not a rejection, because the hook tells it apart
    // with `isHttpFailure`.
    answer.resolve(HttpFailure.parsing("Not saved", 500));
    await expect.poll(() => toastStore.current().map((toast) => toast.text)).toContain("Not saved");
    await expect.element(page.getByRole("progressbar")).not.toBeInTheDocument();
    await expect.element(page.getByRole("button", { name: "Yes" })).toBeVisible();
  });

  it("drops a reply that comes after the screen has gone", async () => {
    const answer = deferred<AddSuggestionResponse>();
    const { profile, navigator, repository } = await showCards(() => answer.promise);
    await page.getByRole("button", { name: "Yes" }).click();
    // The request must be on its way before the page is popped, or the case would not test a late
    // reply.
    await expect.poll(() => vi.mocked(repository.addSuggestion).mock.calls.length).toBe(1);
    navigator.pop();
    await expect.element(card("you3")).not.toBeInTheDocument();
    // This reply has a record for "you3" and a count above 5, so handling it would both change the
    // state and open the dialog.
    answer.resolve(reply("9"));
    // Something that must not happen can't be polled for; the pause gives a late handler time to
    // act before the checks.
    await new Promise((done) => setTimeout(done, 100));
    expect(profile.state.suggestions).toEqual([]);
    expect(page.getByRole("dialog").elements()).toHaveLength(0);
  });
});
