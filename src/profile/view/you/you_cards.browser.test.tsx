import type { ReactNode } from "react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { page } from "vitest/browser";
import { natalCharts } from "../../../../sandbox/data/charts";
import { LanguageCubit } from "../../../app/cubit/language_cubit";
import { AstroChartSelectionPainter } from "../../../astro/painter/astro_chart_selection_painter";
import { AstroResponse } from "../../../astro/response/astro_response";
import type { HighlightChartSource } from "../../../astro/view/highlight_chart";
import { MAYA_BIRTH } from "../../../astro_new/testing/chart_screen_harness";
import { HomeBloc } from "../../../home_page/bloc/home_bloc";
import { FakeMeRepository } from "../../../me/repository/testing/fake_me_repository";
import { HttpFailure } from "../../../network/http_failure";
import { BlocProvider } from "../../../platform/bloc/bloc_provider";
import { getIt } from "../../../platform/registry/service_registry";
import { deferred } from "../../../platform/testing/deferred";
import { toastStore } from "../../../platform/toast/toast";
import { ErrorLog } from "../../../utility/error_log";
import { renderInApp } from "../../../utility/widget/testing/render_in_app";
import { ProfileBloc } from "../../bloc/profile_bloc";
import { IProfileRepository } from "../../repository/i_profile_repository";
import { FakeProfileRepository } from "../../repository/testing/fake_profile_repository";
import { LuckySpotModel } from "../../response/lucky_spot_model";
import { ProfileResponse } from "../../response/profile_response";
import { AddSuggestionResponse } from "../../response/suggestion";
import { FacetsCard } from "./facets_card";
import { LuckySpotsCard } from "./lucky_spots_card";
import { YouFeedbackBar } from "./you_feedback_bar";
import type { YouSource } from "./you_source";

const charts = AstroResponse.fromJson(natalCharts(MAYA_BIRTH));
const chart: HighlightChartSource = {
  house: charts.wholeSignHouse,
  response: charts,
  loading: false,
  failure: null,
  onRetry: () => {},
  url: "users/get-astro",
  screenName: "you_astro_chart",
};

const facets = ProfileResponse.fromJson({
  part1: [
    {
      category: "Perso2",
      type: "QQ",
      traits: "sun-leader",
      points_perc: 50,
      color: "B3D48A",
      traits_key: "The leader",
    },
    { category: "Perso2", type: "QQ", traits: "moon-carer", points_perc: 30, color: "DF64B8", traits_key: "The carer" },
    {
      category: "Perso2",
      type: "QQ",
      traits: "venus-artist",
      points_perc: 20,
      color: "7C98F5",
      traits_key: "The artist",
    },
  ],
});

function sourceWith(changes: Partial<YouSource> = {}): YouSource {
  return {
    profileResponse: facets,
    chart,
    luckySpots: { isLoading: false, failure: null, list: [], emptyIsError: true, screenName: "you7" },
    fillFacet: vi.fn(),
    reloadLuckySpots: vi.fn(),
    sameFriendsList: [],
    footer: null,
    ...changes,
  };
}

const addErrorLog = vi.fn<ErrorLog["addErrorLog"]>(async () => {});
beforeAll(() => page.viewport(390, 844));
afterEach(() => {
  vi.restoreAllMocks();
  addErrorLog.mockClear();
  getIt.reset();
});

async function show(card: ReactNode) {
  getIt.registerLazySingleton(ErrorLog, () => ({ addErrorLog }));
  return renderInApp(card);
}

describe("the facets card", () => {
  it("a tap on the third slice selects that facet: chart, centre and fill follow it", async () => {
    const paint = vi.spyOn(AstroChartSelectionPainter, "paint");
    const source = sourceWith();
    await show(<FacetsCard source={source} texts={[]} />);
    const centre = page.getByTestId("facet-centre");
    await expect.element(centre).toHaveTextContent("50% The leader");
    expect(source.fillFacet).toHaveBeenLastCalledWith(facets.getFacts()[0], []);
    const selected = () =>
      paint.mock.lastCall?.[2].innerPlanets.filter((body) => body.selected).map((body) => body.name);
    await expect.poll(selected).toEqual(["sun"]);

    // the opening sweep ends before the slices are where the tap aims
    await new Promise((done) => setTimeout(done, 1700));
    const donut = page.getByTestId("facets-donut").element().getBoundingClientRect();
    const radius = donut.width * 0.4;
    // the third slice covers the last fifth of the turn, clockwise from the top: aim at 324°
    const angle = (324 * Math.PI) / 180;
    const x = donut.left + donut.width / 2 + radius * Math.sin(angle);
    const y = donut.top + donut.height / 2 - radius * Math.cos(angle);
    const target = document.elementFromPoint(x, y) as HTMLElement;
    target.dispatchEvent(new PointerEvent("pointerdown", { clientX: x, clientY: y, bubbles: true }));
    await expect.element(centre).toHaveTextContent("20% The artist");
    await expect.poll(selected).toEqual(["venus"]);
    expect(source.fillFacet).toHaveBeenLastCalledWith(facets.getFacts()[2], []);
  });

  it("its facet buttons select a facet from the keyboard too", async () => {
    await show(<FacetsCard source={sourceWith()} texts={[]} />);
    await page.getByRole("button", { name: "The carer" }).click();
    await expect.element(page.getByTestId("facet-centre")).toHaveTextContent("30% The carer");
    await expect.element(page.getByRole("button", { name: "The carer" })).toHaveAttribute("aria-pressed", "true");
  });

  it("shows nothing without a trait list", async () => {
    await show(<FacetsCard source={sourceWith({ profileResponse: null })} texts={[]} />);
    await expect.element(page.getByTestId("you-card-1")).not.toBeInTheDocument();
  });
});

describe("the lucky spots card", () => {
  const spots = (list: LuckySpotModel[], changes: Partial<YouSource["luckySpots"]> = {}) =>
    sourceWith({
      luckySpots: { isLoading: false, failure: null, list, emptyIsError: true, screenName: "you7", ...changes },
    });

  it("an empty list shows the error view without logging, and its retry reloads the spots", async () => {
    const source = spots([]);
    await show(<LuckySpotsCard source={source} texts={[]} />);
    await page.getByRole("button", { name: "Try again" }).click();
    expect(source.reloadLuckySpots).toHaveBeenCalledTimes(1);
    expect(addErrorLog).not.toHaveBeenCalled();
    await expect.element(page.getByTestId("you-astro-chart")).not.toBeInTheDocument();
  });

  it("a failure is logged under its screen name; a reload shows only the progress card", async () => {
    await show(<LuckySpotsCard source={spots([], { failure: HttpFailure.parsing("Spots down", 500) })} texts={[]} />);
    await expect.element(page.getByRole("button", { name: "Try again" })).toBeVisible();
    expect(addErrorLog).toHaveBeenCalledWith("Spots down", expect.stringContaining("me-five-luck"), {
      flutterScreenName: "you7",
    });
  });

  it("five spots make a flower of four and one of one under the first spot's title", async () => {
    const list = [1, 2, 3, 4, 5].map((n) =>
      LuckySpotModel.fromJson({
        id_person: "1",
        title: `Title ${n}`,
        subtitle: `Group of ${n}`,
        domain: `Spot ${n}`,
        color: "B3D48A",
      }),
    );
    await show(<LuckySpotsCard source={spots(list)} texts={[]} />);
    await expect.element(page.getByText("Title 1")).toBeVisible();
    expect(page.getByText(/^Title [2-5]$/).elements()).toHaveLength(0);
    await expect.element(page.getByText("Group of 1")).toBeVisible();
    await expect.element(page.getByText("Group of 5")).toBeVisible();
    expect(page.getByRole("button", { name: /^Spot \d$/ }).elements()).toHaveLength(5);
  });
});

describe("the feedback bar", () => {
  const reply = (count: string | null, withSuggestion = true) =>
    AddSuggestionResponse.fromJson({
      status: "1",
      count,
      data: withSuggestion ? { id: 9, user_id: 101, screen_name: "you3", is_liked: true } : null,
    });

  async function showBar(addSuggestion: IProfileRepository["addSuggestion"]) {
    const repository = FakeProfileRepository.with({ addSuggestion: vi.fn(addSuggestion) });
    getIt.registerLazySingleton(IProfileRepository, () => repository);
    const profile = new ProfileBloc(repository, new LanguageCubit(), FakeMeRepository.with({}));
    const rendered = await show(
      <BlocProvider token={ProfileBloc} value={profile}>
        <BlocProvider token={HomeBloc} value={{} as HomeBloc}>
          <YouFeedbackBar screenName="you3" />
        </BlocProvider>
      </BlocProvider>,
    );
    return { ...rendered, repository, profile };
  }

  it("a like stores the answer and hides the bar", async () => {
    const { repository, profile } = await showBar(async () => reply("0"));
    await page.getByRole("button", { name: "Yes" }).click();
    await expect.element(page.getByRole("button", { name: "Yes" })).not.toBeInTheDocument();
    expect(repository.addSuggestion).toHaveBeenCalledWith({ screenName: "you3", isLiked: true });
    expect(profile.state.suggestions.map((one) => one.screenName)).toEqual(["you3"]);
  });

  it.each([
    ["6", true],
    ["5", false],
  ])("a count of %s after a dislike opens the apology: %s", async (count, opens) => {
    const { repository } = await showBar(async () => reply(count, false));
    await page.getByRole("button", { name: "No" }).click();
    await expect.poll(() => vi.mocked(repository.addSuggestion).mock.calls.length).toBe(1);
    expect(repository.addSuggestion).toHaveBeenCalledWith({ screenName: "you3", isDisliked: true });
    if (opens) await expect.element(page.getByRole("dialog")).toBeVisible();
    else {
      await new Promise((done) => setTimeout(done, 300));
      expect(page.getByRole("dialog").elements()).toHaveLength(0);
    }
    // without a stored record the bar stays
    await expect.element(page.getByRole("button", { name: "No", exact: true })).toBeInTheDocument();
  });

  it("a failure shows its message and keeps the bar; a tap during the request does nothing", async () => {
    const answer = deferred<HttpFailure>();
    const { repository } = await showBar(() => answer.promise);
    await page.getByRole("button", { name: "Yes" }).click();
    await page.getByRole("button", { name: "No" }).click({ force: true });
    expect(repository.addSuggestion).toHaveBeenCalledTimes(1);
    await expect.element(page.getByRole("progressbar")).toBeVisible();
    answer.resolve(HttpFailure.parsing("Not saved", 500));
    await expect.poll(() => toastStore.current().map((toast) => toast.text)).toContain("Not saved");
    await expect.element(page.getByRole("progressbar")).not.toBeInTheDocument();
    await expect.element(page.getByRole("button", { name: "Yes" })).toBeVisible();
  });

  it("drops a reply that comes after the page has gone", async () => {
    const answer = deferred<AddSuggestionResponse>();
    const { profile, screen, repository } = await showBar(() => answer.promise);
    await page.getByRole("button", { name: "Yes" }).click();
    await expect.poll(() => vi.mocked(repository.addSuggestion).mock.calls.length).toBe(1);
    screen.unmount();
    answer.resolve(reply("9"));
    await new Promise((done) => setTimeout(done, 100));
    expect(profile.state.suggestions).toEqual([]);
    expect(document.querySelector("[role=dialog]")).toBeNull();
  });
});
