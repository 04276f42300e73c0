/*
 * Runs the profile editor in a real browser against fakes for the user repository, the place
 * search and the home holder. One helper builds the holders, renders the page and returns the
 * spies and shortcuts that the tests use. The tests then type, pick and save as a user would, and
 * check three outcomes: the form sent to the server, the events given to the session and home
 * holders, and what the page shows. Requests and renders finish later than the click, so results
 * are polled before their details are read.
 */
import { addDays, format } from "date-fns";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { userEvent } from "vitest/browser";
import { GetAllKeysResponse } from "../../get_all_keys/get_all_keys_response";
import { HomeBloc } from "../../home_page/bloc/home_bloc";
import type { HomeEvent } from "../../home_page/bloc/home_event";
import { HomeState } from "../../home_page/bloc/home_state";
import { ILocationRepository } from "../../login/location/i_location_repository";
import type { IUserRepository } from "../../login/repository/i_user_repository";
import { FakeUserRepository } from "../../login/repository/testing/fake_user_repository";
import { LoginResponse } from "../../login/response/login_response";
import type { UserResponse } from "../../login/response/user_response";
import { HttpFailure } from "../../network/http_failure";
import { BlocProvider } from "../../platform/bloc/bloc_provider";
import { Cubit } from "../../platform/bloc/cubit";
import { getIt } from "../../platform/registry/service_registry";
import { toastStore } from "../../platform/toast/toast";
import { Address } from "../../signup/model/address";
import { Location } from "../../signup/model/location";
import { Position } from "../../signup/model/position";
import { targetPlatform } from "../../utility/widget/pickers/target_platform";
import { typeInto } from "../../utility/widget/text_form_field/text_form_field_testing";
import { profileUser } from "../testing/profile_user";
import { settingsHolders, showSettingsPage } from "../testing/settings_harness";
import { EditProfile } from "./edit_profile";

/**
 * The time is stored without seconds on purpose: the page must still open at 8:30, and a save must
 * send "08:30:00". The picture is set so that its absence from a sent form proves something.
 */
const maya = profileUser.copyWith({ birthTime: "08:30", avatarProfile: "avatar3" });

/** The main page's home holder as the editor uses it: a regeneration request makes it wait. */
class FakeHome extends Cubit<HomeState> {
  /**
   * Kept in the order received, so a test can compare the whole list and also notice an unwanted
   * extra request.
   */
  readonly events: HomeEvent[] = [];
  constructor() {
    super(new HomeState());
  }
  add(event: HomeEvent): void {
    this.events.push(event);
    // The flag is raised and never lowered here, so after a regeneration request the loading page
    // stays up for the test to find.
    if (event.type === "callFirstTimeApi") this.emit(this.state.copyWith({ isLoadingFirstTime: true }));
  }
}

const annecy = new Location({
  title: "Annecy, Haute-Savoie, France",
  position: new Position({ lat: 45.899247, lng: 6.129384 }),
});

/** Proposes Annecy; the geocoder knows its city and country when `known`. */
const places = (known: boolean): ILocationRepository => ({
  // The typed text is ignored: whatever is entered, Annecy is the one proposal.
  getLocations: async () => [annecy],
  getGeoLocation: async () =>
    known ? [annecy.copyWith({ address: new Address({ city: "Annecy", countryName: "France" }) })] : [],
  // The time zone is added in this step alone, so finding "Europe/Paris" in the sent form for a
  // new place shows that the pick went through the whole resolution.
  getCityCountry: async (place) => place.copyWith({ localTimeZone: "Europe/Paris" }),
});

const saved = (user: UserResponse) => new LoginResponse({ status: "1", message: "Profile updated.", user });
/**
 * Reads the toasts afresh on each call, which lets it be handed to a poll.
 */
const toasts = () => toastStore.current().map((toast) => toast.text);

beforeEach(() => {
  // Pins the platform, so the pickers do not depend on the machine: the date test clicks "Switch
  // to input" and "OK" in the dialog.
  vi.spyOn(targetPlatform, "isIos").mockReturnValue(false);
});
afterEach(() => {
  // Puts the real platform check back, so the pinned answer does not leak into other tests.
  vi.restoreAllMocks();
});

/**
 * Renders the editor for a user, with repository operations a test may replace. The language and
 * the home holder are ready before the render; the place search is registered after it.
 */
async function show(
  user: UserResponse = maya,
  operations: Partial<IUserRepository> = {},
  { placesKnown = true, french = false } = {},
) {
  // A supplied operation is wrapped in a spy too, so every test can count and read the calls in
  // the same way.
  const editUser = vi.fn<IUserRepository["editUser"]>(operations.editUser ?? (async () => saved(user)));
  const usernameExist = vi.fn<IUserRepository["usernameExist"]>(async () => "username available.");
  const getAllKeys = async () => new GetAllKeysResponse({ status: "1", getAllKeysList: null });
  // The order of the spread matters. The name check and the texts come before it and can be
  // replaced by a test, while the edit comes after it so that the wrapped spy wins over the bare
  // operation.
  const repository = FakeUserRepository.with({ usernameExist, getAllKeys, ...operations, editUser });
  const holders = settingsHolders(repository, user);
  // Awaited before rendering, so the page opens in French instead of switching while the test
  // looks at it.
  if (french) await holders.language.changeLaunage("fr");
  // Offers just a state and a way to add events, which is what the editor uses of the home holder;
  // the cast below covers the rest.
  const home = new FakeHome();
  const app = await showSettingsPage(
    <BlocProvider token={HomeBloc} value={home as unknown as HomeBloc}>
      <EditProfile />
    </BlocProvider>,
    holders,
  );
  // Must be in place before a test types a place. Being a factory, it can be registered again
  // later to change how the geocoder answers.
  getIt.registerFactory(ILocationRepository, () => places(placesKnown));
  const field = (name: string) => app.screen.getByLabelText(name, { exact: true });
  // Finds the button by its English text, so it serves only tests that run in English.
  const save = () => app.screen.getByRole("button", { name: "Save" }).click();
  return { ...app, home, session: holders.session, editUser, field, save };
}

describe("EditProfile", () => {
  // The stored "F" must appear as the pressed Female button, and "08:30" as "8:30 AM", the English
  // form of the time.
  it("opens with the stored names, gender, place, date and a time stored without seconds", async () => {
    const { screen, field } = await show();
    await expect.element(screen.getByRole("heading", { name: "Edit My Profile" })).toBeVisible();
    await expect.element(field("Username")).toHaveValue("mayalaurent");
    await expect.element(field("My name")).toHaveValue("Maya");
    await expect.element(field("Last name")).toHaveValue("Laurent");
    await expect
      .element(screen.getByRole("combobox", { name: "Place of Birth" }))
      .toHaveValue("Lyon, Auvergne-Rhône-Alpes, France");
    await expect.element(screen.getByRole("button", { name: "Female" })).toHaveAttribute("aria-pressed", "true");
    await expect.element(screen.getByRole("button", { name: "17 / 04 / 1992, Birth date" })).toBeVisible();
    await expect.element(screen.getByRole("button", { name: "8:30 AM, Time of birth" })).toBeVisible();
    await expect.element(screen.getByRole("checkbox", { name: "I don't know my exact birthtime" })).not.toBeChecked();
  });

  it("saves a change of first name without the user name, picture or mark, and regenerates nothing", async () => {
    const { field, save, editUser, session, home } = await show();
    // The outer blanks are typed to be trimmed, while the accent, apostrophe, hyphen and digit
    // inside must all survive.
    typeInto(field("My name").element(), " Zoë N'Diaye-2 ");
    await save();
    await expect.poll(() => editUser.mock.calls.length).toBe(1);
    const [form] = editUser.mock.calls[0];
    expect(form).toMatchObject({ firstName: "Zoë N'Diaye-2", lastName: "Laurent", birthTime: "08:30:00" });
    expect(form.username).toBeUndefined();
    // Looks for the keys themselves, which is stricter than comparing with undefined: these three
    // must not be in the form at all, whereas the user name may be present without a value.
    expect(["avatar", "profilePicture", "birthTimeDontKnow"].filter((key) => key in form)).toEqual([]);
    await expect.poll(toasts).toContain("profile updated successfully");
    // The session is told to update without being handed a user. No birth data or gender changed,
    // so the home holder must receive nothing.
    expect(session.events).toEqual([{ type: "updateUser", user: null }]);
    expect(home.events).toEqual([]);
  });

  it("drops the characters a name cannot hold while typing", async () => {
    const { field } = await show();
    // The angle bracket and the exclamation mark are removed while the accented letter and the
    // digit stay: "José<3!" leaves "José3".
    typeInto(field("My name").element(), "José<3!");
    await expect.element(field("My name")).toHaveValue("José3");
  });

  it("refuses blank names and a user name of blanks, sending nothing", async () => {
    const { screen, field, save, editUser } = await show();
    // Blanks differ from the stored name, so this would count as a changed user name; the form's
    // validators must stop the save before that question is asked.
    typeInto(field("Username").element(), "   ");
    typeInto(field("My name").element(), " ");
    typeInto(field("Last name").element(), "");
    await save();
    await expect.element(screen.getByText("username not empty")).toBeVisible();
    await expect.element(screen.getByText("Please enter FirstName")).toBeVisible();
    await expect.element(screen.getByText("Please enter LastName")).toBeVisible();
    expect(editUser).not.toHaveBeenCalled();
  });

  it("checks a new user name with the server first and shows its refusal under the field", async () => {
    const usernameExist = vi.fn<IUserRepository["usernameExist"]>(async () =>
      HttpFailure.parsing("This username is already taken.", 0),
    );
    const { screen, field, save, editUser } = await show(maya, { usernameExist });
    // Differs from the stored "mayalaurent", which is what sends the save through the name check.
    // The refusal must then end it before the edit.
    typeInto(field("Username").element(), "noahpetit");
    await save();
    await expect.element(screen.getByText("This username is already taken.")).toBeVisible();
    expect(usernameExist).toHaveBeenCalledWith("noahpetit");
    expect(editUser).not.toHaveBeenCalled();
    // The busy count must fall back to zero on the refused path too, or the progress bar would
    // stay over the form.
    expect(screen.getByRole("progressbar").elements()).toHaveLength(0);
  });

  it("shows the message of a refused edit in a toast and keeps the form", async () => {
    const editUser = vi.fn<IUserRepository["editUser"]>(async () =>
      HttpFailure.parsing("The last name is too long.", 0),
    );
    const { field, save } = await show(maya, { editUser });
    // Only the last name changes, so the save goes straight to the edit and it is the edit's
    // refusal that is shown. The typed text must outlive it.
    typeInto(field("Last name").element(), "Laurent-Montmorency");
    await save();
    await expect.poll(toasts).toContain("The last name is too long.");
    await expect.element(field("Last name")).toHaveValue("Laurent-Montmorency");
  });

  it("a ticked don't-know box and a new gender are sent, with a regeneration for the same birth date", async () => {
    const { screen, save, editUser, home } = await show();
    await screen.getByRole("checkbox", { name: "I don't know my exact birthtime" }).click();
    await screen.getByRole("button", { name: "Non binary" }).click();
    await save();
    await expect.poll(() => editUser.mock.calls.length).toBe(1);
    // The form holds "NON-BINARY" for this choice, but the request carries the one-letter code
    // "X".
    expect(editUser.mock.calls[0][0]).toMatchObject({ gender: "X", birthTimeDontKnow: true });
    // The date is untouched, so the request says it is not for the birth date, yet the profile is
    // still regenerated.
    await expect
      .poll(() => home.events)
      .toEqual([
        {
          type: "callFirstTimeApi",
          isFromEdit: true,
          isForBirthDate: false,
          isForManullyAdded: false,
          userId: null,
        },
      ]);
    await expect.element(screen.getByTestId("generate-profile-loading-page")).toBeVisible();
  });

  it("a new birth date picked in the dialog asks for a regeneration for the birth date; a future one is refused", async () => {
    const { screen, save, editUser, home } = await show();
    await screen.getByRole("button", { name: "17 / 04 / 1992, Birth date" }).click();
    await screen.getByRole("button", { name: "Switch to input" }).click();
    // Two days ahead stays in the future even if midnight passes while the test runs.
    await userEvent.fill(screen.getByLabelText("dd/mm/yyyy"), format(addDays(new Date(), 2), "dd/MM/yyyy"));
    await screen.getByRole("button", { name: "OK" }).click();
    await save();
    await expect.element(screen.getByText("The future dates are not available")).toBeVisible();
    expect(editUser).not.toHaveBeenCalled();

    // Matched by the end of its name, because the button's name begins with the date shown, which
    // is now the refused one.
    await screen.getByRole("button", { name: /Birth date$/ }).click();
    await screen.getByRole("button", { name: "Switch to input" }).click();
    await userEvent.fill(screen.getByLabelText("dd/mm/yyyy"), "18/04/1992");
    await screen.getByRole("button", { name: "OK" }).click();
    await save();
    await expect.poll(() => editUser.mock.calls.length).toBe(1);
    // The picked day is joined with the stored 08:30 and the birth place's offset: Paris was on
    // summer time on 18 April 1992, hence +02:00 on any test machine.
    expect(editUser.mock.calls[0][0]).toMatchObject({
      birthDate: "1992-04-18",
      birthDateTime: "1992-04-18 08:30:00 +02:00",
    });
    await expect
      .poll(() => home.events.map((event) => event.type === "callFirstTimeApi" && event.isForBirthDate))
      .toEqual([true]);
  });

  it("a picked place is resolved and sent; an unknown one gives a toast and the stored text back", async () => {
    // The geocoder finds nothing here, so the pick fails and the field must return to Lyon instead
    // of keeping Annecy.
    const { screen, save, editUser, home } = await show(maya, {}, { placesKnown: false });
    const place = screen.getByRole("combobox", { name: "Place of Birth" });
    await userEvent.fill(place, "Anne");
    await screen.getByRole("option", { name: "Annecy, Haute-Savoie, France" }).click();
    await expect.poll(toasts).toContain("city or Country not found.try diffrent location");
    await expect.element(place).toHaveValue("Lyon, Auvergne-Rhône-Alpes, France");

    // Replaces the place search under the page already open, so the second pick succeeds in the
    // same form that saw the first one fail.
    getIt.registerFactory(ILocationRepository, () => places(true));
    await userEvent.fill(place, "Anne");
    await screen.getByRole("option", { name: "Annecy, Haute-Savoie, France" }).click();
    await expect.element(place).toHaveValue("Annecy, Haute-Savoie, France");
    await save();
    await expect.poll(() => editUser.mock.calls.length).toBe(1);
    // All place fields must change together. The coordinates are sent as the numbers of the picked
    // position, although the stored user holds them as text.
    expect(editUser.mock.calls[0][0]).toMatchObject({
      birthlocationTitle: "Annecy, Haute-Savoie, France",
      birthCity: "Annecy",
      birthCountry: "France",
      timeZone: "Europe/Paris",
      latitude: 45.899247,
      longitude: 6.129384,
    });
    // A new place regenerates the profile, but the mark for the birth date stays false because the
    // day is the same.
    await expect
      .poll(() => home.events.map((event) => event.type === "callFirstTimeApi" && event.isForBirthDate))
      .toEqual([false]);
  });

  it("asks for a place when its text is blank, before any other check", async () => {
    const { screen, field, save, editUser } = await show();
    typeInto(screen.getByRole("combobox", { name: "Place of Birth" }).element(), "  ");
    // The first name is emptied as well, so that the missing message below proves the form's
    // validators did not run.
    typeInto(field("My name").element(), "");
    await save();
    await expect.element(screen.getByText("Please enter place of birth")).toBeVisible();
    expect(screen.getByText("Please enter FirstName").elements()).toHaveLength(0);
    expect(editUser).not.toHaveBeenCalled();
  });

  it("shows a public profile read-only, without Save", async () => {
    // A source id that is not null is what makes the editor read-only.
    const { screen, field } = await show(maya.copyWith({ idSource: 7 }));
    await expect.element(field("My name")).toBeDisabled();
    await expect.element(screen.getByRole("button", { name: /Birth date$/ })).toBeDisabled();
    // The name must match exactly, since "Male" is also found inside "Female". The click goes
    // through, but the choice must not move.
    await screen.getByRole("button", { name: "Male", exact: true }).click();
    await expect.element(screen.getByRole("button", { name: "Female" })).toHaveAttribute("aria-pressed", "true");
    expect(screen.getByRole("button", { name: "Save" }).elements()).toHaveLength(0);
  });

  it("speaks French under the French language", async () => {
    const { screen, field } = await show(maya, {}, { french: true });
    await expect.element(screen.getByRole("heading", { name: "Changer Mon Profil" })).toBeVisible();
    await expect.element(screen.getByRole("button", { name: "Sauver" })).toBeVisible();
    await expect.element(field("pseudo")).toHaveValue("mayalaurent");
    // French writes the hour with two digits and no AM, so the stored time reads "08:30" where
    // English gives "8:30 AM".
    await expect
      .element(screen.getByRole("button", { name: "08:30, Heure de naissance (à la minute précise)" }))
      .toBeVisible();
    await expect.element(screen.getByRole("button", { name: "Femme" })).toHaveAttribute("aria-pressed", "true");
  });
});
