/*
 * Opens the action sheet as a modal popup over a small page and checks its entries, colours and
 * closing. The first group builds the sheet by hand through `openSheet`, which shows that a bare
 * entry does not close it. The second goes through `showActionSheet`, where the sheet is closed
 * before the entry's own action runs. The navigator's route count tells the two apart: 2 with the
 * sheet open, 1 with the page alone.
 */
import { describe, expect, it, vi } from "vitest";
import { AppLocalizationsFr } from "../../../gen_l10n/app_localizations";
import { renderInApp } from "../testing/render_in_app";
import { ActionSheetAction } from "./action_sheet_action";
import { CapertinoBottmSheetAction } from "./capertino_bottm_sheet_action";
import { showActionSheet } from "./show_action_sheet";

/**
 * Returns once the first entry is visible, so a test can query or click at once. `closed` is
 * called when the popup's promise settles, with the value the sheet was popped with.
 */
async function openSheet(onEdit: () => void, onDelete: () => void, labels = new AppLocalizationsFr()) {
  const app = await renderInApp(<p>Page</p>, labels);
  const closed = vi.fn();
  // Not awaited: the promise settles only when the sheet closes, so waiting here would hang the
  // test.
  void app.navigator
    .showModalPopup({
      builder: () => (
        <CapertinoBottmSheetAction
          actions={[
            <ActionSheetAction key="edit" text="Modifier" onPressed={onEdit} />,
            <ActionSheetAction key="delete" text="Supprimer" onPressed={onDelete} isDestructive />,
          ]}
        />
      ),
    })
    .then(closed);
  await expect.element(app.screen.getByRole("button", { name: "Modifier" })).toBeVisible();
  return { ...app, closed };
}

describe("CapertinoBottmSheetAction", () => {
  // "Cancel" is a fixed text in the sheet, not a label from the localizations, so the French
  // labels passed by `openSheet` leave it unchanged.
  it("lists the entries in order, then an English Cancel even with French labels", async () => {
    const { screen } = await openSheet(vi.fn(), vi.fn());
    await expect.element(screen.getByRole("dialog", { name: "Actions" })).toBeInTheDocument();
    expect(
      screen
        .getByRole("button")
        .elements()
        .map((button) => button.textContent),
    ).toEqual(["Modifier", "Supprimer", "Cancel"]);
    const cancel = getComputedStyle(screen.getByRole("button", { name: "Cancel" }).element());
    expect([cancel.color, cancel.fontSize, cancel.fontWeight]).toEqual(["rgb(59, 153, 255)", "20px", "600"]);
  });

  it("colours entries blue, destructive ones red (shades that read on the sheet), at 20 and weight 500", async () => {
    const { screen } = await openSheet(vi.fn(), vi.fn());
    const edit = getComputedStyle(screen.getByRole("button", { name: "Modifier" }).element());
    const remove = getComputedStyle(screen.getByRole("button", { name: "Supprimer" }).element());
    expect([edit.color, edit.fontSize, edit.fontWeight]).toEqual(["rgb(59, 153, 255)", "20px", "500"]);
    expect(remove.color).toBe("rgb(255, 90, 81)");
  });

  it("an entry runs its action and leaves closing to it; Cancel closes", async () => {
    const onDelete = vi.fn();
    const { screen, navigator, closed } = await openSheet(vi.fn(), onDelete);
    await screen.getByRole("button", { name: "Supprimer" }).click();
    expect(onDelete).toHaveBeenCalledTimes(1);
    // Still the page and the sheet: the entry calls just the handler it was given, and a caller
    // that wants the sheet gone must pop it there.
    expect(navigator.routes).toHaveLength(2);

    await screen.getByRole("button", { name: "Cancel" }).click();
    await expect.element(screen.getByRole("button", { name: "Cancel" })).not.toBeInTheDocument();
    // Cancel pops without a result, so the popup's promise resolves with undefined.
    expect(closed).toHaveBeenCalledWith(undefined);
  });
});

describe("showActionSheet", () => {
  it("lists the entries in order and closes the sheet before the tapped entry acts", async () => {
    const app = await renderInApp(<p>Page</p>);
    const routesWhenActing: number[] = [];
    // Records the route count at the moment the action runs; checking it after the click could not
    // tell whether the sheet closed before or after the action.
    const onDelete = vi.fn(() => routesWhenActing.push(app.navigator.routes.length));
    showActionSheet(app.navigator, [
      { text: "Edit", onTap: vi.fn() },
      { text: "Delete", onTap: onDelete, isDestructive: true },
    ]);
    const remove = app.screen.getByRole("button", { name: "Delete" });
    await expect.element(remove).toBeVisible();
    expect(
      app.screen
        .getByRole("button")
        .elements()
        .map((button) => button.textContent),
    ).toEqual(["Edit", "Delete", "Cancel"]);
    expect(getComputedStyle(remove.element()).color).toBe("rgb(255, 90, 81)");

    await remove.click();
    // A single entry of 1 proves two things: the action ran once, and the sheet's route was
    // already gone. Acting before the pop would have recorded 2.
    expect(routesWhenActing).toEqual([1]);
    await expect.element(remove).not.toBeInTheDocument();
  });
});
