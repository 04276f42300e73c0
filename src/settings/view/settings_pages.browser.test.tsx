/*
 * Draws the settings pages in a browser over a fake user repository and checks both what the page
 * shows and what reaches the repository. A test builds its state holders with `settingsHolders`,
 * draws a page on them with `showSettingsPage`, then works through roles, labels and visible
 * texts. Replies are chosen per test: an accepted response, a failure, or a promise held open to
 * look at the page while it waits. Toasts are read from the module-wide `toastStore`, and the
 * once-per-failure rule rests on the identity of the failure object, not its text.
 */
import { useEffect } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { GetAllKeys } from "../../get_all_keys/get_all_keys";
import { GetAllKeysList } from "../../get_all_keys/get_all_keys_list";
import { GetAllKeysResponse } from "../../get_all_keys/get_all_keys_response";
import { GetKeyAllEvent } from "../../get_all_keys/get_key_all_event";
import type { IUserRepository } from "../../login/repository/i_user_repository";
import { FakeUserRepository } from "../../login/repository/testing/fake_user_repository";
import { CommonResponse } from "../../login/response/common_response";
import { UserResponse } from "../../login/response/user_response";
import { HttpFailure } from "../../network/http_failure";
import { pageRoute } from "../../platform/navigator/page_route";
import { toastStore } from "../../platform/toast/toast";
import { Utility } from "../../utility/utility";
import { typeInto } from "../../utility/widget/text_form_field/text_form_field_testing";
import { settingsHolders, showSettingsPage } from "../testing/settings_harness";
import { AccountSettings } from "./account_settings";
import { ChangeLanguage } from "./change_language";
import { NotificationSettings } from "./notification_settings";

const maya = new UserResponse({ userId: 101, login: "maya.laurent@example.com", isNotificationOn: 1 });
const accepted = (message: string) => new CommonResponse({ status: "1", message });
/**
 * The fakes resolve with this value instead of throwing, so a refusal travels the same path as a
 * success. Two calls with the same message still give two distinct failures, which the toast count
 * in the notification test depends on.
 */
const refused = (message: string) => HttpFailure.parsing(message, 0);
/**
 * A fresh reading of the store at the time of the call. Passed uncalled to `expect.poll`, it is
 * read again at every attempt.
 */
const toasts = () => toastStore.current().map((toast) => toast.text);

/**
 * A reply with a single text. Its `detail` is what the notification switch takes as its accessible
 * name, so the tests find the switch by the string given here.
 */
const serverTexts = (language: "EN" | "FR", allow: string) =>
  new GetAllKeysResponse({
    status: "1",
    getAllKeysList: new GetAllKeysList({
      getAllKeys: [new GetAllKeys({ idKey: "1", category: "allownotifications", detail: allow, language })],
    }),
  });

describe("AccountSettings", () => {
  it("shows the account's e-mail and opens the password change", async () => {
    const { screen } = await showSettingsPage(<AccountSettings />, settingsHolders(new FakeUserRepository(), maya));
    await expect.element(screen.getByRole("heading", { name: "Account Settings" })).toBeVisible();
    await expect.element(screen.getByTestId("account-email")).toHaveTextContent("maya.laurent@example.com");
    await screen.getByRole("button", { name: "Password" }).click();
    await expect.element(screen.getByRole("heading", { name: "Change Password" })).toBeVisible();
  });

  it("shows an empty address for a record without one", async () => {
    const { screen } = await showSettingsPage(
      <AccountSettings />,
      settingsHolders(new FakeUserRepository(), new UserResponse({ userId: 7 })),
    );
    await expect.element(screen.getByTestId("account-email")).toHaveTextContent("");
  });
});

describe("ChangePassword", () => {
  // Reaches the password page by tapping through from Account Settings, not by drawing it
  // directly. That leaves a page underneath to return to, which is how a test tells a closed page
  // from one that stayed open.
  async function show(reply: Awaited<ReturnType<IUserRepository["changePassword"]>>) {
    const changePassword = vi.fn<IUserRepository["changePassword"]>(async () => reply);
    const app = await showSettingsPage(
      <AccountSettings />,
      settingsHolders(FakeUserRepository.with({ changePassword }), maya),
    );
    await app.screen.getByRole("button", { name: "Password" }).click();
    // Looks the input up at the time of the call, so it must be called while the password page is
    // on screen.
    const field = (name: string) => app.screen.getByLabelText(name, { exact: true }).element();
    const fill = (current: string, next: string, confirmation: string) => {
      typeInto(field("Current Password"), current);
      typeInto(field("New Password"), next);
      typeInto(field("Confirm Password"), confirmation);
    };
    return { ...app, changePassword, fill, field };
  }

  it("checks the fields at Save and sends nothing while one fails", async () => {
    const { screen, changePassword, fill } = await show(accepted("ok"));
    await screen.getByRole("button", { name: "Save" }).click();
    // Three empty fields give the same message three times.
    await expect.poll(() => screen.getByText("Please enter password").elements().length).toBe(3);
    fill("abc", "secret1", "");
    await screen.getByRole("button", { name: "Save" }).click();
    // With "abc", "secret1" and an empty confirmation, the mismatch is reported and one of the
    // three earlier messages remains. The locator on the next line must match a single element, so
    // it also shows that the other two are gone.
    await expect.element(screen.getByText("Password did not match")).toBeVisible();
    await expect.element(screen.getByText("Please enter password")).toBeVisible();
    // Checked after both taps on Save, so it covers the all-empty form and the half-filled one.
    expect(changePassword).not.toHaveBeenCalled();
  });

  it("sends a short current password and the new one as typed, then closes with a toast", async () => {
    const { screen, changePassword, fill } = await show(accepted("Password changed successfully."));
    // The new password ends in a space and the confirmation does not, yet the two count as
    // matching. The space must still be in what is sent.
    fill("abc", "secret1 ", "secret1");
    await screen.getByRole("button", { name: "Save" }).click();
    await expect.element(screen.getByRole("heading", { name: "Account Settings" })).toBeVisible();
    // The repository takes the new password first and the current one second, the reverse of the
    // order in which `fill` takes them.
    expect(changePassword).toHaveBeenCalledWith("secret1 ", "abc");
    // The wording differs from the reply's "Password changed successfully.", so this pins the
    // page's own text and not the server's.
    expect(toasts()).toContain("Password Changed Successfully");
    // Polled, so a closing page that is still in the document for a moment does not fail the test.
    await expect.poll(() => screen.getByRole("heading", { name: "Change Password" }).elements()).toHaveLength(0);
  });

  it("stays open with its fields filled and shows the server's message when refused", async () => {
    const { screen, fill, field } = await show(refused("The current password is incorrect."));
    fill("wrong-one", "secret1", "secret1");
    await screen.getByRole("button", { name: "Save" }).click();
    await expect.poll(toasts).toContain("The current password is incorrect.");
    await expect.element(screen.getByRole("heading", { name: "Change Password" })).toBeVisible();
    // Nothing typed is lost on a refusal: the person can correct one field and save again.
    expect((field("Current Password") as HTMLInputElement).value).toBe("wrong-one");
    expect(screen.getByRole("progressbar").elements()).toHaveLength(0);
  });

  it("shows and hides each field's text with its own eye", async () => {
    const { screen, field } = await show(accepted("ok"));
    // `nth` counts from zero, so this is the second eye, the one of New Password.
    await screen.getByRole("button", { name: "Show password" }).nth(1).click();
    const types = ["Current Password", "New Password", "Confirm Password"].map((name) =>
      field(name).getAttribute("type"),
    );
    expect(types).toEqual(["password", "text", "password"]);
    // The tapped button has changed its name, and the single match shows that the other two eyes
    // kept theirs.
    await expect.element(screen.getByRole("button", { name: "Hide password" })).toHaveAttribute("aria-pressed", "true");
  });
});

describe("ChangeLanguage", () => {
  // Holds the texts request open until the test calls `finish`, so the page can be examined while
  // it loads.
  function reloading() {
    let finish: () => void = () => {};
    const getAllKeys = vi.fn<IUserRepository["getAllKeys"]>(
      () =>
        new Promise((resolve) => {
          // Set as soon as `getAllKeys` is called, because a promise runs its executor at once.
          finish = () => resolve(serverTexts("FR", "Autoriser les notifications"));
        }),
    );
    // The wrapper reads `finish` when it is called. Returning the variable itself would hand out
    // the initial empty function, and the request would stay open.
    return { getAllKeys, finish: () => finish() };
  }

  it("sends nothing for the language already chosen", async () => {
    const { getAllKeys } = reloading();
    const holders = settingsHolders(FakeUserRepository.with({ getAllKeys }), maya);
    // Watches the holder as well as the repository, so a tap on the chosen language is shown to
    // stop before either of them.
    const change = vi.spyOn(holders.language, "changeLaunage");
    const { screen } = await showSettingsPage(<ChangeLanguage />, holders);
    await screen.getByRole("button", { name: /English/ }).click();
    expect(change).not.toHaveBeenCalled();
    expect(getAllKeys).not.toHaveBeenCalled();
    expect(screen.getByRole("progressbar").elements()).toHaveLength(0);
  });

  it("switches to French, staying until the texts have reloaded", async () => {
    const server = reloading();
    const holders = settingsHolders(FakeUserRepository.with({ getAllKeys: server.getAllKeys }), maya);
    // A plain page lies underneath, so that going back has somewhere to go and the number of
    // routes shows whether it happened: 2 while the language page is open, 1 after.
    const { screen, navigator } = await showSettingsPage(<p>Below</p>, holders);
    void navigator.push(pageRoute(() => <ChangeLanguage />));
    await screen.getByRole("button", { name: /Français/ }).click();
    // The title is already French while the request is still open, so it does not wait for the
    // reloaded texts.
    await expect.element(screen.getByRole("heading", { name: "Langue" })).toBeVisible();
    await expect.element(screen.getByRole("progressbar")).toBeInTheDocument();

    await screen.getByRole("button", { name: "Retour" }).click();
    // the system back action is refused as well
    await navigator.maybePop();
    // Another choice made during the reload is dropped too: the selected key checked next is still
    // "fr".
    await screen.getByRole("button", { name: /English/ }).click();
    expect(holders.language.state.selectedLanguageKey).toBe("fr");
    // One check for both attempts to leave, the arrow's and the system's.
    expect(navigator.routes).toHaveLength(2);

    server.finish();
    await expect.poll(() => screen.getByRole("progressbar").elements().length).toBe(0);
    await expect.element(screen.getByRole("button", { name: /Français/ })).toHaveAttribute("aria-pressed", "true");
    // The same button that was refused above now works, which ties the refusal to the reload.
    await screen.getByRole("button", { name: "Retour" }).click();
    await expect.poll(() => navigator.routes.length).toBe(1);
  });
});

describe("ChangeLanguage when the texts fail to reload", () => {
  it("shows the failure's message and lets the page be left", async () => {
    const getAllKeys = vi.fn<IUserRepository["getAllKeys"]>(async () => refused("Texts are unavailable."));
    const holders = settingsHolders(FakeUserRepository.with({ getAllKeys }), maya);
    const { screen } = await showSettingsPage(<ChangeLanguage />, holders);
    await screen.getByRole("button", { name: /Français/ }).click();
    await expect.poll(toasts).toContain("Texts are unavailable.");
    // A failed reload must end the busy state just as a successful one does, since the page
    // refuses to go back while it is busy.
    await expect.poll(() => screen.getByRole("progressbar").elements().length).toBe(0);
  });
});

/** Drawn after a page in the same commit: its effect runs once the page's own effects (and earlier ones) have. */
function AfterDrawn({ onDrawn }: { readonly onDrawn: () => void }) {
  // biome-ignore lint/correctness/useExhaustiveDependencies: once, when drawn
  useEffect(onDrawn, []);
  return null;
}

describe("NotificationSettings", () => {
  // The spy on `Utility.showToast` sits on a shared object and would otherwise carry over into
  // later tests.
  afterEach(() => vi.restoreAllMocks());

  it("puts a refused switch back and shows the failure once, again only for a new failure", async () => {
    const message = "Notifications could not be changed.";
    const updateNotification = vi.fn<IUserRepository["updateNotification"]>(async () => refused(message));
    const getAllKeys = async () => serverTexts("EN", "Allow notifications");
    const holders = settingsHolders(FakeUserRepository.with({ updateNotification, getAllKeys }), maya);
    holders.texts.add(GetKeyAllEvent.getAllKey());
    // The switch gets its name from these texts, so they must have arrived before the page is
    // drawn and searched.
    await expect.poll(() => holders.texts.state.getAllKeys.length).toBe(1);
    // Starts the switch at on, so the tap below asks for `false` and a refusal has to bring it
    // back to on.
    holders.notifications.getNotifictionSettings(true);
    // counted as shown, however soon each toast goes
    const showToast = vi.spyOn(Utility, "showToast");
    // Counts calls to `showToast`, which the spy passes through, so the toast still reaches
    // `toastStore` for the polling below.
    const shown = () => showToast.mock.calls.filter(([text]) => text === message).length;
    const { screen, navigator } = await showSettingsPage(<NotificationSettings />, holders);
    const toggle = screen.getByRole("switch", { name: "Allow notifications" });
    await expect.element(toggle).toHaveAttribute("aria-checked", "true");

    await toggle.click();
    expect(updateNotification).toHaveBeenCalledWith(false);
    await expect.poll(toasts).toContain(message);
    await expect.element(toggle).toHaveAttribute("aria-checked", "true");
    expect(shown()).toBe(1);

    // a redraw, or the page opened again, with the same failure shows nothing more
    holders.notifications.changeLaunage("fr");
    // Marks the moment when the second page's effects have run. Without it the count could be read
    // before that page had its chance to show the toast, and the check would prove nothing.
    let pushedPageDrawn = false;
    void navigator.push(
      pageRoute(() => (
        <>
          <NotificationSettings />
          <AfterDrawn
            onDrawn={() => {
              pushedPageDrawn = true;
            }}
          />
        </>
      )),
    );
    await expect.poll(() => pushedPageDrawn).toBe(true);
    // The first page stays mounted under the pushed one, so both draw the same failure.
    expect(screen.getByRole("switch").elements()).toHaveLength(2);
    expect(shown()).toBe(1);

    await screen.getByRole("switch").last().click();
    // The second refusal is a new object with the same text, so it is shown again. Both mounted
    // pages receive it, but the first to run its effect records it in the `WeakSet`, which makes
    // the total 2 and not 3.
    await expect.poll(shown).toBe(2);
  });
});
