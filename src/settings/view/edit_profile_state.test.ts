/*
 * Exercises the profile editor's pure functions, from the prefill of a stored record to the form
 * that is sent, the choice of regeneration and the checks at Save. Cases about a save build their
 * input with `edited`, which opens the form through `setPreDefinedValue` and lays the user's
 * changes over it. The opened values stay available, because `regenerationFor` compares the chosen
 * place with the one the form started from. A fixed clock stands in for the moment of opening, so
 * no result depends on the day the tests run.
 */
import { describe, expect, it } from "vitest";
import { AppLocalizationsEn } from "../../gen_l10n/app_localizations";
import { UserResponse } from "../../login/response/user_response";
import { Location } from "../../signup/model/location";
import { Position } from "../../signup/model/position";
import { profileUser } from "../testing/profile_user";
import {
  EditProfileChecks,
  type EditProfileValues,
  editUserForm,
  nameCharacters,
  regenerationFor,
  setPreDefinedValue,
  usernameChanged,
} from "./edit_profile_state";

/**
 * Months count from 0, so this is 10 January 2026. The afternoon hour matters to the birth date
 * check, which compares instants: midnight of the same day lies before it, midnight of the 11th
 * after it.
 */
const now = new Date(2026, 0, 10, 15, 20);
const en = new AppLocalizationsEn();

/** The form as opened for `user`, then changed as `change` says. */
function edited(user: UserResponse, change: Partial<EditProfileValues> = {}) {
  // The spread is shallow: a field left out of `change` is the very same object in `opened` and
  // `values`, so an untouched place compares as equal.
  const opened = setPreDefinedValue(user, now);
  return { opened, values: { ...opened, ...change } };
}

const annecy = new Location({
  title: "Annecy, Auvergne-Rhône-Alpes, France",
  position: new Position({ lat: 45.899247, lng: 6.129384 }),
  city: "Annecy",
  country: "France",
  localTimeZone: "Europe/Paris",
});

describe("the prefill", () => {
  it("reads the stored names, gender, birth data and place", () => {
    const { opened } = edited(profileUser);
    expect(opened).toMatchObject({
      username: "mayalaurent",
      firstName: "Maya",
      lastName: "Laurent",
      gender: "FEMALE",
      selectedTime: { hour: 6, minute: 42 },
      dontKnow: false,
    });
    // Month index 3 is April. The date has to be read as local midnight, since `toEqual` compares
    // the instants of two dates.
    expect(opened.selectedDate).toEqual(new Date(1992, 3, 17));
    expect(opened.location.toJson()).toMatchObject({
      title: "Lyon, Auvergne-Rhône-Alpes, France",
      position: { lat: 45.764043, lng: 4.835659 },
      city: "Lyon",
      country: "France",
      localTimeZone: "Europe/Paris",
      address: { city: "Lyon", countryName: "France" },
    });
  });

  // Parts need no leading zero and seconds are dropped. Text that is no time, like a missing time,
  // ends as midnight, so the form has an hour and minute to show in each case.
  it.each([
    ["08:30", { hour: 8, minute: 30 }],
    ["8:5:00", { hour: 8, minute: 5 }],
    ["soon", { hour: 0, minute: 0 }],
    [null, { hour: 0, minute: 0 }],
  ])("reads a stored time %j as %j", (birthTime, time) => {
    expect(edited(profileUser.copyWith({ birthTime })).opened.selectedTime).toEqual(time);
  });

  it("falls back to the name, the city and country, today and a male gender", () => {
    // With no `firstName`, the whole `fname` becomes the first name and is not split, which leaves
    // the last name empty. The place has no title, so "annecy, france" is put together from city
    // and country and then capitalized.
    const bare = new UserResponse({ userId: 9, fname: "Léa Laurent", birthCity: "annecy", birthCountry: "france" });
    const { opened } = edited(bare);
    expect(opened).toMatchObject({ firstName: "Léa Laurent", lastName: "", username: "", gender: "MALE" });
    expect(opened.location.title).toBe("Annecy, France");
    // without its zone the stored place cannot be sent again: a save asks for a pick
    expect(EditProfileChecks.place(en, opened.location.title, opened.location)).toBe("Please enter place of birth");
    // `toBe` asks for the same object: the fallback date is handed through as it is.
    expect(opened.selectedDate).toBe(now);
  });
});

describe("the edit sent", () => {
  it("a change of names only: trimmed names, no user name, no don't-know mark, no regeneration", () => {
    const { opened, values } = edited(profileUser, { firstName: "  Maïa ", lastName: "Laurent-N'Diaye " });
    const form = editUserForm(profileUser, values);
    // The offset is +02:00 because Paris is on summer time on 17 April. `toEqual` treats an
    // undefined property like an absent one, so this comparison alone cannot show that a key is
    // missing; the `in` checks below do that for the picture and the don't-know mark.
    expect(form).toEqual({
      firstName: "Maïa",
      lastName: "Laurent-N'Diaye",
      gender: "F",
      birthDate: "1992-04-17",
      birthTime: "06:42:00",
      birthlocationTitle: "Lyon, Auvergne-Rhône-Alpes, France",
      birthCity: "Lyon",
      birthCountry: "France",
      timeZone: "Europe/Paris",
      birthDateTime: "1992-04-17 06:42:00 +02:00",
      latitude: 45.764043,
      longitude: 4.835659,
      username: undefined,
    });
    expect("avatar" in form || "profilePicture" in form || "birthTimeDontKnow" in form).toBe(false);
    // Names take no part in this decision, which looks at date, time, gender and place.
    expect(regenerationFor(profileUser, values, opened.location)).toBeNull();
  });

  it("a ticked don't-know box is sent; the user name is sent as typed when it changed", () => {
    const { values } = edited(profileUser, { dontKnow: true, username: " maya.l" });
    expect(editUserForm(profileUser, values)).toMatchObject({ birthTimeDontKnow: true, username: " maya.l" });
    // Both sides are trimmed before they are compared, so outer blanks alone do not make a new
    // user name and cause no question to the server.
    expect(usernameChanged(profileUser, " maya.l")).toBe(true);
    expect(usernameChanged(profileUser, " mayalaurent ")).toBe(false);
  });

  it("no stored time is saved as 00:00:00", () => {
    const user = profileUser.copyWith({ birthTime: null });
    const { values } = edited(user);
    expect(editUserForm(user, values)).toMatchObject({
      birthTime: "00:00:00",
      birthDateTime: "1992-04-17 00:00:00 +02:00",
    });
  });

  // The three functions must agree on a blank name here: the check lets it pass because
  // `createdBy` is set, no availability question is needed, and the form carries "" rather than
  // undefined, which would mean unchanged.
  it("a profile added by hand may blank its user name, which is sent empty", () => {
    const lea = profileUser.copyWith({ userId: 201, createdBy: 101, username: "lea" });
    const { values } = edited(lea, { username: "   " });
    expect(EditProfileChecks.username(en, lea, "   ")).toBeNull();
    expect(usernameChanged(lea, "   ")).toBe(false);
    expect(editUserForm(lea, values).username).toBe("");
  });

  // The stored date is kept in each row, so the decision falls through to the other birth data.
  // One minute, 06:42 to 06:43, is enough.
  it.each<[string, Partial<EditProfileValues>]>([
    ["the time", { selectedTime: { hour: 6, minute: 43 } }],
    ["the gender", { gender: "NON-BINARY" }],
    ["the place", { location: annecy }],
  ])("a change of %s regenerates the profile without a new birth date", (_, change) => {
    const { opened, values } = edited(profileUser, change);
    expect(regenerationFor(profileUser, values, opened.location)).toEqual({
      isFromEdit: true,
      isForBirthDate: false,
      isForManullyAdded: false,
    });
  });

  // The date is compared first, so a changed time beside it makes no difference. A stored date
  // that cannot be read counts as a new one even when the user changed nothing.
  it.each<[string, UserResponse, Partial<EditProfileValues>]>([
    ["a new date", profileUser, { selectedDate: new Date(1992, 3, 18) }],
    ["a new date and time", profileUser, { selectedDate: new Date(1993, 0, 1), selectedTime: { hour: 1, minute: 0 } }],
    ["an unreadable stored date", profileUser.copyWith({ birthDateString: "someday" }), {}],
  ])("%s regenerates the profile for a new birth date", (_, user, change) => {
    const { opened, values } = edited(user, change);
    expect(regenerationFor(user, values, opened.location)).toEqual({
      isFromEdit: true,
      isForBirthDate: true,
      isForManullyAdded: false,
    });
  });
});

describe("the checks", () => {
  // Filtering goes by whole code points, so the emoji is dropped in one piece while the blank
  // before it stays. Only single characters are judged: "Ana<b>!" loses "<", ">" and "!" but keeps
  // the "b".
  it.each([
    ["José", "José"],
    ["Zoë", "Zoë"],
    ["N'Diaye", "N'Diaye"],
    ["N’Diaye", "N’Diaye"],
    ["Jean-Luc 2", "Jean-Luc 2"],
    ["Ana<b>!", "Anab"],
    ["Łukasz 😀", "Łukasz "],
  ])("a name typed %j keeps %j", (typed, kept) => {
    expect(nameCharacters("", typed)).toBe(kept);
  });

  it("refuses a blank user name of the account, blanks only included", () => {
    expect(EditProfileChecks.username(en, profileUser, "   ")).toBe("username not empty");
    expect(EditProfileChecks.username(en, profileUser, "m")).toBeNull();
  });

  // Text and zone are both required: in the third row the text is fine, and the null zone alone
  // causes the refusal.
  it.each([
    ["", annecy, "Please enter place of birth"],
    ["  ", annecy, "Please enter place of birth"],
    ["Annecy", annecy.copyWith({ localTimeZone: null }), "Please enter place of birth"],
    ["Annecy", annecy, null],
  ])("a place %j is checked", (text, location, message) => {
    expect(EditProfileChecks.place(en, text, location)).toBe(message);
  });

  it("refuses a birth date after the moment the editor opened", () => {
    expect(EditProfileChecks.birthDate(en, new Date(2026, 0, 11), now)).toBe("The future dates are not available");
    expect(EditProfileChecks.birthDate(en, new Date(2026, 0, 10), now)).toBeNull();
  });
});
