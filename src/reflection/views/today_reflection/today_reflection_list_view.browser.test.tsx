/*
 * Drives the daily reflection card in a real browser, with a real cubit over a faked repository.
 * Most tests queue repository replies, load the first page through `show`, act on the card as a
 * user would, then check the drawn rows, the repository calls or the pages opened. The repository,
 * the route table and its log are made anew before each test. Since `myReflections` has no
 * standing answer, a reply must be queued before the step that asks for it.
 */
import { beforeEach, describe, expect, it, type Mock, vi } from "vitest";
import { type AppPageName, type AppPages, AppRoutes } from "../../../app/routes/app_route";
import { type AppLocalizations, AppLocalizationsFr } from "../../../gen_l10n/app_localizations";
import type { IHomeRepository } from "../../../home_page/repository/i_home_repository";
import { FakeHomeRepository } from "../../../home_page/repository/testing/fake_home_repository";
import { CommonResponse } from "../../../login/response/common_response";
import { HttpFailure, type Result } from "../../../network/http_failure";
import { BlocProvider } from "../../../platform/bloc/bloc_provider";
import { pageRoute } from "../../../platform/navigator/page_route";
import type { Route } from "../../../platform/navigator/route";
import { useNavigator } from "../../../platform/navigator/use_navigator";
import { getIt } from "../../../platform/registry/service_registry";
import { toastStore } from "../../../platform/toast/toast";
import { DailyChallengeResponse } from "../../../today_calendar/response/daily_challenge_response";
import { ErrorLog } from "../../../utility/error_log";
import { renderInApp } from "../../../utility/widget/testing/render_in_app";
import { ReflectionCubit } from "../../cubit/reflection_cubit";
import { ReflectionListResponse } from "../../responses/refelcetion_list_respnse";
import { ProvideAddFriendOpener } from "../add_friend_opener";
import { TodayReflectionListView } from "./today_reflection_list_view";

const DAY = "2024-06-14";
/**
 * Read afresh on each call, so a poll on it sees toasts that appear later.
 */
const toasts = () => toastStore.current().map((toast) => toast.text);
/**
 * The repository reports failure as a resolved value, not a rejection, so tests queue this with
 * `mockResolvedValueOnce`.
 */
const DOWN = HttpFailure.noInternet("No Internet", 0);

/**
 * The avatar names cycle through five: id 1 gives avatar2, id 5 gives avatar1. Twenty likers
 * therefore share five pictures, and a count of avatars has to count boxes, not distinct images.
 */
const liker = (id: number) => ({ id_person: id, avatar_profile: `avatar${(id % 5) + 1}` });
/**
 * `extra` is spread last and uses the server's field names, so a test can add to or override any
 * default before the entry is parsed.
 */
const reflection = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  user_id: 101,
  reflection: `Reflection ${id}`,
  ...extra,
});
/**
 * Goes through `fromJson`, so the rows under test come from the same parsing as a server reply. An
 * empty list here stands for a page past the end.
 */
const page = (list: Record<string, unknown>[]) => ReflectionListResponse.fromJson({ status: "1", data: list });
/**
 * Ids run on from `from`: `numbered(6, 5)` gives 6 to 10, the page that follows `numbered(1, 5)`.
 */
const numbered = (from: number, count: number) => Array.from({ length: count }, (_, i) => reflection(from + i));

/** The page that Share Individual opens: it closes with the answer the test gives. */
function ShareStandIn() {
  // The two buttons differ only in the route's result: `true` for "Shared", undefined for "Left".
  // The card marks the reflection as shared only on exactly `true`.
  const navigator = useNavigator();
  return (
    <>
      <button type="button" onClick={() => navigator.pop(true)}>
        Shared
      </button>
      <button type="button" onClick={() => navigator.pop()}>
        Left
      </button>
    </>
  );
}

/** A route table that records what each page was opened with. */
class RecordingRoutes extends AppRoutes {
  /**
   * Holds the arguments themselves, not copies, so a test can check that the very same function
   * was handed on.
   */
  readonly opened: { name: AppPageName; args: unknown }[] = [];
  /**
   * Pages other than the share page draw just their own name, which lets a test wait for that text
   * to know the page has opened.
   */
  route<N extends AppPageName>(name: N, args: AppPages[N]): Route {
    this.opened.push({ name, args });
    return pageRoute(() => (name === "ShareReflectionSelectedUsersPage" ? <ShareStandIn /> : <p>{name}</p>), { name });
  }
}

/**
 * The intersection keeps the fake usable as a repository while giving these three methods their
 * mock type, so tests can queue replies without casts.
 */
let home: FakeHomeRepository & {
  myReflections: Mock<IHomeRepository["myReflections"]>;
  deleteMyReflection: Mock<IHomeRepository["deleteMyReflection"]>;
  addDailyReflection: Mock<IHomeRepository["addDailyReflection"]>;
};
let routes: RecordingRoutes;

beforeEach(() => {
  // Deleting and sharing succeed unless a test queues something else; loading has no default. A
  // one-time reply takes precedence over these defaults for a single call.
  home = FakeHomeRepository.with({
    myReflections: vi.fn<IHomeRepository["myReflections"]>(),
    deleteMyReflection: vi.fn<IHomeRepository["deleteMyReflection"]>(
      async (): Promise<Result<CommonResponse>> => new CommonResponse({ status: "1", message: "Deleted." }),
    ),
    addDailyReflection: vi.fn<IHomeRepository["addDailyReflection"]>(async () =>
      DailyChallengeResponse.fromJson({ status: "1", data: {} }),
    ),
  });
  // The factory below reads this variable when the routes are first resolved, so what it hands out
  // is the recorder the test inspects.
  routes = new RecordingRoutes();
  getIt.registerLazySingleton(AppRoutes, () => routes);
  getIt.registerLazySingleton(ErrorLog, () => ({ addErrorLog: async () => {} }));
});

/** The card over a holder whose first page is `first`, below the page that may open the add-friends page. */
async function show(first: Record<string, unknown>[], labels?: AppLocalizations, openAddFriend?: () => void) {
  // The reply is queued before the load, and the load is awaited before rendering, so the card's
  // first drawing already has its rows and no test has to wait out the first placeholder.
  home.myReflections.mockResolvedValueOnce(page(first));
  const cubit = new ReflectionCubit(home);
  await cubit.getReflection(DAY);
  const app = await renderInApp(
    <ProvideAddFriendOpener open={openAddFriend}>
      <BlocProvider token={ReflectionCubit} value={cubit}>
        <TodayReflectionListView date={DAY} />
      </BlocProvider>
    </ProvideAddFriendOpener>,
    labels,
  );
  // The cubit is returned too, so a test can start a load or a share without going through the
  // card.
  return { ...app, cubit };
}

/**
 * Matches on the prefix, as each row's test id ends in its place in the list. It queries the
 * document at every call, so it can be polled.
 */
const rows = () => document.querySelectorAll("[data-testid^=RefelectionItemView-]");
/**
 * The index is the row's present place, not the reflection's id: once the first row is deleted,
 * index 0 means the next reflection.
 */
const actionsOf = (screen: Awaited<ReturnType<typeof show>>["screen"], index: number) =>
  screen.getByTestId(`RefelectionItemView-${index}`).getByRole("button", { name: "Reflection actions" });
/**
 * Looks in dialogs and popup routes alike, in document order. An empty array means that no such
 * sheet with buttons is open.
 */
const sheetEntries = () =>
  [...document.querySelectorAll("[role=dialog] button, [data-route-kind=popup] button")].map((b) => b.textContent);

/** The last reflections asked for were `page` of the card's day, five a page. */
const expectLastPageAsked = (page: number) =>
  expect(home.myReflections).toHaveBeenLastCalledWith({ date: DAY, page, perPage: 5, signal: expect.any(AbortSignal) });

describe("the card", () => {
  it("shows the placeholder while a first page loads and nothing for an empty day", async () => {
    // With an empty list the card draws nothing at all, not even its title.
    const { screen, cubit } = await show([]);
    expect(screen.container.querySelector("[data-testid=daily-reflection-card]")).toBeNull();
    // The promise's executor runs at once, so `answer` is the real resolver as soon as the reply
    // is queued. Holding it back keeps the load pending for as long as the test needs.
    let answer: (reply: ReflectionListResponse) => void = () => {};
    home.myReflections.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    // This loads the calendar's list while the card shows the own list. Both lists take
    // `isLoading` from the same field of the state, so the placeholder appears all the same.
    const loading = cubit.getReflection(DAY, { isForCalenderReflection: true });
    await expect.element(screen.getByRole("progressbar")).toBeVisible();
    answer(page([]));
    await loading;
    await expect.element(screen.getByRole("progressbar")).not.toBeInTheDocument();
  });

  // Four rows are below the full page of five, so nothing more is offered. Five rows offer the
  // button, unless an empty further page has marked the end.
  it.each([
    [4, false, false],
    [5, false, true],
    [5, true, false],
  ])("with %i reflections and the last page reached %s offers View more: %s", async (count, ended, offered) => {
    const { screen, cubit } = await show(numbered(1, count));
    if (ended) {
      home.myReflections.mockResolvedValueOnce(page([]));
      await cubit.getReflectionLoadMore(DAY);
    }
    // Waits for the card to be drawn; the two checks below read the page once and do not retry.
    await expect.element(screen.getByRole("heading", { name: "Daily Reflection" })).toBeVisible();
    expect(rows()).toHaveLength(count);
    expect(screen.getByRole("button", { name: "View more" }).query() !== null).toBe(offered);
  });

  it.each([
    ["own", false],
    ["calendar", true],
  ])(
    "shows the %s list's failed first page as the error view, not another day's rows; its retry loads the day",
    async (_, calendar) => {
      // The cubit is built by hand because two loads must precede the first drawing: one that
      // succeeds for the day before, then one that fails for the card's day.
      const cubit = new ReflectionCubit(home);
      const list = { isForCalenderReflection: calendar };
      home.myReflections.mockResolvedValueOnce(page(numbered(1, 2)));
      await cubit.getReflection("2024-06-13", list);
      home.myReflections.mockResolvedValueOnce(DOWN);
      await cubit.getReflection(DAY, list);
      const { screen } = await renderInApp(
        <BlocProvider token={ReflectionCubit} value={cubit}>
          <TodayReflectionListView date={DAY} isForCalenderReflection={calendar} />
        </BlocProvider>,
      );
      const card = screen.getByTestId("daily-reflection-card");
      await expect.element(card.getByRole("heading", { name: "Daily Reflection" })).toBeVisible();
      // The earlier load brought two rows, so a count of zero shows that a failed first page hides
      // whatever the list still holds.
      expect(rows()).toHaveLength(0);
      home.myReflections.mockResolvedValueOnce(page([reflection(9)]));
      await card.getByRole("button", { name: "Try again" }).click();
      await expect.element(card).toHaveTextContent("Reflection 9");
      // The retry of a failed first page asks for page 1 of the card's own day, not of the day
      // loaded earlier.
      expectLastPageAsked(1);
    },
  );

  it("keeps the rows when a further page fails, and offers that page again instead of View more", async () => {
    // Five rows are needed here, as with fewer the card would not offer View more.
    const { screen } = await show(numbered(1, 5));
    home.myReflections.mockResolvedValueOnce(DOWN);
    await screen.getByRole("button", { name: "View more" }).click();
    const retry = screen.getByRole("button", { name: "Try again" });
    await expect.element(retry).toBeVisible();
    expect(rows()).toHaveLength(5);
    expect(screen.getByRole("button", { name: "View more" }).query()).toBeNull();
    home.myReflections.mockResolvedValueOnce(page(numbered(6, 1)));
    await retry.click();
    await expect.poll(() => rows().length).toBe(6);
    // The retry asks for page 2 again: a failed page does not advance the page number, otherwise
    // reflections 6 to 10 would be skipped.
    expectLastPageAsked(2);
    expect(retry.query()).toBeNull();
  });

  it("pages five at a time by the card's day, with the spinner in the button's place meanwhile", async () => {
    const { screen } = await show(numbered(1, 5));
    let answer: (reply: ReflectionListResponse) => void = () => {};
    home.myReflections.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await screen.getByRole("button", { name: "View more" }).click();
    // Checked while the reply is still held back, so the request has gone out but no row has been
    // added.
    expectLastPageAsked(2);
    await expect.element(screen.getByRole("progressbar")).toBeVisible();
    expect(screen.getByRole("button", { name: "View more" }).query()).toBeNull();
    answer(page(numbered(6, 5)));
    await expect.poll(() => rows().length).toBe(10);
    // Two rows make twelve in all. The card compares the whole list's length with five, not the
    // last page's, so the button stays.
    home.myReflections.mockResolvedValueOnce(page(numbered(11, 2)));
    await screen.getByRole("button", { name: "View more" }).click();
    expectLastPageAsked(3);
    await expect.poll(() => rows().length).toBe(12);
    // a short page is not the end: only an empty one is
    await expect.element(screen.getByRole("button", { name: "View more" })).toBeVisible();
  });
});

describe("a row", () => {
  // Each case gives the sharing fields as the server sends them, the expected state text and the
  // expected number of avatars. Twenty likers still draw six avatars, while the label keeps the
  // full count.
  it.each([
    ["with no one", {}, "Only visible to you", 0],
    ["with the circle, unliked", { share_to_circle: true }, "Shared", 0],
    [
      "with chosen friends, liked by two",
      { is_shared_individuals: true, likers_count: 2, likers: [liker(1), liker(2)] },
      "Shared, liked by 2",
      2,
    ],
    [
      "with the circle, liked by twenty",
      { share_to_circle: true, likers_count: 20, likers: Array.from({ length: 20 }, (_, i) => liker(i + 1)) },
      "Shared, liked by 20",
      6,
    ],
  ])("shared %s shows its state and at most six likers", async (_, sharing, state, avatars) => {
    const { screen } = await show([reflection(1, sharing)]);
    const row = screen.getByTestId("RefelectionItemView-0");
    // The private state is plain text, whereas a shared one is a single image with a label. The
    // exact match matters: "Shared" would otherwise also match "Shared, liked by 2".
    if (state === "Only visible to you") await expect.element(row.getByText(state)).toBeVisible();
    else await expect.element(row.getByRole("img", { name: state, exact: true })).toBeVisible();
    // Avatars are drawn as background images of spans, so they are found by computed style and not
    // by image elements.
    const assetBoxes = [...row.element().querySelectorAll("span")].filter((box) =>
      getComputedStyle(box).backgroundImage.includes("/avatar"),
    );
    expect(assetBoxes).toHaveLength(avatars);
  });

  it("draws a red heart with likers and a dark one without", async () => {
    // The second reflection has a liker but no `likers_count`, which shows that the heart's colour
    // follows the list of likers and not the count.
    await show([
      reflection(1, { share_to_circle: true }),
      reflection(2, { share_to_circle: true, likers: [liker(1)] }),
    ]);
    const heart = (index: number) =>
      getComputedStyle(
        document.querySelector(`[data-testid=RefelectionItemView-${index}] [role=img] > span`) as Element,
      ).color;
    // These are 0x352565 and 0xf44336 in decimal: 0x35 is 53, 0x25 is 37 and 0x65 is 101.
    expect([heart(0), heart(1)]).toEqual(["rgb(53, 37, 101)", "rgb(244, 67, 54)"]);
  });

  it("says Only visible to you in French too, and offers Remove Share only for a shared reflection", async () => {
    // Row 0 is private and row 1 shared, so one drawing covers both forms of the sheet: five
    // entries without Remove Share, six with it.
    const { screen } = await show(
      [reflection(1), reflection(2, { is_shared_individuals: true })],
      new AppLocalizationsFr(),
    );
    await expect.element(screen.getByText("Only visible to you")).toBeVisible();
    const french = (index: number) =>
      screen.getByTestId(`RefelectionItemView-${index}`).getByRole("button", { name: "Actions de la réflexion" });
    await french(0).click();
    await expect.poll(sheetEntries).toEqual(["Editer", "Partager avec...", "Partager à tous", "Supprimer", "Cancel"]);
    await screen.getByRole("button", { name: "Cancel" }).click();
    // The first sheet must be gone before the second is opened, or its entries could be read as
    // the second one's.
    await expect.poll(sheetEntries).toEqual([]);
    await french(1).click();
    await expect
      .poll(sheetEntries)
      .toEqual(["Editer", "Partager avec...", "Partager à tous", "Remove Share", "Supprimer", "Cancel"]);
  });

  it("draws one chip per distinct domain", async () => {
    // Three entries name two domains. The colours are listed once per distinct domain, so the
    // second colour belongs to Love.
    const { screen } = await show([
      reflection(1, { domain: "Work,Love,Work", domain_color: "7C98F5,DF64B8", background_color: "24306B,5A1F4A" }),
    ]);
    const chips = screen.getByTestId("RefelectionItemView-0").element().querySelectorAll("[class*=chipText]");
    expect([...chips].map((chip) => chip.textContent)).toEqual(["Work", "Love"]);
  });
});

describe("the actions", () => {
  it("open nothing while a share with all runs", async () => {
    const { screen, cubit } = await show([reflection(1)]);
    // Held back so that the share is still running when the button is pressed.
    let answer: () => void = () => {};
    home.addDailyReflection.mockReturnValueOnce(
      new Promise((resolve) => {
        answer = () => resolve(DailyChallengeResponse.fromJson({ status: "1", data: {} }));
      }),
    );
    // Not awaited here: the reply comes only from `answer` below, so waiting at this point would
    // never end.
    const sharing = cubit.shareReflectionAll(1);
    await actionsOf(screen, 0).click();
    expect(sheetEntries()).toEqual([]);
    answer();
    // Once the share has finished, the row shows it, so the press during the share blocked only
    // the sheet and not the share itself.
    await sharing;
    await expect.element(screen.getByRole("img", { name: "Shared" })).toBeVisible();
  });

  it("Edit opens the write page with the reflection, its id and the day, and no domain or colours", async () => {
    const { screen, cubit } = await show([reflection(7, { domain: "Work", domain_color: "7C98F5" })]);
    await actionsOf(screen, 0).click();
    await screen.getByRole("button", { name: "Edit" }).click();
    await expect.element(screen.getByText("DailyReflection")).toBeVisible();
    const args = routes.opened.at(-1)?.args as AppPages["DailyReflection"];
    // Comparing the sorted keys catches any additional argument, which a check of single values
    // would miss.
    expect(Object.keys(args).sort()).toEqual(["date", "id", "reflection", "reflectionCubit"]);
    expect([args.id, args.date, args.reflection?.reflection, args.reflectionCubit]).toEqual([
      7,
      DAY,
      "Reflection 7",
      cubit,
    ]);
  });

  it("Share Individual marks the reflection shared only when the share page closes with true", async () => {
    const { screen } = await show([reflection(3)]);
    // Runs the whole path from sheet to share page and back, so that the two ways of leaving
    // differ in nothing but the route's result.
    const shareThenLeaveBy = async (leave: string) => {
      await actionsOf(screen, 0).click();
      await screen.getByRole("button", { name: "Share Individual" }).click();
      // `toEqual` ignores properties that are undefined, so `onAddFriend`, which is passed without
      // a value here, does not break the match.
      expect(routes.opened.at(-1)).toEqual({ name: "ShareReflectionSelectedUsersPage", args: { reflectionId: 3 } });
      await screen.getByRole("button", { name: leave }).click();
      // Waits until the share page is gone, so the checks that follow look at the card after the
      // result was delivered.
      await expect.element(screen.getByRole("button", { name: leave })).not.toBeInTheDocument();
    };
    await shareThenLeaveBy("Left");
    await expect.element(screen.getByText("Only visible to you")).toBeVisible();
    await shareThenLeaveBy("Shared");
    await expect.element(screen.getByRole("img", { name: "Shared" })).toBeVisible();
  });

  it("Share Individual hands the share page the opener of the add-friends page when the page above has one", async () => {
    const openAddFriend = vi.fn();
    // The first round has no opener above the card and must pass on undefined; the second must
    // pass on the very function it was given.
    for (const given of [undefined, openAddFriend]) {
      const { screen } = await show([reflection(5)], undefined, given);
      await actionsOf(screen, 0).click();
      await screen.getByRole("button", { name: "Share Individual" }).click();
      const args = routes.opened.at(-1)?.args as AppPages["ShareReflectionSelectedUsersPage"];
      expect(args.onAddFriend).toBe(given);
      await screen.getByRole("button", { name: "Left" }).click();
      // Without this the first card would remain on the page, and the second round's lookups would
      // find two rows with the same test id.
      screen.unmount();
    }
  });

  it("Share with all and Remove Share change the row at once", async () => {
    const { screen } = await show([reflection(4)]);
    await actionsOf(screen, 0).click();
    await screen.getByRole("button", { name: "Share with all" }).click();
    await expect.element(screen.getByRole("img", { name: "Shared" })).toBeVisible();
    // The faked reply carries empty data, so the row's new state cannot have been read from it.
    expect(home.addDailyReflection).toHaveBeenLastCalledWith(4, true, {});
    await actionsOf(screen, 0).click();
    await screen.getByRole("button", { name: "Remove Share" }).click();
    await expect.element(screen.getByText("Only visible to you")).toBeVisible();
    // Removing a share also sends `isSharedIndividuals: false`, so it covers sharing with chosen
    // friends as well as with all.
    expect(home.addDailyReflection).toHaveBeenLastCalledWith(4, false, { isSharedIndividuals: false });
  });

  it("a refused share or delete keeps the row as it was and shows the server's message", async () => {
    const { screen } = await show([reflection(7)]);
    // The failure's message is what the card shows as a toast, so the same text is expected below.
    home.addDailyReflection.mockResolvedValueOnce(HttpFailure.parsing("Sharing is closed today.", 0));
    await actionsOf(screen, 0).click();
    await screen.getByRole("button", { name: "Share with all" }).click();
    await expect.poll(toasts).toContain("Sharing is closed today.");
    await expect.element(screen.getByText("Only visible to you")).toBeVisible();
    home.deleteMyReflection.mockResolvedValueOnce(HttpFailure.parsing("Reflection not found.", 0));
    await actionsOf(screen, 0).click();
    await screen.getByRole("button", { name: "Delete" }).click();
    await screen.getByRole("button", { name: "Yes" }).click();
    await expect.poll(toasts).toContain("Reflection not found.");
    // Read after the toast has appeared, hence after the refusal was handled: the row is still
    // there.
    expect(rows()).toHaveLength(1);
  });

  it("Delete asks first: No keeps the reflection, Yes deletes it", async () => {
    const { screen } = await show([reflection(5), reflection(6)]);
    await actionsOf(screen, 0).click();
    await screen.getByRole("button", { name: "Delete" }).click();
    await expect.element(screen.getByText("Delete Reflection")).toBeVisible();
    await screen.getByRole("button", { name: "No" }).click();
    await expect.element(screen.getByText("Delete Reflection")).not.toBeInTheDocument();
    // Checked after the dialog has closed on No, so neither opening the question nor declining it
    // reaches the repository.
    expect(home.deleteMyReflection).not.toHaveBeenCalled();
    await actionsOf(screen, 0).click();
    await screen.getByRole("button", { name: "Delete" }).click();
    await screen.getByRole("button", { name: "Yes" }).click();
    await expect.poll(() => rows().length).toBe(1);
    // The id is that of the first row, 5, although the row was picked by its place, 0.
    expect(home.deleteMyReflection).toHaveBeenCalledWith(5);
    await expect.element(screen.getByText("Reflection 6")).toBeVisible();
  });
});
