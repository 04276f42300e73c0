/*
 * Renders the two wrappers of another person's profile page and works them as a user would: one
 * opened from the directory, the other from the friend list. Behind them stand a circle holder
 * whose lists the test sets, fake repositories and a fake session, all rebuilt before each test.
 * `open` pushes the profile over a page reading "Directory", so two routes mean that the profile
 * is open and one means that it has closed. The checks cover what is visible, the events sent to
 * the holders and the calls that reach the repositories.
 */
import { beforeEach, describe, expect, it, type Mock, vi } from "vitest";
import { AuthenticationBloc } from "../../../app/bloc/authentication_bloc";
import { AuthenticationState } from "../../../app/bloc/authentication_state";
import { FakeAuthenticationBloc } from "../../../app/bloc/testing/fake_authentication_bloc";
import { type AppPageName, AppRoutes } from "../../../app/routes/app_route";
import { type AppLocalizations, AppLocalizationsFr } from "../../../gen_l10n/app_localizations";
import { GetKeyAllBloc } from "../../../get_all_keys/get_key_all_bloc";
import { GetKeyAllState } from "../../../get_all_keys/get_key_all_state";
import { FakeHomeRepository } from "../../../home_page/repository/testing/fake_home_repository";
import { FakeUserRepository } from "../../../login/repository/testing/fake_user_repository";
import { CommonResponse } from "../../../login/response/common_response";
import { RequestModel } from "../../../login/response/request_model";
import { RequestResponse } from "../../../login/response/request_response";
import { UserResponse } from "../../../login/response/user_response";
import { FakeMeRepository } from "../../../me/repository/testing/fake_me_repository";
import { HttpFailure } from "../../../network/http_failure";
import { BlocProvider } from "../../../platform/bloc/bloc_provider";
import { Held } from "../../../platform/bloc/testing/held";
import { pageRoute } from "../../../platform/navigator/page_route";
import { getIt } from "../../../platform/registry/service_registry";
import type { IProfileRepository } from "../../../profile/repository/i_profile_repository";
import { FakeProfileRepository } from "../../../profile/repository/testing/fake_profile_repository";
import { ProfileNewResponse } from "../../../profile/response/profile_new_response";
import { ErrorLog } from "../../../utility/error_log";
import { renderInApp } from "../../../utility/widget/testing/render_in_app";
import { CircleBloc } from "../../../your_circle_page/bloc/circle_bloc";
import { CircleEvent } from "../../../your_circle_page/bloc/circle_event";
import { CircleState } from "../../../your_circle_page/bloc/circle_state";
import { FakeCircleRepository } from "../../../your_circle_page/repository/testing/fake_circle_repository";
import { OtherUserProfileCubit } from "../../cubit/other_user_profile_cubit";
import { OtherUserProfileWrapper } from "./other_user_profile_wrapper";
import { OtheruserProfileWrapper } from "./otheruser_profile_wrapper";

/** The main page's circle holder, with lists the test puts in it. */
class ShownCircle extends CircleBloc {
  /**
   * Builds a whole new state, so fields given to an earlier `show` are not carried over.
   */
  show(fields: ConstructorParameters<typeof CircleState>[0]) {
    this.emit(new CircleState(fields));
  }
}

/**
 * Sent by 101, the signed-in user. The receiver stays 104 unless overridden, also when the request
 * is put on the record with id 302.
 */
const request = (fields: Partial<ConstructorParameters<typeof RequestModel>[0]>) =>
  new RequestModel({ id: 9, senderId: 101, receiverId: 104, ...fields });
const ACCEPTED = request({ isAccepted: true });
/**
 * Has a user name, unlike `amelie`, who has an `idSource` instead; the two get different insight
 * cards and different actions in the sheet.
 */
const ines = (fields: Partial<ConstructorParameters<typeof UserResponse>[0]> = {}) =>
  new UserResponse({ userId: 104, firstName: "inès", lastName: "garnier", username: "inesgarnier", ...fields });
const amelie = (fields: Partial<ConstructorParameters<typeof UserResponse>[0]> = {}) =>
  new UserResponse({ userId: 302, firstName: "Amélie", lastName: "Duret", idSource: 11, ...fields });

let circleRepository: FakeCircleRepository;
let circle: ShownCircle;
let session: FakeAuthenticationBloc;
let profileBloc: { add: ReturnType<typeof vi.fn> };
let getProfile: Mock<IProfileRepository["getProfile"]>;

beforeEach(() => {
  circleRepository = FakeCircleRepository.with({
    // a public profile is followed at once; a user has to answer
    sendRequest: vi.fn(
      async (id: number) =>
        new RequestResponse({ status: "1", message: "Sent.", data: id === 302 ? ACCEPTED : request({}) }),
    ),
    unFriend: vi.fn(async () => new CommonResponse({ status: "1", message: "Unfriended." })),
    blockUser: vi.fn(async () => new CommonResponse({ status: "1", message: "Blocked." })),
  });
  circle = new ShownCircle(FakeHomeRepository.with({}), circleRepository, FakeUserRepository.with({}));
  // A spy without a replacement still calls the real `add`, so events are recorded and also
  // handled, down to the fake repository.
  vi.spyOn(circle, "add");
  const user = new UserResponse({ userId: 101, firstName: "Maya", lastName: "Laurent", username: "mayalaurent" });
  session = new FakeAuthenticationBloc();
  session.publish(AuthenticationState.authenticated(user, false));
  profileBloc = { add: vi.fn() };
  // Does not settle by default, which keeps the page in its loading state; a test that needs
  // content or a failure sets its own reply.
  getProfile = vi.fn<IProfileRepository["getProfile"]>(() => new Promise(() => {}));
  // Each request for the cubit builds a new one for the given id and reads `getProfile` at that
  // moment, so a reply set inside a test still reaches it.
  getIt.registerFactoryParam(
    OtherUserProfileCubit,
    (id: number) =>
      new OtherUserProfileCubit(id, FakeProfileRepository.with({ getProfile }), FakeMeRepository.with({})),
  );
  getIt.registerLazySingleton(ErrorLog, () => ({ addErrorLog: async () => {} }));
});

/**
 * The session and text holders wrap the navigator and not the page, so that routes pushed later
 * find them too.
 */
async function open(page: () => React.ReactNode, labels?: AppLocalizations) {
  const app = await renderInApp(<p>Directory</p>, labels, (navigator) => (
    <BlocProvider token={AuthenticationBloc} value={session}>
      <BlocProvider token={GetKeyAllBloc} value={new Held(new GetKeyAllState({ getAllKeys: [] })) as never}>
        {navigator}
      </BlocProvider>
    </BlocProvider>
  ));
  // The promise of the push is deliberately not awaited; tests wait for what the page shows
  // instead.
  void app.navigator.push(pageRoute(page, { name: "profile" }));
  return app;
}

/**
 * Gives back a builder, since `pageRoute` takes a function. The profile holder is passed here
 * alone, because the arguments of the friend list's wrapper leave it out.
 */
const fromDirectory =
  (user: UserResponse, isFromPublicProfileInfo = false) =>
  () => (
    <OtherUserProfileWrapper
      user={user}
      isFromPublicProfileInfo={isFromPublicProfileInfo}
      circleBloc={circle}
      profileBloc={profileBloc as never}
    />
  );

describe("opening someone from the directory", () => {
  it("shows a waiting request as Requested with the notice under the name as passed", async () => {
    // The record in the list carries the waiting request and the one passed to the page does not,
    // so "Requested" can come only from the list. The notice below still uses the name as passed.
    circle.show({ allUsers: [ines({ firstName: "Inès", receivedFriendRequest: request({}) })] });
    const { screen } = await open(fromDirectory(ines()));
    await expect.element(screen.getByRole("heading", { name: "Inès Garnier" })).toBeVisible();
    await expect.element(screen.getByText("Requested", { exact: true })).toBeVisible();
    await expect
      .element(screen.getByText("The profile will be visible after inès garnier has accepted your friend's request."))
      .toBeVisible();
    // `query()` returns null when nothing matches, where `element()` would throw, so the button's
    // absence can be asserted.
    expect(screen.getByRole("button", { name: "Add Friend" }).query()).toBeNull();
  });

  it("sends a friend request from Add Friend, in French too", async () => {
    circle.show({ allUsers: [ines()] });
    const { screen } = await open(fromDirectory(ines()), new AppLocalizationsFr());
    await screen.getByRole("button", { name: "Ajouter un ami" }).click();
    expect(circle.add).toHaveBeenCalledWith(CircleEvent.sendRequest(104, false));
    // Follows from the fake reply: for id 104 it holds a request that is not accepted yet, so the
    // chip changes from adding to waiting.
    await expect.element(screen.getByText("demandé", { exact: true })).toBeVisible();
  });

  it("turns an added public profile into the full profile in place, and has the profile holder drop its chart", async () => {
    circle.show({ seletedAddUsersIndex: 1, publicProfiles: [amelie()] });
    const { screen, navigator } = await open(fromDirectory(amelie()));
    await expect
      .element(
        screen.getByText("The profile will be added to your account. You can check it out from your profile page."),
      )
      .toBeVisible();
    await screen.getByRole("button", { name: "Add profile" }).click();
    expect(circle.add).toHaveBeenCalledWith(CircleEvent.sendRequest(302, true));
    // The fake answers id 302 with an accepted request, which is what moves the open page on to
    // the full profile.
    await expect.element(screen.getByTestId("other-user-profile")).toBeVisible();
    await expect.element(screen.getByText("Friends", { exact: true })).toBeVisible();
    expect(profileBloc.add).toHaveBeenCalledWith({ type: "clearProfile" });
    // Still the directory and one profile page: the full view took the place of the first one
    // without a push.
    expect(navigator.routes).toHaveLength(2);
    expect(getProfile).toHaveBeenCalledWith("302", expect.any(AbortSignal));
  });

  it("takes the record it was opened with when the list does not hold the person", async () => {
    // With an empty list, the accepted request on the passed record is what has to select the full
    // profile.
    circle.show({ allUsers: [] });
    const { screen } = await open(fromDirectory(ines({ receivedFriendRequest: ACCEPTED })));
    await expect.element(screen.getByTestId("other-user-profile")).toBeVisible();
  });

  it("refreshes the signed-in user once when opened from the public profile information", async () => {
    circle.show({ allUsers: [ines({ receivedFriendRequest: ACCEPTED })] });
    await open(fromDirectory(ines({ receivedFriendRequest: ACCEPTED }), true));
    // Polled, as `open` may return before the event is sent. The whole list is compared, so
    // another event ahead of the refresh would not match.
    await expect.poll(() => session.events).toEqual([{ type: "updateUser", user: null }]);
  });
});

const fromFriendList = (user: UserResponse) => () => (
  <OtheruserProfileWrapper user={user} isFromPublicProfileInfo={false} circleBloc={circle} />
);

async function openSheet(user: UserResponse, labels?: AppLocalizations) {
  const app = await open(fromFriendList(user), labels);
  // Matches the English and the French name of the button, so the helper serves tests in both
  // languages.
  await app.screen.getByRole("button", { name: /More actions|Plus d'actions/ }).click();
  // Waiting for the sheet here matters to `sheetEntries`, which reads the buttons at once and does
  // not retry.
  await expect.element(app.screen.getByRole("dialog", { name: "Actions" })).toBeVisible();
  return app;
}

/**
 * Gives the button texts in document order, so comparing the lists checks the order of the actions
 * as well as their presence.
 */
const sheetEntries = (screen: Awaited<ReturnType<typeof open>>["screen"]) =>
  screen
    .getByRole("dialog", { name: "Actions" })
    .getByRole("button")
    .elements()
    .map((button) => button.textContent);

describe("the full profile", () => {
  it("opens the compatibility report of the person and the signed-in user from the Matching chip", async () => {
    const opened: { name: string; args: unknown }[] = [];
    // Inherits from the prototype without running the constructor, and replaces just `route`, the
    // one method this test needs to observe.
    getIt.registerLazySingleton(AppRoutes, () =>
      Object.assign(Object.create(AppRoutes.prototype), {
        route: (name: AppPageName, args: unknown) => {
          opened.push({ name, args });
          return pageRoute(() => <p>{name}</p>, { name });
        },
      }),
    );
    const { screen } = await open(fromFriendList(ines({ receivedFriendRequest: ACCEPTED })));
    await screen.getByRole("button", { name: "Matching" }).click();
    await expect.element(screen.getByText("MatchWrapperMain")).toBeVisible();
    // Compares the two user ids and ignores the users' other fields, but the array length has to
    // match, so a second opening would fail.
    expect(opened).toMatchObject([
      { name: "MatchWrapperMain", args: { matchedUser: { userId: 104 }, loginUser: { userId: 101 } } },
    ]);
  });

  it("shows the header and chips while the profile loads, the insight area waiting", async () => {
    const { screen } = await open(fromFriendList(ines({ receivedFriendRequest: ACCEPTED })));
    await expect.element(screen.getByRole("heading", { name: "Inès Garnier" })).toBeVisible();
    await expect.element(screen.getByText("Friends", { exact: true })).toBeVisible();
    // Stays busy because the default `getProfile` does not answer, while the header is drawn from
    // the record passed in.
    await expect.element(screen.getByRole("main")).toHaveAttribute("aria-busy", "true");
    // This page was opened with `isFromPublicProfileInfo` false, so the signed-in user must not be
    // refreshed.
    expect(session.events).toEqual([]);
  });

  it("shows the error view after a failed load, whose retry loads the profile again", async () => {
    // A failure is a resolved value, not a rejection, since the cubit tells it apart by checking
    // the reply.
    getProfile.mockResolvedValue(HttpFailure.parsing("Profile not found.", 0));
    const { screen } = await open(fromFriendList(ines({ receivedFriendRequest: ACCEPTED })));
    // Waits until the first load has settled before the reply is swapped. Swapped too early, the
    // first call could already receive the good reply and there would be nothing to retry.
    await expect.element(screen.getByRole("main")).toHaveAttribute("aria-busy", "false");
    getProfile.mockResolvedValue(ProfileNewResponse.fromJson({ status: "1", data: { profile: { part1: [] } } }));
    await screen.getByRole("button", { name: "Try again" }).click();
    await expect.element(screen.getByTestId("you-pager")).toBeVisible();
    // One call from opening the page and one from the retry.
    expect(getProfile).toHaveBeenCalledTimes(2);
  });

  it.each([
    ["a person with a user name", ines({ receivedFriendRequest: ACCEPTED }), 2],
    ["an added public profile", amelie({ receivedFriendRequest: ACCEPTED }), 8],
  ])("shows %s's insight cards: %i of them", async (_, user, count) => {
    // An empty trait list is enough, as the expected number of cards differs by the kind of person
    // and not by the records loaded.
    getProfile.mockResolvedValue(ProfileNewResponse.fromJson({ status: "1", data: { profile: { part1: [] } } }));
    const { screen } = await open(fromFriendList(user));
    // `elements()` below reads the page once without waiting, so the first card has to be there
    // beforehand.
    await expect.element(screen.getByTestId("you-card-0")).toBeVisible();
    expect(screen.getByTestId(/^you-slide-/).elements()).toHaveLength(count);
  });

  // Each row gives the person, the state put into the circle (null leaves it as built) and the
  // expected entries. Rows two and three set the passed record and the circle's record against
  // each other, and the circle's block flag decides. A request that is also rejected loses
  // "Unfriend"; the two people without a user name get neither "Block" nor "Report".
  it.each<[string, UserResponse, CircleState | null, string[]]>([
    ["a friend", ines({ receivedFriendRequest: ACCEPTED }), null, ["Unfriend", "Block", "Report", "Cancel"]],
    [
      "a friend the circle holds as blocked",
      ines({ receivedFriendRequest: ACCEPTED }),
      new CircleState({ connecions: [ines({ receivedFriendRequest: ACCEPTED, isBlocked: true })] }),
      ["Unfriend", "Unblock", "Report", "Cancel"],
    ],
    [
      "a friend opened as blocked whom the circle has unblocked",
      ines({ receivedFriendRequest: ACCEPTED, isBlocked: true }),
      new CircleState({ allUsers: [ines({ receivedFriendRequest: ACCEPTED })] }),
      ["Unfriend", "Block", "Report", "Cancel"],
    ],
    [
      "a request both accepted and rejected",
      ines({ receivedFriendRequest: request({ isAccepted: true, isRejected: true }) }),
      null,
      ["Block", "Report", "Cancel"],
    ],
    ["an added public profile", amelie({ receivedFriendRequest: ACCEPTED }), null, ["Unfriend", "Cancel"]],
    [
      "a profile added by hand",
      ines({ username: null, createdBy: 101, receivedFriendRequest: ACCEPTED }),
      null,
      ["Unfriend", "Cancel"],
    ],
  ])("offers %s its actions", async (_, user, state, entries) => {
    // Set before the page opens, so the sheet is built from the circle's record from the start.
    if (state) circle.show(state);
    const { screen } = await openSheet(user);
    expect(sheetEntries(screen)).toEqual(entries);
  });

  // The columns are the sheet entry, the question, the dialog's title, the event expected and the
  // repository operation, whose name also serves as the key into `circleRepository` at the end.
  it.each<[string, string, string, CircleEvent, "unFriend" | "blockUser"]>([
    ["Unfriend", "Are you sure you want to unfriend this user?", "Unfriend", CircleEvent.unFriend(104), "unFriend"],
    ["Block", "Are you sure you want to block this user?", "Block", CircleEvent.blockUser(104), "blockUser"],
  ])(
    "%s asks first: No closes only the dialog, Yes closes it and the page and sends",
    async (entry, text, title, event, operation) => {
      const { screen, navigator } = await openSheet(ines({ receivedFriendRequest: ACCEPTED }));
      // Leaves the dialog open, so that the test can answer it with "No" the first time and "Yes"
      // the second.
      const ask = async () => {
        // `exact` asks for the whole name, so "Block" cannot match a button that merely contains
        // the word.
        await screen.getByRole("button", { name: entry, exact: true }).click();
        await expect.element(screen.getByRole("dialog", { name: title })).toHaveTextContent(text);
      };
      await ask();
      await screen.getByRole("button", { name: "No" }).click();
      // No dialog of any kind is left, the action sheet included, yet both routes are still there.
      await expect.element(screen.getByRole("dialog")).not.toBeInTheDocument();
      expect(navigator.routes).toHaveLength(2);
      expect(circle.add).not.toHaveBeenCalled();

      // The sheet went away with the "No", so it has to be opened again before the question can be
      // asked a second time.
      await screen.getByRole("button", { name: /More actions/ }).click();
      await ask();
      await screen.getByRole("button", { name: "Yes" }).click();
      await expect.element(screen.getByText("Directory")).toBeVisible();
      // Down from two routes to one: dialog and profile page are both gone.
      expect(navigator.routes).toHaveLength(1);
      expect(circle.add).toHaveBeenCalledWith(event);
      // Polled because the holder handles the event asynchronously. The holder belongs to the test
      // and not to the page, so closing the page does not stop the request.
      await expect.poll(() => circleRepository[operation]).toHaveBeenCalledWith(104);
    },
  );

  it("asks in French before unblocking", async () => {
    // The circle's record is blocked and the passed one is not, so the entry offered is the one
    // for unblocking.
    circle.show({ connecions: [ines({ receivedFriendRequest: ACCEPTED, isBlocked: true })] });
    const { screen } = await openSheet(ines({ receivedFriendRequest: ACCEPTED }), new AppLocalizationsFr());
    expect(sheetEntries(screen)).toEqual(["Retirer de la liste d'amis", "Débloquer", "Signaler", "Cancel"]);
    await screen.getByRole("button", { name: "Débloquer" }).click();
    await expect
      .element(screen.getByRole("dialog", { name: "Débloquer" }))
      .toHaveTextContent("Es-tu sûr de vouloir débloquer cet utilisateur ?");
    // The question is left unanswered, as this test is about the French wording and not about what
    // is sent.
    await expect.element(screen.getByRole("button", { name: "Oui" })).toBeVisible();
  });
});
