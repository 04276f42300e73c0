/*
 * Runs the Me pages and their parts in a real browser page against fake repositories and an
 * in-memory session. showMe registers the fakes, builds the holders, wraps the page in its
 * providers and hands back the screen with the session's records, so a test clicks like a user and
 * then reads repository calls, stored tokens, restarts and toasts. Registration has to come before
 * rendering, because the pages look their services up while they render. Tests about delays fake
 * the timers and move the clock by hand, and afterEach puts the real ones back.
 */
import "../../constans/theme.css";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Session } from "../../app/session/session";
import { testSession } from "../../app/session/testing/test_session";
import { HomeBloc } from "../../home_page/bloc/home_bloc";
import { OTHER_USER_DATA_KEY, OTHER_USER_TOKEN, USER_TOKEN } from "../../local_storage/storage_keys";
import type { IUserRepository } from "../../login/repository/i_user_repository";
import { FakeUserRepository } from "../../login/repository/testing/fake_user_repository";
import { CommonResponse } from "../../login/response/common_response";
import { LoginResponse } from "../../login/response/login_response";
import { UserResponse } from "../../login/response/user_response";
import { HttpFailure } from "../../network/http_failure";
import { BlocProvider } from "../../platform/bloc/bloc_provider";
import { setImagePicker } from "../../platform/camera/image_picker_provider";
import { ScriptedImagePicker } from "../../platform/camera/scripted_image_picker";
import { getIt } from "../../platform/registry/service_registry";
import { toastStore } from "../../platform/toast/toast";
import { ProfileBloc } from "../../profile/bloc/profile_bloc";
import { settingsHolders, showSettingsPage } from "../../settings/testing/settings_harness";
import { StarsSource } from "../../utility/widget/star_challenge/stars_source";
import { CircleBloc } from "../../your_circle_page/bloc/circle_bloc";
import { ICircleRepository } from "../../your_circle_page/repository/i_circle_repository";
import { FakeCircleRepository } from "../../your_circle_page/repository/testing/fake_circle_repository";
import { ConnectionListResponse } from "../../your_circle_page/response/connection_list_response";
import { PUBLIC_PROFILE_ROWS } from "../testing/public_profile_rows";
import { EditProfilePage, SAVED_CLOSE_DELAY_MS } from "./edit_profile_page";
import { ManagedProfilesArea } from "./managed_profiles_area";
import { MANAGED_PROFILES_DELAY_MS, MeHeader } from "./me_header";
import { MePage } from "./me_page";
import { OtherMePage } from "./other_me_page";

/**
 * The default signed-in user. The first name is lower case on purpose for the header test, which
 * expects the heading "Maya", and the friend count is a string, as the record carries it.
 */
const maya = new UserResponse({ userId: 101, firstName: "maya", friendListCountValue: "4", avatarProfile: "avatar3" });
/**
 * A profile made by maya: createdBy 101 is her userId. It has no avatar, so pages fall back to a
 * placeholder, and no idSource, so it gets the hand-added rows, including "Delete".
 */
const lea = new UserResponse({ userId: 201, firstName: "Léa", lastName: "Laurent", createdBy: 101 });
/**
 * A non-null idSource is what makes this a public profile: otherMeSettingRows then picks the
 * six-row list, and the preview gets no update button.
 */
const celeste = new UserResponse({ userId: 301, firstName: "Céleste", idSource: 7 });
const person = (userId: number) => new UserResponse({ userId, firstName: `P${userId}` });

const accepted = (message: string) => new CommonResponse({ status: "1", message });
// toasts of earlier tests may still be up: each test counts those shown after it started
let toastsBefore = 0;
// Remembers the id of the newest toast still held, or 0 when there is none. With ids 1 to 3 left
// over, toastsBefore is 3 and toasts() lists from id 4 on; this relies on ids rising and on the
// newest toast being last.
beforeEach(() => {
  toastsBefore = toastStore.current().at(-1)?.id ?? 0;
});
const toasts = () =>
  toastStore
    .current()
    .filter((toast) => toast.id > toastsBefore)
    .map((toast) => toast.text);
const noProfiles = async () => new ConnectionListResponse({ status: "1", message: "", connectionList: [] });

// Both settings outlive a test: a clock left fake would stall timers in the next one, and a
// scripted picker would go on answering there.
afterEach(() => {
  vi.useRealTimers();
  setImagePicker(undefined);
});

type Setup = {
  readonly user?: UserResponse;
  readonly users?: Partial<IUserRepository>;
  readonly circle?: Partial<ICircleRepository>;
  readonly french?: boolean;
};

/** Shows a Me page over fakes and a session over the memory stores, with what the session was told. */
async function showMe(page: ReactNode, { user = maya, users = {}, circle = {}, french = false }: Setup = {}) {
  // The factory hands out this one recorded session on each lookup, so what a page writes is what
  // the test later reads from store, events and restarts.
  const recorded = testSession();
  getIt.registerFactory(Session, () => recorded.session);
  getIt.registerFactory(StarsSource, () => ({ getStars: async () => ({ availableStares: 3 }) }));
  // The given overrides are spread last, so a test's own getAllUsers replaces the empty list;
  // without one, the header finds no managed profiles.
  getIt.registerFactory(ICircleRepository, () => FakeCircleRepository.with({ getAllUsers: noProfiles, ...circle }));
  // a change of language reloads the server texts, which these pages do not show
  const texts = { getAllKeys: async () => HttpFailure.noInternet("No Internet", 500) };
  // As with the circle fakes, users is spread after texts and can replace getAllKeys. The user
  // becomes the one the holders present as signed in.
  const holders = settingsHolders(FakeUserRepository.with({ ...texts, ...users }), user);
  // Awaited before the page is shown, so its first render is already French and no test sees
  // English labels switch over.
  if (french) await holders.language.changeLaunage("fr");
  // The three blocs are empty objects cast to their types. They let a lookup by token succeed, but
  // calling a method on one would throw, so a page that starts using one needs a real fake here.
  const app = await showSettingsPage(
    <BlocProvider token={HomeBloc} value={{} as HomeBloc}>
      <BlocProvider token={ProfileBloc} value={{} as ProfileBloc}>
        <BlocProvider token={CircleBloc} value={{} as CircleBloc}>
          {page}
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>,
    holders,
  );
  // recorded is spread after app, so its entry wins if both carry the same key.
  return { ...app, ...recorded, store: recorded.session.store, holders };
}

/**
 * Reads the row labels in document order. elements() looks once and does not wait, so a caller
 * must first await something that proves the page is up.
 */
const rowTitles = (screen: Awaited<ReturnType<typeof showMe>>["screen"]) =>
  screen
    .getByRole("listitem")
    .elements()
    .map((item) => item.textContent);

describe("ManagedProfilesArea", () => {
  const area = (props: Partial<Parameters<typeof ManagedProfilesArea>[0]>) => (
    <ManagedProfilesArea loading={false} failed={false} list={[]} onSelect={() => {}} {...props} />
  );

  // At most two avatars are drawn, and the counter holds the rest: five profiles give 2 avatars
  // and "3", while two give no counter. A failed load counts as an empty list even though a
  // profile is passed. The add button needs both an empty result and an onAddProfile handler, as
  // the last case shows by leaving the handler out.
  it.each([
    ["while loading", { loading: true }, { progress: 1, avatars: 0, counter: null, add: 0 }],
    ["one profile", { list: [person(1)] }, { progress: 0, avatars: 1, counter: null, add: 0 }],
    ["two profiles", { list: [person(1), person(2)] }, { progress: 0, avatars: 2, counter: null, add: 0 }],
    ["five profiles", { list: [1, 2, 3, 4, 5].map(person) }, { progress: 0, avatars: 2, counter: "3", add: 0 }],
    ["none", { list: [], onAddProfile: () => {} }, { progress: 0, avatars: 0, counter: null, add: 1 }],
    [
      "a failed load",
      { failed: true, list: [person(1)], onAddProfile: () => {} },
      { progress: 0, avatars: 0, counter: null, add: 1 },
    ],
    ["none, with no way to add one", { list: [] }, { progress: 0, avatars: 0, counter: null, add: 0 }],
  ])("%s", async (_, props, expected) => {
    const { screen } = await showMe(area(props));
    const shown = screen.container;
    // One object holds the four readings, so a mismatch prints them together. The counter is found
    // by part of its class name, since a CSS module may alter the full name, and a missing counter
    // becomes null to match the table.
    expect({
      progress: shown.querySelectorAll("[role=progressbar]").length,
      avatars: shown.querySelectorAll("[data-testid=managed-profiles] img").length,
      counter: shown.querySelector("[data-testid=managed-profiles] [class*=counter]")?.textContent ?? null,
      add: shown.querySelectorAll("[data-testid=add-profile]").length,
    }).toEqual(expected);
  });

  it("shows the sixth avatar for a profile without one, and opens the chooser that picks a profile", async () => {
    const onSelect = vi.fn();
    const { screen } = await showMe(area({ list: [lea], onSelect }));
    // lea carries neither a picture nor an avatar, so the image source must be this area's own
    // fallback, avatar6, unlike the header's avatar1.
    const avatar = screen.getByTestId("managed-profiles").element().querySelector("img");
    expect(avatar?.getAttribute("src")).toBe("assets/images/avatar/avatar6.png");
    await screen.getByTestId("managed-profiles").click();
    await screen.getByRole("dialog", { name: "Select Profiles" }).getByRole("button", { name: /Léa/ }).click();
    expect(onSelect).toHaveBeenCalledWith(lea);
    await expect.element(screen.getByRole("button", { name: "Add another profile" })).not.toBeInTheDocument();
  });
});

describe("MeHeader", () => {
  it("asks for the managed profiles only once the delay is over, and shows them", async () => {
    // Faking just these two functions leaves promises running as usual, while the header's delay
    // moves only when the test advances it.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const getAllUsers = vi.fn(
      async () => new ConnectionListResponse({ status: "1", message: "", connectionList: [lea] }),
    );
    const { screen } = await showMe(<MeHeader onSelect={() => {}} onAvatar={() => {}} />, { circle: { getAllUsers } });
    // Waiting for the heading proves the header is mounted before the clock moves; time advanced
    // earlier would not count towards a timer that is not set yet.
    await expect.element(screen.getByRole("heading", { name: "Maya" })).toBeVisible();
    await expect.element(screen.getByText("4")).toBeVisible();
    // Stops one millisecond short, where the list must still be unrequested and the progress
    // shown. The single millisecond added below reaches the delay exactly, which pins the limit
    // from both sides.
    vi.advanceTimersByTime(MANAGED_PROFILES_DELAY_MS - 1);
    expect(getAllUsers).not.toHaveBeenCalled();
    await expect.element(screen.getByTestId("me-header").getByRole("progressbar")).toBeVisible();
    vi.advanceTimersByTime(1);
    await expect.element(screen.getByTestId("managed-profiles")).toBeVisible();
    // The first argument must be 0; of the second, just these two flags are checked, so other
    // fields may change without breaking the test.
    expect(getAllUsers).toHaveBeenCalledWith(
      0,
      expect.objectContaining({ removePaginantion: true, getAddedByMe: true }),
    );
  });

  it("sends nothing once it is gone before the delay is over", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const getAllUsers = vi.fn(noProfiles);
    const { screen } = await showMe(<MeHeader onSelect={() => {}} onAvatar={() => {}} />, { circle: { getAllUsers } });
    await expect.element(screen.getByRole("heading", { name: "Maya" })).toBeVisible();
    screen.unmount();
    // Twice the delay is enough for a timer that survived the unmount to fire and be caught as a
    // call.
    vi.advanceTimersByTime(MANAGED_PROFILES_DELAY_MS * 2);
    expect(getAllUsers).not.toHaveBeenCalled();
  });

  it("counts no friends for a record without a count, and shows the first avatar without one", async () => {
    const { screen } = await showMe(<MeHeader onSelect={() => {}} onAvatar={() => {}} />, {
      user: new UserResponse({ userId: 5, firstName: "noé" }),
    });
    // The record leaves out friendListCountValue, so the header has to supply the "0" itself
    // instead of showing a blank.
    await expect.element(screen.getByText("0")).toBeVisible();
    const avatar = screen.getByRole("button", { name: "Noé's avatar" }).element().querySelector("img");
    expect(avatar?.getAttribute("src")).toBe("assets/images/avatar/avatar1.png");
  });
});

describe("MePage", () => {
  it("signs the phone out when the server cannot be told, with the failure's message", async () => {
    // Repositories report failure by returning an HttpFailure, not by throwing, so the fake
    // resolves with one.
    const logout = vi.fn(async () => HttpFailure.noInternet("No Internet", 500));
    const { screen, events, store } = await showMe(<MePage />, { users: { logout } });
    await store.setToken("maya-token");
    await screen.getByRole("button", { name: "Log out", exact: true }).click();
    await screen.getByRole("dialog", { name: "Log out" }).getByRole("button", { name: "Yes" }).click();
    // Polled because the event follows the asynchronous reply. The event must come in spite of the
    // failure: a phone without a connection can still sign out.
    await expect.poll(() => events).toEqual([{ type: "unauthenticatUser" }]);
    expect(toasts()).toContain("No Internet");
    expect(logout).toHaveBeenCalledOnce();
  });

  it('"No" in either dialog sends nothing and shows no progress', async () => {
    const logout = vi.fn();
    const deleteAccount = vi.fn();
    const { screen, events } = await showMe(<MePage />, { users: { logout, deleteAccount } });
    // Both dialogs are tried on the same page, so the first must be gone before the next row is
    // clicked; otherwise it would still cover the list.
    for (const title of ["Log out", "Delete Account"]) {
      await screen.getByRole("button", { name: title, exact: true }).click();
      await screen.getByRole("dialog", { name: title }).getByRole("button", { name: "No" }).click();
      await expect.element(screen.getByRole("dialog")).not.toBeInTheDocument();
    }
    // Compares the two call lists and the session events in one go: three empty arrays mean
    // neither request was sent and the session was told nothing.
    expect([logout.mock.calls, deleteAccount.mock.calls, events]).toEqual([[], [], []]);
    // The child combinator limits the search to an overlay placed directly in the page, which is
    // where progress would be drawn.
    expect(screen.container.querySelectorAll("[data-testid=me-page] > [class*=overlay]")).toHaveLength(0);
  });

  it("keeps the account signed in after a refused deletion, with the server's message", async () => {
    // Starts as a no-op and is replaced by the promise's resolve when the page calls
    // deleteAccount. Holding the reply back keeps the deleting card up long enough to be checked
    // before the refusal arrives.
    let refuse: (failure: HttpFailure) => void = () => {};
    const deleteAccount = vi.fn(() => new Promise<HttpFailure>((resolve) => (refuse = resolve)));
    const { screen, events } = await showMe(<MePage />, { users: { deleteAccount } });
    await screen.getByRole("button", { name: "Delete Account", exact: true }).click();
    await screen.getByRole("dialog", { name: "Delete Account" }).getByRole("button", { name: "Yes" }).click();
    await expect.element(screen.getByTestId("deleting-card")).toHaveTextContent("Your account is being deleted");
    refuse(HttpFailure.parsing("Not now.", 0));
    await expect.element(screen.getByTestId("deleting-card")).not.toBeInTheDocument();
    expect(toasts()).toContain("Not now.");
    expect(events).toEqual([]);
  });

  // A switch needs a token as well as a record. The first reply has lea but a null token, the
  // second is a failure: both must leave the stored token and user null with 0 restarts. The third
  // has both, so "lea-token" and user 201 are stored and the app restarts once.
  it.each([
    ["a reply without a token", new LoginResponse({ status: "1", message: "", user: lea, token: null }), null],
    ["a failure", HttpFailure.parsing("Profile not found.", 0), null],
    [
      "a token and a record",
      new LoginResponse({ status: "1", message: "", user: lea, token: "lea-token" }),
      "lea-token",
    ],
  ])("switching with %s stores the profile and restarts only with both", async (_, reply, token) => {
    const getManullayAdded = vi.fn(async () => reply);
    const list = async () => new ConnectionListResponse({ status: "1", message: "", connectionList: [lea] });
    const { screen, store, restarts } = await showMe(<MePage />, {
      users: { getManullayAdded },
      circle: { getAllUsers: list },
    });
    await screen.getByTestId("managed-profiles").click();
    await screen.getByRole("dialog", { name: "Select Profiles" }).getByRole("button", { name: /Léa/ }).click();
    // The numeric userId 201 goes out as the string "201", sent a single time.
    await expect.poll(() => getManullayAdded.mock.calls).toEqual([["201"]]);
    // Where a restart is expected, waiting for it also ensures the profile has been stored before
    // the two reads below.
    await expect.poll(() => restarts()).toBe(token === null ? 0 : 1);
    expect(await store.getOtherToken()).toBe(token);
    expect((await store.getOtherUser())?.userId ?? null).toBe(token === null ? null : 201);
    // The chooser must close in the three cases alike, also when the switch came to nothing.
    await expect.element(screen.getByRole("dialog")).not.toBeInTheDocument();
  });
});

describe("OtherMePage", () => {
  it("of a public profile: six rows, no bell, a preview without the editor's button", async () => {
    const { screen } = await showMe(<OtherMePage />, { user: celeste });
    // Awaiting the banner shows that the page has rendered, which the immediate looks at the rows
    // and the missing bell depend on.
    await expect
      .element(screen.getByTestId("acting-banner"))
      .toHaveTextContent("You are in Céleste's profile right now");
    // With idSource 7 the page picks the list without notification settings and without "Delete",
    // in this exact order.
    expect(rowTitles(screen)).toEqual(PUBLIC_PROFILE_ROWS);
    expect(screen.getByRole("button", { name: "Notifications" }).elements()).toHaveLength(0);
    await screen.getByRole("button", { name: "Céleste's avatar" }).click();
    await expect.element(screen.getByTestId("avatar-preview")).toBeVisible();
    expect(screen.getByRole("button", { name: "Update avatar" }).elements()).toHaveLength(0);
  });

  it("in French names the profile in the banner and leads back", async () => {
    const { screen, restarts, store } = await showMe(<OtherMePage />, { user: lea, french: true });
    // Puts the store in the state of acting as someone else. The record may be an empty object,
    // since the page takes its profile from the signed-in user and the test reads back just the
    // token.
    await store.writeTogether([
      [OTHER_USER_TOKEN, "lea-token"],
      [OTHER_USER_DATA_KEY, "{}"],
    ]);
    await expect
      .element(screen.getByTestId("acting-banner"))
      .toHaveTextContent("Tu es dans le profil de Léa actuellement");
    await screen.getByRole("button", { name: "Retour à mon profil" }).click();
    await expect.poll(() => restarts()).toBe(1);
    expect(await store.getOtherToken()).toBeNull();
  });

  it("keeps the managed profile after a failed deletion, and leaves it after a deletion", async () => {
    // Two replies are queued: the first click gets the failure and the second the success, so one
    // page goes through both outcomes in order.
    const deleteAddedByMe = vi
      .fn<IUserRepository["deleteAddedByMe"]>()
      .mockResolvedValueOnce(HttpFailure.parsing("Profile not found.", 0))
      .mockResolvedValueOnce(accepted("Profile deleted successfully."));
    const { screen, store, restarts } = await showMe(<OtherMePage />, { user: lea, users: { deleteAddedByMe } });
    await store.writeTogether([
      [OTHER_USER_TOKEN, "lea-token"],
      [OTHER_USER_DATA_KEY, "{}"],
      [USER_TOKEN, "maya"],
    ]);
    // A locator is looked up afresh at each use, so it serves both clicks even if the row was
    // rendered again in between. The exact name keeps longer names that contain "Delete" from
    // matching.
    const deleteRow = screen.getByRole("button", { name: "Delete", exact: true });
    await deleteRow.click();
    await screen.getByRole("dialog", { name: "Delete User" }).getByRole("button", { name: "Yes" }).click();
    // The page lifts its overlay before it raises this toast, so once the message is there the row
    // can be clicked again.
    await expect.poll(toasts).toContain("Profile not found.");
    expect([await store.getOtherToken(), restarts()]).toEqual(["lea-token", 0]);

    await deleteRow.click();
    await screen.getByRole("dialog", { name: "Delete User" }).getByRole("button", { name: "Yes" }).click();
    await expect.poll(() => restarts()).toBe(1);
    expect(toasts()).toContain("Profile deleted successfully.");
    // After the deletion the other token is gone and "maya" remains, so the restart comes up in
    // the user's own account.
    expect([await store.getOtherToken(), await store.getToken()]).toEqual([null, "maya"]);
    expect(deleteAddedByMe.mock.calls).toEqual([["201"], ["201"]]);
  });
});

describe("EditProfilePage", () => {
  const photo = (name: string) => new File([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], name, { type: "image/png" });
  const saved = new LoginResponse({ status: "1", message: "Profile updated successfully.", user: maya });

  // Goes through the source dialog as a user would. The button decides which source is asked,
  // while the answer comes from the scripted picker.
  async function pick(screen: Awaited<ReturnType<typeof showMe>>["screen"], from: "from Camera" | "from Gallery") {
    await screen.getByRole("button", { name: "Upload a photo" }).click();
    await screen.getByRole("dialog", { name: "Select file" }).getByRole("button", { name: from }).click();
  }

  it("sends nothing with nothing chosen", async () => {
    const editUser = vi.fn();
    const { screen } = await showMe(<EditProfilePage />, { users: { editUser } });
    await screen.getByRole("button", { name: "update", exact: true }).click();
    // Read without polling: the refusal is decided on the page itself, with no request to wait
    // for.
    expect(toasts()).toContain("Please select an avatar Or upload an image");
    expect(editUser).not.toHaveBeenCalled();
  });

  /** An edit whose reply comes when the test gives it. */
  function heldEdit() {
    // answer is replaced when the page calls editUser. The returned object wraps it in a function
    // that reads the variable at the time of the call; returning answer itself would hand out the
    // initial no-op, and the edit would never finish.
    let answer: () => void = () => {};
    const editUser = vi.fn(() => new Promise<LoginResponse>((resolve) => (answer = () => resolve(saved))));
    return { editUser, answer: () => answer() };
  }

  /** Lets the reply's handling run; with fake timers the page's own delay is all that waits. */
  const settle = async () => {
    // Each await lets one more round of queued promise callbacks run, so twenty cover a chain of
    // up to about that many steps without needing a timer, which would stand still here.
    for (let i = 0; i < 20; i++) await Promise.resolve();
  };

  it("sends the photo over a chosen avatar, keeps it after a cancelled pick, then closes 2 s after saving", async () => {
    const picker = new ScriptedImagePicker(photo("mine.png"));
    setImagePicker(picker);
    const { editUser, answer } = heldEdit();
    const { screen, holders } = await showMe(<EditProfilePage />, { users: { editUser } });
    // Chosen first so that the request can prove the precedence: the later photo has to displace
    // it.
    await screen.getByRole("button", { name: "avatar6" }).click();
    await pick(screen, "from Camera");
    // A data: source means the file has been read and is on display, so the cancelled pick that
    // follows has a photo to keep.
    await expect
      .poll(() => screen.getByRole("button", { name: "Upload a photo" }).element().querySelector("img")?.src)
      .toMatch(/^data:/);
    // Changes the script for the next pick alone: the camera has already given mine.png, and the
    // gallery now answers with a cancel.
    picker.willGive("cancel");
    await pick(screen, "from Gallery");
    await expect.poll(toasts).toContain("unable to PickImage");
    expect(picker.asked).toEqual(["camera", "gallery"]);
    await screen.getByRole("button", { name: "update", exact: true }).click();
    // The body must hold the photo from the first pick and no avatar value, although avatar6 was
    // clicked before it.
    await expect
      .poll(() => editUser.mock.calls)
      .toEqual([[{ profilePicture: expect.objectContaining({ name: "mine.png" }) }]]);

    // The clock is faked this late because the steps above need real time, and before answer() so
    // that the closing delay is set on the fake clock.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    answer();
    await settle();
    // The session is told to update with a null user even though the reply carries maya, so the
    // saved record is not passed along in the event.
    expect(holders.session.events).toEqual([{ type: "updateUser", user: null }]);
    // One millisecond before the end the progress must still be up and the success message held
    // back; the last millisecond then releases it.
    vi.advanceTimersByTime(SAVED_CLOSE_DELAY_MS - 1);
    await settle();
    expect(toasts()).not.toContain("Profile updated successfully.");
    expect(screen.getByTestId("edit-profile-page").getByRole("progressbar").elements()).toHaveLength(1);
    vi.advanceTimersByTime(1);
    await settle();
    expect(toasts()).toContain("Profile updated successfully.");
  });

  it("sends the chosen avatar, and after leaving before the delay shows nothing", async () => {
    const { editUser, answer } = heldEdit();
    const { screen } = await showMe(<EditProfilePage />, { users: { editUser } });
    await screen.getByRole("button", { name: "avatar6" }).click();
    await screen.getByRole("button", { name: "update", exact: true }).click();
    // A chosen avatar is sent as its asset path under avatar, with no profilePicture beside it.
    await expect.poll(() => editUser.mock.calls).toEqual([[{ avatar: "assets/images/avatar/avatar6.png" }]]);
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    answer();
    // Lets the reply be handled first, so the closing delay is already running when the page is
    // removed; unmounting sooner would test a different case.
    await settle();
    screen.unmount();
    vi.advanceTimersByTime(SAVED_CLOSE_DELAY_MS * 2);
    await settle();
    expect(toasts()).not.toContain("Profile updated successfully.");
  });
});
