/*
 * Follows the embedded highlight chart from another user's profile state to the input its painter
 * receives. A profile holder filled by hand stands in for real loading, and a spy on the painter
 * captures what would be drawn, so selections, chords and glyphs are compared as data and not as
 * pixels. The remaining cases cover waiting, an empty profile, and a failed load with its log
 * entry and retry.
 */
import "../../constans/theme.css";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { page } from "vitest/browser";
import { render } from "vitest-browser-react";
import { natalCharts } from "../../../sandbox/data/charts";
import { MAYA_BIRTH } from "../../astro_new/testing/chart_screen_harness";
import { AppLocalizationsContext, AppLocalizationsEn } from "../../gen_l10n/app_localizations";
import { FakeMeRepository } from "../../me/repository/testing/fake_me_repository";
import { AppApi } from "../../network/app_api";
import { HttpFailure } from "../../network/http_failure";
import { OtherUserProfileCubit } from "../../other_user/cubit/other_user_profile_cubit";
import { OtherUserProfileState } from "../../other_user/cubit/other_user_profile_state";
import { BlocProvider } from "../../platform/bloc/bloc_provider";
import { getIt } from "../../platform/registry/service_registry";
import { FakeProfileRepository } from "../../profile/repository/testing/fake_profile_repository";
import { SvgDrawing } from "../../utility/drawing/svg_drawing";
import { ErrorLog } from "../../utility/error_log";
import { zodicSignIconsInOrder } from "../chart/zodic_sign_icons_in_order";
import { type AstroChartSelectionInput, AstroChartSelectionPainter } from "../painter/astro_chart_selection_painter";
import { AstroResponse } from "../response/astro_response";
import { UniversalChartOther, type UniversalChartOtherProps } from "./universal_chart_other";

/** Another user's profile holder that the test fills. */
class ShownProfile extends OtherUserProfileCubit {
  /**
   * The instance field takes the place of the inherited method, so a retry is counted and loads
   * nothing.
   */
  readonly getAstro = vi.fn(async () => {});
  constructor() {
    super(104, FakeProfileRepository.with({}), FakeMeRepository.with({}));
    // Starting in the loading state makes the first render show the progress indicator until a
    // test pushes another state.
    this.emit(new OtherUserProfileState({ isLoading: true }));
  }
  show(state: OtherUserProfileState) {
    this.emit(state);
  }
}

const charts = AstroResponse.fromJson(natalCharts(MAYA_BIRTH));
const loaded = new OtherUserProfileState({ astroResponse: charts, selectedHouseType: charts.wholeSignHouse });

/**
 * Names come with stray spaces and mixed case, yet the tests expect them to match bodies and
 * signs, so matching has to ignore both.
 */
const HIGHLIGHTS: UniversalChartOtherProps = {
  selectedPlanets: [" Moon ", "VENUS"],
  selectedLines: [" Leo", "aries "],
  selectedLinesPlanets: ["sun", "Mars"],
  selectedAll: false,
  selectedHouses: [1, 7],
};

beforeEach(() => page.viewport(390, 844));
afterEach(async () => {
  // Puts the real static methods back; a spy kept from an earlier test would bring its old calls
  // into the next count.
  vi.restoreAllMocks();
  await page.viewport(414, 896);
});

async function renderChart(props: UniversalChartOtherProps = HIGHLIGHTS) {
  // The spy still runs the real painter. It is set before rendering so that the first paint is
  // counted too.
  const paint = vi.spyOn(AstroChartSelectionPainter, "paint");
  const profile = new ShownProfile();
  const screen = await render(
    <AppLocalizationsContext value={new AppLocalizationsEn()}>
      <BlocProvider token={OtherUserProfileCubit} value={profile}>
        <UniversalChartOther {...props} />
      </BlocProvider>
    </AppLocalizationsContext>,
  );
  const chart = screen.getByTestId("universal-chart-other");
  // The input is built asynchronously, so this waits for a first paint and then returns the third
  // argument of the latest one, the painter's input.
  const painted = async () => {
    await expect.poll(() => paint.mock.calls.length).toBeGreaterThan(0);
    return paint.mock.lastCall?.[2] as AstroChartSelectionInput;
  };
  return { profile, chart, painted };
}

describe("the embedded highlight chart", () => {
  it("waits while the profile loads, then stays empty when the profile came without chart data", async () => {
    const { profile, chart } = await renderChart();
    await expect.element(chart.getByRole("progressbar")).toBeVisible();
    // The load has ended with neither chart data nor a failure, which has to leave the area
    // without indicator and canvas.
    profile.show(new OtherUserProfileState({ isLoading: false }));
    await expect.element(chart.getByRole("progressbar")).not.toBeInTheDocument();
    expect(chart.element().querySelector("canvas")).toBeNull();
  });

  it("paints that user's whole-sign wheel with the chosen houses, bodies and chords", async () => {
    const { profile, chart, painted } = await renderChart();
    profile.show(loaded);
    const input = await painted();
    // The viewport is 844 high, so the side is 295.4 and the radius 147.7.
    expect(input.radius).toBeCloseTo((0.35 * 844) / 2);
    expect(input.selectedHouses).toEqual([1, 7]);
    expect(input.innerPlanets.filter((body) => body.selected).map((body) => body.name)).toEqual(
      expect.arrayContaining(["moon", "venus"]),
    );
    // The check above accepts additional bodies; together with this length, exactly the moon and
    // Venus are selected.
    expect(input.innerPlanets.filter((body) => body.selected)).toHaveLength(2);
    // Sorting keeps the comparison independent of the order in which the bodies are listed.
    expect(
      input.innerPlanets
        .filter((body) => body.hasLine)
        .map((body) => body.name)
        .sort(),
    ).toEqual(["mars", "sun"]);
    // The signs run in zodiac order from Aries, so the chords asked for Aries and Leo appear at
    // indexes 0 and 4.
    expect(input.zodicSigns.map((sign) => sign.hasLine)).toEqual([
      true,
      false,
      false,
      false,
      true,
      ...Array(7).fill(false),
    ]);
    expect(input.innerCusps).toHaveLength(12);
    await expect.element(chart).toHaveAttribute("data-painted", "true");
    // No tints were passed, so the glyphs must equal the default pictures.
    const defaults = await Promise.all(zodicSignIconsInOrder().map(([picture]) => picture));
    expect(input.zodicSigns.map((sign) => sign.image)).toEqual(defaults);
  });

  it("draws every body as selected with the show-all option", async () => {
    // With no planet named, a selected body can only come from the show-all option.
    const { profile, painted } = await renderChart({ ...HIGHLIGHTS, selectedPlanets: [], selectedAll: true });
    profile.show(loaded);
    const input = await painted();
    expect(input.innerPlanets.every((body) => body.selected)).toBe(true);
  });

  it("tints the sign glyphs from valid colours only, loading each glyph as an image", async () => {
    // The glyphs are tinted when the chart first renders, so the spy has to be in place before
    // that.
    const parse = vi.spyOn(SvgDrawing, "parse");
    // Four kinds of entry: eight digits with alpha first, six digits without a hash, a value that
    // is no colour, and a second one for Aries.
    const { profile, painted } = await renderChart({
      ...HIGHLIGHTS,
      signColors: [
        ["ARIES", "#ffDF64B8"],
        ["taurus", "6E5CE4"],
        ["cancer", 'red"/><script>window.__pwned = 1</script><path fill="'],
        ["aries", "#ff000000"],
      ],
    });
    // Read before any profile arrives: all twelve glyphs are parsed while the chart is still
    // waiting.
    const texts = parse.mock.calls.map(([svg]) => svg);
    expect(texts).toHaveLength(12);
    const fill = (svg: string) => /<path d="[^"]*" fill="([^"]*)"/.exec(svg)?.[1];
    // Alpha moves from the front to the end, so "#ffDF64B8" becomes "#DF64B8ff", and the first
    // Aries entry wins over the later black. Gemini has no entry and Cancer an invalid one, so
    // both keep their own colours.
    expect(texts.slice(0, 4).map(fill)).toEqual(["#DF64B8ff", "#6E5CE4", "#F7E093", "#78dfd9"]);
    expect(texts.some((svg) => svg.includes("script"))).toBe(false);
    // Each recorded result is the promise parse returned; awaiting them gives the pictures the
    // painted input must hold.
    const tinted = await Promise.all(parse.mock.results.map((result) => result.value));
    profile.show(loaded);
    const input = await painted();
    expect(input.zodicSigns.map((sign) => sign.image)).toEqual(tinted);
    // Browsers do not run scripts inside an SVG loaded as an image, unlike one placed in the page
    // as markup.
    expect(tinted.every((picture) => picture instanceof SvgDrawing && picture.image instanceof HTMLImageElement)).toBe(
      true,
    );
    expect((window as { __pwned?: number }).__pwned).toBeUndefined();
  });

  it("shows the error view of a failed chart reload, logs it under its screen name, and its retry reloads", async () => {
    const addErrorLog = vi.fn<ErrorLog["addErrorLog"]>(async () => {});
    // Registered before rendering, so the error view finds this log when it records the failure.
    getIt.registerLazySingleton(ErrorLog, () => ({ addErrorLog }));
    const { profile, chart } = await renderChart();
    profile.show(new OtherUserProfileState({ failure: HttpFailure.parsing("Chart not ready", 0) }));
    await chart.getByRole("button", { name: "Try again" }).click();
    expect(profile.getAstro).toHaveBeenCalledTimes(1);
    // The entry carries the failure's message, the address of the chart request and this widget's
    // own screen name.
    expect(addErrorLog).toHaveBeenCalledWith("Chart not ready", AppApi.getAstro, {
      flutterScreenName: "universal_astro_chart_other",
    });
    // A chart reload has its own flag beside the profile's isLoading, and it has to bring the
    // indicator back as well.
    profile.show(new OtherUserProfileState({ isAstroLoading: true, failure: null }));
    await expect.element(chart.getByRole("progressbar")).toBeVisible();
  });
});
