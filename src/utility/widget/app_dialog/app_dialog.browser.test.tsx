/*
 * Browser tests of the content dialog, opened as a route over a plain page. The helper `open`
 * mounts the app, shows the dialog through the navigator and returns the app together with a spy
 * for the dialog's result. Tests of closing then look at the spy or the number of routes, while
 * tests of looks and scrolling climb from the body to its scroller and on to the dialog, so they
 * depend on how these elements are nested.
 */
import type { ReactNode } from "react";
import { describe, expect, it, vi } from "vitest";
import { userEvent } from "vitest/browser";
import { navigatorKey } from "../../../platform/navigator/navigator_key";
import { renderInApp } from "../testing/render_in_app";
import { AppDialog } from "./app_dialog";

/**
 * The promise of `showDialog` settles when the dialog closes, so it is left unawaited: waiting for
 * it here would hang the test before it could tap anything.
 */
async function open(dialog: () => ReactNode) {
  const app = await renderInApp(<p>Page</p>);
  const closed = vi.fn();
  void app.navigator.showDialog({ builder: dialog }).then(closed);
  return { ...app, closed };
}

describe("AppDialog", () => {
  it("runs onClose, then closes, from its close button", async () => {
    let routesWhenRun = 0;
    // Taken while the callback runs: 2 means the page and the dialog are both still routes, so the
    // pop has not happened yet.
    const onClose = vi.fn(() => {
      routesWhenRun = navigatorKey.currentState?.routes.length ?? 0;
    });
    const { screen, closed } = await open(() => <AppDialog showCloseButton onClose={onClose} child={<p>Body</p>} />);
    await screen.getByRole("button", { name: "Close" }).click();
    await expect.element(screen.getByText("Body")).not.toBeInTheDocument();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(routesWhenRun).toBe(2);
    expect(closed).toHaveBeenCalledWith(undefined);
  });

  it("without onClose its close button only closes", async () => {
    const { screen, navigator } = await open(() => <AppDialog showCloseButton child={<p>Body</p>} />);
    await screen.getByRole("button", { name: "Close" }).click();
    await expect.element(screen.getByText("Body")).not.toBeInTheDocument();
    expect(navigator.routes).toHaveLength(1);
  });

  it("draws no close button when told not to", async () => {
    const { screen } = await open(() => <AppDialog showCloseButton={false} child={<p>Body</p>} />);
    // Waiting for the body first matters, since the button would also be absent before the dialog
    // is drawn.
    await expect.element(screen.getByText("Body")).toBeVisible();
    expect(screen.getByRole("button", { name: "Close" }).query()).toBeNull();
  });

  it("is the purple rounded dialog, 16 from the sides, with its content inset 16 by 24", async () => {
    const { screen } = await open(() => (
      <AppDialog showCloseButton={false} child={<p style={{ margin: 0 }}>Body</p>} />
    ));
    const body = screen.getByText("Body").element();
    const scroll = body.parentElement as HTMLElement;
    // The scroller's parent is the stack, and the stack's parent is the element that carries the
    // dialog's colour and corners.
    const dialog = scroll.parentElement?.parentElement as HTMLElement;
    const style = getComputedStyle(dialog);
    expect([style.backgroundColor, style.borderTopLeftRadius]).toEqual(["rgb(53, 37, 101)", "12px"]);
    expect(getComputedStyle(scroll).padding).toBe("24px 16px");
  });

  it("scrolls content taller than the screen and keeps the close button pinned at the top right", async () => {
    const { screen } = await open(() => (
      <AppDialog showCloseButton child={<div data-testid="tall" style={{ height: 3000, width: 2000 }} />} />
    ));
    const scroll = screen.getByTestId("tall").element().parentElement as HTMLElement;
    const dialog = scroll.parentElement?.parentElement as HTMLElement;
    const frame = dialog.getBoundingClientRect();
    expect(frame.height).toBeLessThanOrEqual(window.innerHeight - 80);
    expect(frame.width).toBeLessThanOrEqual(window.innerWidth - 32);
    // The browser clamps `scrollTop` to the overflow, so reading 1200 back proves that this
    // element scrolls. The close button is measured afterwards, so a button that moved with the
    // content would miss the corner.
    scroll.scrollTop = 1200;
    expect(scroll.scrollTop).toBe(1200);
    const close = screen.getByRole("button", { name: "Close" }).element().getBoundingClientRect();
    expect([close.top, close.right]).toEqual([frame.top, frame.right]);
  });

  it("lets the keyboard reach and scroll a body taller than the dialog, and leaves a short body out of the Tab order", async () => {
    const { screen } = await open(() => (
      <AppDialog showCloseButton child={<div data-testid="tall" style={{ height: 3000 }} />} />
    ));
    const scroll = screen.getByTestId("tall").element().parentElement as HTMLElement;
    // A div without a tabindex reports -1, so 0 means it was made focusable.
    await expect.poll(() => scroll.tabIndex).toBe(0);
    scroll.focus();
    await userEvent.keyboard("{PageDown}");
    await expect.poll(() => scroll.scrollTop).toBeGreaterThan(0);

    const short = await open(() => <AppDialog showCloseButton child={<p>Body</p>} />);
    const body = short.screen.getByText("Body").element().parentElement as HTMLElement;
    expect(body.hasAttribute("tabindex")).toBe(false);
  });
});
