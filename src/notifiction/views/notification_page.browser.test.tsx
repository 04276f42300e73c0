/*
 * Renders the notification page in a real browser over a real NotificationCubit, with in-memory
 * repositories underneath, so each test follows a reply through cubit state to rows, dialogs and
 * toasts. The services the page looks up are registered before every test, and `show` then builds
 * the cubit and mounts the page. PagedRepository logs its calls in one list, which lets tests
 * check the order of page, count and delete requests as well as the result. Rows load
 * asynchronously, so tests wait for a known text before they assert that something is absent.
 * Tests that need a scrolling list shrink the shared viewport and set it back at their end.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { page, userEvent } from "vitest/browser";
import { FakeAuthenticationBloc } from "../../app/bloc/testing/fake_authentication_bloc";
import { LanguageCubit } from "../../app/cubit/language_cubit";
import { AppRoutes } from "../../app/routes/app_route";
import { AppLocalizationsFr } from "../../gen_l10n/app_localizations";
import { FakeUserRepository } from "../../login/repository/testing/fake_user_repository";
import { CommonResponse } from "../../login/response/common_response";
import { LangauageModel } from "../../login/response/langauage_model";
import { RequestModel } from "../../login/response/request_model";
import { UserResponse } from "../../login/response/user_response";
import { HttpFailure, type Result } from "../../network/http_failure";
import { BlocProvider } from "../../platform/bloc/bloc_provider";
import { dotenv, parseConfiguration } from "../../platform/config/configuration_asset";
import { pageRoute } from "../../platform/navigator/page_route";
import type { Route } from "../../platform/navigator/route";
import { getIt } from "../../platform/registry/service_registry";
import { toastStore } from "../../platform/toast/toast";
import { ErrorLog } from "../../utility/error_log";
import { renderInApp } from "../../utility/widget/testing/render_in_app";
import { ICircleRepository } from "../../your_circle_page/repository/i_circle_repository";
import { FakeCircleRepository } from "../../your_circle_page/repository/testing/fake_circle_repository";
import { NotificationCubit } from "../cubit/notification_cubit";
import { NotificationCountResponse } from "../response/notification_count_response";
import { NotificationModel } from "../response/notification_model";
import { NotifictionsListResponse } from "../response/notifictions_list_response";
import { NotificationPage, type NotificationPageProps } from "./notification_page";

/**
 * The French text differs from the English even when none is given, so a row drawn in the wrong
 * language fails its text match: `texts("Row 1")` holds "Row 1" and "Row 1 (fr)".
 */
const texts = (en: string, fr = `${en} (fr)`) => new LangauageModel({ fr, en });

/**
 * The request's id is the notification's id plus 100, which keeps the two apart in assertions:
 * `friendRequest(4)` carries request 104. With no `answered` argument the request counts as open,
 * so the row offers Accept and Reject.
 */
const friendRequest = (id: number, answered: Partial<{ isAccepted: boolean; isRejected: boolean }> = {}) =>
  new NotificationModel({
    idValue: id,
    type: "FRIEND_REQUEST",
    clickAction: "OPEN_NOTIFICATION_LIST",
    title: texts(`Friend request ${id}`, `Demande d'ami ${id}`),
    message: texts("Théo wants to be your friend"),
    formattedDate: "2 hours ago",
    friendRequest: new RequestModel({ id: 100 + id, senderId: 102, receiverId: 101, ...answered }),
    anotherUser: new UserResponse({ userId: 102, firstName: "Théo", avatarProfile: "avatar2" }),
  });

/**
 * One shared failure for the paging tests. Its message is distinctive, so a test can also check
 * that the full-size error view does not print it.
 */
const DOWN = HttpFailure.noInternet("No Internet", 500);

/**
 * Has neither a click action nor another person, so tapping such a row leads nowhere and its
 * picture falls back to the logo.
 */
const plain = (id: number | null, type = "TODAY_FOCUS") =>
  new NotificationModel({ idValue: id, type, title: texts(`Row ${id}`), message: texts("A message") });

/** Answers at once from the given pages and records what was asked. */
class PagedRepository extends FakeUserRepository {
  /**
   * Page, count and delete calls share this one list, so their relative order can be checked.
   * Tests interested in paging alone filter on the "page" prefix, because the count arrives on its
   * own timer.
   */
  readonly asked: string[] = [];
  /**
   * Read at the moment of the delete call, so a test can swap in a failure at any time before it
   * confirms the dialog.
   */
  deleteReply: Result<CommonResponse> = new CommonResponse({ status: "1", message: "Notification deleted." });
  /** Pages that fail once, with their failure. */
  readonly failOnce = new Map<number, HttpFailure>();
  /**
   * The outer index is the page number minus one: `pages[0]` answers page 1.
   */
  constructor(readonly pages: NotificationModel[][]) {
    super();
  }
  /**
   * The request is logged before the reply is chosen, so failed attempts appear in `asked` too.
   * Being a property and not a prototype method, it can be replaced on a single instance, as the
   * paging test does.
   */
  override notifications = async (page: number) => {
    this.asked.push(`page ${page}`);
    const failure = this.failOnce.get(page);
    // The failure is used up here, before it is returned, so a retry of the same page succeeds
    // without any change by the test.
    this.failOnce.delete(page);
    if (failure) return failure;
    // A page past the end is a successful, empty reply and not a failure. With two pages given,
    // page 3 yields an empty list, which is how the cubit learns that the list has ended.
    return new NotifictionsListResponse({ notifications: this.pages[page - 1] ?? [], status: "1", message: "ok" });
  };
  override notificationsCount = async () => {
    this.asked.push("count");
    return new NotificationCountResponse({ count: 3, status: "1", message: "ok" });
  };
  override deleteNotification = async (id: number) => {
    this.asked.push(`delete ${id}`);
    return this.deleteReply;
  };
}

/**
 * Builds new mocks on each call, so calls recorded in one test do not count in the next and a
 * reply changed by one test does not outlive it.
 */
const answeringCircle = () =>
  FakeCircleRepository.with({
    acceptFriendRequest: vi.fn<ICircleRepository["acceptFriendRequest"]>(
      async () => new CommonResponse({ status: "1", message: "Friend request accepted." }),
    ),
    rejectFriendRequest: vi.fn<ICircleRepository["rejectFriendRequest"]>(
      async () => new CommonResponse({ status: "1", message: "Friend request rejected." }),
    ),
  });
/**
 * Kept at module level so that a test can reach the mocks the page uses, to assert on their calls
 * or to change a reply.
 */
let circle: ReturnType<typeof answeringCircle>;

// Runs before the page is mounted, since the page asks for its circle repository while rendering.
// The error log is a stub that drops what it gets.
beforeEach(() => {
  getIt.registerLazySingleton(ErrorLog, () => ({ addErrorLog: async () => {} }));
  dotenv.use(parseConfiguration("STORAGE_URL=https://files.test/"));
  circle = answeringCircle();
  // The factory returns the current `circle` on every request, so the object the page calls is the
  // one the test inspects.
  getIt.registerFactory(ICircleRepository, () => circle);
});

/**
 * Mounts the page with its cubit provided above it. French needs two switches: the language cubit
 * governs the texts inside notifications, while the localizations object passed to the renderer
 * governs labels such as button names. Setting just one would give a page in mixed languages.
 */
async function show(
  repository: PagedRepository,
  props: NotificationPageProps = { isFromNotification: false },
  french = false,
) {
  const language = new LanguageCubit();
  // Awaited before the cubit is built, so the cubit starts with French already chosen.
  if (french) await language.changeLaunage("fr");
  const cubit = new NotificationCubit(repository, new FakeAuthenticationBloc(), language);
  const app = await renderInApp(
    <BlocProvider token={NotificationCubit} value={cubit}>
      <NotificationPage {...props} />
    </BlocProvider>,
    french ? new AppLocalizationsFr() : undefined,
  );
  // The cubit is handed out too, so tests can reload the list or read state, such as the current
  // page, that the screen does not show.
  return { ...app, cubit };
}

/** A route table whose pages show their name and what they were opened with. */
class ArgumentRoutes extends AppRoutes {
  /**
   * Replaces each destination by a paragraph of its name and its arguments as JSON, so a test can
   * check where a tap led and with what, without rendering the real page.
   */
  route(name: string, args: unknown): Route {
    return pageRoute(() => <p>{`${name} ${JSON.stringify(args)}`}</p>, { name });
  }
}

/**
 * Reads the toast store and not the DOM, so the check does not depend on how toasts are drawn.
 */
const toasts = () => toastStore.current().map((toast) => toast.text);
/**
 * Queries the document anew on each call, because rows are added and removed while a test runs.
 */
const rows = () => [...document.querySelectorAll("[data-testid=notification-list] [role=listitem]")];
const rowsShown = () => rows().length;

/** Drags the row from near its right edge towards the left by `share` of its width. */
async function swipe(row: Element, share: number) {
  // Measured once before the drag, so the path stays fixed even if the row moves under the
  // pointer. For a row 400 wide, a share of 0.6 moves 240 pixels in ten steps of 24.
  const box = row.getBoundingClientRect();
  const y = box.top + box.height / 2;
  const start = box.right - 10;
  // The events start on a paragraph inside the row and bubble up, as they do when a user presses
  // on the text.
  const target = row.querySelector("p") as Element;
  const options = { bubbles: true, pointerId: 1, pointerType: "mouse", isPrimary: true, button: 0, clientY: y };
  target.dispatchEvent(new PointerEvent("pointerdown", { ...options, clientX: start }));
  // The last step lands exactly where the pointer is then released, so the release adds no
  // movement of its own. The vertical position never changes, which keeps the gesture purely
  // horizontal.
  for (let step = 1; step <= 10; step++) {
    const clientX = start - (box.width * share * step) / 10;
    target.dispatchEvent(new PointerEvent("pointermove", { ...options, clientX }));
  }
  target.dispatchEvent(new PointerEvent("pointerup", { ...options, clientX: start - box.width * share }));
}

describe("opening", () => {
  it("loads page 1, the next one while the end is in view, then the count 800 ms later, and draws each row by its type", async () => {
    const liked = new NotificationModel({
      idValue: 9,
      type: "LIKED_REFLECTION",
      title: texts("  Théo  "),
      message: texts("liked your reflection"),
      formattedDate: "Yesterday",
    });
    // Three rows do not fill the screen, so the end of the list is in view at once and page 2 is
    // asked for without scrolling. That page is empty, so no page 3 follows.
    const repository = new PagedRepository([[liked, friendRequest(1), plain(2)]]);
    const { screen } = await show(repository);
    await expect.element(screen.getByText("Friend request 1")).toBeVisible();
    expect(repository.asked[0]).toEqual("page 1");
    // Polled because the count comes from a timer started when the page mounts. Comparing the
    // whole list also proves that no page was asked for twice.
    await expect.poll(() => repository.asked).toEqual(["page 1", "page 2", "count"]);
    const likedRow = screen.getByText("Yesterday").element().closest("[role=listitem]") as HTMLElement;
    // The title was given with spaces around it, so this checks that it is trimmed and joined to
    // the message by a single space.
    expect(screen.getByText("Yesterday").element().previousElementSibling?.textContent).toBe(
      "Théo liked your reflection",
    );
    // nothing opens it: its only control is the swipe's own Delete
    expect([...likedRow.querySelectorAll("[role=button], button")].map((control) => control.textContent)).toEqual([
      "Delete",
    ]);
    await expect.element(screen.getByRole("button", { name: "Accept", exact: true })).toBeVisible();
    await expect.element(screen.getByRole("button", { name: "Reject", exact: true })).toBeVisible();
    // This notification names no other person, so the app's logo stands where an avatar would be.
    expect(
      screen.getByText("Row 2").element().closest("[role=listitem]")?.querySelector("img")?.getAttribute("src"),
    ).toBe("assets/logos/new_logo_without_name.png");
  });

  it("shows No Notification for an empty list", async () => {
    // With no pages given, page 1 itself is a successful empty reply, which must read as "No
    // Notification" and not as an error.
    const { screen } = await show(new PagedRepository([]));
    await expect.element(screen.getByText("No Notification")).toBeVisible();
  });

  it("shows a failed first page as the error view, also over rows left from before; its retry loads the list", async () => {
    const repository = new PagedRepository([[plain(1)]]);
    repository.failOnce.set(1, DOWN);
    const { screen, cubit } = await show(repository);
    const retry = screen.getByRole("button", { name: "Try again" });
    await expect.element(retry).toBeVisible();
    // The row list is empty after a failure as well, so the page has to check for the failure
    // before it checks for emptiness.
    expect(screen.getByText("No Notification").query()).toBeNull();
    expect(screen.getByText("No Internet").query()).toBeNull();
    await retry.click();
    await expect.element(screen.getByText("Row 1")).toBeVisible();
    // The first failure was used up by the opening request, so it is set again to make the reload
    // fail while Row 1 is already loaded.
    repository.failOnce.set(1, DOWN);
    await cubit.getNotifictions();
    await expect.element(retry).toBeVisible();
    // The error view takes the place of the whole list here, so the earlier row must not remain
    // beside or beneath it.
    expect(rowsShown()).toBe(0);
  });

  it("speaks French with French labels and the French notification texts", async () => {
    const { screen } = await show(new PagedRepository([[friendRequest(1)]]), { isFromNotification: false }, true);
    // The title has its own French wording, so matching it proves that the notification's text was
    // switched; the button names below prove the same for the labels.
    await expect.element(screen.getByText("Demande d'ami 1")).toBeVisible();
    await screen.getByRole("button", { name: "Accepter", exact: true }).click();
    await expect.element(screen.getByText("Es-tu sûr de vouloir accepter la demande d'ami?")).toBeVisible();
    await expect.element(screen.getByRole("button", { name: "Oui", exact: true })).toBeVisible();
  });

  it("offers no buttons for an answered request, and neither buttons nor a swipe without a server id", async () => {
    // Still an open friend request apart from the missing id, so the id alone accounts for the
    // absent buttons.
    const noId = friendRequest(1).copyWith({ idValue: null, title: texts("No id") });
    const repository = new PagedRepository([
      [friendRequest(2, { isAccepted: true }), friendRequest(3, { isRejected: true }), noId],
    ]);
    const { screen, navigator } = await show(repository);
    // Waiting for the last row first matters: before the list arrives there are no buttons either,
    // and the next check would pass without proving anything.
    await expect.element(screen.getByText("No id")).toBeVisible();
    expect(screen.getByRole("button", { name: "Accept", exact: true }).query()).toBeNull();
    await swipe(screen.getByText("No id").element().closest("[role=listitem]") as Element, 0.8);
    // A dialog is pushed as a route, so a length of 1 means that the page is still alone and the
    // long swipe opened nothing.
    expect(navigator.routes).toHaveLength(1);
  });
});

describe("paging", () => {
  it("asks for the next page each time the end is reached, showing progress in place of the last row", async () => {
    const ten = (from: number) => Array.from({ length: 10 }, (_, i) => plain(from + i));
    // Pages of 10, 10 and 2 give row totals of 10, 20 and 22; page 4 does not exist and comes back
    // empty.
    const repository = new PagedRepository([ten(1), ten(11), [plain(21), plain(22)]]);
    // Low enough that ten rows overflow, so the end is out of sight after page 1 and the test
    // decides when it is reached.
    await page.viewport(390, 500);
    const { screen, cubit } = await show(repository);
    await expect.element(screen.getByText("Row 10")).toBeInTheDocument();
    const list = screen.getByTestId("notification-list").element();
    let release: () => void = () => {};
    // Taken before the replacement below, which would otherwise call itself.
    const original = repository.notifications.bind(repository);
    repository.notifications = async (number) => {
      // Holds back page 2 alone, so the loading state lasts as long as the test needs it.
      if (number === 2) await new Promise<void>((resolve) => (release = resolve));
      return original(number);
    };
    list.scrollTop = list.scrollHeight;
    // `release` does nothing until page 2 has been asked for, so the test waits for loading to
    // start; calling it too early would leave that request pending for good.
    await expect.poll(() => cubit.state.isLoadingMore).toBe(true);
    // The row's text stays in the document but hidden, which is why the row can still be found
    // through it on the next line.
    await expect.element(screen.getByText("Row 10")).not.toBeVisible();
    const lastRow = screen.getByText("Row 10").element().closest("[role=listitem]") as HTMLElement;
    await expect.element(page.elementLocator(lastRow).getByRole("progressbar")).toBeVisible();
    // Reaches the end a second time while page 2 is still loading. A missing guard would show up
    // as a second "page 2" in the list checked at the end.
    list.dispatchEvent(new Event("scroll"));
    release();
    await expect.element(screen.getByText("Row 20")).toBeInTheDocument();
    await expect.element(screen.getByRole("progressbar")).not.toBeInTheDocument();
    // The first round brings page 3 and its two rows, 20 + 2 = 22. The second round asks for page
    // 4, which is empty, so the total stays at 22.
    for (const rows of [22, 22]) {
      list.scrollTop = list.scrollHeight;
      await expect.poll(rowsShown).toBe(rows);
      await expect.poll(() => cubit.state.isLoadingMore).toBe(false);
    }
    await expect
      .poll(() => repository.asked.filter((asked) => asked.startsWith("page")))
      .toEqual(["page 1", "page 2", "page 3", "page 4"]);
    // The viewport is shared by the tests that follow, so it goes back to the larger size.
    await page.viewport(414, 896);
  });
});

describe("deleting", () => {
  it("asks before deleting a swiped row; No keeps it, Yes removes it once the server agrees", async () => {
    const repository = new PagedRepository([[plain(1), plain(2)]]);
    const { screen } = await show(repository);
    // Looked up again for each swipe, so the second gesture acts on the element now in the
    // document.
    const row = () => screen.getByText("Row 1").element().closest("[role=listitem]") as Element;
    await expect.element(screen.getByText("Row 1")).toBeVisible();
    // A short drag must not count as a deletion: on a row 400 wide it covers 32 pixels, against
    // 240 for the swipe that opens the dialog.
    await swipe(row(), 0.08);
    expect(screen.getByText("Delete Notification").query()).toBeNull();
    await swipe(row(), 0.6);
    await expect.element(screen.getByText("Delete Notification")).toBeVisible();
    await screen.getByRole("button", { name: "No", exact: true }).click();
    // The dialog has to be gone before the second swipe, or it would still lie over the row and
    // its text would still be found.
    await expect.element(screen.getByText("Delete Notification")).not.toBeInTheDocument();
    expect(rowsShown()).toBe(2);
    await swipe(row(), 0.6);
    await screen.getByRole("button", { name: "Yes", exact: true }).click();
    await expect.element(screen.getByText("Row 1")).not.toBeInTheDocument();
    expect(repository.asked).toContain("delete 1");
    expect(rowsShown()).toBe(1);
  });

  it("deletes by keyboard through the row's Delete, then hands focus to the row now in its place", async () => {
    const repository = new PagedRepository([[plain(1), plain(2)]]);
    const { screen } = await show(repository);
    // The pattern is anchored at the start because a row's button takes its name from all its
    // texts, title first.
    const opens = (name: string) => screen.getByRole("button", { name: new RegExp(`^${name}`) });
    await expect.element(opens("Row 1")).toBeVisible();
    opens("Row 1").element().focus();
    await userEvent.keyboard("{Tab}");
    // Each row has a Delete of its own; the first belongs to Row 1, and the next line checks that
    // a single Tab from that row lands on it.
    const remove = screen.getByRole("button", { name: "Delete", exact: true }).first();
    expect(document.activeElement).toBe(remove.element());
    await expect.element(remove).toBeVisible();

    await userEvent.keyboard("{Enter}");
    await expect.element(screen.getByRole("dialog", { name: "Delete Notification" })).toBeVisible();
    // One Tab inside the dialog reaches the confirming button and Enter presses it, so the whole
    // deletion works without a pointer.
    await userEvent.keyboard("{Tab}{Enter}");
    await expect.element(screen.getByText("Row 1")).not.toBeInTheDocument();
    expect(repository.asked).toContain("delete 1");
    // Polled because focus moves only after the row has left the document. Without that step the
    // browser would drop focus to the body and a keyboard user would lose their place.
    await expect.poll(() => document.activeElement).toBe(opens("Row 2").element());
  });

  it("moves the rows after a deleted one up, across the list's blocks of rows", async () => {
    // Enough rows to spread over several blocks, so removing Row 3 has to shift rows from later
    // blocks and not just those next to it.
    const repository = new PagedRepository([Array.from({ length: 23 }, (_, i) => plain(i + 1))]);
    const { screen } = await show(repository);
    await expect.element(screen.getByText("Row 3", { exact: true })).toBeVisible();
    await swipe(screen.getByText("Row 3", { exact: true }).element().closest("[role=listitem]") as Element, 0.6);
    await screen.getByRole("button", { name: "Yes", exact: true }).click();
    await expect.element(screen.getByText("Row 3", { exact: true })).not.toBeInTheDocument();
    const titles = rows().map((row) => row.querySelector("p")?.textContent);
    // Expects 1, 2 and then 4 to 23: twenty entries starting at 4. A row lost or doubled at a
    // block's edge would break the comparison.
    expect(titles).toEqual([1, 2, ...Array.from({ length: 20 }, (_, i) => i + 4)].map((id) => `Row ${id}`));
  });

  it("keeps the row and shows the failure once in a toast", async () => {
    const repository = new PagedRepository([[plain(1)]]);
    repository.deleteReply = HttpFailure.parsing("Notification not found.", 0);
    const { screen, cubit } = await show(repository);
    await expect.element(screen.getByText("Row 1")).toBeVisible();
    await swipe(screen.getByText("Row 1").element().closest("[role=listitem]") as Element, 0.6);
    await screen.getByRole("button", { name: "Yes", exact: true }).click();
    await expect.poll(toasts).toContain("Notification not found.");
    // Brings another change of state after the failed deletion. The toast belongs to the moment
    // the deletion ends, so a later change must not show the message again.
    await cubit.getNotifictionsCount();
    expect(toasts().filter((text) => text === "Notification not found.")).toHaveLength(1);
    expect(rowsShown()).toBe(1);
  });
});

describe("answering a friend request", () => {
  it("accepts after Yes: a toast, the profile holder told, the row gone", async () => {
    // The page calls nothing but `add` on the profile holder, so a stub with that one method is
    // enough.
    const profileBloc = { add: vi.fn() };
    const { screen } = await show(new PagedRepository([[friendRequest(4), plain(5)]]), {
      isFromNotification: false,
      profileBloc,
    });
    await screen.getByRole("button", { name: "Accept", exact: true }).click();
    await expect.element(screen.getByText("Are you sure you want to Accept the Friend Request")).toBeVisible();
    await screen.getByRole("button", { name: "Yes", exact: true }).click();
    // The row is removed as the last step of a successful answer, so once it is gone the toast and
    // the profile event have already happened and need no polling.
    await expect.element(screen.getByText("Friend request 4")).not.toBeInTheDocument();
    // The call takes the notification's id, 4, and not the id of the request inside it, 104.
    expect(circle.acceptFriendRequest).toHaveBeenCalledWith(4);
    expect(profileBloc.add).toHaveBeenCalledWith({ type: "clearProfile" });
    expect(toasts()).toContain("Friend request accepted.");
  });

  it("tells no profile holder on a page opened from a tapped notification, and rejecting tells none either", async () => {
    const profileBloc = { add: vi.fn() };
    const { screen } = await show(new PagedRepository([[friendRequest(4), friendRequest(6)]]), {
      isFromNotification: true,
      profileBloc,
    });
    // Both rows offer Accept at this point, so the first must be picked; after Row 4 is gone, one
    // Reject is left and needs no such choice.
    await screen.getByRole("button", { name: "Accept", exact: true }).first().click();
    await screen.getByRole("button", { name: "Yes", exact: true }).click();
    await expect.element(screen.getByText("Friend request 4")).not.toBeInTheDocument();
    await screen.getByRole("button", { name: "Reject", exact: true }).click();
    await expect.element(screen.getByText("Are you sure you want to Reject the Friend Request")).toBeVisible();
    await screen.getByRole("button", { name: "Yes", exact: true }).click();
    await expect.element(screen.getByText("Friend request 6")).not.toBeInTheDocument();
    expect(circle.rejectFriendRequest).toHaveBeenCalledWith(6);
    // Covers both answers at once: the acceptance is silent because of `isFromNotification`, the
    // rejection because rejecting never sends the event.
    expect(profileBloc.add).not.toHaveBeenCalled();
  });

  /** The name of the button under a point this far from the Reject or the Accept icon's edges, if any. */
  const buttonNear = (icon: "Reject" | "Accept", from: "left" | "right" | "top" | "bottom", by: number) => {
    // Measures the image and not the button, since the tap area is meant to be larger than the
    // picture. The point moves away from one edge and stays centred on the other axis.
    const box = (document.querySelector(`button[aria-label=${icon}] img`) as Element).getBoundingClientRect();
    const middle = { x: box.left + box.width / 2, y: box.top + box.height / 2 };
    const point = {
      left: { ...middle, x: box.left - by },
      right: { ...middle, x: box.right + by },
      top: { ...middle, y: box.top - by },
      bottom: { ...middle, y: box.bottom + by },
    }[from];
    // `elementFromPoint` takes viewport coordinates, the same kind the rectangle gives, and
    // returns the topmost element. This therefore finds the button that would really receive a
    // tap, even when the point hits something inside it.
    return document.elementFromPoint(point.x, point.y)?.closest("button")?.getAttribute("aria-label") ?? null;
  };

  // the 28 icons, 13 apart, take taps 44 high and over 44 wide without overlapping
  it.each([
    ["Reject", "left", 15.5, "Reject"],
    ["Reject", "left", 17, null],
    ["Reject", "top", 7.5, "Reject"],
    ["Reject", "top", 9, null],
    ["Reject", "bottom", 7.5, "Reject"],
    ["Reject", "right", 5, "Reject"],
    ["Reject", "right", 8, "Accept"],
    ["Accept", "left", 5, "Accept"],
    ["Accept", "left", 8, "Reject"],
    ["Accept", "right", 14, "Accept"],
    ["Accept", "bottom", 9, null],
  ] as const)("a tap %s of the %s icon by %d reaches %s", async (icon, from, by, named) => {
    const { screen } = await show(new PagedRepository([[friendRequest(4)]]));
    await expect.element(screen.getByRole("button", { name: "Accept", exact: true })).toBeVisible();
    // Vertically, 44 - 28 leaves 8 pixels on each side, so 7.5 hits and 9 misses. Between the
    // icons the gap of 13 is split at 6.5, so 5 still belongs to the near button and 8 to its
    // neighbour.
    expect(buttonNear(icon, from, by)).toBe(named);
  });

  it("keeps the row and its buttons on No and on a failure, which shows its message", async () => {
    // Changes the reply for this test alone, since the next one gets a newly built `circle`.
    circle.acceptFriendRequest.mockResolvedValue(HttpFailure.parsing("Request already answered.", 0));
    const { screen } = await show(new PagedRepository([[friendRequest(4)]]));
    await screen.getByRole("button", { name: "Accept", exact: true }).click();
    await screen.getByRole("button", { name: "No", exact: true }).click();
    // Checked between the two attempts, so it proves that No sends nothing before Yes is tried.
    expect(circle.acceptFriendRequest).not.toHaveBeenCalled();
    await screen.getByRole("button", { name: "Accept", exact: true }).click();
    await screen.getByRole("button", { name: "Yes", exact: true }).click();
    await expect.poll(toasts).toContain("Request already answered.");
    await expect.element(screen.getByRole("button", { name: "Accept", exact: true })).toBeVisible();
  });
});

describe("taps", () => {
  it.each(["{Enter}", " "])("a row holds no control inside a control; its texts open it, on %j too", async (key) => {
    // The row still names another person, so this also shows that the click action takes
    // precedence over opening a profile.
    const reflection = friendRequest(7).copyWith({ clickAction: "OPEN_REFLECTION" });
    // Registered before the page is shown, so the navigation later in the test resolves to the
    // pages that print their arguments.
    getIt.registerLazySingleton(AppRoutes, () => new ArgumentRoutes());
    const { screen } = await show(new PagedRepository([[reflection]]));
    // A locator is looked up only when used, so it can be defined before the page it refers to
    // exists.
    const circleTab = screen.getByText('MainPageWrapper {"isFromAppRestart":false,"tabIndex":3}');
    const texts = screen.getByRole("button", { name: /^Friend request 7/ });
    await expect.element(texts).toBeVisible();
    const controls = "button, [role=button]";
    // Interactive elements nested in one another confuse assistive technology and let one press
    // trigger two actions, so no control may contain another.
    const nested = [...document.querySelectorAll(controls)].filter((control) => control.querySelector(controls));
    expect(nested).toEqual([]);
    await screen.getByRole("button", { name: "Accept", exact: true }).click();
    await screen.getByRole("button", { name: "No", exact: true }).click();
    // Pressing Accept must not count as a tap on the row as well; if it did, the circle tab would
    // be open by now.
    expect(circleTab.query()).toBeNull();

    texts.element().focus();
    await userEvent.keyboard(key);
    await expect.element(circleTab).toBeVisible();
  });

  it("a row about another person opens their profile, with the request the row tells of", async () => {
    getIt.registerLazySingleton(AppRoutes, () => new ArgumentRoutes());
    const { screen } = await show(new PagedRepository([[friendRequest(4)]]));
    await userEvent.click(screen.getByText("Friend request 4"));
    const opened = screen.getByText(/^OtherUserProfileWrapper /);
    await expect.element(opened).toBeVisible();
    // Strips the route name, which leaves the JSON the page was opened with.
    const args = JSON.parse(opened.element().textContent?.replace("OtherUserProfileWrapper ", "") ?? "");
    // The person's own record carries no request, so 104 can only come from the notification: 100
    // + 4.
    expect([args.user.userId, args.user.receivedFriendRequest.id, args.isFromPublicProfileInfo]).toEqual([
      102,
      104,
      false,
    ]);
  });

  it("a row whose click_action is not OPEN_REFLECTION nor about a person does nothing when tapped", async () => {
    const { screen, navigator } = await show(new PagedRepository([[plain(1)]]));
    await userEvent.click(screen.getByText("Row 1"));
    // The page itself is the one route, so any navigation would raise this number.
    expect(navigator.routes).toHaveLength(1);
  });

  it("the back arrow goes back one page when not opened from a tapped notification", async () => {
    const { screen, navigator } = await show(new PagedRepository([[plain(1)]]));
    // The spy still runs the real `pop`, so the arrow is tested together with its effect on the
    // navigator.
    const pop = vi.spyOn(navigator, "pop");
    await screen.getByRole("button", { name: "Back", exact: true }).click();
    expect(pop).toHaveBeenCalledTimes(1);
  });
});

describe("the end of the list", () => {
  it("keeps the rows when a further page fails, and offers that page again", async () => {
    const ten = Array.from({ length: 10 }, (_, i) => plain(i + 1));
    const repository = new PagedRepository([ten, [plain(11)]]);
    repository.failOnce.set(2, DOWN);
    await page.viewport(390, 500);
    const { screen, cubit } = await show(repository);
    await expect.element(screen.getByText("Row 10")).toBeInTheDocument();
    const list = screen.getByTestId("notification-list").element();
    list.scrollTop = list.scrollHeight;
    // Sent by hand in addition to the scroll position, so the end counts as reached even if the
    // position did not change.
    list.dispatchEvent(new Event("scroll"));
    const retry = screen.getByRole("button", { name: "Try again" });
    await expect.element(retry).toBeInTheDocument();
    expect(rowsShown()).toBe(10);
    // A failed page does not advance the counter, so the retry asks for page 2 again and no rows
    // are skipped.
    expect(cubit.state.notificationCurrentPage).toBe(1);
    // a tap, without the scroll at the end that asks for the page by itself
    (retry.element() as HTMLElement).click();
    await expect.poll(rowsShown).toBe(11);
    // the same page again; at the end of the longer list, the next one may follow
    expect(repository.asked.filter((asked) => asked.startsWith("page")).slice(0, 3)).toEqual([
      "page 1",
      "page 2",
      "page 2",
    ]);
    expect(retry.query()).toBeNull();
    await page.viewport(414, 896);
  });

  it("asks for no further page once a page came back empty, until the list is loaded again", async () => {
    const ten = Array.from({ length: 10 }, (_, i) => plain(i + 1));
    const repository = new PagedRepository([ten, [plain(11)]]);
    await page.viewport(390, 500);
    const { screen, cubit } = await show(repository);
    await expect.element(screen.getByText("Row 10")).toBeInTheDocument();
    const pagesAsked = () => repository.asked.filter((asked) => asked.startsWith("page"));
    const scrollToEnd = async () => {
      const list = screen.getByTestId("notification-list").element();
      list.scrollTop = list.scrollHeight;
      list.dispatchEvent(new Event("scroll"));
      // Waits for any running request to finish, since reaching the end during a load is ignored
      // and the next scroll would have no effect.
      await expect.poll(() => cubit.state.isLoadingMore).toBe(false);
    };
    await scrollToEnd();
    await expect.poll(rowsShown).toBe(11);
    // Page 3 is the first empty reply, and it is this reply that marks the list as complete; a
    // short page such as page 2 does not.
    await scrollToEnd();
    await expect.poll(pagesAsked).toEqual(["page 1", "page 2", "page 3"]);
    expect(cubit.state.notificationHasRichedmax).toBe(true);

    for (let i = 0; i < 3; i++) await scrollToEnd();
    // The absence of a request cannot be awaited, so a stray one gets 50 ms to show up before the
    // list is compared.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(pagesAsked()).toEqual(["page 1", "page 2", "page 3"]);

    // A reload starts again from page 1: the rows fall back from 11 to 10 and the mark for the end
    // is cleared, or the scroll below would ask for nothing.
    await cubit.getNotifictions();
    await expect.poll(rowsShown).toBe(10);
    await scrollToEnd();
    // the shorter second page leaves the end in view, which asks for the next one without a scroll
    await expect.poll(pagesAsked).toEqual(["page 1", "page 2", "page 3", "page 1", "page 2", "page 3"]);
    await page.viewport(414, 896);
  });
});
