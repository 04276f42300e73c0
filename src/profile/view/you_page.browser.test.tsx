/*
 * Mounts the You page in a browser over a real ProfileBloc and fake repositories, and checks how
 * it loads, retries, explains the shown page and recovers after a clear. The helper queues the
 * profile replies, supplies a signed-in session and the info texts, and returns the bloc and fakes
 * so that a test can send events and count calls. Both profile endpoints draw from that one queue,
 * so replies must be listed in the order the page asks for them.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { page, userEvent } from "vitest/browser";
import { natalCharts } from "../../../sandbox/data/charts";
import { AuthenticationBloc } from "../../app/bloc/authentication_bloc";
import { AuthenticationState } from "../../app/bloc/authentication_state";
import { LanguageCubit } from "../../app/cubit/language_cubit";
import { AstroNewResponse } from "../../astro/response/astro_new_response";
import { MAYA_BIRTH } from "../../astro_new/testing/chart_screen_harness";
import { GetAllKeys } from "../../get_all_keys/get_all_keys";
import { GetKeyAllBloc } from "../../get_all_keys/get_key_all_bloc";
import { GetKeyAllState } from "../../get_all_keys/get_key_all_state";
import type { HomeBloc } from "../../home_page/bloc/home_bloc";
import { UserResponse } from "../../login/response/user_response";
import { FakeMeRepository } from "../../me/repository/testing/fake_me_repository";
import { HttpFailure, type Result } from "../../network/http_failure";
import { BlocProvider } from "../../platform/bloc/bloc_provider";
import { Held } from "../../platform/bloc/testing/held";
import { getIt } from "../../platform/registry/service_registry";
import { deferred } from "../../platform/testing/deferred";
import { ErrorLog } from "../../utility/error_log";
import { renderInApp } from "../../utility/widget/testing/render_in_app";
import { ProfileBloc } from "../bloc/profile_bloc";
import { ProfileEvent } from "../bloc/profile_event";
import { IProfileRepository } from "../repository/i_profile_repository";
import { FakeProfileRepository } from "../repository/testing/fake_profile_repository";
import { ProfileNewResponse } from "../response/profile_new_response";
import { YouPage } from "./you_page";

const astro = natalCharts(MAYA_BIRTH);
/**
 * A function, so two queued replies are separate response objects, although both are parsed from
 * the same chart data.
 */
const bundle = () =>
  ProfileNewResponse.fromJson({
    status: "1",
    data: {
      luck: { part1: [{ id_person: "101", house: 7, Planets: "Sun", title: "Your lucky spots" }] },
      profile: { part1: [{ category: "Gender", traits: "F", points_perc: 60, title: "Feminine" }] },
      friends: [],
      astro,
    },
  });
/**
 * Categories count from 1 while the pager's data-index counts from 0, so index 1 belongs to "About
 * page 2".
 */
const texts = [1, 2, 3].map((n) =>
  GetAllKeys.fromJson({
    id_key: String(n),
    category: `personality-card-${n}-description`,
    detail: `<p>About page ${n}</p>`,
  }),
);

async function showYouPage(
  replies: Result<ProfileNewResponse>[],
  chartReply = async () => AstroNewResponse.fromJson({ status: "1", data: astro }),
) {
  // The queue is consumed in place. Once it is empty, a further request gets a failure reply
  // instead of undefined.
  const next = async () => replies.shift() ?? HttpFailure.fetchData("no more replies", 500);
  const repository = FakeProfileRepository.with({
    getSpeedProfile: vi.fn(next),
    getSpeedProfileNonTrigger: vi.fn(next),
  });
  const me = FakeMeRepository.with({ getUnviersalAstro: vi.fn(chartReply) });
  const profile = new ProfileBloc(repository, new LanguageCubit(), me);
  // Both services are registered before the render, so a lookup made while rendering finds them.
  getIt.registerLazySingleton(ErrorLog, () => ({ addErrorLog: async () => {} }));
  getIt.registerLazySingleton(IProfileRepository, () => repository);
  const session = new Held(AuthenticationState.authenticated(new UserResponse({ userId: 101 }), false));
  // The providers wrap the navigator and not just the page, so dialogs opened through it can read
  // them too. The home bloc is an empty object, which holds only while these paths use nothing of
  // it.
  await renderInApp(<YouPage profileBloc={profile} homeBloc={{} as HomeBloc} />, undefined, (navigator) => (
    <BlocProvider token={AuthenticationBloc} value={session as never}>
      <BlocProvider token={GetKeyAllBloc} value={new Held(new GetKeyAllState({ getAllKeys: texts })) as never}>
        {navigator}
      </BlocProvider>
    </BlocProvider>
  ));
  return { profile, repository, me };
}

beforeAll(() => page.viewport(390, 844));
// The registry is reset because the next test registers the same tokens again.
afterEach(() => {
  vi.restoreAllMocks();
  getIt.reset();
});

describe("the You pages frame", () => {
  it("loads a missing profile from the no-trigger endpoint once, then shows the pager", async () => {
    const { repository } = await showYouPage([bundle()]);
    await expect.element(page.getByTestId("you-pager")).toBeVisible();
    expect(repository.getSpeedProfileNonTrigger).toHaveBeenCalledTimes(1);
    expect(repository.getSpeedProfile).not.toHaveBeenCalled();
    await expect.element(page.getByRole("heading", { level: 1 })).toHaveTextContent("What Makes You Unique?");
  });

  it("the error view's retry reloads even while a profile is held", async () => {
    // Replies in order of use: the first load, the failing refresh, then the retry.
    const { profile, repository } = await showYouPage([bundle(), HttpFailure.parsing("Profile down", 500), bundle()]);
    await expect.element(page.getByTestId("you-pager")).toBeVisible();
    profile.add(ProfileEvent.getProfileNonTrigger({ isFromRefresh: true }));
    await page.getByRole("button", { name: "Try again" }).click();
    await expect.element(page.getByTestId("you-pager")).toBeVisible();
    // The first load and the refresh used the no-trigger endpoint; the single call here is the
    // retry.
    expect(repository.getSpeedProfile).toHaveBeenCalledTimes(1);
  });

  it("the info button explains the page shown, from its server text rendered as safe HTML", async () => {
    await showYouPage([bundle()]);
    await expect.element(page.getByTestId("you-pager")).toBeVisible();
    // The pager needs the focus for the arrow key to reach it.
    await page.getByTestId("you-pager").element().focus();
    await userEvent.keyboard("{ArrowRight}");
    // Waiting for index 1 makes sure the move is done before Help looks up the text of the current
    // page.
    await expect.element(page.getByTestId("you-pager")).toHaveAttribute("data-index", "1");
    await page.getByRole("button", { name: "Help" }).click();
    await expect.element(page.getByRole("dialog").getByText("About page 2")).toBeVisible();
  });

  it("after a clear the chart asks for itself again and shows progress until it comes", async () => {
    // The chart reply is held back, so the first painting must come from the profile bundle and
    // the progress state lasts long enough to be seen.
    const chart = deferred<AstroNewResponse>();
    const { profile, me } = await showYouPage([bundle()], () => chart.promise);
    await expect.element(page.getByTestId("you-astro-chart").first()).toHaveAttribute("data-painted", "true");
    profile.add(ProfileEvent.clearProfile());
    await expect.element(page.getByTestId("you-astro-chart").first().getByRole("progressbar")).toBeVisible();
    // This check does not wait, so it has to follow the progress bar's appearance.
    expect(page.getByRole("button", { name: "Try again" }).elements()).toHaveLength(0);
    // The count covers the whole test: no chart request for the first painting, one after the
    // clear.
    expect(me.getUnviersalAstro).toHaveBeenCalledTimes(1);
    chart.resolve(AstroNewResponse.fromJson({ status: "1", data: astro }));
    await expect.element(page.getByTestId("you-astro-chart").first()).toHaveAttribute("data-painted", "true");
  });
});
