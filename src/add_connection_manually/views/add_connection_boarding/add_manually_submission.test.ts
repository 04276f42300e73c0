/*
 * Runs `addManuallyApi` against a fake repository whose `addManually` is a mock, and collects the
 * toasts in an array. `submit` passes the wizard state built by `entered` to the function, in
 * English unless a test asks for another language. `addManually` and `toasts` are replaced before
 * each test, so a test changes the server's answer by reprogramming the mock before it calls
 * `submit`. The cases follow the function's exits: success, a form that cannot be built, an HTTP
 * failure, and a reply with only one of record and token.
 */
import { beforeEach, describe, expect, it, type Mock, vi } from "vitest";
import type { IUserRepository } from "../../../login/repository/i_user_repository";
import { FakeUserRepository } from "../../../login/repository/testing/fake_user_repository";
import { LoginResponse } from "../../../login/response/login_response";
import { UserResponse } from "../../../login/response/user_response";
import { HttpFailure } from "../../../network/http_failure";
import { SignUpState } from "../../../signup/bloc/sign_up_state";
import { BirthDateInput } from "../../../signup/inputs/birth_date_input";
import { BirthLocationInput } from "../../../signup/inputs/birth_location_input";
import { BirthTimeInput } from "../../../signup/inputs/birth_time_input";
import { BirthTimeValue } from "../../../signup/inputs/birth_time_value";
import { FirstNameInput } from "../../../signup/inputs/first_name_input";
import { LastNameInput } from "../../../signup/inputs/last_name_input";
import { Address } from "../../../signup/model/address";
import { Location } from "../../../signup/model/location";
import { Position } from "../../../signup/model/position";
import { Gender } from "../../../utility/widget/gender/gender";
import { addManuallyApi } from "./add_manually_submission";

const place = (localTimeZone: string | null) =>
  new Location({
    title: "Lyon, Auvergne-Rhône-Alpes, France",
    position: new Position({ lat: 45.764, lng: 4.8357 }),
    city: "Lyon",
    country: "France",
    localTimeZone,
    address: new Address({ city: "Lyon", countryName: "France" }),
  });

/**
 * The default zone applies only when the argument is left out; an explicit null is passed on to
 * `place`. Months count from zero in `Date`, so `new Date(2021, 5, 2)` is 2 June 2021, sent as
 * "2021-06-02".
 */
const entered = (timeZone: string | null = "Europe/Paris", dontknow = false) =>
  SignUpState.initial().copyWith({
    firstName: new FirstNameInput("Rose"),
    lastName: new LastNameInput("Laurent"),
    gender: Gender.female,
    birthLocation: new BirthLocationInput(place(timeZone)),
    birthDate: new BirthDateInput(new Date(2021, 5, 2)),
    birthTime: new BirthTimeInput(new BirthTimeValue({ hour: 12, minute: 0 }, dontknow)),
  });

const rose = UserResponse.fromJson({ id_person: 905, first_name: "Rose", last_name: "Laurent", created_by: 101 });
const reply = (user: UserResponse | null, token: string | null) =>
  new LoginResponse({ status: "1", message: "Profile added successfully.", user, token });

let addManually: Mock<IUserRepository["addManually"]>;
let toasts: string[];
const submit = (state = entered(), language = "en") =>
  addManuallyApi(state, FakeUserRepository.with({ addManually }), language, (text) => toasts.push(text));

beforeEach(() => {
  toasts = [];
  addManually = vi.fn<IUserRepository["addManually"]>(async () => reply(rose, "token-905"));
});

describe("adding a profile by hand", () => {
  it("sends the person as entered and yields the profile to act as, with the reply's message", async () => {
    expect(await submit()).toEqual({ user: rose, actAs: { user: rose, token: "token-905" } });
    // `objectContaining` leaves the form's other fields unchecked. Paris is on summer time in
    // June, so noon there is expected with the offset +02:00.
    expect(addManually).toHaveBeenCalledWith(
      expect.objectContaining({
        firstName: "Rose",
        lastName: "Laurent",
        gender: "F",
        birthDate: "2021-06-02",
        birthTime: "12:00:00",
        birthCity: "Lyon",
        birthCountry: "France",
        timeZone: "Europe/Paris",
        birthDateTime: "2021-06-02 12:00:00 +02:00",
        birthTimeDontKnow: false,
      }),
    );
    expect(toasts).toEqual(["Profile added successfully."]);
  });

  it.each([
    ["no time zone", null],
    ["an unknown time zone", "Mars/Olympus_Mons"],
  ])("refuses a place with %s, in the user's language, and sends nothing", async (_, zone) => {
    expect(await submit(entered(zone), "fr")).toBeNull();
    // The form is built before the repository is called, so a `SignUpNotReady` from `personForm`
    // ends the submission with only a toast.
    expect(addManually).not.toHaveBeenCalled();
    expect(toasts).toEqual(["Choisis à nouveau ton lieu de naissance."]);
  });

  it("keeps nothing of a refusal and shows its message", async () => {
    // The failure arrives as a resolved value, not as a rejection, which is why `addManuallyApi`
    // tests the reply instead of catching an error.
    addManually.mockResolvedValue(HttpFailure.parsing("The given data was invalid.", 422));
    expect(await submit()).toBeNull();
    expect(toasts).toEqual(["The given data was invalid."]);
  });

  it("acts as nobody when the reply has a token without the record, or a record without a token", async () => {
    addManually.mockResolvedValue(reply(null, "token-905"));
    expect(await submit()).toBeNull();
    // The reply's own success message must not appear here, since the caller gets null.
    expect(toasts).toEqual(["The server's reply could not be read."]);

    // A record without a token still counts as an added profile: `user` is returned and only
    // `actAs` is null.
    addManually.mockResolvedValue(reply(rose, null));
    expect(await submit()).toEqual({ user: rose, actAs: null });
  });
});
