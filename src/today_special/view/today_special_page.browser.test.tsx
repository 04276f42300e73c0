/*
 * Drives the focus page in a browser with a fake repository, from the calendar response through
 * the blocs to the visible text. `open` builds the holders around one signed-in user born on 1
 * June 1990, so periods begin on the 1st of a month and birthday years on 1 June. The tests then
 * follow the period on show, the reflection requests sent for it and the arguments passed to the
 * writing page. The fake home and the recorded routes are shared variables, rebuilt before each
 * test.
 */
import { beforeEach, describe, expect, it, type Mock, vi } from "vitest";
import { AuthenticationBloc } from "../../app/bloc/authentication_bloc";
import { type RecordingRoutes, recordRoutes } from "../../app/routes/testing/recording_routes";
import { GetAllKeys } from "../../get_all_keys/get_all_keys";
import { GetKeyAllBloc } from "../../get_all_keys/get_key_all_bloc";
import { GetKeyAllState } from "../../get_all_keys/get_key_all_state";
import type { IHomeRepository } from "../../home_page/repository/i_home_repository";
import { FakeHomeRepository } from "../../home_page/repository/testing/fake_home_repository";
import { signedInHome } from "../../home_page/testing/signed_in_home";
import { UserResponse } from "../../login/response/user_response";
import { BlocProvider } from "../../platform/bloc/bloc_provider";
import { Held } from "../../platform/bloc/testing/held";
import { getIt } from "../../platform/registry/service_registry";
import { ReflectionCubit } from "../../reflection/cubit/reflection_cubit";
import { ReflectionListResponse } from "../../reflection/responses/refelcetion_list_respnse";
import { TodayCalendarBloc } from "../../today_calendar/bloc/today_calendar_bloc";
import { TodayCalendarNewResponse } from "../../today_calendar/response/today_calendar_new_response";
import { ErrorLog } from "../../utility/error_log";
import { renderInApp } from "../../utility/widget/testing/render_in_app";
import { TodaySpecialPage } from "./today_special_page";

/**
 * `end` is the first day after the entry's period: the September entry carries 20231001, where the
 * October one starts. The spaces and capital in reflection_domain differ from the stored key
 * "reflection-work", so the lookup has to tolerate both.
 */
const focusEntry = (category: string, start: string, end: string, domain: string, advice: string) => ({
  category,
  datecalendar: start,
  "datecalendar_T+1": end,
  domain,
  "desc-key": advice,
  color: "7C98F5",
  background: "24306B",
  chart_house: "IV,sun",
  reflection_domain: ` Reflection-${domain} `,
  reflection_domain_color: "7C98F5",
  reflection_domain_background: "24306B",
});

/**
 * Two yearly entries and one entry for each of two months let a test tell the lists apart and see
 * a step to the next month change the card.
 */
const FOCUS = TodayCalendarNewResponse.fromJson({
  status: "1",
  data: {
    focus: {
      part1: [
        focusEntry("happy-birthday", "20230601", "20240601", "Work", "Lead the year"),
        focusEntry("happy-birthday", "20230601", "20240601", "Love", "Open up"),
        focusEntry("happy-monthly-anniversary", "20230901", "20231001", "Love", "Call a friend"),
        focusEntry("happy-monthly-anniversary", "20231001", "20231101", "Work", "Finish one thing"),
      ],
    },
    gift: { part1: [{ detail: "Walden", subcategory: "book", datecalendar: "20230901" }] },
    astro: {
      whole_sign_house: { cusps: [0, 30, 60, 90, 120, 150, 180, 210, 240, 270, 300, 330], planets: { Sun: [10] } },
      zodiac: { planets: { Sun: [10] } },
    },
  },
});

const texts = [
  ["reflection-love", "Love"],
  ["reflection-work", "Work"],
  ["monthly-gift-title", "Gifts of your month"],
].map(([category, detail], id) => new GetAllKeys({ idKey: String(id), category, detail }));

/**
 * The mock type is kept on myReflections so that tests can read its recorded calls.
 */
let home: FakeHomeRepository & { myReflections: Mock<IHomeRepository["myReflections"]> };
let routes: RecordingRoutes;

// A new fake for each test keeps the calls recorded by one test out of the next one's assertions.
// Reflections come back empty, so the text on the page comes from the calendar data.
beforeEach(() => {
  home = FakeHomeRepository.with({
    cycleBlobCalenderNew: vi.fn(async () => FOCUS),
    myReflections: vi.fn<IHomeRepository["myReflections"]>(async () =>
      ReflectionListResponse.fromJson({ status: "1", data: [] }),
    ),
  });
  routes = recordRoutes();
  getIt.registerLazySingleton(ErrorLog, () => ({ addErrorLog: async () => {} }));
});

/**
 * The page takes three holders as props, while the signed-in user and the server texts are
 * provided from above as fixed states. The calendar bloc is returned as well, so that tests can
 * check lists the open tab does not show.
 */
async function open(isBirthday: boolean, date: Date) {
  const user = new UserResponse({ userId: 7, firstName: "anna", birthDateString: "1990-06-01" });
  const todayCalendarBloc = new TodayCalendarBloc(home, {} as never);
  const { homeBloc, authentication } = signedInHome(home, user);
  const app = await renderInApp(
    <BlocProvider token={AuthenticationBloc} value={new Held(authentication) as never}>
      <BlocProvider token={GetKeyAllBloc} value={new Held(new GetKeyAllState({ getAllKeys: texts })) as never}>
        <TodaySpecialPage
          isBirthday={isBirthday}
          date={date}
          homeBloc={homeBloc}
          reflectionCubit={new ReflectionCubit(home)}
          todayCalendarBloc={todayCalendarBloc}
        />
      </BlocProvider>
    </BlocProvider>,
  );
  return { ...app, calendar: todayCalendarBloc };
}

describe("TodaySpecialPage", () => {
  // With a birth day of 1, 3 September falls in the period from 1 to 30 September and in the
  // birthday year that began on 1 June 2023.
  it("opened on a gift day of another year shows the monthly period and the birthday year that hold it", async () => {
    const { screen, calendar } = await open(false, new Date(2023, 8, 3));
    await expect.element(screen.getByRole("heading", { name: "Monthly and yearly Focus" })).toBeVisible();
    await expect.element(screen.getByText("Sep 01, 2023 -  Sep 30, 2023")).toBeVisible();
    await expect.element(screen.getByText("● Call a friend")).toBeVisible();
    await expect.element(screen.getByText("Walden")).toBeVisible();
    await expect.element(screen.getByText("Gifts of your month")).toBeVisible();
    // The yearly list is already filled while the monthly tab is showing, before the other tab is
    // opened.
    expect(calendar.state.yearlyFocusDatesList.map((entry) => entry.descKey)).toEqual(["Lead the year", "Open up"]);
    const loads = home.myReflections.mock.calls.map(([options]) => [options?.date, options?.delayedInSeconds]);
    // Both periods ask for reflections by their first day, the yearly request with a delay of 2
    // seconds and the monthly one with none. arrayContaining leaves the order open and allows
    // further calls.
    expect(loads).toEqual(
      expect.arrayContaining([
        ["2023-06-01", 2],
        ["2023-09-01", undefined],
      ]),
    );

    await screen.getByRole("tab", { name: "yearly" }).click();
    // The age is that at the start of the birthday year: 2023 minus 1990 is 33.
    await expect.element(screen.getByRole("heading", { name: "Happy 33rd birthday Anna!" })).toBeVisible();
    await expect.element(screen.getByText("Jun 01, 2023 - May 31, 2024")).toBeVisible();
    // The arrow forward is enabled because the period starts in 2023, a year before the current
    // one.
    await expect.element(screen.getByRole("button", { name: "Next period" })).toBeEnabled();
    await expect.element(screen.getByText("● Lead the year")).toBeVisible();
  });

  it("steps the monthly period and asks for its entries and reflections", async () => {
    const { screen, calendar } = await open(false, new Date(2023, 8, 3));
    await expect.element(screen.getByText("● Call a friend")).toBeVisible();
    await screen.getByRole("button", { name: "Next period" }).click();
    await expect.element(screen.getByText("Oct 01, 2023 -  Oct 31, 2023")).toBeVisible();
    await expect.element(screen.getByText("● Finish one thing")).toBeVisible();
    // The September entry has been replaced, not added to, so the list holds one entry after the
    // step.
    expect(calendar.state.monthlyFocusDatesList).toHaveLength(1);
    // The request may come after the new entries are on screen, so it is polled for up to three
    // seconds instead of being checked once.
    await expect
      .poll(() => home.myReflections.mock.calls.some(([options]) => options?.date === "2023-10-01"), { timeout: 3000 })
      .toBe(true);
  });

  it("opens the write page with the period's domain texts, colours and first day", async () => {
    // Opening with isBirthday set starts on the yearly tab, as the yearly advice is visible
    // without a click.
    const { screen } = await open(true, new Date(2023, 8, 3));
    await expect.element(screen.getByText("● Lead the year")).toBeVisible();
    await screen.getByRole("button", { name: "Write my reflection" }).click();
    await expect.poll(() => routes.opened.map((page) => page.name)).toEqual(["DailyReflection"]);
    // The values of both yearly entries are joined by commas in list order, so the first text,
    // colour and background all belong to Work. The date is the first day of the birthday year and
    // not the 3 September the page was opened with.
    expect(routes.opened[0].args).toMatchObject({
      domain: "Work,Love",
      domainColor: "7C98F5,7C98F5",
      backgroundColor: "24306B,24306B",
      date: "2023-06-01",
    });
  });
});
