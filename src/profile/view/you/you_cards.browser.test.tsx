/*
 * Checks the facets card and the lucky spots card in a real browser, where layout and pointer
 * positions count. sourceWith builds a complete source from shared fixtures and each test
 * overrides the part it is about; show then registers a fake error log and renders the card. The
 * fill and reload callbacks are mocks, so the tests see what a card asks for, not what a bloc
 * makes of it. Mocks and the service registry are reset after each test.
 */
import type { ReactNode } from "react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { page } from "vitest/browser";
import { natalCharts } from "../../../../sandbox/data/charts";
import { AstroChartSelectionPainter } from "../../../astro/painter/astro_chart_selection_painter";
import { AstroResponse } from "../../../astro/response/astro_response";
import type { HighlightChartSource } from "../../../astro/view/highlight_chart";
import { MAYA_BIRTH } from "../../../astro_new/testing/chart_screen_harness";
import { HttpFailure } from "../../../network/http_failure";
import { getIt } from "../../../platform/registry/service_registry";
import { ErrorLog } from "../../../utility/error_log";
import { renderInApp } from "../../../utility/widget/testing/render_in_app";
import { LuckySpotModel } from "../../response/lucky_spot_model";
import { ProfileResponse } from "../../response/profile_response";
import { FacetsCard } from "./facets_card";
import { LuckySpotsCard } from "./lucky_spots_card";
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

/**
 * Shares of 50, 30 and 20 percent end their slices at 180°, 288° and 360°. The tap test relies on
 * these shares and on this order.
 */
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

/**
 * The spread comes last, so a changed field wins. It is shallow: whoever changes luckySpots must
 * give the whole object, as the spots helper further down does.
 */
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
// The donut takes its size from the screen, so a fixed viewport keeps the geometry of the tap test
// steady.
beforeAll(() => page.viewport(390, 844));
afterEach(() => {
  vi.restoreAllMocks();
  // Drops the recorded calls, since the one mock serves all tests here and a call left over from
  // one would break another's check that nothing was logged.
  addErrorLog.mockClear();
  getIt.reset();
});

async function show(card: ReactNode) {
  // Must come before the render, so that the error view finds a log when it reports a failure. The
  // reset after each test empties the registry, hence a new registration each time.
  getIt.registerLazySingleton(ErrorLog, () => ({ addErrorLog }));
  return renderInApp(card);
}

describe("the facets card", () => {
  it("a tap on the third slice selects that facet: chart, centre and fill follow it", async () => {
    // The chart's selection is painted and can't be read from the page's elements. The spy lets
    // the real paint run and keeps its arguments.
    const paint = vi.spyOn(AstroChartSelectionPainter, "paint");
    const source = sourceWith();
    await show(<FacetsCard source={source} texts={[]} />);
    const centre = page.getByTestId("facet-centre");
    await expect.element(centre).toHaveTextContent("50% The leader");
    expect(source.fillFacet).toHaveBeenLastCalledWith(facets.getFacts()[0], []);
    // Lists the names of the selected inner planets from the third argument of the latest paint.
    // It is a function so that expect.poll can read again until the repaint has come.
    const selected = () =>
      paint.mock.lastCall?.[2].innerPlanets.filter((body) => body.selected).map((body) => body.name);
    await expect.poll(selected).toEqual(["sun"]);

    // the opening sweep ends before the slices are where the tap aims
    await new Promise((done) => setTimeout(done, 1700));
    const donut = page.getByTestId("facets-donut").element().getBoundingClientRect();
    // This is 80 percent of the way from the centre to the edge: with a donut 210 wide, the tap
    // lands 84 pixels out.
    const radius = donut.width * 0.4;
    // the third slice covers the last fifth of the turn, clockwise from the top: aim at 324°
    const angle = (324 * Math.PI) / 180;
    // For an angle that runs clockwise from the top, x adds the sine and y subtracts the cosine,
    // as y grows downwards. At 324° these are about -0.59 and 0.81, so the tap goes up and to the
    // left.
    const x = donut.left + donut.width / 2 + radius * Math.sin(angle);
    const y = donut.top + donut.height / 2 - radius * Math.cos(angle);
    // Takes the element on top at that point, so the event starts where a real touch would, and
    // bubbles reaches handlers further up.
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
  // Merges the changes inside luckySpots, so a test can add a failure and keep the other fields.
  const spots = (list: LuckySpotModel[], changes: Partial<YouSource["luckySpots"]> = {}) =>
    sourceWith({
      luckySpots: { isLoading: false, failure: null, list, emptyIsError: true, screenName: "you7", ...changes },
    });

  it("an empty list shows the error view without logging, and its retry reloads the spots", async () => {
    const source = spots([]);
    await show(<LuckySpotsCard source={source} texts={[]} />);
    await page.getByRole("button", { name: "Try again" }).click();
    expect(source.reloadLuckySpots).toHaveBeenCalledTimes(1);
    // For an empty list LuckySpotsCard passes a null message to the error view, which is what this
    // check rests on.
    expect(addErrorLog).not.toHaveBeenCalled();
    await expect.element(page.getByTestId("you-astro-chart")).not.toBeInTheDocument();
  });

  it("a failure is logged under its screen name; a reload shows only the progress card", async () => {
    await show(<LuckySpotsCard source={spots([], { failure: HttpFailure.parsing("Spots down", 500) })} texts={[]} />);
    await expect.element(page.getByRole("button", { name: "Try again" })).toBeVisible();
    // The card supplies these values: the failure's message, AppApi.getLuckySpots as the address,
    // of which a part is enough here, and the screenName of the source.
    expect(addErrorLog).toHaveBeenCalledWith("Spots down", expect.stringContaining("me-five-luck"), {
      flutterScreenName: "you7",
    });
  });

  it("five spots make a flower of four and one of one under the first spot's title", async () => {
    // Five is the smallest list that goes past four blobs a flower. The number in each text shows
    // which spot it came from.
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
    // The card takes its title from the first spot alone, so the other four titles must not
    // appear.
    expect(page.getByText(/^Title [2-5]$/).elements()).toHaveLength(0);
    // Spots 1 and 5 each begin a group, and their subtitles show that both flowers are there.
    await expect.element(page.getByText("Group of 1")).toBeVisible();
    await expect.element(page.getByText("Group of 5")).toBeVisible();
    // Four buttons in the first flower and one in the second: no spot is lost in the split.
    expect(page.getByRole("button", { name: /^Spot \d$/ }).elements()).toHaveLength(5);
  });
});
