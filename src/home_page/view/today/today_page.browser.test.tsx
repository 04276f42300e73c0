/*
 * Drives the day page over fake repositories, from the home bloc's load to what appears on the
 * page and which routes it opens. Each test calls `open`, which passes records and gifts through
 * the home speed answer, waits until the bloc has settled and only then renders. The fakes and the
 * route recorder are module variables set anew before each test. A test that needs another answer
 * changes its fake after `open` has returned.
 */
import { beforeEach, describe, expect, it, type Mock, vi } from "vitest";
import { AuthenticationBloc } from "../../../app/bloc/authentication_bloc";
import { type RecordingRoutes, recordRoutes } from "../../../app/routes/testing/recording_routes";
import { GetAllKeys } from "../../../get_all_keys/get_all_keys";
import { GetKeyAllBloc } from "../../../get_all_keys/get_key_all_bloc";
import { GetKeyAllState } from "../../../get_all_keys/get_key_all_state";
import { UserResponse } from "../../../login/response/user_response";
import { HttpFailure } from "../../../network/http_failure";
import { BlocProvider } from "../../../platform/bloc/bloc_provider";
import { Held } from "../../../platform/bloc/testing/held";
import { getIt } from "../../../platform/registry/service_registry";
import type { IProfileRepository } from "../../../profile/repository/i_profile_repository";
import { FakeProfileRepository } from "../../../profile/repository/testing/fake_profile_repository";
import { TagNewResponse } from "../../../profile/response/tag_data";
import { ReflectionCubit } from "../../../reflection/cubit/reflection_cubit";
import { ReflectionListResponse } from "../../../reflection/responses/refelcetion_list_respnse";
import { TodayCalendarBloc } from "../../../today_calendar/bloc/today_calendar_bloc";
import { DailyChallengeResponse } from "../../../today_calendar/response/daily_challenge_response";
import { ErrorLog } from "../../../utility/error_log";
import { formmetedDate } from "../../../utility/extensions/date_extension";
import { renderInApp } from "../../../utility/widget/testing/render_in_app";
import { HomeEvent } from "../../bloc/home_event";
import type { IHomeRepository } from "../../repository/i_home_repository";
import { FakeHomeRepository } from "../../repository/testing/fake_home_repository";
import { CycleToday } from "../../response/cycle_today";
import { GetHomeSpeedResponse } from "../../response/get_home_speed_response";
import { signedInHome } from "../../testing/signed_in_home";
import { TodayPage } from "./today_page";

const pad = (n: number) => String(n).padStart(2, "0");
/**
 * Records and gifts carry dates like 20240305, the reflection request 2024-03-05. Both helpers
 * read the local calendar day; toISOString would give the UTC day, which can differ near midnight.
 */
const compact = (date: Date) => `${date.getFullYear()}${pad(date.getMonth() + 1)}${pad(date.getDate())}`;
const iso = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
const TODAY = new Date();
/**
 * Day 0 of a month is the last day of the month before, so this also works on the first of a
 * month.
 */
const YESTERDAY = new Date(TODAY.getFullYear(), TODAY.getMonth(), TODAY.getDate() - 1);

/**
 * The `gift` value is the category that the retry test expects in getTags, although its event
 * names only the domain "Work".
 */
const record = (day: Date, desc: string | null, extra: Record<string, unknown> = {}) =>
  CycleToday.fromJson({
    date: compact(day),
    domaine: "Work",
    title: "Time to lead",
    color: "7C98F5",
    background: "24306B",
    reflection_domain: "reflection-domain-work",
    gift: "work-gift",
    desc,
    ...extra,
  });
/**
 * Only a quote gets an author, which the quote card hands on to QuotePage.
 */
const gift = (detail: string, subcategory: string, day: Date) => ({
  detail,
  subcategory,
  datecalendar: compact(day),
  author: subcategory === "quote" ? "William James" : null,
});
/**
 * The page copies the server texts when it mounts, so these have to be in the provided state
 * before rendering. The map index serves as the id.
 */
const texts = [
  ["button-current-focus", "See my current focus"],
  ["button-current-yearly-focus", "See my focus for the year"],
  ["today-gift-title", "Your gifts of the day"],
  ["reflection-domain-work", "Work"],
].map(([category, detail], id) => new GetAllKeys({ idKey: String(id), category, detail }));

/**
 * The intersections keep the fake's whole type and expose the mocked methods, so that tests can
 * queue answers and read calls.
 */
let home: FakeHomeRepository & {
  getHomeSpeed: Mock<IHomeRepository["getHomeSpeed"]>;
  myReflections: Mock<IHomeRepository["myReflections"]>;
};
let profile: FakeProfileRepository & { getTags: Mock<IProfileRepository["getTags"]>; addOpenGiftAction: Mock };
let routes: RecordingRoutes;

beforeEach(() => {
  // getHomeSpeed gets its answer in `open`, because it depends on the test's records and gifts;
  // the reflections have one answer for all tests, as the page asks for them on mount.
  home = FakeHomeRepository.with({
    getHomeSpeed: vi.fn<IHomeRepository["getHomeSpeed"]>(),
    myReflections: vi.fn<IHomeRepository["myReflections"]>(async () =>
      ReflectionListResponse.fromJson({ status: "1", data: [{ id: 1, user_id: 101, reflection: "A calm day." }] }),
    ),
  });
  profile = FakeProfileRepository.with({ getTags: vi.fn<IProfileRepository["getTags"]>(), addOpenGiftAction: vi.fn() });
  routes = recordRoutes();
  // In the app this token yields the GeneralCubit, which needs a user repository; a logger that
  // drops its entries spares the tests that chain.
  getIt.registerLazySingleton(ErrorLog, () => ({ addErrorLog: async () => {} }));
});

/** The day page of `records[0]` over a home holder that holds the given gifts. */
async function open(records: CycleToday[], gifts: Record<string, unknown>[], birthdate = "1992-04-17") {
  // Records and gifts go through the response's own JSON parser, so the bloc receives them in the
  // shape of a server reply.
  home.getHomeSpeed.mockResolvedValue(
    GetHomeSpeedResponse.fromJson({
      status: "1",
      data: { blob: { part1: records.map((each) => each.toJson()) }, gift: { part1: gifts } },
    }),
  );
  const user = new UserResponse({ userId: 101, birthDateString: birthdate });
  const { homeBloc, authentication } = signedInHome(home, user, profile);
  homeBloc.add(HomeEvent.getHomeSpeed(false));
  // Both flags are checked, since the loading flag alone could be false simply because the event
  // has not been handled yet. Rendering earlier would let the page mount without its gifts.
  await expect.poll(() => homeBloc.state.isHomeApiCalled && !homeBloc.state.isHomeSpeedLoading).toBe(true);
  // Made here and returned, because one test starts a share on it and another expects it among the
  // route arguments.
  const reflectionCubit = new ReflectionCubit(home);
  // Held wraps a ready state for each of the two outer providers, and `as never` gets it past
  // their bloc types. The home, reflection and calendar blocs reach the page as props instead.
  const app = await renderInApp(
    <BlocProvider token={AuthenticationBloc} value={new Held(authentication) as never}>
      <BlocProvider token={GetKeyAllBloc} value={new Held(new GetKeyAllState({ getAllKeys: texts })) as never}>
        <TodayPage
          record={records[0]}
          records={records}
          homeBloc={homeBloc}
          reflectionCubit={reflectionCubit}
          todayCalendarBloc={new TodayCalendarBloc(home, profile)}
        />
      </BlocProvider>
    </BlocProvider>,
  );
  return { ...app, homeBloc, reflectionCubit };
}

describe("the day page", () => {
  it("of today is titled Today, shows at most three advice bullets and loads the day's reflections by its date", async () => {
    // The null advice becomes an empty text before the list is cut to three, so it takes up a
    // place and "Rest" drops out.
    const records = ["Lead", null, "Ask", "Rest"].map((desc) => record(TODAY, desc));
    const { screen } = await open(records, []);
    await expect.element(screen.getByRole("heading", { level: 1 })).toHaveTextContent("Today");
    const bullets = [...screen.container.querySelectorAll("section li")].map((item) => item.textContent);
    expect(bullets.slice(0, 3)).toEqual(["● Lead", "● ", "● Ask"]);
    await expect.element(screen.getByText("work", { exact: true })).toBeVisible();
    await expect.element(screen.getByText("A calm day.")).toBeVisible();
    // The record's compact date has to arrive at the repository in its dashed form, as the first
    // page of five.
    expect(home.myReflections).toHaveBeenCalledWith({
      date: iso(TODAY),
      page: 1,
      perPage: 5,
      delayedInSeconds: undefined,
      signal: expect.any(AbortSignal),
    });
  });

  it("of an earlier day is titled by its date", async () => {
    const { screen } = await open([record(YESTERDAY, "Lead")], []);
    await expect.element(screen.getByRole("heading", { level: 1 })).toHaveTextContent(formmetedDate(YESTERDAY));
    // The heading was compared with the formatter's own output, so the form is pinned separately:
    // a month name, a day of one or two digits and the year, such as March 5, 2024.
    expect(formmetedDate(YESTERDAY)).toMatch(/^[A-Z][a-z]+ \d{1,2}, \d{4}$/);
  });

  it("shows the day's gifts only, with one quote card for the first of its quotes", async () => {
    // The four gifts tell two rules apart: today's book falls to the filter by day, while the
    // second quote is of the right day but gets neither a card of its own nor a place among the
    // gifts.
    const { screen } = await open(
      [record(YESTERDAY, "Lead")],
      [
        gift("Act as if what you do makes a difference.", "quote", YESTERDAY),
        gift("Walden", "book", YESTERDAY),
        gift("A second quote", "quote", YESTERDAY),
        gift("Another day's book", "book", TODAY),
      ],
    );
    await expect
      .element(screen.getByTestId("quote-card"))
      .toHaveTextContent("Act as if what you do makes a difference.");
    expect(screen.container.querySelectorAll("[data-testid=quote-card]")).toHaveLength(1);
    const gifts = screen.getByTestId("gifts-card");
    await expect.element(gifts.getByRole("heading", { name: "Your gifts of the day" })).toBeVisible();
    await expect.element(gifts.getByText("Walden")).toBeVisible();
    expect(screen.getByText("Another day's book").query()).toBeNull();
    expect(screen.getByText("A second quote").query()).toBeNull();
    await screen.getByTestId("quote-card").click();
    // The quote's text travels to the quote page as `tag`.
    expect(routes.opened.at(-1)).toEqual({
      name: "QuotePage",
      args: { imageUrl: null, tag: "Act as if what you do makes a difference.", author: "William James" },
    });
  });

  it("shows no gift cards for a day without gifts", async () => {
    const { screen } = await open([record(YESTERDAY, "Lead")], [gift("Walden", "book", TODAY)]);
    // Waits for the reflection first, because query() does not wait: on a page that had not
    // rendered yet, the two null checks would pass without proving anything.
    await expect.element(screen.getByText("A calm day.")).toBeVisible();
    expect(screen.getByTestId("quote-card").query()).toBeNull();
    expect(screen.getByTestId("gifts-card").query()).toBeNull();
  });

  it("shows the gift failure in its card, whose retry asks the gifts of the record's domain again", async () => {
    const { screen, homeBloc } = await open([record(TODAY, "Lead")], []);
    // The answers are used up in order, the failure by the event sent straight to the bloc and the
    // success by the tap on the button.
    profile.getTags
      .mockResolvedValueOnce(HttpFailure.fetchData("Server down", 500))
      .mockResolvedValueOnce(
        TagNewResponse.fromJson({ status: "1", data: { part1: [gift("Walden", "book", TODAY)] } }),
      );
    homeBloc.add(HomeEvent.getBooksAndVideos("Work"));
    await screen.getByRole("button", { name: "Try again" }).click();
    // Both calls ask for "work-gift", so the bloc has turned the domain into the gift key of its
    // record, on the first request as on the retry.
    expect(profile.getTags.mock.calls.map(([category]) => category)).toEqual(["work-gift", "work-gift"]);
    await expect.element(screen.getByTestId("gifts-card").getByText("Walden")).toBeVisible();
    expect(screen.getByRole("button", { name: "Try again" }).query()).toBeNull();
  });

  // The second birthdate joins 1992 to today's month and day: slice(5) of 2024-03-05 leaves 03-05.
  // As 1992 was a leap year, the date also exists when the test runs on 29 February.
  it.each([
    ["an ordinary day", "1992-04-17", "See my current focus"],
    ["the user's birthday", `1992-${iso(TODAY).slice(5)}`, "See my focus for the year"],
  ])("offers the focus of %s", async (_, birthdate, focus) => {
    const { screen } = await open([record(TODAY, "Lead")], [], birthdate);
    await expect.element(screen.getByRole("button", { name: focus })).toBeVisible();
  });

  it("stands a spinner over the page while a share with all is under way", async () => {
    const { screen, reflectionCubit } = await open([record(TODAY, "Lead")], []);
    await expect.element(screen.getByText("A calm day.")).toBeVisible();
    let answer: (reply: DailyChallengeResponse) => void = () => {};
    // The reply stays open until the test calls `answer`, which leaves time to see the spinner.
    // Awaiting `sharing` any earlier would never finish.
    home.addDailyReflection = () => new Promise((resolve) => (answer = resolve));
    const sharing = reflectionCubit.shareReflectionAll(1);
    await expect.element(screen.getByRole("progressbar")).toBeVisible();
    answer(DailyChallengeResponse.fromJson({ status: "1" }));
    await sharing;
    await expect.element(screen.getByRole("progressbar")).not.toBeInTheDocument();
    await expect.element(screen.getByRole("img", { name: "Shared" })).toBeVisible();
  });

  it("opens the write page with the day, its domain's server text and colours", async () => {
    const { screen, reflectionCubit } = await open([record(TODAY, "Lead")], []);
    await screen.getByRole("button", { name: "Write my daily reflection" }).click();
    // The domain is the server text found under the record's reflection_domain key, and the date
    // is the dashed day, not the record's compact one.
    expect(routes.opened.at(-1)).toEqual({
      name: "DailyReflection",
      args: { reflectionCubit, domain: "Work", domainColor: "7C98F5", backgroundColor: "24306B", date: iso(TODAY) },
    });
  });
});
