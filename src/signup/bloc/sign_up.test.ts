/*
 * Runs whole sign-ups through `SignUpBloc`, from the entered values to the request sent, the
 * session stored and the outcome published. The repository is a fake with a chosen reply, while
 * the two preference stores, the check-in and the session check write into one shared list,
 * `order`, so their sequence can be compared as a whole. A test creates its holder with
 * `signUpWith`, calls `fill` and then `signUp`, which waits for the run to end. Stores, session
 * and list are made anew before each test.
 */
import { afterAll, afterEach, beforeEach, describe, expect, it, type Mock, vi } from "vitest";
import type { AuthenticationEvent } from "../../app/bloc/authentication_event";
import type { Session } from "../../app/session/session";
import { testSession } from "../../app/session/testing/test_session";
import { RecordingStore } from "../../local_storage/testing/recording_store";
import type { EditUserForm, RegisterForm } from "../../login/repository/account_requests";
import { FakeUserRepository } from "../../login/repository/testing/fake_user_repository";
import { CommonResponse } from "../../login/response/common_response";
import { LoginResponse } from "../../login/response/login_response";
import { UserResponse } from "../../login/response/user_response";
import { HttpFailure, type Result } from "../../network/http_failure";
import { ProtectedStorage } from "../../platform/preferences/protected_storage";
import { SharedPreferences } from "../../platform/preferences/shared_preferences";
import { toastStore } from "../../platform/toast/toast";
import { Gender } from "../../utility/widget/gender/gender";
import { BirthDateInput } from "../inputs/birth_date_input";
import { BirthTimeInput } from "../inputs/birth_time_input";
import { BirthTimeValue } from "../inputs/birth_time_value";
import { Address } from "../model/address";
import { Location } from "../model/location";
import { Position } from "../model/position";
import { SignUpBloc } from "./sign_up_bloc";
import { type SetValueFields, SignUpEvent } from "./sign_up_event";

/** The form's rules load with the first sign-up, which a busy machine serves slowly. */
const SIGN_UP_WAIT = { timeout: 10_000 };

const deviceZone = process.env.TZ;
afterAll(() => {
  process.env.TZ = deviceZone;
});

/**
 * The title, city, country, zone and coordinates all turn up in the expected registration form,
 * and the offsets expected below follow from Europe/Paris. A change here has to be carried over to
 * those expectations.
 */
const paris = new Location({
  title: "Paris, Île-de-France, France",
  position: new Position({ lat: 48.85661, lng: 2.35222 }),
  city: "Paris",
  country: "France",
  localTimeZone: "Europe/Paris",
  address: new Address({ city: "Paris", countryName: "France" }),
});

const newUser = UserResponse.fromJson({ id_person: 104, first_name: "Inès", login: "ines@example.com" });
/**
 * A field left out gets the default, while an explicit `null` is kept. That is why the code
 * compares with `undefined`: `??` would turn `null` back into the default, and a reply without a
 * user or token could not be made.
 */
const accepted = (fields: { user?: UserResponse | null; token?: string | null } = {}) =>
  new LoginResponse({
    status: "1",
    message: "Registered successfully.",
    user: fields.user === undefined ? newUser : fields.user,
    token: fields.token === undefined ? "token-104" : fields.token,
  });

/** What happened, in order: session writes, the check-in, the session check and published outcomes. */
let order: string[];
let check: Mock<(event: AuthenticationEvent) => void>;

let session: Session;

beforeEach(() => {
  // The callbacks below read the variable `order` when they run, not the array it holds now. A
  // test can therefore assign a new array halfway through, and later entries go into that one.
  order = [];
  // Both stores log into the same list, so writes to either are ordered against each other and
  // against the check-in. They are put in place before the session is created.
  SharedPreferences.setStore(new RecordingStore((entry) => order.push(entry)));
  ProtectedStorage.setStore(new RecordingStore((entry) => order.push(entry)));
  check = vi.fn<(event: AuthenticationEvent) => void>(() => order.push("check"));
  // The second argument stands in for the check-in request: it notes the call and answers with
  // success.
  session = testSession({ authentication: { add: check } }, async () => {
    order.push("checkIn");
    return new CommonResponse({ status: "1", message: "Checked in." });
  }).session;
});

afterEach(() => {
  vi.useRealTimers();
});

const toasts = () => toastStore.current().map((t) => t.text);

/** A sign-up state holder over a repository that answers with `reply`, filled with a complete entry. */
function signUpWith(operations: {
  register?: (form: RegisterForm) => Promise<Result<LoginResponse>>;
  editUser?: (form: EditUserForm) => Promise<Result<LoginResponse>>;
}) {
  const register = vi.fn(operations.register ?? (async () => accepted()));
  // The default completion reply carries no token, since an unfinished account goes on with the
  // temporary one it already has.
  const editUser = vi.fn(operations.editUser ?? (async () => accepted({ token: null })));
  const bloc = new SignUpBloc(FakeUserRepository.with({ register, editUser }), session);
  // States without a message, such as those while loading, are left out, so `order` shows just the
  // outcomes.
  bloc.subscribe((state) => {
    if (state.message) order.push(`published ${state.message}`);
  });
  // The given fields are spread last and replace the defaults, so a test names just what it
  // varies. The e-mail is deliberately untidy, with spaces around it and capitals, to show the
  // clean-up before sending.
  const fill = (fields: SetValueFields = {}) =>
    bloc.add(
      SignUpEvent.SetValue({
        email: "  Ines.Moreau@Example.com ",
        password: "secret1",
        firstName: "Inès",
        lastName: "Moreau",
        username: "inesm",
        gender: Gender.nonBinary,
        birthDate: new BirthDateInput(new Date(1990, 0, 15)),
        birthTime: new BirthTimeInput(new BirthTimeValue({ hour: 8, minute: 0 }, false)),
        location: paris,
        ...fields,
      }),
    );
  // Relies on `isLoading` being raised before `add` returns. If it were raised later, the first
  // check would find it still false and the test would go on before the sign-up had run.
  const signUp = async () => {
    bloc.add(SignUpEvent.SignUp());
    await vi.waitFor(() => expect(bloc.state.isLoading).toBe(false), SIGN_UP_WAIT);
  };
  return { bloc, register, editUser, fill, signUp };
}

describe("SignUp of a new account", () => {
  it("registers what was entered, stores the session, checks in and asks for the check before the welcome", async () => {
    const { bloc, register, fill, signUp } = signUpWith({});
    fill();
    await signUp();
    expect(register.mock.calls[0][0]).toEqual({
      email: "ines.moreau@example.com",
      password: "secret1",
      username: "inesm",
      birthlocationTitle: "Paris, Île-de-France, France",
      firstName: "Inès",
      lastName: "Moreau",
      gender: "X",
      birthDate: "1990-01-15",
      birthTime: "08:00:00",
      birthCity: "Paris",
      birthCountry: "France",
      timeZone: "Europe/Paris",
      birthDateTime: "1990-01-15 08:00:00 +01:00",
      latitude: 48.85661,
      longitude: 2.35222,
      birthTimeDontKnow: false,
      // the avatar the wizard showed a non-binary user who tapped none
      avatar: "assets/images/avatar/avatar2.png",
      profilePicture: undefined,
    });
    // The welcome comes last: whoever reacts to the message finds the session stored, the check-in
    // done and the check already requested.
    expect(order).toEqual([
      "set USER_TOKEN",
      "set USER_DATA_KEY",
      "set USER_ID_KEY",
      "checkIn",
      "check",
      "published Welcome to Velarin.",
    ]);
    expect(check).toHaveBeenCalledWith({
      type: "check",
      isForSocialLogin: false,
      isFromAppRestart: false,
      isFromAppStart: false,
    });
    const stored = session.store;
    // The id is stored as text, "104", while the stored user keeps it as the number 104.
    expect([await stored.getToken(), await stored.getUserId()]).toEqual(["token-104", "104"]);
    expect((await stored.getUser())?.userId).toBe(104);
    expect(toasts()).toContain("Welcome to Velarin.");
    expect([bloc.state.isLoading, bloc.state.failure, bloc.state.message]).toEqual([
      false,
      undefined,
      "Welcome to Velarin.",
    ]);
  });

  it("sends the tapped avatar and the photo", async () => {
    const photo = new File(["x"], "me.jpg", { type: "image/jpeg" });
    const { register, fill, signUp } = signUpWith({});
    fill({ userAvatar: "assets/images/avatar/avatar5.png", customAvatar: photo, gender: Gender.female });
    await signUp();
    expect(register.mock.calls[0][0]).toMatchObject({ avatar: "assets/images/avatar/avatar5.png", gender: "F" });
    // `toBe` asks for the very `File` that was picked, so a copy or another file with equal
    // properties would not pass.
    expect(register.mock.calls[0][0].profilePicture).toBe(photo);
  });

  // The last two replies have the accepted status "1" but lack a part the session needs, so the
  // status alone does not make a sign-up succeed.
  it.each([
    ["refused", HttpFailure.parsing("The email has already been taken.", 0), "The email has already been taken."],
    ["accepted without a user", accepted({ user: null }), "Error Parsing Data"],
    ["accepted without a token", accepted({ token: null }), "Error Parsing Data"],
  ])("a reply %s is a failure: its toast, nothing stored, no check, the values kept", async (_, reply, message) => {
    const { bloc, fill, signUp } = signUpWith({ register: async () => reply });
    fill();
    await signUp();
    // Store writes, check-in and check would all have left an entry here, so this single one shows
    // that none of them took place.
    expect(order).toEqual([`published ${message}`]);
    expect(toasts()).toContain(message);
    // A failed run sets both `failure` and `message`, whereas a successful one sets `message`
    // alone.
    expect([bloc.state.isLoading, bloc.state.failure?.message, bloc.state.message]).toEqual([false, message, message]);
    expect(bloc.state.username.value).toBe("inesm");
    expect(await session.store.getToken()).toBeNull();
  });

  it("ignores a second SignUp while the first runs, and takes one again afterwards", async () => {
    // Replaced by the resolver of each new request, so the test decides when the first sign-up
    // ends. The request of the last sign-up is left unanswered, as only its start matters.
    let answer: (reply: Result<LoginResponse>) => void = () => {};
    const { bloc, register, fill } = signUpWith({
      register: () =>
        new Promise((resolve) => {
          answer = resolve;
        }),
    });
    fill();
    bloc.add(SignUpEvent.SignUp());
    // Added with no pause after the first, before the repository has answered anything.
    bloc.add(SignUpEvent.SignUp());
    await vi.waitFor(() => expect(register).toHaveBeenCalledTimes(1), SIGN_UP_WAIT);
    answer(HttpFailure.noInternet("No Internet", 500));
    await vi.waitFor(() => expect(bloc.state.isLoading).toBe(false), SIGN_UP_WAIT);
    // Counted again once the first run is over, because a second sign-up that had merely been
    // queued would have started by then.
    expect(register).toHaveBeenCalledTimes(1);
    // The failure has released the guard and kept the entered values, so the form needs no new
    // `fill`.
    bloc.add(SignUpEvent.SignUp());
    await vi.waitFor(() => expect(register).toHaveBeenCalledTimes(2), SIGN_UP_WAIT);
  });
});

describe("the birth sent", () => {
  // the device's zone changes nothing: the entered time is the birth place's wall-clock time
  it.each([
    ["America/Los_Angeles", [1990, 2, 25, 1, 30], "1990-03-25 01:30:00 +01:00"],
    ["Asia/Tokyo", [1990, 2, 25, 1, 30], "1990-03-25 01:30:00 +01:00"],
    ["Asia/Tokyo", [1990, 2, 25, 3, 30], "1990-03-25 03:30:00 +02:00"],
    ["America/New_York", [1990, 6, 15, 8, 0], "1990-07-15 08:00:00 +02:00"],
    ["Pacific/Kiritimati", [1990, 8, 30, 2, 30], "1990-09-30 02:30:00 +02:00"],
    ["Europe/Paris", [1990, 8, 30, 3, 0], "1990-09-30 03:00:00 +01:00"],
  ])("on a device in %s, %j in Paris gives %s", async (zone, [y, m, d, hour, minute], expected) => {
    // Must come before `fill` builds the `Date`, which takes its day from the device's zone.
    process.env.TZ = zone;
    const { register, fill, signUp } = signUpWith({});
    fill({
      birthDate: new BirthDateInput(new Date(y, m, d)),
      birthTime: new BirthTimeInput(new BirthTimeValue({ hour, minute }, false)),
    });
    await signUp();
    const form = register.mock.calls[0][0];
    // The separate day and time must agree with the combined text: of "1990-03-25 01:30:00
    // +01:00", characters 0 to 9 are the day and 11 to 18 the time.
    expect([form.birthDate, form.birthTime, form.birthDateTime]).toEqual([
      expected.slice(0, 10),
      expected.slice(11, 19),
      expected,
    ]);
  });

  it("with the don't-know box and a time still held, sends that time and the mark", async () => {
    const { register, fill, signUp } = signUpWith({});
    // The second argument is the don't-know mark, set here although the value still holds noon.
    // The two are sent side by side, and neither replaces the other.
    fill({ birthTime: new BirthTimeInput(new BirthTimeValue({ hour: 12, minute: 0 }, true)) });
    await signUp();
    expect(register.mock.calls[0][0]).toMatchObject({ birthTime: "12:00:00", birthTimeDontKnow: true });
  });

  it.each([
    ["no birth date", { birthDate: new BirthDateInput(undefined) }, "Please enter your birth date."],
    [
      "the don't-know box and no time",
      { birthTime: new BirthTimeInput(new BirthTimeValue(undefined, true)) },
      "Please enter your birth time.",
    ],
    [
      "a place without a time zone",
      { location: paris.copyWith({ localTimeZone: null }) },
      "Please choose your birth place again.",
    ],
    [
      "a place in an unknown zone",
      { location: paris.copyWith({ localTimeZone: "Mars/Olympus" }) },
      "Please choose your birth place again.",
    ],
  ] as const)("cannot be built with %s: a toast says why and nothing is sent", async (_, fields, reason) => {
    const { bloc, register, fill, signUp } = signUpWith({});
    fill(fields);
    await signUp();
    expect(register).not.toHaveBeenCalled();
    expect(toasts()).toContain(reason);
    // The reason reaches the person through the toast alone. The state gets neither failure nor
    // message, so nothing reacts as if a request had been answered.
    expect([bloc.state.isLoading, bloc.state.failure, bloc.state.message]).toEqual([false, undefined, undefined]);
  });
});

describe("SignUp of an unfinished account", () => {
  it("sends the profile with the temporary token as the session token, then stores the user", async () => {
    await session.keepUnfinished("temp-102");
    // Drops the token write made by `keepUnfinished`. The "set USER_TOKEN" expected below is
    // therefore one made by the sign-up itself.
    order = [];
    const { bloc, register, editUser, fill, signUp } = signUpWith({
      editUser: async () => {
        // Reads the token at the moment of the request, which proves that the temporary one is in
        // the store before the profile is sent and not just afterwards.
        order.push(`edit with ${await session.store.getToken()}`);
        return accepted({ user: UserResponse.fromJson({ id_person: 102 }), token: null });
      },
    });
    // The social flag is what sends the sign-up to `editUser` in place of `register`.
    fill({ isFromSocialLogin: true, token: "temp-102", ignoreUserIdForUsername: 102 });
    await signUp();
    expect(register).not.toHaveBeenCalled();
    const form = editUser.mock.calls[0][0];
    // Looks at the keys because `fill` did enter an e-mail and a password. Even a key holding
    // `undefined` would fail here, which a comparison of values could miss.
    expect(Object.keys(form)).not.toContain("email");
    expect(Object.keys(form)).not.toContain("password");
    expect(Object.keys(form)).not.toContain("birthTimeDontKnow");
    expect(form).toMatchObject({ username: "inesm", birthDateTime: "1990-01-15 08:00:00 +01:00", gender: "X" });
    expect(form.avatar).toBe("assets/images/avatar/avatar2.png");
    // The token is written once, before the edit. The reply brings none, so just the user and the
    // id follow it.
    expect(order).toEqual([
      "set USER_TOKEN",
      "edit with temp-102",
      "set USER_DATA_KEY",
      "set USER_ID_KEY",
      "checkIn",
      "check",
      "published Welcome to Velarin.",
    ]);
    expect(await session.store.getUserId()).toBe("102");
    expect(bloc.state.message).toBe("Welcome to Velarin.");
  });

  it("a completion accepted without a user is a failure", async () => {
    // The reply keeps its default token, so the missing user is the sole reason for the failure.
    const { bloc, fill, signUp } = signUpWith({ editUser: async () => accepted({ user: null }) });
    fill({ isFromSocialLogin: true });
    await signUp();
    expect(bloc.state.failure?.message).toBe("Error Parsing Data");
    expect(check).not.toHaveBeenCalled();
  });
});
