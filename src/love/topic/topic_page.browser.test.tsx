/*
 * Browser tests for the topic pages: when they load the profile, their error view, the feedback
 * card, swiping between tabs and the scrolling tab strip. `heldProfile` prepares a real profile
 * bloc over a fake repository and `open` renders a page around it, so each test first chooses what
 * the bloc already holds and then watches what the page does. Replies are steered by queuing
 * results on the repository's mocks. The mocks are rebuilt before each test, and the service
 * registry is reset after it.
 */
import { afterEach, beforeEach, describe, expect, it, type Mock, vi } from "vitest";
import { page, userEvent } from "vitest/browser";
import { LanguageCubit } from "../../app/cubit/language_cubit";
import { type RecordingRoutes, recordRoutes } from "../../app/routes/testing/recording_routes";
import { type AppLocalizations, AppLocalizationsFr } from "../../gen_l10n/app_localizations";
import { GetAllKeys } from "../../get_all_keys/get_all_keys";
import { GetKeyAllBloc } from "../../get_all_keys/get_key_all_bloc";
import { GetKeyAllState } from "../../get_all_keys/get_key_all_state";
import { FakeHomeRepository } from "../../home_page/repository/testing/fake_home_repository";
import { signedInHome } from "../../home_page/testing/signed_in_home";
import { UserResponse } from "../../login/response/user_response";
import { FakeMeRepository } from "../../me/repository/testing/fake_me_repository";
import { HttpFailure } from "../../network/http_failure";
import { BlocProvider } from "../../platform/bloc/bloc_provider";
import { Held } from "../../platform/bloc/testing/held";
import { getIt } from "../../platform/registry/service_registry";
import { deferred } from "../../platform/testing/deferred";
import { toastStore } from "../../platform/toast/toast";
import { ProfileBloc } from "../../profile/bloc/profile_bloc";
import { ProfileEvent } from "../../profile/bloc/profile_event";
import { IProfileRepository } from "../../profile/repository/i_profile_repository";
import { FakeProfileRepository } from "../../profile/repository/testing/fake_profile_repository";
import { ProfileNewResponse } from "../../profile/response/profile_new_response";
import { AddSuggestionResponse } from "../../profile/response/suggestion";
import { ErrorLog } from "../../utility/error_log";
import { renderInApp } from "../../utility/widget/testing/render_in_app";
import { FriendshipPage, LovePage } from "./topic_page";

/**
 * One shared instance, so `toBe` can recognise it in the bloc's state by identity.
 */
const FAILURE = HttpFailure.fetchData("Server down", 500);
/**
 * Each pair becomes a key record with its position as id. The second text carries a script that
 * would set a flag on `window`, which the Learn more test looks for.
 */
const texts = [
  ["howdidweanalyseyourloveinsights", "How did we analyse your love insights?"],
  ["tounderstandLove-format", "<p>We read <b>Venus</b>.</p><script>window.hacked = true</script>"],
  ["friendship-subtitle", "How you bond with friends."],
].map(([category, detail], id) => new GetAllKeys({ idKey: String(id), category, detail }));

/**
 * The two partner traits feed the Who donut. With 60 and 40 percent, the first slice covers 0° to
 * 216° and the second 216° to 360°, which the donut test relies on for its aim.
 */
const traits = [
  ...["feu", "terre", "air", "eau"].map((traits) => ({
    category: "love_element",
    type: "QQ",
    traits,
    points_perc: 25,
  })),
  ...["Cardinal", "Fixe", "Mutable"].map((traits) => ({ category: "love_modality", traits, points_perc: 30 })),
  ...[60, 40].map((points_perc, at) => ({
    category: "partner_traits",
    type: "QQ",
    traits: `partner-${at}`,
    points_perc,
    score: points_perc,
    color: "7C98F5",
  })),
];
/**
 * The default reply of both profile endpoints: one house, the traits above and no friends.
 */
const bundle = ProfileNewResponse.fromJson({
  status: "1",
  data: { luck: { part1: [{ id_person: "101", house: 1 }] }, profile: { part1: traits }, friends: [] },
});
/**
 * A null `count` leaves the field out of the reply altogether instead of sending null, so the
 * missing-field case can be tested.
 */
const answered = (screen_name: string, count: string | null) =>
  AddSuggestionResponse.fromJson({
    status: "1",
    data: { id: 9, user_id: 101, screen_name, is_liked: false, is_disliked: true },
    ...(count === null ? {} : { count }),
  });

let profile: FakeProfileRepository & {
  getSpeedProfile: Mock<IProfileRepository["getSpeedProfile"]>;
  getSpeedProfileNonTrigger: Mock<IProfileRepository["getSpeedProfileNonTrigger"]>;
  addSuggestion: Mock<IProfileRepository["addSuggestion"]>;
};
let routes: RecordingRoutes;

beforeEach(() => {
  // Both profile endpoints answer with the bundle unless a test queues something else.
  // `addSuggestion` has no default reply, so a test that answers the card has to queue one.
  profile = FakeProfileRepository.with({
    getSpeedProfile: vi.fn<IProfileRepository["getSpeedProfile"]>(async () => bundle),
    getSpeedProfileNonTrigger: vi.fn<IProfileRepository["getSpeedProfileNonTrigger"]>(async () => bundle),
    addSuggestion: vi.fn<IProfileRepository["addSuggestion"]>(),
  });
  routes = recordRoutes();
  // The factory reads the `profile` variable when the service is first resolved, and so finds the
  // fake built for the current test.
  getIt.registerLazySingleton(IProfileRepository, () => profile);
  getIt.registerLazySingleton(ErrorLog, () => ({ addErrorLog: async () => {} }));
});
afterEach(() => getIt.reset());

/** A profile holder that has loaded once from the trigger endpoint, then met `after` on the other one. */
async function heldProfile(after: "loaded" | "failed" | "nothing" = "loaded") {
  const bloc = new ProfileBloc(profile, new LanguageCubit(), new FakeMeRepository());
  // Returns before any load, so the page meets a bloc that has no profile and has called no
  // endpoint.
  if (after === "nothing") return bloc;
  bloc.add(ProfileEvent.getProfile());
  // Waits for the response and for the end of loading, so a late state change from this load
  // cannot spill into the test.
  await expect.poll(() => bloc.state.profileResponse !== null && !bloc.state.isLoading).toBe(true);
  if (after === "failed") {
    // Queued for one call only; later calls get the default bundle again unless the test queues
    // another failure.
    profile.getSpeedProfileNonTrigger.mockResolvedValueOnce(FAILURE);
    bloc.add(ProfileEvent.getProfileNonTrigger());
    await expect.poll(() => bloc.state.failure).toBe(FAILURE);
  }
  // Clears the recorded calls but keeps the default replies, so the counts in a test cover only
  // what happens after this setup.
  profile.getSpeedProfile.mockClear();
  profile.getSpeedProfileNonTrigger.mockClear();
  return bloc;
}

async function open(profileBloc: ProfileBloc, Page = LovePage, labels?: AppLocalizations) {
  const user = new UserResponse({ userId: 101 });
  // the When tab's loads stay pending
  const pending = () => new Promise<never>(() => {});
  // These promises never settle, so no late home reply can change the page in the middle of a
  // test.
  const home = FakeHomeRepository.with({ getMeTimeline: pending, getTransit: pending, getZodicSpMoon: pending });
  const { homeBloc } = signedInHome(home, user, profile);
  // The key bloc is replaced by a holder with a fixed state, enough for reading texts. The cast
  // gets it past the provider's type.
  const app = await renderInApp(
    <BlocProvider token={GetKeyAllBloc} value={new Held(new GetKeyAllState({ getAllKeys: texts })) as never}>
      <Page profileBloc={profileBloc} homeBloc={homeBloc} />
    </BlocProvider>,
    labels,
  );
  return app;
}

describe("a topic page", () => {
  // The last column is the number of calls expected on opening: none over a loaded profile, one
  // when the profile is missing or a failure is held beside it.
  it.each([
    ["a profile", "loaded", 0],
    ["no profile", "nothing", 1],
    ["a failure beside a profile", "failed", 1],
  ] as const)("opened over %s asks as often as needed for the profile without trigger", async (_, held, calls) => {
    const bloc = await heldProfile(held);
    const { screen } = await open(bloc);
    // The calls are counted only once the tabs are visible, after the opening load, if there was
    // one, has been answered.
    await expect.element(screen.getByRole("tab", { name: "How" })).toBeVisible();
    expect(profile.getSpeedProfileNonTrigger).toHaveBeenCalledTimes(calls);
    expect(profile.getSpeedProfile).not.toHaveBeenCalled();
  });

  it("shows the title only while the profile loads", async () => {
    // Holds the reply back, so the loading state lasts until the test resolves it.
    const reply = deferred<typeof bundle>();
    profile.getSpeedProfileNonTrigger.mockReturnValueOnce(reply.promise);
    const { screen } = await open(await heldProfile("nothing"));
    await expect.element(screen.getByRole("heading", { level: 1, name: "Love" })).toBeVisible();
    // Checked while the reply is still pending, when neither tabs nor the Learn more button may
    // exist yet.
    expect(screen.container.querySelector("[role=tab]")).toBeNull();
    expect(screen.container.textContent).not.toContain("Learn more");
    reply.resolve(bundle);
    await expect.element(screen.getByRole("tab", { name: "When" })).toBeVisible();
  });

  it("shows the error view for a failure held beside a profile, and Try again loads again", async () => {
    const bloc = await heldProfile("failed");
    // `heldProfile` has already used up its own queued failure. This second one answers the page's
    // opening load, so the error view stays up until Try again.
    profile.getSpeedProfileNonTrigger.mockResolvedValueOnce(FAILURE);
    const { screen } = await open(bloc);
    await expect.element(screen.getByText("Oh no! Something went wrong!")).toBeVisible();
    expect(screen.container.querySelector("[role=tab]")).toBeNull();
    await screen.getByRole("button", { name: "Try again" }).click();
    await expect.element(screen.getByRole("tab", { name: "How" })).toBeVisible();
    // Try again goes through `getSpeedProfile`, the endpoint that merely opening a page does not
    // call.
    expect(profile.getSpeedProfile).toHaveBeenCalledTimes(1);
  });

  it("opens Learn more with the server's text, sanitised", async () => {
    const { screen } = await open(await heldProfile());
    await screen.getByRole("button", { name: "Learn more" }).click();
    const dialog = screen.getByRole("dialog", { name: "How did we analyse your love insights?" });
    await expect.element(dialog.getByText("Venus")).toBeVisible();
    // Two separate checks: the script element is gone from the dialog, and the flag it would have
    // set on `window` was never written.
    expect(dialog.element().querySelector("script")).toBeNull();
    expect((window as { hacked?: boolean }).hacked).toBeUndefined();
  });

  it("gives friendship three tabs and its server introduction", async () => {
    const { screen } = await open(await heldProfile(), FriendshipPage);
    await expect.element(screen.getByText("How you bond with friends.")).toBeVisible();
    // Comparing the whole list also proves the order and that there is no fourth tab, When.
    expect([...screen.container.querySelectorAll("[role=tab]")].map((tab) => tab.textContent)).toEqual([
      "How",
      "What",
      "Who",
    ]);
  });
});

describe("a topic tab's feedback card", () => {
  // Finds the card by a part of its class name and gives "" once it is gone, so a `not.toContain`
  // poll succeeds when the card leaves.
  const card = (screen: Awaited<ReturnType<typeof open>>["screen"]) =>
    screen.container.querySelector("[class*=stack]")?.textContent ?? "";

  it("sends one answer at a time and leaves once the server holds one for its screen", async () => {
    // An unresolved reply keeps the first answer in flight while the second click arrives.
    const reply = deferred<AddSuggestionResponse>();
    profile.addSuggestion.mockReturnValueOnce(reply.promise);
    const bloc = await heldProfile();
    const { screen } = await open(bloc);
    // `exact` stops the short name from also matching longer button names that contain it.
    const no = screen.getByRole("button", { name: "No", exact: true });
    await no.click();
    // a second tap that reaches the button past the spinner
    (no.element() as HTMLElement).click();
    // The second click must not send anything, as the first answer is still waiting for its reply.
    expect(profile.addSuggestion).toHaveBeenCalledTimes(1);
    expect(profile.addSuggestion).toHaveBeenCalledWith({ screenName: "love_tab_0", isDisliked: true });
    reply.resolve(answered("love_tab_0", "2"));
    await expect.poll(() => card(screen)).not.toContain("Do you fit");
    expect(bloc.state.suggestions.map((each) => each.screenName)).toEqual(["love_tab_0"]);
    // The stored answer belongs to `love_tab_0`, so the card on the What tab, which has another
    // screen name, must still be there.
    await screen.getByRole("tab", { name: "What" }).click();
    await expect.element(screen.getByText("Do you fit into this description?")).toBeVisible();
  });

  // The rows sit on both sides of the limit: a count of 5 keeps the apology closed and 6 opens it.
  // A reply without a count keeps it closed too.
  it.each([
    ["5", false],
    ["6", true],
    [null, false],
  ])("after a reply counting %j, opens the apology: %s", async (count, opens) => {
    profile.addSuggestion.mockResolvedValueOnce(answered("love_tab_0", count));
    const { screen } = await open(await heldProfile());
    await screen.getByRole("button", { name: "Yes", exact: true }).click();
    // The card leaves in all three cases, which shows that the reply has been handled before the
    // dialog is looked for.
    await expect.poll(() => card(screen)).not.toContain("Do you fit");
    const sorry = screen.getByRole("dialog", { name: "We are sorry that our analytics did not resonate with you!" });
    if (opens) {
      await expect.element(sorry).toBeVisible();
      await sorry.getByRole("button", { name: "Check my personal info" }).click();
      await expect.poll(() => routes.opened.map((opened) => opened.name)).toEqual(["EditProfile"]);
    } else {
      // A dialog that must not appear gives nothing to poll for, so the test allows it 100 ms to
      // show up and then checks that it is absent.
      await new Promise((settle) => setTimeout(settle, 100));
      expect(sorry.query()).toBeNull();
    }
  });

  it("stays after a failure or a record of another screen, and can be answered again", async () => {
    // The first answer fails outright; the second succeeds but returns a record for `work_tab_0`,
    // which must not count as an answer for this screen.
    profile.addSuggestion.mockResolvedValueOnce(FAILURE).mockResolvedValueOnce(answered("work_tab_0", "1"));
    const bloc = await heldProfile();
    const { screen } = await open(bloc);
    const yes = screen.getByRole("button", { name: "Yes", exact: true });
    await yes.click();
    // Waiting for the toast makes sure the first attempt is over before the second click;
    // otherwise that click could fall into the pending one.
    await expect.poll(() => toastStore.current().map((shown) => shown.text)).toContain("Server down");
    await yes.click();
    // The foreign record does reach the bloc's state, so the card's staying is due to the screen
    // name and not to a missing record.
    await expect.poll(() => bloc.state.suggestions.length).toBe(1);
    await expect.element(screen.getByText("Do you fit into this description?")).toBeVisible();
    expect(profile.addSuggestion).toHaveBeenCalledTimes(2);
  });
});

const selected = (screen: Awaited<ReturnType<typeof open>>["screen"]) =>
  screen.container.querySelector("[role=tab][aria-selected=true]")?.textContent;
/**
 * The rest between the moves of a slow drag. Eight moves and the release each wait 20 ms, so such
 * a drag takes roughly 180 ms or more.
 */
const pause = () => new Promise((done) => setTimeout(done, 20));

/** A finger's drag by `dx`, `dy` from the middle of `target`, in eight moves; `slow` rests between them. */
async function drag(target: Element, dx: number, { dy = 0, slow = false, cancelled = false } = {}) {
  const box = target.getBoundingClientRect();
  const x = box.left + box.width / 2;
  // Starts at most 200 pixels below the top edge, because the middle of a tall panel could lie
  // outside the viewport.
  const y = box.top + Math.min(box.height / 2, 200);
  // Moves in a straight line by eighths: with `dx` at -200, step 4 lies 100 pixels left of the
  // start. The events bubble, so handlers on ancestors of `target` receive them as well.
  const fire = (type: string, step: number) =>
    target.dispatchEvent(
      new PointerEvent(type, {
        pointerId: 1,
        isPrimary: true,
        button: 0,
        clientX: x + (dx * step) / 8,
        clientY: y + (dy * step) / 8,
        bubbles: true,
      }),
    );
  fire("pointerdown", 0);
  for (let step = 1; step <= 8; step++) {
    if (slow) await pause();
    fire("pointermove", step);
  }
  // A rest before the release too, so the finger is not still moving fast when it lifts.
  if (slow) await pause();
  fire(cancelled ? "pointercancel" : "pointerup", 8);
}

describe("swiping a topic page's tabs", () => {
  // Distance, speed, direction and cancelling are varied separately. The two 60-pixel rows differ
  // only in speed, and the two rows at -200 only in how the drag ends.
  it.each([
    ["a long swipe to the left turns to the next tab", -200, {}, "What"],
    ["a short quick flick turns too", -60, {}, "What"],
    ["a short slow drag springs back", -60, { slow: true }, "How"],
    ["a drag the browser took away springs back", -200, { cancelled: true }, "How"],
    ["a vertical drag is the page's scroll", -30, { dy: 200 }, "How"],
    ["a swipe past the first tab stays on it", 200, {}, "How"],
  ] as const)("%s", async (_, dx, options, tab) => {
    const { screen } = await open(await heldProfile());
    await expect.element(screen.getByTestId("how-tab")).toBeVisible();
    await drag(screen.getByTestId("how-tab").element(), dx, options);
    await expect.poll(() => selected(screen)).toBe(tab);
    await expect.element(screen.getByTestId(tab === "How" ? "how-tab" : "what-tab")).toBeVisible();
  });

  it("turns back to the right, and stops at the last tab", async () => {
    const { screen } = await open(await heldProfile(), FriendshipPage);
    await screen.getByRole("tab", { name: "Who" }).click();
    await drag(screen.getByRole("tabpanel").element(), -200);
    // The selection should not change here, so there is nothing to poll for; the pause gives a
    // wrong turn time to happen.
    await new Promise((done) => setTimeout(done, 50));
    expect(selected(screen)).toBe("Who");
    await drag(screen.getByRole("tabpanel").element(), 200);
    await expect.poll(() => selected(screen)).toBe("What");
  });

  it("a tap on the Who donut selects a trait without turning the tab, and a swipe from it turns", async () => {
    const { screen } = await open(await heldProfile());
    await screen.getByRole("tab", { name: "Who" }).click();
    // Looked up afresh on each call, because the pressed legend button changes with the selection.
    // Restricting it to the Who tab keeps other pressed buttons out.
    const pressed = () => screen.getByTestId("who-tab").getByRole("button", { pressed: true }).element();
    // The 60 percent trait comes first in the list and is selected on opening, so the tap has to
    // aim at the other slice to prove anything.
    await expect.element(screen.getByRole("button", { name: "60%", exact: false, pressed: true })).toBeVisible();
    // the sweep opens the donut before the slices are where a tap aims
    await new Promise((done) => setTimeout(done, 1700));
    const donut = screen.getByTestId("who-chart").element();
    const box = donut.getBoundingClientRect();
    // the second slice holds the last 40 % of the turn, clockwise from the top: aim at 290°, near the ring
    const angle = (290 * Math.PI) / 180;
    // The radius is 0.4 of the chart's width, so 80 percent of the way from its centre to its edge
    // and clear of the text in the middle.
    const radius = box.width * 0.4;
    // Angles run clockwise from the top, hence sine for x and a subtracted cosine for y, as screen
    // y grows downwards. On a chart 210 wide the radius is 84, and 290° lands about 79 pixels left
    // of the centre and 29 above it.
    const x = box.left + box.width / 2 + radius * Math.sin(angle);
    const y = box.top + box.height / 2 - radius * Math.cos(angle);
    // Asks the browser which element lies topmost at that point, so the events start where a real
    // tap would.
    const target = document.elementFromPoint(x, y) as Element;
    const at = { pointerId: 1, isPrimary: true, button: 0, clientX: x, clientY: y, bubbles: true };
    target.dispatchEvent(new PointerEvent("pointerdown", at));
    target.dispatchEvent(new PointerEvent("pointerup", at));
    // Dispatched pointer events do not make the browser produce a click, so the click is sent
    // separately to complete the tap.
    target.dispatchEvent(new MouseEvent("click", at));
    await expect.poll(() => pressed().getAttribute("aria-label")).toMatch(/^40%/);
    expect(selected(screen)).toBe("Who");

    // Begins on the donut itself, to show that the chart does not swallow a swipe. Moving right
    // turns back from Who to What.
    await drag(donut, 220);
    await expect.poll(() => selected(screen)).toBe("What");
  });

  it("keeps the arrow keys on the tab list", async () => {
    const { screen } = await open(await heldProfile());
    // The click also puts the focus on the tab list, where the arrow keys are handled. Two steps
    // right then lead from How over What to Who.
    await screen.getByRole("tab", { name: "How" }).click();
    await userEvent.keyboard("{ArrowRight}{ArrowRight}");
    await expect.poll(() => selected(screen)).toBe("Who");
    await userEvent.keyboard("{ArrowLeft}");
    await expect.poll(() => selected(screen)).toBe("What");
  });
});

describe("the love page's scrolling tab strip, in French at 200 % text on a 390-wide phone", () => {
  beforeEach(() => page.viewport(390, 844));
  // Undoes the enlarged root font and the narrow viewport, both of which outlive the rendered page
  // and would affect later tests.
  afterEach(async () => {
    document.documentElement.style.fontSize = "";
    await page.viewport(414, 896);
  });

  /** How far the tab sticks out of the strip's visible part, on either side. */
  const hidden = (tab: Element) => {
    const strip = tab.closest("[role=tablist]") as HTMLElement;
    const box = tab.getBoundingClientRect();
    const view = strip.getBoundingClientRect();
    // Adds the overhang on the left and on the right. In a strip from 0 to 390, a tab from 350 to
    // 430 gives 40, and a fully visible tab gives 0.
    return Math.max(0, view.left - box.left) + Math.max(0, box.right - view.right);
  };
  const selectedTab = () => document.querySelector("[role=tab][aria-selected=true]") as Element;

  // Each row is one way to reach a tab that starts outside the strip's visible part; the shared
  // body below then checks the scrolling.
  it.each<[string, (screen: Awaited<ReturnType<typeof open>>["screen"]) => Promise<void>]>([
    [
      "a swipe",
      async (screen) => {
        // Each turn is awaited before the next drag, so every swipe starts from a settled tab.
        for (const tab of ["Quoi", "Qui", "Quand"]) {
          await drag(screen.getByRole("tabpanel").element(), -200);
          await expect.poll(() => selected(screen)).toBe(tab);
        }
      },
    ],
    [
      "an arrow key",
      async (screen) => {
        (screen.getByRole("tab", { name: "Comment" }).element() as HTMLElement).focus();
        // From the first tab, the left arrow wraps round to the last one, the farthest to scroll
        // to.
        await userEvent.keyboard("{ArrowLeft}");
        await expect.poll(() => selected(screen)).toBe("Quand");
      },
    ],
    [
      "a tap on a tab cut by the edge",
      async (screen) => {
        const strip = screen.getByRole("tablist").element().getBoundingClientRect();
        // Probes 4 pixels inside the strip's right edge for whichever tab lies there, rather than
        // assuming which one the text size happens to cut.
        const edge = document.elementFromPoint(strip.right - 4, strip.top + strip.height / 2)?.closest("[role=tab]");
        // Confirms that the tab found really is cut off; tapping a fully visible tab would prove
        // nothing about scrolling.
        expect(edge && hidden(edge)).toBeGreaterThan(0);
        (edge as HTMLElement).click();
        await expect.poll(() => selectedTab()).toBe(edge);
      },
    ],
  ])("brings the tab selected by %s into view, and the first one back", async (_, selectFar) => {
    // Set before rendering, so the strip is laid out with the large text from the start.
    document.documentElement.style.fontSize = "200%";
    const { screen } = await open(await heldProfile(), LovePage, new AppLocalizationsFr());
    const strip = screen.getByRole("tablist").element();
    // The precondition of the whole test: the tabs must be wider than the strip, or there would be
    // nothing to scroll.
    await expect.poll(() => strip.scrollWidth).toBeGreaterThan(strip.clientWidth);
    await selectFar(screen);
    // Less than one pixel rather than exactly 0, since layout boxes and scroll offsets can differ
    // by fractions of a pixel.
    await expect.poll(() => hidden(selectedTab())).toBeLessThan(1);
    expect(strip.scrollLeft).toBeGreaterThan(0);

    const first = screen.getByRole("tab", { name: "Comment" }).element() as HTMLElement;
    (first as HTMLElement).click();
    await expect.poll(() => hidden(first)).toBeLessThan(1);
    // Being visible is not enough for the first tab: the strip has to return to its very start.
    expect(strip.scrollLeft).toBe(0);
  });
});
