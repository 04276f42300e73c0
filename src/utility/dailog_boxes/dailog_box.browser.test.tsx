/*
 * Opens dialogs through `DailogBox` in a rendered app and checks how each one can be closed, what
 * names it and which callbacks its buttons run. A table drives the checks shared by six dialogs,
 * and the describe blocks after it cover what is particular to some of them. Every test goes
 * through `open`, which loads the dialog code, shows one dialog over a plain page and returns a
 * spy that fires once the dialog's promise resolves.
 */
import { describe, expect, it, vi } from "vitest";
import { type AppLocalizations, AppLocalizationsFr } from "../../gen_l10n/app_localizations";
import type { NavigatorState } from "../../platform/navigator/navigator_state";
import { renderInApp } from "../widget/testing/render_in_app";
import { DailogBox } from "./dailog_box";
import { FIRST_LOAD_TIMEOUT_MS, loadDailogs } from "./dailog_test_harness";

const noop = () => {};
/**
 * Relies on the barrier being the element just before the dialog in the DOM. The cast hides the
 * case of no open dialog, where this gives undefined and a click on it throws.
 */
const barrier = () => document.querySelector<HTMLElement>('[role="dialog"]')?.previousElementSibling as HTMLElement;

/**
 * Resolves once the dialog is visible, so tests can act on it straight away. Loading comes first
 * to keep the time for fetching code out of the dialog's own wait.
 */
async function open(show: (context: NavigatorState) => Promise<void>, labels?: AppLocalizations) {
  await loadDailogs();
  const app = await renderInApp(<p>Page</p>, labels);
  const closed = vi.fn();
  // Not awaited, because the promise settles only when the dialog closes. `closed` receives the
  // resolved value, which lets tests check that it is undefined.
  void show(app.navigator).then(closed);
  await expect.element(app.screen.getByRole("dialog"), { timeout: FIRST_LOAD_TIMEOUT_MS }).toBeVisible();
  // Two routes mean the page plus the dialog. The count is read anew at each call, and it drops to
  // 1 when the dialog is popped.
  const isOpen = () => app.navigator.routes.length === 2;
  return { ...app, closed, isOpen };
}

/**
 * Each row holds the method name, a function that opens the dialog, whether it must be answered,
 * and its title. The third value both picks the wording of the test names and decides whether back
 * and barrier should leave the dialog open.
 */
const dialogs: [string, (context: NavigatorState) => Promise<void>, boolean, string][] = [
  ["underMaintenancePopup", (c) => DailogBox.underMaintenancePopup(c), true, "Under Maintenance"],
  ["deleteDailog", (c) => DailogBox.deleteDailog(c, noop, "Delete Event"), false, "Delete Event"],
  ["personalityPopup", (c) => DailogBox.personalityPopup(c, "<p>Text</p>"), false, "Explanation"],
  ["astroChartDailog", (c) => DailogBox.astroChartDailog(c, "Text"), false, "Explanation"],
  ["addPublicProfileInfo", (c) => DailogBox.addPublicProfileInfo(c, noop), false, "Public profile"],
  ["cameraAndImagePickerDialog", (c) => DailogBox.cameraAndImagePickerDialog(c, noop, noop), false, "Select file"],
];

describe.each(dialogs)("%s", (_, show, mustAnswer, title) => {
  it(`${mustAnswer ? "ignores" : "closes on"} the back button`, async () => {
    const { navigator, isOpen, closed } = await open(show);
    await navigator.maybePop();
    // For a row with true the route must still be there after the back gesture; with false it must
    // already be gone.
    expect(isOpen()).toBe(mustAnswer);
    // The route goes before the promise settles, so the spy has to be waited for.
    if (!mustAnswer) await vi.waitFor(() => expect(closed).toHaveBeenCalledWith(undefined));
  });

  it(`${mustAnswer ? "ignores" : "closes on"} a barrier tap`, async () => {
    const { navigator, isOpen, closed } = await open(show);
    barrier().click();
    // A closing dialog can be waited for, but one that stays open gives no event to wait on, so
    // the two cases part here.
    if (!mustAnswer) {
      await vi.waitFor(() => expect(closed).toHaveBeenCalledWith(undefined));
      return;
    }
    // A back gesture started after the tap settles after it too.
    await navigator.maybePop();
    expect(isOpen()).toBe(true);
    // Checked as well as the route count, so a promise that settled early while the dialog stayed
    // up would fail here.
    expect(closed).not.toHaveBeenCalled();
  });

  it(`is named by its title, ${title}, a heading`, async () => {
    const { screen } = await open(show);
    await expect.element(screen.getByRole("dialog", { name: title })).toBeInTheDocument();
    await expect.element(screen.getByRole("heading", { name: title })).toBeInTheDocument();
  });
});

describe("deleteDailog", () => {
  it("asks in the caller's title; Yes only runs onYes, No closes", async () => {
    const onYes = vi.fn();
    const { screen, isOpen, closed } = await open((c) => DailogBox.deleteDailog(c, onYes, "Delete Reflection"));
    await expect.element(screen.getByRole("heading", { name: "Delete Reflection" })).toBeVisible();
    await expect.element(screen.getByText("Are you sure you want to delete?")).toBeVisible();

    await screen.getByRole("button", { name: "Yes" }).click();
    // Yes leaves the dialog open, so closing after a deletion is up to the caller's `onYes`.
    expect(onYes).toHaveBeenCalledTimes(1);
    expect(isOpen()).toBe(true);

    await screen.getByRole("button", { name: "No" }).click();
    await vi.waitFor(() => expect(closed).toHaveBeenCalled());
    // Still 1 after No, which shows that No closed the dialog without running the callback again.
    expect(onYes).toHaveBeenCalledTimes(1);
  });

  it("a barrier tap closes it without running onYes", async () => {
    const onYes = vi.fn();
    const { closed } = await open((c) => DailogBox.deleteDailog(c, onYes, "Delete Event"));
    barrier().click();
    await vi.waitFor(() => expect(closed).toHaveBeenCalled());
    expect(onYes).not.toHaveBeenCalled();
  });

  it("speaks French with the French labels", async () => {
    const { screen } = await open((c) => DailogBox.deleteDailog(c, noop, "Supprimer"), new AppLocalizationsFr());
    await expect.element(screen.getByText("Es-tu sûr(e) de vouloir supprimer?")).toBeVisible();
    // Compares the whole list in DOM order, so this also fixes No before Yes and rules out a
    // further button.
    expect(
      screen
        .getByRole("button")
        .elements()
        .map((button) => button.textContent),
    ).toEqual(["Non", "Oui"]);
  });
});

describe("underMaintenancePopup", () => {
  it("shows the notice with no button at all", async () => {
    const { screen } = await open((c) => DailogBox.underMaintenancePopup(c));
    await expect.element(screen.getByText("Under Maintenance", { exact: true })).toBeVisible();
    await expect.element(screen.getByText("This app is under maintenance, Please try after some time.")).toBeVisible();
    // `query` gives null when nothing matches, where `element` would throw.
    expect(screen.getByRole("button").query()).toBeNull();
  });
});

describe("explanation dialogs", () => {
  // An empty text is the edge case: the frame and its close button must not depend on there being
  // content.
  it.each<[string, (context: NavigatorState) => Promise<void>]>([
    ["personalityPopup", (c) => DailogBox.personalityPopup(c, "")],
    ["astroChartDailog", (c) => DailogBox.astroChartDailog(c, "")],
  ])("%s with an empty text still has its close button, which closes it", async (_, show) => {
    const { screen, closed } = await open(show);
    await screen.getByRole("button", { name: "Close" }).click();
    await vi.waitFor(() => expect(closed).toHaveBeenCalled());
  });

  it("personalityPopup renders the server's HTML without its scripts or handlers", async () => {
    // Mixes harmless markup with two ways to run code, an `onerror` handler and a script, each of
    // which would set `__hacked` to its own number.
    const html =
      '<p>You are <b>bold</b></p><img src="x" onerror="window.__hacked = 1"><script>window.__hacked = 2</script>';
    const { screen } = await open((c) => DailogBox.personalityPopup(c, html));
    await expect.element(screen.getByText("bold")).toBeVisible();
    const dialog = screen.getByRole("dialog").element();
    // Finding a real `b` element shows that the HTML is rendered as markup and not printed as
    // text.
    expect(dialog.querySelector("b")?.textContent).toBe("bold");
    expect(dialog.querySelector("script")).toBeNull();
    expect(dialog.querySelector("img")).toBeNull();
    expect((window as { __hacked?: number }).__hacked).toBeUndefined();
  });
});

describe("addPublicProfileInfo", () => {
  it("its button runs onConfirm and stays open; its close button only closes", async () => {
    const onConfirm = vi.fn();
    const { screen, isOpen, closed } = await open((c) => DailogBox.addPublicProfileInfo(c, onConfirm));
    // The same words are both the title and the button label, so the text lookup needs `first`.
    await expect.element(screen.getByText("Public profile").first()).toBeVisible();
    await screen.getByRole("button", { name: "Public profile" }).click();
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(isOpen()).toBe(true);

    await screen.getByRole("button", { name: "Close" }).click();
    await vi.waitFor(() => expect(closed).toHaveBeenCalled());
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});

describe("cameraAndImagePickerDialog", () => {
  it.each([
    ["from Camera", 1, 0],
    ["from Gallery", 0, 1],
  ])("%s runs its action and closes at once", async (label, cameras, galleries) => {
    // This promise never settles, so the dialog can close only if the picker does not wait for the
    // action.
    const onCamera = vi.fn(() => new Promise<void>(() => {}));
    const onGallery = vi.fn();
    const { screen, closed } = await open((c) => DailogBox.cameraAndImagePickerDialog(c, onCamera, onGallery));
    await expect.element(screen.getByRole("heading", { name: "Select file" })).toBeVisible();
    await screen.getByRole("button", { name: label }).click();
    await vi.waitFor(() => expect(closed).toHaveBeenCalled());
    // For "from Camera" the pair must be [1, 0]: the chosen action ran once and the other not at
    // all.
    expect([onCamera.mock.calls.length, onGallery.mock.calls.length]).toEqual([cameras, galleries]);
  });

  it("close only closes", async () => {
    const onCamera = vi.fn();
    const onGallery = vi.fn();
    const { screen, closed } = await open((c) => DailogBox.cameraAndImagePickerDialog(c, onCamera, onGallery));
    await screen.getByRole("button", { name: "close" }).click();
    await vi.waitFor(() => expect(closed).toHaveBeenCalled());
    expect([onCamera, onGallery].map((action) => action.mock.calls.length)).toEqual([0, 0]);
  });
});
