/*
 * Runs the account life cycle and the place services through the app's repositories against the
 * sandbox. No token is set at the start, so tests that need an account call `logIn` or register
 * one, then store the token that later requests send. Many tests change something and then read it
 * back with `detail`, so that the stored record is checked as well as the reply. Refusals by an
 * endpoint arrive as parsing failures with code 0, whereas a missing session gives a bad request
 * with 401.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { LocationRepository } from "../../src/login/location/location_repository";
import type { PersonForm } from "../../src/login/repository/account_requests";
import { UserRepository } from "../../src/login/repository/user_repository";
import type { CommonResponse } from "../../src/login/response/common_response";
import { LoginResponse } from "../../src/login/response/login_response";
import { HttpClient } from "../../src/network/http_client";
import { HttpFailure, isHttpFailure } from "../../src/network/http_failure";
import { DeviceToken } from "../../src/platform/push/device_token";
import { Location } from "../../src/signup/model/location";
import { Position } from "../../src/signup/model/position";
import { Utility } from "../../src/utility/utility";
import { SAMPLE_PASSWORDS } from "../data/accounts";
import { withSandbox } from "../testing/sandbox_fixture";

/**
 * The place services are addressed by configured URL templates, which are pointed at the sandbox
 * here; `:search`, `:lat` and `:lng` mark where the values go.
 */
const sandbox = withSandbox({
  token: null,
  // The later lines of the template literal start at the margin, because indentation would become
  // part of the configuration text.
  configuration: (base) => `LOCATION_URL=${base}places/search?q=:search
GEO_LOCATION_URL=${base}places/geocode?q=:search
REVRESE_LOCATION_URL_NEW=${base}places/reverse?lat=:lat&lng=:lng`,
});
/**
 * Assigned anew before each test, so no repository or client object is shared between tests.
 */
let users: UserRepository;

const MAYA = "maya.laurent@example.com";

beforeEach(() => {
  users = new UserRepository(new HttpClient(), new DeviceToken(), async () => {});
});

/** Logs in and keeps the token for the calls that follow, as the app does. */
async function logIn(email = MAYA, password = SAMPLE_PASSWORDS[101]): Promise<LoginResponse> {
  const reply = await users.login(email, password);
  // Throws instead of returning the failure, so a broken log-in is reported as such and not as a
  // puzzling mismatch further on.
  if (isHttpFailure(reply)) throw new Error(`log-in failed: ${reply}`);
  await Utility.setToken(reply.token ?? "");
  await Utility.setUserId(String(reply.user?.userId));
  return reply;
}

/**
 * The cast skips the failure check, so a refused request shows up only in the assertions on the
 * fields. Tests that expect a refusal call `users.userInfo` directly.
 */
const detail = async (userId?: number) => (await users.userInfo({ userId })) as LoginResponse;

/**
 * The birth moment is given twice and has to agree: `birthDateTime` joins the date and the time
 * and adds +01:00, the winter offset of Europe/Paris.
 */
const PARIS: PersonForm = {
  firstName: "Inès",
  lastName: "Duval",
  gender: "F",
  birthDate: "1990-01-15",
  birthTime: "08:00:00",
  birthCity: "Paris",
  birthCountry: "France",
  timeZone: "Europe/Paris",
  birthDateTime: "1990-01-15 08:00:00 +01:00",
  latitude: 48.85661,
  longitude: 2.35222,
  birthTimeDontKnow: false,
};

describe("log-in", () => {
  it("opens the sample account by its e-mail and password, in any case, with the password trimmed", async () => {
    // The address is typed in mixed case and the password with blanks around it; the reply still
    // carries the lower-case address.
    const reply = await logIn("Maya.Laurent@example.com", `  ${SAMPLE_PASSWORDS[101]} `);
    expect([reply.token, reply.user?.login, reply.user?.isProfileDone]).toEqual(["sandbox-token-maya", MAYA, true]);
  });

  it.each([
    ["a wrong password", MAYA, "wrong-password"],
    ["an unknown address", "nobody@example.com", SAMPLE_PASSWORDS[101]],
  ])("refuses %s", async (_, email, password) => {
    // Both rows expect the same failure, so the log-in reply does not tell which of the two inputs
    // was wrong.
    expect(await users.login(email, password)).toEqual(HttpFailure.parsing("Invalid email or password.", 0));
  });

  it("ends a session at log-out and gives a new token at the next log-in", async () => {
    await logIn();
    expect(await users.logout()).not.toSatisfy(isHttpFailure);
    expect(await users.userInfo()).toEqual(HttpFailure.badRequest("Unauthenticated.", 401));
    const again = await logIn();
    // The token after a log-out is no longer the fixed sample one but the prefix and 24
    // hexadecimal digits. The next line shows that it opens the same account.
    expect(again.token).toMatch(/^sandbox-token-[0-9a-f]{24}$/);
    expect((await detail()).user?.userId).toBe(101);
  });
});

describe("sign-up", () => {
  // The password ends in a blank on purpose: the first test logs in without it, which works only
  // if the blank is trimmed at sign-up.
  const account = {
    ...PARIS,
    email: "ines.duval@example.com",
    username: "inesd",
    password: "stardust ",
    birthlocationTitle: "Paris, Île-de-France, France",
    avatar: "assets/images/avatar/avatar4.png",
  };

  it("makes an account that logs in, reads back and waits for its profile", async () => {
    expect(await users.emailExist(account.email)).toBe("email available.");
    expect(await users.usernameExist(account.username)).toBe("username available.");
    const reply = (await users.register(account)) as LoginResponse;
    // Registering does not store the token by itself in this test, and `detail` needs it to read
    // the new account.
    await Utility.setToken(reply.token ?? "");
    const user = (await detail()).user;
    // Some values change form on the way: the numeric latitude reads back as a string, and the
    // avatar's asset path is reduced to its bare name.
    expect(user?.toJson()).toMatchObject({
      login: "ines.duval@example.com",
      name: "Inès Duval",
      username: "inesd",
      birthdatetime_tmz: "1990-01-15 08:00:00 +01:00",
      latitude: "48.85661",
      avatar_profile: "avatar4",
      is_level_3_done: 0,
    });
    // True although level 3 is still 0, so this flag does not wait for the generated levels.
    expect(user?.isProfileDone).toBe(true);
    expect(await users.login(account.email, "stardust")).toBeInstanceOf(LoginResponse);
  });

  it("refuses a used e-mail address and user name, with the reason as the error", async () => {
    await users.register(account);
    expect(await users.emailExist(account.email)).toEqual(HttpFailure.parsing("This email is already registered.", 0));
    // Only one field is changed in each of these two attempts, so that the other one causes the
    // refusal. The second also shows that user names clash regardless of case, as "MayaLaurent"
    // meets the existing "mayalaurent".
    expect(await users.register({ ...account, username: "other" })).toEqual(
      HttpFailure.parsing("The email has already been taken.", 0),
    );
    expect(await users.register({ ...account, email: "x@example.com", username: "MayaLaurent" })).toEqual(
      HttpFailure.parsing("The username has already been taken.", 0),
    );
  });

  it("keeps a photo as the profile picture under a name of its own", async () => {
    // The file name holds a parent-directory step; the expected path is built from the user id and
    // a number, and keeps only the extension. `PHOTO_BYTES` is declared further down, which works
    // because test bodies run after the module has been evaluated.
    const photo = new File([PHOTO_BYTES], "../me.png", { type: "image/png" });
    const reply = (await users.register({ ...account, profilePicture: photo })) as LoginResponse;
    const path = reply.user?.profilePicture ?? "";
    expect(path).toMatch(new RegExp(`^users/${reply.user?.userId}/photo-\\d+\\.png$`));
    expect(await served(path)).toEqual({ status: 200, type: "image/png", bytes: [...PHOTO_BYTES] });
  });
});

/** Three bytes standing in for a picture. */
const PHOTO_BYTES = new Uint8Array([137, 80, 78]);

/** What the file storage answers for a path. */
async function served(path: string) {
  // Fetches directly rather than through `HttpClient`, to see the raw status, content type and
  // bytes. The bytes are spread into a plain array for comparison by value.
  const reply = await fetch(`${sandbox.url}storage/${path}`);
  return {
    status: reply.status,
    type: reply.headers.get("content-type"),
    bytes: [...new Uint8Array(await reply.arrayBuffer())],
  };
}

describe("an uploaded photo", () => {
  // Hooks of the enclosing level run first, so `users` exists by the time this one logs in.
  beforeEach(() => logIn());

  it("is served back from the file storage and in the record, until the reset", async () => {
    const photo = new File([PHOTO_BYTES], "me.jpg", { type: "image/jpeg" });
    const edited = (await users.editUser({ profilePicture: photo })) as LoginResponse;
    const path = edited.user?.profilePicture ?? "";
    expect((await detail()).user?.profilePicture).toBe(path);
    expect(await served(path)).toEqual({ status: 200, type: "image/jpeg", bytes: [...PHOTO_BYTES] });
    // a second photo gets its own address, and the first one stays readable
    const again = (await users.editUser({ profilePicture: photo })) as LoginResponse;
    expect(again.user?.profilePicture).not.toBe(path);
    expect((await served(path)).status).toBe(200);
    // The reset removes uploaded files too: the address that answered 200 just before now gives
    // 404.
    await sandbox.control.reset();
    expect((await served(path)).status).toBe(404);
  });

  it("is refused when it is not a picture the app can show", async () => {
    // An SVG has an image type but is not among the four accepted formats, so an `image/` prefix
    // alone is not enough.
    const page = new File(["<svg onload=alert(1)>"], "me.svg", { type: "image/svg+xml" });
    expect(await users.editUser({ profilePicture: page })).toEqual(
      HttpFailure.parsing("The profile picture must be a JPEG, PNG, WebP or GIF image.", 0),
    );
    // The account starts without a picture, so null shows that the refused upload left the record
    // unchanged.
    expect((await detail()).user?.profilePicture).toBeNull();
  });
});

describe("the signed-in account", () => {
  beforeEach(() => logIn());

  it("edits only what it is given and reads the change back", async () => {
    const edited = (await users.editUser({ firstName: "Mia" })) as LoginResponse;
    expect(edited.user?.name).toBe("Mia Laurent");
    const user = (await detail()).user;
    // Besides the new name, the avatar and the finished level 3 are checked: an edit that leaves
    // the birth data alone does not restart the profile.
    expect([user?.firstName, user?.avatarProfile, user?.isLevel3Done]).toEqual(["Mia", "avatar3", 1]);
  });

  it("starts a new profile after a change of birth data, generated one level per poll", async () => {
    await users.editUser({ birthTime: "07:00:00", birthDateTime: "1992-04-17 07:00:00 +02:00" });
    // Reads the levels without advancing them; only the `firstTimeApiNew` calls in the loop move
    // the profile on.
    const levels = async () => {
      const user = (await detail()).user;
      return [user?.isLevel1Done, user?.isLevel2Done, user?.isLevel3Done];
    };
    expect(await levels()).toEqual([0, 0, 0]);
    // The last row repeats the one before it, because a poll after level 3 changes nothing.
    for (const expected of [
      [1, 0, 0],
      [1, 1, 0],
      [1, 1, 1],
      [1, 1, 1],
    ]) {
      await users.firstTimeApiNew();
      expect(await levels()).toEqual(expected);
    }
  });

  it("lets a profile added by hand clear its user name, but not the account itself", async () => {
    expect(await users.editUser({ username: "" })).toEqual(HttpFailure.parsing("The username field is not valid.", 0));
    // From here the requests act as the added profile 201 instead of the account, which is why the
    // same empty user name is now accepted and stored as null.
    await Utility.setOtherToken("sandbox-token-lea");
    expect(((await users.editUser({ username: "lea.l" })) as LoginResponse).user?.username).toBe("lea.l");
    expect(((await users.editUser({ username: "" })) as LoginResponse).user?.username).toBeNull();
    expect((await detail()).user).toMatchObject({ userId: 201, username: null, firstName: "Léa" });
  });

  it("refuses another person's user name, but not the account's own", async () => {
    expect(await users.editUser({ username: "noahpetit" })).toEqual(
      HttpFailure.parsing("The username has already been taken.", 0),
    );
    expect(await users.usernameExist("noahpetit")).toEqual(HttpFailure.parsing("This username is already taken.", 0));
    // The second argument is the id of the person asking, whose own name does not count as taken.
    expect(await users.usernameExist("mayalaurent", "101")).toBe("username available.");
  });

  it("changes the password, which then logs in, typed with a blank or not", async () => {
    expect(await users.changePassword("new-secret ", "wrong")).toEqual(
      HttpFailure.parsing("The current password is incorrect.", 0),
    );
    // Runs after the refused attempt and passes the old password again, so it also shows that the
    // refusal changed nothing.
    expect(await users.changePassword("new-secret ", SAMPLE_PASSWORDS[101])).not.toSatisfy(isHttpFailure);
    expect(await users.login(MAYA, SAMPLE_PASSWORDS[101])).toSatisfy(isHttpFailure);
    expect((await logIn(MAYA, "new-secret")).user?.userId).toBe(101);
  });

  it("adds a profile by hand, acts as it and removes it", async () => {
    const added = (await users.addManually(PARIS)) as LoginResponse;
    const id = String(added.user?.userId);
    expect(added.user?.createdBy).toBe(101);
    // `PARIS` names no avatar, so this is the default one.
    expect(added.user?.avatarProfile).toBe("avatar1");
    const switched = (await users.getManullayAdded(id)) as LoginResponse;
    // Switching hands out the same token that adding the profile returned.
    expect([switched.user?.name, switched.token]).toEqual(["Inès Duval", added.token]);
    expect((await detail(Number(id))).user?.birthCity).toBe("Paris");
    expect(((await users.deleteAddedByMe(id)) as CommonResponse).message).toBe("Profile deleted successfully.");
    expect(await users.getManullayAdded(id)).toEqual(HttpFailure.parsing("Profile not found.", 0));
  });

  it("acts as a followed public profile, which only its source may delete, and as no stranger", async () => {
    const switched = (await users.getManullayAdded("301")) as LoginResponse;
    expect([switched.user?.idSource, typeof switched.token]).toEqual([7, "string"]);
    // A profile that may be used but not deleted gets the same message as one that does not exist,
    // and so does person 102 on the next line.
    expect(await users.deleteAddedByMe("301")).toEqual(HttpFailure.parsing("Profile not found.", 0));
    expect(await users.getManullayAdded("102")).toEqual(HttpFailure.parsing("Profile not found.", 0));
  });

  it("deletes the account with the profiles it added", async () => {
    expect(await users.deleteAccount()).not.toSatisfy(isHttpFailure);
    expect(await users.login(MAYA, SAMPLE_PASSWORDS[101])).toSatisfy(isHttpFailure);
    // Replaces the stored token of the deleted account with a working one before the last checks.
    await logIn("noah.petit@example.com", SAMPLE_PASSWORDS[103]);
    expect(await users.usernameExist("mayalaurent")).toBe("username available.");
    expect((await sandbox.control.requests()).some((request) => request.path.endsWith("users/delete-my-account"))).toBe(
      true,
    );
  });
});

describe("password reset", () => {
  it.each([
    [MAYA, "We have e-mailed your password reset link."],
    ["nobody@example.com", null],
  ])("for %s", async (email, message) => {
    const reply = await users.forgotPassword(email);
    // A null message marks the row for which a failure is expected.
    if (message) expect((reply as CommonResponse).message).toBe(message);
    else expect(reply).toEqual(HttpFailure.parsing("We can't find a user with that email address.", 0));
  });
});

describe("place services", () => {
  const places = () => new LocationRepository(new HttpClient());

  it("proposes places by any part of their title, accents and case aside", async () => {
    // "quebec" also finds Montréal, because the whole title is searched and it contains the
    // province. Both the query and the titles go through the same normalisation, so accents on
    // either side make no difference.
    expect((await places().getLocations("quebec")).map((place) => place.title)).toEqual([
      "Montréal, Québec, Canada",
      "Québec, Québec, Canada",
    ]);
    expect((await places().getLocations("ZURICH")).map((place) => place.title)).toEqual(["Zürich, Zürich, Schweiz"]);
  });

  it("resolves a picked title and completes it with the time zone at its position", async () => {
    const [pick] = await places().getLocations("Lyon");
    const [geocoded] = await places().getGeoLocation(pick.title);
    expect([geocoded.address?.city, geocoded.address?.countryName]).toEqual(["Lyon", "France"]);
    // The pick comes from the search by title; its city, country and time zone are filled in from
    // its position.
    const completed = await places().getCityCountry(pick);
    expect([completed.city, completed.country, completed.localTimeZone]).toEqual(["Lyon", "France", "Europe/Paris"]);
  });

  it("finds nothing far from every known place", async () => {
    const sea = new Location({ title: "Open sea", position: new Position({ lat: 0, lng: 0 }) });
    // `toBe` compares identity: with no known place near 0, 0 the very object passed in comes
    // back, not a copy.
    expect(await places().getCityCountry(sea)).toBe(sea);
  });
});
