/*
 * Renders the calendar view in a browser with a real calendar bloc over faked repositories, then
 * clicks day cells and retry buttons and checks the pages pushed, the requests made and the
 * pictures drawn. The beforeEach hook builds fresh mocks, open() signs in a user and waits for the
 * first load, and each test then acts on the returned cells and bloc. Fixture dates are computed
 * from the current month, so the cells looked up are on the page the calendar first shows. Mocks
 * must be set before the click or event that uses them.
 */
import { format } from "date-fns";
import { afterEach, beforeEach, describe, expect, it, type Mock, vi } from "vitest";
import { AuthenticationBloc } from "../../app/bloc/authentication_bloc";
import type { AppPages } from "../../app/routes/app_route";
import { type RecordingRoutes, recordRoutes } from "../../app/routes/testing/recording_routes";
import { GetKeyAllBloc } from "../../get_all_keys/get_key_all_bloc";
import { GetKeyAllState } from "../../get_all_keys/get_key_all_state";
import { HomeBloc } from "../../home_page/bloc/home_bloc";
import type { IHomeRepository } from "../../home_page/repository/i_home_repository";
import { FakeHomeRepository } from "../../home_page/repository/testing/fake_home_repository";
import { signedInHome } from "../../home_page/testing/signed_in_home";
import { UserResponse } from "../../login/response/user_response";
import { AppApi } from "../../network/app_api";
import { HttpFailure } from "../../network/http_failure";
import { BlocProvider } from "../../platform/bloc/bloc_provider";
import { Held } from "../../platform/bloc/testing/held";
import { getIt } from "../../platform/registry/service_registry";
import type { IProfileRepository } from "../../profile/repository/i_profile_repository";
import { ReflectionCubit } from "../../reflection/cubit/reflection_cubit";
import { ErrorLog } from "../../utility/error_log";
import { Utility } from "../../utility/utility";
import { renderInApp } from "../../utility/widget/testing/render_in_app";
import { TodayCalendarBloc } from "../bloc/today_calendar_bloc";
import { TodayCalendarEvent } from "../bloc/today_calendar_event";
import { AddActionResponse } from "../response/add_action_response";
import { CalenderNewResponse } from "../response/calender_new_response";
import { GetStarsResponse } from "../response/get_stars_response";
import { TodayCalender } from "./today_calender";

const pad = (n: number) => String(n).padStart(2, "0");
/**
 * Read once, so the fixtures, the birth date and the cell labels agree on one month.
 */
const NOW = new Date();
/**
 * Gives local midnight, which lets the tests compare these dates directly with the dates passed to
 * routes and to the repository.
 */
const onDay = (d: number) => new Date(NOW.getFullYear(), NOW.getMonth(), d);
/**
 * The form of the calendar entries' dates, for example 20260305 for 5 March 2026; the opened-gift
 * logs use the dashed form below.
 */
const compact = (date: Date) => `${date.getFullYear()}${pad(date.getMonth() + 1)}${pad(date.getDate())}`;
const iso = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
// days of the current page: advice on the 3rd, anniversaries on the 5th (closed) and 7th (opened), birthday on the 9th
const [ADVICE, CLOSED, OPENED, BIRTHDAY, PLAIN] = [3, 5, 7, 9, 11].map(onDay);

let home: FakeHomeRepository & { getStars: Mock<IHomeRepository["getStars"]> };
let profile: { getTags: Mock; addOpenGiftAction: Mock<IProfileRepository["addOpenGiftAction"]> };
let routes: RecordingRoutes;
let toast: Mock;
let errorLog: Mock<ErrorLog["addErrorLog"]>;

/**
 * Builds five entries and one opened-gift log. The anniversary on the 7th is dated three years
 * back, so it marks this month's 7th only if the year is ignored. The advice entry on the birthday
 * shares its day with a gift, so tapping that day shows that the gift takes precedence over
 * advice.
 */
const calendarReply = (stars: number) =>
  CalenderNewResponse.fromJson({
    status: "1",
    available_stares: stars,
    data: {
      calendar: {
        part1: [
          { category: "daily-advice", checkInFlag: 1, datecalendar: compact(ADVICE), color: "7C98F5", "desc-key": "a" },
          { category: "daily-advice", checkInFlag: 1, datecalendar: compact(ADVICE), color: "DF64B8", "desc-key": "b" },
          { category: "happy-monthly-anniversary", datecalendar: compact(CLOSED) },
          {
            category: "happy-monthly-anniversary",
            datecalendar: `${NOW.getFullYear() - 3}${pad(NOW.getMonth() + 1)}07`,
          },
          {
            category: "daily-advice",
            checkInFlag: 1,
            datecalendar: compact(BIRTHDAY),
            "desc-key": "advice on a gift day",
          },
        ],
      },
      opened_gift_logs: { part1: [{ action: "OPEN_GIFT", action_performed_at: iso(OPENED) }] },
    },
  });

// Replaces every fake before each test, so call counts such as those of getStars start from zero.
beforeEach(() => {
  home = FakeHomeRepository.with({
    calenderSpeed: vi.fn(async () => calendarReply(7)),
    getStars: vi.fn<IHomeRepository["getStars"]>(async () =>
      GetStarsResponse.fromJson({ status: "1", available_stares: 2 }),
    ),
  });
  profile = { getTags: vi.fn(), addOpenGiftAction: vi.fn<IProfileRepository["addOpenGiftAction"]>() };
  routes = recordRoutes();
  errorLog = vi.fn(async () => {});
  getIt.registerLazySingleton(ErrorLog, () => ({ addErrorLog: errorLog }));
  // Swaps the toast for an empty function, leaving only the recorded message to check; afterEach
  // restores the real one.
  toast = vi.spyOn(Utility, "showToast").mockImplementation(() => {}) as unknown as Mock;
});
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * A failure the fakes return as a resolved value, not a rejection, since the code under test tells
 * failures apart by inspecting the reply.
 */
const DOWN = HttpFailure.fetchData("Error During Communication: 502", 502);

/**
 * Renders the view for a user born on the 9th of the current month and returns once the first load
 * has settled. The birth time of 23:30 shows that the hour has no effect on which day is the
 * birthday.
 */
async function open(stars = 7, { firstLoadFails = false } = {}) {
  const calenderSpeed = vi.fn<IHomeRepository["calenderSpeed"]>(async () => calendarReply(stars));
  // Only the first call fails; the next one falls back to the normal reply, which is what the
  // retry receives.
  if (firstLoadFails) calenderSpeed.mockResolvedValueOnce(DOWN);
  home.calenderSpeed = calenderSpeed;
  const user = new UserResponse({ userId: 101, birthDateString: `1990-${pad(NOW.getMonth() + 1)}-09 23:30:00` });
  const calendar = new TodayCalendarBloc(home, profile as unknown as IProfileRepository);
  const { homeBloc, authentication } = signedInHome(home, user, profile as never);
  const app = await renderInApp(
    <BlocProvider token={AuthenticationBloc} value={new Held(authentication) as never}>
      <BlocProvider token={GetKeyAllBloc} value={new Held(new GetKeyAllState({ getAllKeys: [] })) as never}>
        <BlocProvider token={HomeBloc} value={homeBloc}>
          <BlocProvider token={ReflectionCubit} value={new ReflectionCubit(home)}>
            <BlocProvider token={TodayCalendarBloc} value={calendar}>
              <TodayCalender isMainTab />
            </BlocProvider>
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>,
  );
  // The 5 is the number of entries in calendarReply and must change with it, or a successful load
  // would never end this wait. The failure branch lets the tests of a failed load go on.
  await expect
    .poll(() => calendar.state.calendarDatesList.length === 5 || calendar.state.calendarFailure !== null)
    .toBe(true);
  // Finds a day by its full spoken date, such as "Thursday 5 March 2026". The cast hides a null,
  // so a day that is not on the page fails at the first use of the result.
  const cell = (date: Date) =>
    app.screen.container.querySelector<HTMLButtonElement>(
      `button[aria-label="${format(date, "EEEE d MMMM yyyy")}"]`,
    ) as HTMLButtonElement;
  return { ...app, calendar, cell };
}

describe("TodayCalender", () => {
  it("shows the error view, not an empty calendar and no stars, when the calendar fails; its retry loads it", async () => {
    const { screen, cell } = await open(7, { firstLoadFails: true });
    await expect.element(screen.getByText("Oh no! Something went wrong!")).toBeVisible();
    expect(screen.container.querySelector("[data-testid=calendar-grid]")).toBeNull();
    expect(screen.container.textContent).not.toContain("Stars");
    await screen.getByRole("button", { name: "Try again" }).click();
    await expect.element(screen.getByTestId("calendar-grid")).toBeVisible();
    expect(cell(ADVICE).dataset.marked).toBe("true");
    await expect.element(screen.getByTestId("star-challenge")).toHaveTextContent("7 Stars collected");
    // One call comes from mounting the view and one from the retry.
    expect(home.calenderSpeed).toHaveBeenCalledTimes(2);
    expect(errorLog).toHaveBeenCalledWith(DOWN.message, AppApi.calenderSpeedApi, {
      flutterScreenName: "today_calender",
    });
  });

  it("shows the star card's compact error after a failed star refresh, until its retry loads the count", async () => {
    const { screen, calendar } = await open(7);
    // Queued after the first load and before the event, so this refresh fails and the retry gets
    // the default reply of 2 stars.
    home.getStars.mockResolvedValueOnce(DOWN);
    calendar.add(TodayCalendarEvent.getStars());
    const stars = screen.getByTestId("star-challenge");
    await expect.element(stars.getByRole("button", { name: "Try again" })).toBeVisible();
    expect(stars.element().textContent).not.toContain("Stars collected");
    // A star failure stays inside the star card and leaves the calendar in place.
    await expect.element(screen.getByTestId("calendar-grid")).toBeVisible();
    await stars.getByRole("button", { name: "Try again" }).click();
    await expect.element(stars).toHaveTextContent("2 Stars collected");
  });

  it("opens an advice day's page with its first entry and all its advice; a plain day does nothing", async () => {
    const { cell } = await open();
    expect(cell(ADVICE).dataset.marked).toBe("true");
    // Pressed before the advice day, so a page wrongly pushed for the plain day would show up in
    // the list of opened pages below.
    cell(PLAIN).click();
    cell(ADVICE).click();
    await expect.poll(() => routes.opened.map((page) => page.name)).toEqual(["TodayCycleCalenderPage"]);
    const args = routes.opened[0].args as AppPages["TodayCycleCalenderPage"];
    expect(args.date).toEqual(ADVICE);
    // The 3rd has two advice entries; the page gets the first as its main entry, hence the first
    // colour, and the keys of both in list order.
    expect(args.calendarDate.color).toBe("7C98F5");
    expect(args.adviceList).toEqual(["a", "b"]);
  });

  it("draws gift days closed or opened, the birthday and an anniversary of another year included", async () => {
    const { cell } = await open();
    expect(cell(CLOSED).querySelector("img")?.dataset.gift).toBe("closed");
    expect(cell(BIRTHDAY).querySelector("img")?.dataset.gift).toBe("closed");
    // Open needs both sides: the anniversary entry of an earlier year makes the 7th a gift day,
    // and the log dated this year marks it as opened.
    expect(cell(OPENED).querySelector("img")?.dataset.gift).toBe("open");
    expect(cell(ADVICE).querySelector("img")).toBeNull();
  });

  it("an opened gift day opens the focus page without a request", async () => {
    const { cell } = await open();
    cell(OPENED).click();
    await expect.poll(() => routes.opened.map((page) => page.name)).toEqual(["TodaySpecialPage"]);
    expect(routes.opened[0].args).toMatchObject({ isBirthday: false, date: OPENED });
    // An opened gift costs nothing more, so no second opening is requested.
    expect(profile.addOpenGiftAction).not.toHaveBeenCalled();
  });

  it("with 7 stars a closed gift only shows the toast", async () => {
    const { screen, cell } = await open(7);
    // The missing count is 10 - 7 = 3.
    await expect.element(screen.getByText("3 stars to add to redeem a gift")).toBeVisible();
    cell(BIRTHDAY).click();
    expect(toast).toHaveBeenCalledWith("not enough stars");
    expect(profile.addOpenGiftAction).not.toHaveBeenCalled();
    expect(routes.opened).toEqual([]);
  });

  it("with 10 stars the birthday's gift opens for stars, turns open, then the focus page and the stars reload", async () => {
    // The reply carries the new log for the birthday, which the view hands to the bloc so that the
    // day counts as opened.
    profile.addOpenGiftAction.mockResolvedValue(
      AddActionResponse.fromJson({ status: "1", data: { action: "OPEN_GIFT", action_performed_at: iso(BIRTHDAY) } }),
    );
    const { screen, cell, calendar } = await open(10);
    await expect.element(screen.getByText("You can unlock a gift now!")).toBeVisible();
    cell(BIRTHDAY).click();
    await expect.poll(() => routes.opened.map((page) => page.name)).toEqual(["TodaySpecialPage"]);
    expect(profile.addOpenGiftAction).toHaveBeenCalledWith(BIRTHDAY);
    expect(routes.opened[0].args).toMatchObject({ isBirthday: true, date: BIRTHDAY });
    // The log loaded with the calendar plus the one just added.
    expect(calendar.state.openGiftLogs).toHaveLength(2);
    // The star refresh starts a second after the gift opens, so this wait needs more time than
    // that delay.
    await expect.poll(() => home.getStars.mock.calls.length, { timeout: 3000 }).toBe(1);
    // The count now comes from getStars, replacing the 10 that arrived with the calendar.
    await expect.poll(() => calendar.state.availableStars).toBe(2);
  });

  it("a refused gift opening only ends the spinner", async () => {
    profile.addOpenGiftAction.mockResolvedValue(HttpFailure.parsing("You need 10 stars to open a gift.", 0));
    const { cell, calendar } = await open(10);
    cell(CLOSED).click();
    await expect.poll(() => profile.addOpenGiftAction.mock.calls.length).toBe(1);
    // Waits past the one-second refresh delay; checking sooner would pass even if a star refresh
    // had been scheduled.
    await new Promise((resolve) => setTimeout(resolve, 1200));
    expect(routes.opened).toEqual([]);
    expect(home.getStars).not.toHaveBeenCalled();
    expect(calendar.state.openGiftLogs).toHaveLength(1);
    expect(cell(CLOSED).querySelector("img")?.dataset.gift).toBe("closed");
  });
});
