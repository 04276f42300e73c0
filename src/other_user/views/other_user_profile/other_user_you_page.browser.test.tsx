/*
 * Mounts `OtherUserYouPage` over a real `OtherUserProfileCubit` with fake repositories, and checks
 * the cards through the pager. `show` builds the response, waits for the load and then renders;
 * `turnTo` brings a card into view by keyboard. The lucky-spot mock is made anew before each test,
 * while the error-log mock lives as long as the module and is cleared after each one.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { page, userEvent } from "vitest/browser";
import { natalCharts } from "../../../../sandbox/data/charts";
import { traitRecords } from "../../../../sandbox/data/profile_traits";
import { MAYA_BIRTH } from "../../../astro_new/testing/chart_screen_harness";
import { GetAllKeys } from "../../../get_all_keys/get_all_keys";
import { GetKeyAllBloc } from "../../../get_all_keys/get_key_all_bloc";
import { GetKeyAllState } from "../../../get_all_keys/get_key_all_state";
import { FakeMeRepository } from "../../../me/repository/testing/fake_me_repository";
import { AppApi } from "../../../network/app_api";
import { HttpFailure } from "../../../network/http_failure";
import { BlocProvider } from "../../../platform/bloc/bloc_provider";
import { Held } from "../../../platform/bloc/testing/held";
import { getIt } from "../../../platform/registry/service_registry";
import type { IProfileRepository } from "../../../profile/repository/i_profile_repository";
import { FakeProfileRepository } from "../../../profile/repository/testing/fake_profile_repository";
import { LuckySpotFirstResponse } from "../../../profile/response/lucky_spot_list_response";
import { ProfileNewResponse } from "../../../profile/response/profile_new_response";
import { ErrorLog } from "../../../utility/error_log";
import { renderInApp } from "../../../utility/widget/testing/render_in_app";
import { OtherUserProfileCubit } from "../../cubit/other_user_profile_cubit";
import { OtherUserYouPage } from "./other_user_you_page";

/**
 * The id 302 recurs in the spots and in the cubit that `show` creates, so all the data belongs to
 * one person.
 */
const amelie = { ...MAYA_BIRTH, id_person: 302 };
const sampleTraits = traitRecords(amelie, "en") ?? [];
const keyText = (id: number, category: string, detail: string) =>
  GetAllKeys.fromJson({ id_key: String(id), category, detail });
/** A tendency for each facet, by the part of its code before the first "-". */
const sampleTexts = sampleTraits
  .filter((record) => record.category === "Perso2" && record.type === "QQ")
  .map((facet, i) =>
    keyText(i + 1, `${String(facet.traits).split("-")[0]}-main-tendency`, `Tendency of ${String(facet.traits)}`),
  );
/**
 * `spotsOf(5)` gives houses 1 to 5, named "Spot 1" to "Spot 5"; the retry test looks for the last
 * of these.
 */
const spotsOf = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id_person: "302",
    house: i + 1,
    color: "B3D48A",
    domain: `Spot ${i + 1}`,
    Planets: "Sun",
    title: "Lucky spots",
    subtitle: "Where luck finds them",
  }));

/**
 * Goes through `fromJson`, so the tests feed raw records in the response's nested shape rather
 * than ready-made objects. A null `spots` is passed on as null.
 */
const bundle = (traits: unknown[], spots: unknown[] | null) =>
  ProfileNewResponse.fromJson({
    status: "1",
    data: {
      luck: { part1: spots },
      profile: { part1: traits },
      friends: [],
      astro: natalCharts(amelie),
    },
  });

let getLuckySpots: ReturnType<typeof vi.fn<IProfileRepository["getLuckySpots"]>>;
const addErrorLog = vi.fn<ErrorLog["addErrorLog"]>(async () => {});

beforeAll(() => page.viewport(390, 844));
beforeEach(() => {
  // The failure is returned as a value, not thrown. It is the default answer, so a test that wants
  // spots from a reload has to queue its own response.
  getLuckySpots = vi.fn<IProfileRepository["getLuckySpots"]>(async () => HttpFailure.parsing("Spots down", 0));
  getIt.registerLazySingleton(ErrorLog, () => ({ addErrorLog }));
});
afterEach(() => {
  addErrorLog.mockClear();
  // Empties the registry, so that the next `beforeEach` registers `ErrorLog` afresh.
  getIt.reset();
});

interface Shown {
  readonly showAllCards?: boolean;
  readonly traits?: unknown[];
  readonly spots?: unknown[] | null;
  readonly texts?: GetAllKeys[];
}

/**
 * Defaults replace only omitted or undefined options: leaving out `spots` gives five, while `null`
 * or an empty list reaches the response as it is.
 */
async function show({
  showAllCards = true,
  traits = sampleTraits,
  spots = spotsOf(5),
  texts = sampleTexts,
}: Shown = {}) {
  const cubit = new OtherUserProfileCubit(
    302,
    FakeProfileRepository.with({ getProfile: async () => bundle(traits, spots), getLuckySpots }),
    FakeMeRepository.with({}),
  );
  // The page starts no profile load itself, so it is done here, and the first render already has
  // the response.
  await cubit.getOtherUserProfileData();
  // The texts must be in the holder before mounting, because the page copies them once on its
  // first render.
  const app = await renderInApp(
    <BlocProvider token={GetKeyAllBloc} value={new Held(new GetKeyAllState({ getAllKeys: texts })) as never}>
      <BlocProvider token={OtherUserProfileCubit} value={cubit}>
        <OtherUserYouPage showAllCards={showAllCards} />
      </BlocProvider>
    </BlocProvider>,
  );
  return { ...app, cubit };
}

const pager = () => page.getByTestId("you-pager");

/** Turns the pager to the card at `index` from the keyboard. */
async function turnTo(index: number) {
  // Home makes the count independent of where the pager stood: `turnTo(3)` goes to card 0 and
  // presses ArrowRight three times. The check on `data-index` then waits until the pager reports
  // the card.
  pager().element().focus();
  await userEvent.keyboard("{Home}");
  for (let at = 0; at < index; at++) await userEvent.keyboard("{ArrowRight}");
  await expect.element(pager()).toHaveAttribute("data-index", String(index));
  return page.getByTestId(`you-card-${index}`);
}

describe("another person's insight cards", () => {
  it.each([
    [true, 8],
    [false, 2],
  ])("show all cards %s: %i cards, the last one reached by the keyboard", async (showAllCards, count) => {
    const { screen } = await show({ showAllCards });
    await expect.element(screen.getByTestId("you-card-0")).toBeVisible();
    // Counted while the pager is still on card 0, so every slide has to be in the document from
    // the start. End then leads to index 7 of eight, or 1 of two.
    expect(screen.getByTestId(/^you-slide-/).elements()).toHaveLength(count);
    pager().element().focus();
    await userEvent.keyboard("{End}");
    await expect.element(pager()).toHaveAttribute("data-index", String(count - 1));
  });

  it("fills the shown facet through the person's holder and asks for no feedback", async () => {
    const { screen, cubit } = await show();
    const card = await turnTo(1);
    // The tendency is filled in after the facet card is shown, so the test polls the cubit before
    // it reads the value and looks for it on the card.
    await expect.poll(() => cubit.state.profileResponse?.getFacts()[0].tendency ?? "").not.toBe("");
    const tendency = cubit.state.profileResponse?.getFacts()[0].tendency ?? "";
    await expect.element(card.getByText(tendency)).toBeVisible();
    // `query()` answers at once without waiting; the visible tendency above shows that the card
    // has been drawn by then.
    expect(screen.getByRole("button", { name: "Yes" }).query()).toBeNull();
    expect(screen.getByTestId("friends-strip").query()).toBeNull();
  });

  it("shows No Data on the facets card of a person without a facet", async () => {
    // Removes every "Perso2" record, which leaves the other traits in place but no facet to draw.
    await show({ traits: sampleTraits.filter((record) => record.category !== "Perso2") });
    const card = await turnTo(1);
    await expect.element(card.getByText("No Data")).toBeVisible();
    expect(card.getByTestId("facets-donut").query()).toBeNull();
  });

  it("titles the element rows by their server text, not by the record's label", async () => {
    // The record's `traits` value "feu" matches the end of the text's category, whose detail is
    // "Fire". The exact match below keeps "Fire sign" from passing for it.
    await show({
      traits: [{ category: "Temperament", type: "Q", traits: "feu", points_perc: 60, traits_key: "Fire sign" }],
      texts: [GetAllKeys.fromJson({ id_key: "1", category: "Temperament-profile-feu", detail: "Fire" })],
    });
    const card = await turnTo(3);
    await expect.element(card.getByText("Fire", { exact: true })).toBeVisible();
    expect(card.getByText("Fire sign").query()).toBeNull();
  });

  it("shows the chart and no error view for a person without lucky spots", async () => {
    // An empty list counts as an answer, not a failure: the source sets `emptyIsError` to false,
    // so the chart takes the place of the spots.
    await show({ spots: [] });
    const card = await turnTo(7);
    await expect.element(card.getByTestId("you-astro-chart")).toHaveAttribute("data-painted", "true");
    expect(card.getByRole("button", { name: "Try again" }).query()).toBeNull();
  });

  it("retries only the lucky spots from their card's error view, logged under its own screen name", async () => {
    const { cubit } = await show();
    // Forces the first failure directly, since the loaded response already holds five spots and
    // the card would otherwise have no error to show.
    await cubit.getLuckeySpot();
    const card = await turnTo(7);
    await expect
      .poll(() => addErrorLog.mock.calls.at(-1))
      .toEqual(["Spots down", AppApi.getLuckySpots, { flutterScreenName: "other_user_you7" }]);
    // Queued only after the failing call, so the retry is what consumes it.
    getLuckySpots.mockResolvedValueOnce(LuckySpotFirstResponse.fromJson({ status: "1", data: { part1: spotsOf(5) } }));
    await card.getByRole("button", { name: "Try again" }).click();
    await expect.element(card.getByRole("button", { name: "Spot 5" })).toBeVisible();
    // One call came from the test and one from the button, so turning to the card requested
    // nothing by itself. The cubit was given the number 302, while the request carries it as a
    // string.
    expect(getLuckySpots).toHaveBeenCalledTimes(2);
    expect(getLuckySpots).toHaveBeenLastCalledWith(expect.objectContaining({ userId: "302" }));
  });
});
