import type { ReactNode } from "react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { page } from "vitest/browser";
import type { AppPages } from "../../app/routes/app_route";
import { recordRoutes } from "../../app/routes/testing/recording_routes";
import { GetAllKeys } from "../../get_all_keys/get_all_keys";
import { GetKeyAllBloc } from "../../get_all_keys/get_key_all_bloc";
import { GetKeyAllState } from "../../get_all_keys/get_key_all_state";
import { UserResponse } from "../../login/response/user_response";
import { HttpFailure, type Result } from "../../network/http_failure";
import { BlocProvider } from "../../platform/bloc/bloc_provider";
import { Held } from "../../platform/bloc/testing/held";
import { getIt } from "../../platform/registry/service_registry";
import { TourController } from "../../platform/tour/tour_controller";
import { TourKey } from "../../platform/tour/tour_key";
import { TourScope } from "../../platform/tour/tour_scope";
import { ReflectionCubit } from "../../reflection/cubit/reflection_cubit";
import { FullTimelineBloc } from "../../timeline_event/bloc/full_timeline_bloc";
import { TodayCalendarBloc } from "../../today_calendar/bloc/today_calendar_bloc";
import { ErrorLog } from "../../utility/error_log";
import { renderInApp } from "../../utility/widget/testing/render_in_app";
import { HomeBloc } from "../bloc/home_bloc";
import { HomeEvent } from "../bloc/home_event";
import { FakeHomeRepository } from "../repository/testing/fake_home_repository";
import { GetHomeSpeedResponse } from "../response/get_home_speed_response";
import { signedInHome } from "../testing/signed_in_home";
import { HomeHeader } from "./home_header";
import { TimeLineCard } from "./timeline/timeline_card";
import { TodayCard } from "./today/today_card";

const pad = (n: number) => String(n).padStart(2, "0");
/** The day `offset` days from today, "yyyyMMdd". */
const day = (offset: number) => {
  const date = new Date();
  date.setDate(date.getDate() + offset);
  return `${date.getFullYear()}${pad(date.getMonth() + 1)}${pad(date.getDate())}`;
};
const bundle = (data: unknown) => GetHomeSpeedResponse.fromJson({ status: "1", data });

async function setUp(card: ReactNode, replies: Result<GetHomeSpeedResponse>[], texts: Record<string, string> = {}) {
  const getHomeSpeed = vi.fn(async () => replies.shift() ?? HttpFailure.fetchData("no more replies", 500));
  const repository = FakeHomeRepository.with({
    getHomeSpeed,
    getMeTimeline: async () => HttpFailure.fetchData("Timeline down", 500),
  });
  const { homeBloc: home } = signedInHome(repository, new UserResponse({ userId: 1 }));
  const keys = Object.entries(texts).map(([category, detail], i) =>
    GetAllKeys.fromJson({ id_key: String(i), category, detail, language: "EN" }),
  );
  getIt.registerLazySingleton(ErrorLog, () => ({ addErrorLog: async () => {} }));
  const routes = recordRoutes();
  const reflections = new ReflectionCubit(repository);
  const calendar = new TodayCalendarBloc(repository, {} as never);
  const fullTimeline = new FullTimelineBloc(repository, async () => null);
  await renderInApp(
    <BlocProvider token={GetKeyAllBloc} value={new Held(new GetKeyAllState({ getAllKeys: keys })) as never}>
      <BlocProvider token={HomeBloc} value={home}>
        <BlocProvider token={ReflectionCubit} value={reflections}>
          <BlocProvider token={TodayCalendarBloc} value={calendar}>
            <BlocProvider token={FullTimelineBloc} value={fullTimeline}>
              <TourScope controller={new TourController()}>{card}</TourScope>
            </BlocProvider>
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>,
  );
  home.add(HomeEvent.getHomeSpeed(true));
  return { home, getHomeSpeed, routes, reflections, calendar, fullTimeline };
}

const cells = () => [...document.querySelectorAll("[data-testid=today-card] > div:first-child > *")] as HTMLElement[];
const dayCard = () => document.querySelector("[data-testid=today-card] > div:nth-child(2)") as HTMLElement;
/** A domain chip of the timeline card; a zone tile may carry the same name. */
const chip = (name: string) => page.getByRole("button", { name, exact: true }).first();
const spinnerIn = (element: Element) => element.querySelector("[role=progressbar]");

beforeAll(() => page.viewport(390, 844));
afterEach(() => {
  vi.restoreAllMocks();
});

describe("TodayCard", () => {
  it("two records stand side by side under the vertical arrow; one without a domain takes no space", async () => {
    await setUp(<TodayCard />, [
      bundle({
        blob: {
          part1: [
            { date: day(0), domaine: "Love", title: "  Tender  " },
            { date: day(0), domaine: "" },
          ],
        },
      }),
    ]);
    await expect.poll(() => dayCard().querySelector("[data-blobs]")?.getAttribute("data-blobs")).toBe("2");
    expect([...dayCard().querySelectorAll("button")].map((b) => b.getAttribute("aria-label"))).toEqual(["Love"]);
    expect(dayCard().querySelector("img")?.getAttribute("src")).toBe("assets/images/ver_direction_icon.png");
    expect(dayCard().querySelector("p")?.textContent).toBe("Tender");
  });

  it("a blob opens the day page of its record with the day's records of its domain and the main page's holders", async () => {
    const { home, routes, reflections, calendar } = await setUp(<TodayCard />, [
      bundle({
        blob: {
          part1: [
            { date: day(0), domaine: "Love", desc: "First" },
            { date: day(0), domaine: "Work", desc: "Other domain" },
            { date: day(0), domaine: " love ", desc: "Second" },
            { date: day(-1), domaine: "Love", desc: "Other day" },
          ],
        },
      }),
    ]);
    await page.getByRole("button", { name: "Love", exact: true }).click();
    await expect.element(page.getByText("TodayPage")).toBeVisible();
    const { name, args } = routes.opened[0] as { name: string; args: AppPages["TodayPage"] };
    expect(name).toBe("TodayPage");
    expect(args.record.desc).toBe("First");
    expect(args.records.map((record) => record.desc)).toEqual(["First", "Second"]);
    expect(args.homeBloc).toBe(home);
    expect(args.reflectionCubit).toBe(reflections);
    expect(args.todayCalendarBloc).toBe(calendar);
  });

  it("a chosen day without records has an empty card; a check-in day's circle takes its colour", async () => {
    await setUp(<TodayCard />, [
      bundle({ blob: { part1: [{ date: day(-1), domaine: "Work", color: "7C98F5", checkInFlag: 1 }] } }),
    ]);
    await expect.poll(() => spinnerIn(dayCard())).toBeNull();
    expect(dayCard().querySelector("[data-blobs]")).toBeNull();
    const circle = (index: number) => getComputedStyle(cells()[index].querySelectorAll("span")[1]).backgroundColor;
    expect(circle(2)).toBe("rgba(124, 152, 245, 0.6)");
    expect(circle(3)).toBe("rgba(0, 0, 0, 0)");
    cells()[2].click();
    await expect.poll(() => dayCard().querySelector("[data-blobs]")?.getAttribute("data-blobs")).toBe("1");
  });

  it("while the bundle reloads the card shows the spinner and keeps the chosen day", async () => {
    let answer = (_: Result<GetHomeSpeedResponse>) => {};
    const reply = bundle({ blob: { part1: [{ date: day(-2), domaine: "Love" }] } });
    const { home } = await setUp(<TodayCard />, [reply]);
    await expect.poll(() => spinnerIn(dayCard())).toBeNull();
    cells()[1].click();
    const repository = (home as unknown as { homeRepository: FakeHomeRepository }).homeRepository;
    repository.getHomeSpeed = () => new Promise((resolve) => (answer = resolve));
    home.add(HomeEvent.getHomeSpeed(true));
    await expect.poll(() => spinnerIn(dayCard())).not.toBeNull();
    answer(reply);
    await expect.poll(() => dayCard().querySelector("[data-blobs]")).not.toBeNull();
    expect(cells()[1].getAttribute("aria-pressed")).toBe("true");
  });

  it("a bundle without cycle records shows the card's error view, whose retry loads the bundle again", async () => {
    const { getHomeSpeed } = await setUp(<TodayCard />, [bundle({})]);
    await expect.element(page.getByText("Oh no! Something went wrong!")).toBeVisible();
    await page.getByRole("button", { name: "Try again" }).click();
    await expect.poll(() => getHomeSpeed.mock.calls.length).toBe(2);
  });
});

describe("TimeLineCard", () => {
  const steps = { curveStep: new TourKey("2"), zoneStep: new TourKey("3") };
  const points = [20, 35, 80].map((y, i) => ({
    category: "Work-day",
    x_first: day(i - 1),
    y,
    text: `work-${i}`,
    mirelzone: `${day(-1)}-${day(1)}`,
  }));

  it("a touched point shows its server text under the chart, kept when the chip changes", async () => {
    await setUp(<TimeLineCard {...steps} />, [bundle({ timeline: { part1: points } })], { "work-1": "A steady day." });
    await expect.poll(() => document.querySelector("[data-testid=timeline-chart] canvas")).not.toBeNull();
    const chart = (document.querySelector("[data-testid=timeline-chart] canvas") as HTMLElement)
      .parentElement as HTMLElement;
    const rect = chart.getBoundingClientRect();
    const y = 208 - ((35 - 5) / 90) * 208;
    chart.dispatchEvent(
      new PointerEvent("pointerdown", {
        bubbles: true,
        clientX: rect.left + rect.width / 2 + 4,
        clientY: rect.top + y,
        pointerType: "touch",
        buttons: 1,
      }),
    );
    await expect.element(page.getByText("A steady day.")).toBeVisible();
    await chip("Love").click();
    await expect.element(page.getByText("Please swipe down to get your timeline")).toBeVisible();
    await expect.element(page.getByText("A steady day.")).toBeVisible();
  });

  it("opens the full timeline on the selected chip with the main page's holders", async () => {
    const { routes, home, fullTimeline } = await setUp(<TimeLineCard {...steps} />, [
      bundle({ timeline: { part1: points } }),
    ]);
    await chip("Love").click();
    await page.getByRole("button", { name: "Get your full timeline of your lifetime" }).click();
    expect(routes.opened).toEqual([
      { name: "FullTimeLinePage", args: { topicIndex: 1, fullTimelineBloc: fullTimeline, homeBloc: home } },
    ]);
  });

  it("a domain without a zone titles its tile with the domain and shows no dates", async () => {
    await setUp(<TimeLineCard {...steps} />, [bundle({ timeline: { part1: points } })]);
    await expect.element(chip("Love")).toBeVisible();
    const tiles = [...document.querySelectorAll("[data-testid=timeline-card] button p")].map((p) => p.textContent);
    expect(tiles.slice(-6)).toEqual(["Work", expect.stringMatching(/\w+ \d+ - \w+ \d+/), "Love", "", "Health", ""]);
  });

  it("a failed timeline shows the error view even with a timeline held", async () => {
    const { home } = await setUp(<TimeLineCard {...steps} />, [bundle({ timeline: { part1: points } })]);
    await expect.element(chip("Work")).toBeVisible();
    home.add(HomeEvent.getMeTimeline());
    await expect.element(page.getByText("Oh no! Something went wrong!")).toBeVisible();
    expect(home.state.getTimelineResponse).not.toBeNull();
  });
});

describe("HomeHeader", () => {
  it.each([
    ["the user's own account", {}, true],
    ["a profile added by hand", { createdBy: 101 }, false],
    ["a public profile", { idSource: 7 }, false],
  ])("for %s the bell is there: %s", async (_, fields, hasBell) => {
    const user = new UserResponse({ userId: 201, firstName: "lÉA", ...fields });
    await renderInApp(<HomeHeader greeting="Good Evening" user={user} notificationCount={0} onBell={() => {}} />);
    await expect.element(page.getByRole("heading", { level: 1 })).toHaveTextContent("Good Evening, Léa!");
    expect(document.querySelectorAll("button[aria-label=Notifications]")).toHaveLength(hasBell ? 1 : 0);
  });
});
