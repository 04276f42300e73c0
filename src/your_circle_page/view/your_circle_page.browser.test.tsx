/*
 * Runs the Circle page in a real browser against fake repositories and checks how its feed loads
 * further pages. The page source is a function supplied by the test, wrapped in a spy, so the test
 * decides when each reply arrives and can read back which page numbers were requested. Services
 * are registered before rendering and cleared after each test.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { page } from "vitest/browser";
import { AuthenticationBloc } from "../../app/bloc/authentication_bloc";
import { AuthenticationState } from "../../app/bloc/authentication_state";
import { LanguageCubit } from "../../app/cubit/language_cubit";
import { HomeBloc } from "../../home_page/bloc/home_bloc";
import { FakeHomeRepository } from "../../home_page/repository/testing/fake_home_repository";
import { FakeUserRepository } from "../../login/repository/testing/fake_user_repository";
import { UserResponse } from "../../login/response/user_response";
import { BlocProvider } from "../../platform/bloc/bloc_provider";
import { Held } from "../../platform/bloc/testing/held";
import { getIt } from "../../platform/registry/service_registry";
import { ProfileBloc } from "../../profile/bloc/profile_bloc";
import { IProfileRepository } from "../../profile/repository/i_profile_repository";
import { FakeProfileRepository } from "../../profile/repository/testing/fake_profile_repository";
import { SuggestionListResponse } from "../../profile/response/suggestion";
import { ReflectionCubit } from "../../reflection/cubit/reflection_cubit";
import { Reflection } from "../../reflection/responses/reflection";
import { renderInApp } from "../../utility/widget/testing/render_in_app";
import { CircleBloc } from "../bloc/circle_bloc";
import { FakeCircleRepository } from "../repository/testing/fake_circle_repository";
import { YourCircleListResponse } from "../response/your_circle_list_response";
import { YourCirclePage } from "./your_circle_page";

/** A holder that only holds its state. */
const viewer = new UserResponse({ userId: 101, firstName: "Maya", lastName: "Laurent" });
/**
 * Has a different userId from the viewer, 102 against 101, and is the author of all generated
 * reflections.
 */
const friend = new UserResponse({ userId: 102, firstName: "Noah", lastName: "Petit" });

/**
 * Both ends are included: reflections(11, 20) has length 20 - 11 + 1 = 10 and ids 11 to 20. The id
 * is repeated in the text, so a card can be found by what it shows.
 */
const reflections = (from: number, to: number) =>
  Array.from(
    { length: to - from + 1 },
    (_, i) =>
      new Reflection({
        id: from + i,
        userId: 102,
        user: friend,
        reflection: `Reflection ${from + i}`,
        createdAt: new Date().toISOString(),
      }),
  );

/**
 * An empty array gives a successful reply with no items, which the test uses as the end of the
 * feed.
 */
const pageOf = (items: Reflection[]) =>
  new YourCircleListResponse({ reflectionList: items, status: "1", message: "ok" });

// Fixes the window size before the tests, since how far the feed scrolls depends on it.
beforeAll(() => page.viewport(390, 844));
// Drops the registrations made by showFeed, so the next test starts with an empty registry.
afterEach(() => getIt.reset());

async function showFeed(getYourCircleList: (page: number) => Promise<YourCircleListResponse>) {
  // The spy passes calls through to the given function and records their arguments.
  const list = vi.fn(getYourCircleList);
  // Must come before rendering, so the repository is there for whatever looks it up while the page
  // is drawn.
  getIt.registerLazySingleton(IProfileRepository, () =>
    FakeProfileRepository.with({
      getSuggestion: async () => SuggestionListResponse.fromJson({ status: "1", data: [] }),
    }),
  );
  // One home repository serves both the circle bloc and the reflection cubit below.
  const home = new FakeHomeRepository();
  const circle = new CircleBloc(home, FakeCircleRepository.with({ getYourCircleList: list }), new FakeUserRepository());
  // The providers wrap the navigator and not just the page, so routes pushed on top of the page
  // find the same blocs. The casts to never only satisfy the type checker, because Held is not the
  // declared bloc class.
  await renderInApp(<YourCirclePage />, undefined, (navigator) => (
    <BlocProvider token={LanguageCubit} value={new LanguageCubit()}>
      <BlocProvider
        token={AuthenticationBloc}
        value={new Held(AuthenticationState.authenticated(viewer, false)) as never}
      >
        <BlocProvider token={CircleBloc} value={circle}>
          <BlocProvider token={HomeBloc} value={new Held({}) as never}>
            <BlocProvider token={ProfileBloc} value={new Held({}) as never}>
              <BlocProvider token={ReflectionCubit} value={new ReflectionCubit(home)}>
                {navigator}
              </BlocProvider>
            </BlocProvider>
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  ));
  return list;
}

const cards = () => page.getByTestId("circle-feed").getByRole("article");
const scrollToEnd = () => {
  // The element that scrolls is the feed's parent, not the feed itself.
  const scroller = page.getByTestId("circle-feed").element().parentElement as HTMLElement;
  // The browser clamps this to the largest possible offset: with a scrollHeight of 3000 and a
  // visible height of 700 it lands on 2300.
  scroller.scrollTop = scroller.scrollHeight;
};

describe("the Circle tab's feed", () => {
  it("covers its last card with a progress while the next page loads, then adds it and asks nothing after the end", async () => {
    // Will hold the resolver of the pending second page; the empty function is a placeholder until
    // that page is requested.
    let second: (reply: YourCircleListResponse) => void = () => {};
    // Page 1 answers at once with ten items, page 2 stays pending until the test resolves it, and
    // later pages are empty.
    const list = await showFeed(async (number) => {
      if (number === 1) return pageOf(reflections(1, 10));
      if (number === 2) return new Promise((resolve) => (second = resolve));
      return pageOf([]);
    });
    await expect.poll(() => cards().all().length).toBe(10);

    scrollToEnd();
    // Waiting for the second call also guarantees that `second` now holds the real resolver, which
    // the reply further down relies on.
    await expect.poll(() => list.mock.calls.length).toBe(2);
    // nth counts from zero, so 9 is the tenth row, the last one of the first page.
    const lastRow = page.getByTestId("circle-item").nth(9);
    await expect.element(lastRow.getByRole("progressbar")).toBeVisible();
    await expect.element(lastRow.getByText("Reflection 10")).not.toBeVisible();
    expect(page.getByRole("progressbar").all()).toHaveLength(1);

    // Releases the held page; ten more items bring the feed to 20 cards.
    second(pageOf(reflections(11, 20)));
    await expect.poll(() => cards().all().length).toBe(20);
    await expect.element(page.getByRole("progressbar")).not.toBeInTheDocument();
    await expect.element(lastRow.getByText("Reflection 10")).toBeVisible();

    // Asks for page 3, whose empty reply ends the feed and brings up the feedback card.
    scrollToEnd();
    await expect.element(page.getByTestId("circle-feedback")).toBeVisible();
    scrollToEnd();
    // A call that should not happen cannot be polled for, so the test gives it a fixed time to
    // show up before checking the list of calls.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(list.mock.calls.map(([number]) => number)).toEqual([1, 2, 3]);
    expect(cards().all()).toHaveLength(20);
  });
});
