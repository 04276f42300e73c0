/*
 * Opens the dialogs through a real navigator and presses their buttons. The first test covers the
 * bare dialog, which leaves closing to its caller; the second covers showYesNoDialog, which closes
 * the question itself. The length of the navigator's route list tells whether a dialog is still
 * open: 2 with it, 1 without.
 */
import { describe, expect, it, vi } from "vitest";
import { AppLocalizationsFr } from "../../../gen_l10n/app_localizations";
import { hitArea } from "../testing/hit_area";
import { renderInApp } from "../testing/render_in_app";
import { AppAlertDialog } from "./app_alert_dialog";
import { showYesNoDialog } from "./show_yes_no_dialog";

describe("AppAlertDialog", () => {
  it("shows its title, question and two buttons that only run the caller's actions", async () => {
    const { screen, navigator } = await renderInApp(<p>Page</p>);
    const onCancel = vi.fn();
    const onConfirm = vi.fn();
    // Not awaited, since the dialog stays open to the end of the test.
    void navigator.showDialog({
      builder: () => (
        <AppAlertDialog
          title="Log out"
          content="Are you sure?"
          cancelText="No"
          confirmText="Yes"
          onCancel={onCancel}
          onConfirm={onConfirm}
        />
      ),
    });
    await expect.element(screen.getByRole("heading", { name: "Log out" })).toBeVisible();
    await expect.element(screen.getByText("Are you sure?")).toBeVisible();
    const buttons = screen
      .getByRole("button")
      .elements()
      .map((button) => button.textContent);
    expect(buttons).toEqual(["No", "Yes"]);
    for (const name of ["No", "Yes"]) {
      const { width, height } = hitArea(screen.getByRole("button", { name }).element());
      // The area that takes a press is measured: at least 64 wide and exactly 44 high.
      expect([width >= 64, height]).toEqual([true, 44]);
    }

    await screen.getByRole("button", { name: "Yes" }).click();
    await screen.getByRole("button", { name: "No" }).click();
    expect([onConfirm.mock.calls.length, onCancel.mock.calls.length]).toEqual([1, 1]);
    // Both buttons have been pressed and the dialog is still there, because neither mock pops it.
    expect(navigator.routes).toHaveLength(2);
    await expect.element(screen.getByText("Are you sure?")).toBeVisible();
  });
});

describe("showYesNoDialog", () => {
  it.each([
    ["Non", []],
    ["Oui", [1]],
  ])("%s closes the question; only Oui then runs the answer, with the question gone", async (button, runs) => {
    const { screen, navigator } = await renderInApp(<p>Page</p>, new AppLocalizationsFr());
    const routesWhenRun: number[] = [];
    const closed = vi.fn();
    // The answer notes how many routes exist when it runs. A 1 means the question had already been
    // popped; a 2 would mean it was still open.
    void showYesNoDialog(navigator, new AppLocalizationsFr(), "Bloquer", "Es-tu sûr ?", () =>
      routesWhenRun.push(navigator.routes.length),
    ).then(closed);
    await expect.element(screen.getByRole("heading", { name: "Bloquer" })).toBeVisible();
    await screen.getByRole("button", { name: button }).click();
    // Waits for the dialog's promise first, so that the empty list expected for "Non" is checked
    // after the closing.
    await expect.poll(() => closed.mock.calls.length).toBe(1);
    expect(routesWhenRun).toEqual(runs);
  });
});
