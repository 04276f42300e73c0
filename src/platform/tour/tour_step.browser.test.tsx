/*
 * Renders a real `TourStep` in a browser, since its behaviour depends on layout, hit testing,
 * focus and inertness. `setUp` mounts one step around a button and hands back the controller, the
 * action mocks and the target's box. Each test then starts the tour and waits for the overlay,
 * which appears only after React has rendered and measured.
 */
import { describe, expect, it, vi } from "vitest";
import { userEvent } from "vitest/browser";
import { render } from "vitest-browser-react";
import { TourController } from "./tour_controller";
import { TourKey } from "./tour_key";
import { TourScope } from "./tour_scope";
import { TourStep, type TourStepProps } from "./tour_step";

const step = new TourKey("step");
/**
 * The overlay is portalled into the body, outside the rendered container, so it is looked up in
 * the whole document.
 */
const overlay = () => document.querySelector<HTMLElement>("[data-tour-overlay]");
/**
 * Clicks whatever is topmost at the point, so the shade's clipped hole and the stacking order are
 * tested too.
 */
const tapAt = (x: number, y: number) => (document.elementFromPoint(x, y) as HTMLElement).click();

/**
 * `props` are spread after the defaults, so a test can replace any of them, the actions included.
 */
async function setUp(props: Partial<TourStepProps> = {}) {
  const tour = new TourController();
  const actions = { onTargetTap: vi.fn(), onBubbleTap: vi.fn(), onShadeTap: vi.fn() };
  const targetAction = vi.fn();
  const screen = await render(
    <TourScope controller={tour}>
      <div style={{ paddingTop: 100 }}>
        <TourStep
          stepKey={step}
          bubble={<p style={{ margin: 0, width: 240 }}>Your days</p>}
          bubbleColor="rgb(124, 102, 190)"
          bubbleStyle={{ padding: "12px 16px" }}
          shadeColor="rgba(0, 0, 0, 0.5)"
          {...actions}
          {...props}
        >
          <button
            type="button"
            style={{ display: "block", width: 200, height: 50, marginLeft: 40 }}
            onClick={targetAction}
          >
            Target
          </button>
        </TourStep>
      </div>
    </TourScope>,
  );
  const target = screen.getByRole("button", { name: "Target" }).element().getBoundingClientRect();
  return { tour, actions, targetAction, screen, target };
}

describe("TourStep", () => {
  it("shows nothing until its tour reaches it, and nothing once the tour ends", async () => {
    const { tour, screen } = await setUp();
    expect(overlay()).toBeNull();
    // A running tour whose current key is another object must leave this step hidden.
    tour.start([new TourKey("other")]);
    await expect.poll(overlay).toBeNull();
    tour.start([step]);
    await expect.element(screen.getByText("Your days")).toBeVisible();
    tour.dismiss();
    await expect.poll(overlay).toBeNull();
  });

  it("shades the screen but the target, and each tap runs only its own action", async () => {
    const { tour, actions, targetAction, target } = await setUp();
    tour.start([step]);
    await expect.poll(overlay).not.toBeNull();

    // The four taps are the target's centre, a screen corner, a spot beside the target at its own
    // height, and the bubble. The two in the middle both land on the shade, hence the counts 1, 2,
    // 1.
    tapAt(target.left + target.width / 2, target.top + target.height / 2);
    tapAt(5, 5);
    tapAt(target.right + 20, target.top + 10);
    // The shade and hole buttons have tabindex -1, so this selector finds the bubble alone.
    (document.querySelector("[role=button][tabindex='0']") as HTMLElement).click();
    expect([actions.onTargetTap, actions.onShadeTap, actions.onBubbleTap].map((a) => a.mock.calls.length)).toEqual([
      1, 2, 1,
    ]);
    // The overlay's transparent button lies over the target and takes the tap, so the target's own
    // handler stays silent.
    expect(targetAction).not.toHaveBeenCalled();
    expect(tour.current).toBe(step);
  });

  it("hangs the bubble under the target with its pointer at the caller's offset", async () => {
    const { tour, target } = await setUp({ pointerLeft: 20 });
    tour.start([step]);
    await expect.poll(() => document.querySelector("[role=button][tabindex='0']")).not.toBeNull();
    const bubble = document.querySelector("[role=button][tabindex='0']") as HTMLElement;
    // The bubble's outer box stays hidden at 0, 0 until its size is known; measuring before it is
    // visible would read the wrong position.
    await expect
      .poll(() => getComputedStyle(bubble.parentElement?.parentElement as HTMLElement).visibility)
      .toBe("visible");
    const box = bubble.getBoundingClientRect();
    expect(box.top).toBeGreaterThan(target.bottom);
    const pointer = bubble.previousElementSibling as HTMLElement;
    // The offset of 20 names the pointer's centre; half its width of 16 comes off, leaving its
    // left edge at 12.
    expect(pointer.getBoundingClientRect().left - box.left).toBe(12);
    expect(getComputedStyle(bubble).backgroundColor).toBe("rgb(124, 102, 190)");
  });

  it("is modal: the bubble takes the focus, Tab stays on it, the page is inert, and focus goes back after", async () => {
    const { tour, screen } = await setUp();
    const target = screen.getByRole("button", { name: "Target" }).element() as HTMLElement;
    // Whatever has the focus when the overlay mounts is what gets it back, so the target is
    // focused before the tour starts.
    target.focus();
    tour.start([step]);
    // The dialog takes its name from the bubble's content through `aria-labelledby`.
    const dialog = screen.getByRole("dialog", { name: /Your days/ });
    await expect.element(dialog).toBeInTheDocument();
    const bubble = document.querySelector<HTMLElement>("[data-tour-overlay] [role=button][tabindex='0']");
    // Focus moves only once the bubble has been placed, which is later than the dialog's first
    // appearance.
    await expect.poll(() => document.activeElement).toBe(bubble);
    for (const keys of ["{Tab}", "{Shift>}{Tab}{/Shift}", "{Tab}"]) await userEvent.keyboard(keys);
    expect(document.activeElement).toBe(bubble);
    // Inertness is set on the body's other children, so it is found on an ancestor of the target,
    // not on the button.
    expect(target.closest("[inert]")).not.toBeNull();

    tour.dismiss();
    await expect.poll(overlay).toBeNull();
    expect(target.closest("[inert]")).toBeNull();
    // The cleanup lifts the inertness before it moves the focus; an inert button could not take
    // it.
    expect(document.activeElement).toBe(target);
  });

  it("ends the whole tour on Escape, as a dialog closes, without running any step's action", async () => {
    const { tour, actions, targetAction } = await setUp();
    const later = new TourKey("later");
    // The second key tells ending the tour apart from moving on: a mere advance would leave
    // `later` current.
    tour.start([step, later]);
    // The overlay hears Escape only when the key event starts inside it, so the focus must have
    // arrived first.
    await expect.poll(() => document.activeElement?.closest("[data-tour-overlay]")).not.toBeNull();
    const escapes: boolean[] = [];
    // React handles the key at a container below the document, so this listener runs afterwards
    // and sees whether the overlay prevented the default.
    const seeEscape = (event: KeyboardEvent) => escapes.push(event.defaultPrevented);
    document.addEventListener("keydown", seeEscape);
    await userEvent.keyboard("{Escape}");
    document.removeEventListener("keydown", seeEscape);
    await expect.poll(overlay).toBeNull();
    expect(tour.current).toBeNull();
    // a dialog beneath sees the key as used, so it stays open
    expect(escapes).toEqual([true]);
    expect(
      [actions.onTargetTap, actions.onBubbleTap, actions.onShadeTap, targetAction].map((f) => f.mock.calls.length),
    ).toEqual([0, 0, 0, 0]);
  });
});
