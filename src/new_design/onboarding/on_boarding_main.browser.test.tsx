/*
 * Runs the onboarding wizard in a real browser against fake repositories, checking its layout, its
 * step checks, its focus handling and the birth-place lookup. Each test gets a fresh bloc, which
 * it can fill before rendering and read afterwards, so most steps are passed without typing. The
 * user-name check is answered by a mock in the service registry, which a test may replace before
 * pressing Next. Slides and lookups take time, so expectations on the page poll until they hold.
 */
import { afterEach, beforeEach, describe, expect, it, type Mock, vi } from "vitest";
import { page } from "vitest/browser";
import { testSession } from "../../app/session/testing/test_session";
import { ILocationRepository } from "../../login/location/i_location_repository";
import { IUserRepository } from "../../login/repository/i_user_repository";
import { FakeUserRepository } from "../../login/repository/testing/fake_user_repository";
import { HttpFailure, type Result } from "../../network/http_failure";
import { BlocProvider } from "../../platform/bloc/bloc_provider";
import { getIt } from "../../platform/registry/service_registry";
import { toastStore } from "../../platform/toast/toast";
import { SignUpBloc } from "../../signup/bloc/sign_up_bloc";
import { SignUpEvent } from "../../signup/bloc/sign_up_event";
import { Address } from "../../signup/model/address";
import { Location } from "../../signup/model/location";
import { Position } from "../../signup/model/position";
import { renderInApp } from "../../utility/widget/testing/render_in_app";
import { typeInto } from "../../utility/widget/text_form_field/text_form_field_testing";
import { OnBoardingMain } from "./on_boarding_main";

/**
 * The one place the fake search offers. It has no city, country or time zone yet; those come from
 * the later lookup.
 */
const pick = new Location({
  title: "Lyon, Auvergne-Rhône-Alpes, France",
  position: new Position({ lat: 45.76, lng: 4.83 }),
});

let bloc: SignUpBloc;
let usernameExist: Mock<IUserRepository["usernameExist"]>;

// The bloc gets a plain fake of its own, while the user-name check finds the mock through getIt.
// Both are made anew, so call counts and entries do not leak between tests.
beforeEach(() => {
  usernameExist = vi.fn<IUserRepository["usernameExist"]>(async () => "username available.");
  getIt.registerFactory(IUserRepository, () => FakeUserRepository.with({ usernameExist }));
  bloc = new SignUpBloc(new FakeUserRepository(), testSession().session);
});

/**
 * Builds a location repository whose second lookup lays the given fields over the picked place. A
 * test makes that lookup incomplete by leaving a field out.
 */
const places = (reversed: Parameters<Location["copyWith"]>[0]): ILocationRepository => ({
  getLocations: async () => [pick],
  getGeoLocation: async () => [],
  getCityCountry: async (place) => place.copyWith(reversed),
});

/**
 * Renders the wizard around the shared bloc and adds two helpers: one presses Next, the other
 * waits until the counter shows the given text.
 */
async function renderWizard() {
  const rendered = await renderInApp(
    <BlocProvider token={SignUpBloc} value={bloc}>
      <OnBoardingMain />
    </BlocProvider>,
  );
  const next = () => rendered.screen.getByRole("button", { name: "Next" }).click();
  const counter = (text: string) => expect.element(rendered.screen.getByText(text, { exact: true })).toBeVisible();
  return { ...rendered, next, counter };
}

describe("OnBoardingMain", () => {
  describe("on a 390-wide phone", () => {
    beforeEach(() => page.viewport(390, 844));
    // Puts back the text size and the viewport, so that the later tests do not run with doubled
    // text or the narrower width.
    afterEach(async () => {
      document.documentElement.style.fontSize = "";
      await page.viewport(414, 896);
    });

    // At 200% everything sized in rem doubles, which is where the counter is most likely to be cut
    // off or pushed onto a picture.
    it.each(["100%", "200%"])(
      "keeps the whole step counter in line with the steps, off the blobs, at %s text",
      async (size) => {
        document.documentElement.style.fontSize = size;
        const { screen } = await renderWizard();
        const counter = screen.getByText("1/5", { exact: true }).element() as HTMLElement;
        const field = screen.getByPlaceholder("First name").element().getBoundingClientRect();
        const box = counter.getBoundingClientRect();
        // A scroll width above the client width would mean that part of the text overflows its
        // box.
        expect(counter.scrollWidth).toBeLessThanOrEqual(counter.clientWidth);
        // Rounding up tolerates a fractional field edge: a field ending at 365.4 allows the
        // counter to reach 366.
        expect(box.right).toBeLessThanOrEqual(Math.ceil(field.right));
        expect(box.top).toBeGreaterThanOrEqual(0);
        for (const blob of document.querySelectorAll("img[src*=blob]")) {
          const picture = blob.getBoundingClientRect();
          // Two boxes are apart when one lies wholly below, above, left or right of the other.
          // Three of the cases are here, the fourth is in the expectation, whose message names the
          // picture that overlaps.
          const apart = picture.top >= box.bottom || picture.bottom <= box.top || picture.left >= box.right;
          expect(apart || picture.right <= box.left, blob.getAttribute("src") ?? "").toBe(true);
        }
      },
    );
  });

  it("ignores a second tap on the arrow while the first Next is checked", async () => {
    // Will hold the resolve function of the pending request, so the test decides when the server
    // answers and both taps fall before that.
    let answer: (reply: Result<string>) => void = () => {};
    usernameExist.mockImplementation(
      () =>
        new Promise((resolve) => {
          answer = resolve;
        }),
    );
    bloc.add(SignUpEvent.SetValue({ firstName: "Inès", lastName: "Moreau", username: "inesm" }));
    const { next, counter } = await renderWizard();
    await next();
    await next();
    answer("username available.");
    await counter("2/5");
    // A single request shows that the second tap was dropped before the step's check began.
    expect(usernameExist).toHaveBeenCalledTimes(1);
    // A slide takes 300 ms and its fallback timer fires after 400 ms, so an extra step caused by
    // the second tap would show in the counter by now.
    await new Promise((resolve) => setTimeout(resolve, 500));
    await counter("2/5");
  });

  it("stays on the first step and shows the server's answer for a taken user name", async () => {
    // The failure is a resolved value, not a rejection, as Result allows. It stands for every
    // call, because the check behind Next and the one that fetches the text to show can each ask.
    usernameExist.mockResolvedValue(HttpFailure.parsing("This username is already taken.", 0));
    bloc.add(SignUpEvent.SetValue({ firstName: "Inès", lastName: "Moreau", username: "mayalaurent" }));
    const { next, counter, screen } = await renderWizard();
    await next();
    await expect.element(screen.getByText("This username is already taken.")).toBeVisible();
    await counter("1/5");
  });

  it("puts the focus on the new step's heading after Next and Back, and on the first wrong field after a failed Next", async () => {
    const { next, counter, screen } = await renderWizard();
    await next();
    await expect.element(screen.getByText("first name cannot be empty.")).toBeVisible();
    const firstName = screen.getByPlaceholder("First name");
    // Focus goes to the first field marked aria-invalid in page order, which is the first name
    // when all three are empty.
    await expect.element(firstName).toHaveFocus();
    await expect.element(firstName).toHaveAccessibleDescription("first name cannot be empty.");

    bloc.add(SignUpEvent.SetValue({ firstName: "Inès", lastName: "Moreau", username: "inesm" }));
    await next();
    await counter("2/5");
    await expect.element(screen.getByRole("heading", { level: 1, name: /gender|genre/i })).toHaveFocus();

    // On the way back the counter changes as the slide starts, but the focus moves only after it
    // ends, so the last expectation has to keep polling.
    await screen.getByRole("button", { name: "Back" }).click();
    await counter("1/5");
    await expect.element(screen.getByRole("heading", { level: 1, name: "Let's setup your account" })).toHaveFocus();
  });

  it("refuses names of blanks with the empty-field messages, without asking the server", async () => {
    const { next, counter, screen } = await renderWizard();
    typeInto(screen.getByPlaceholder("First name").element() as HTMLInputElement, "   ");
    // A non-breaking space, which must count as blank just like an ordinary one.
    typeInto(screen.getByPlaceholder("Last name").element() as HTMLInputElement, "\u00a0");
    // Step 1 trims the user name before storing it, so these four blanks arrive in the sign-up as
    // an empty name.
    typeInto(screen.getByPlaceholder("Username").element() as HTMLInputElement, "    ");
    await next();
    for (const message of ["first name cannot be empty.", "last name cannot be empty.", "username cannot be empty."]) {
      await expect.element(screen.getByText(message)).toBeVisible();
    }
    await counter("1/5");
    expect(usernameExist).not.toHaveBeenCalled();
  });

  describe("the birth place", () => {
    // Walks to step 3 and picks the offered place. Step 1 needs the three names filled in; step 2
    // has no check, so Next passes without a gender. It returns right after the click, while the
    // lookup may still be running, so callers must wait for its outcome.
    async function onPlaceStep(locations: ILocationRepository) {
      getIt.registerFactory(ILocationRepository, () => locations);
      bloc.add(SignUpEvent.SetValue({ firstName: "Inès", lastName: "Moreau", username: "inesm" }));
      const wizard = await renderWizard();
      await wizard.next();
      await wizard.counter("2/5");
      await wizard.next();
      await wizard.counter("3/5");
      const field = wizard.screen.getByRole("combobox");
      typeInto(field.element() as HTMLInputElement, "Lyo");
      await wizard.screen.getByRole("option", { name: pick.title }).click();
      return { ...wizard, field };
    }

    it("keeps a resolved pick with its zone and the checked country", async () => {
      const { field } = await onPlaceStep(places({ city: "Lyon", country: "France", localTimeZone: "Europe/Paris" }));
      await expect.element(field).toHaveValue(pick.title);
      // The zone arrives with the second lookup, so it is polled for. Once it is there, the
      // address and the loading flag can be read directly.
      await vi.waitFor(() => expect(bloc.state.birthLocation.value?.localTimeZone).toBe("Europe/Paris"));
      expect(bloc.state.birthLocation.value?.address).toEqual(new Address({ city: "Lyon", countryName: "France" }));
      expect(bloc.state.isLoading).toBe(false);
    });

    it("empties the field and keeps no place when the city or country stays unknown", async () => {
      // Only the zone is known here. Without a city and a country the pick must be refused as a
      // whole.
      const { field, next, counter } = await onPlaceStep(places({ localTimeZone: "Europe/Paris" }));
      await vi.waitFor(() =>
        expect(toastStore.current().map((t) => t.text)).toContain("city or Country not found.try diffrent location"),
      );
      await expect.element(field).toHaveValue("");
      expect(bloc.state.birthLocation.value).toBeUndefined();
      expect(bloc.state.isLoading).toBe(false);
      // With no place kept, the check of step 3 fails and the wizard stays where it is.
      await next();
      await counter("3/5");
    });
  });
});
