/*
 * Exercises the navigator in a real browser, because layout, computed styles, focus and session
 * history decide the results. Tests render a `Navigator`, reach its state through `navigatorKey`
 * or `useNavigator`, and drive it by direct calls, pointer, keyboard or browser back. They then
 * compare the promise a route returned with what the page shows. Transition times come from custom
 * properties on the navigator's root element: one millisecond where motion does not matter, very
 * long where a test has to hold it still.
 */
import { lazy, Suspense, useState } from "react";
import { describe, expect, it, vi } from "vitest";
import { cdp, userEvent } from "vitest/browser";
import { render } from "vitest-browser-react";
import { useDialogTitleId } from "./dialog_title";
import { Navigator } from "./navigator";
import styles from "./navigator.module.css";
import { navigatorKey } from "./navigator_key";
import type { NavigatorState, OverlayOptions } from "./navigator_state";
import { pageRoute } from "./page_route";
import { PopScope } from "./pop_scope";
import { useNavigator } from "./use_navigator";

/**
 * The tap count lives in component state, so a count that survives shows the page stayed mounted;
 * a remount would start again from 0.
 */
function Page({ name }: { name: string }) {
  const [taps, setTaps] = useState(0);
  return (
    <button type="button" onClick={() => setTaps((count) => count + 1)}>
      {`${name} tapped ${taps}`}
    </button>
  );
}

function Confirm() {
  const navigator = useNavigator();
  return (
    <button type="button" onClick={() => navigator.pop("yes")}>
      Yes
    </button>
  );
}

/**
 * Keeps what `useNavigator` returned during render, so a test can compare it with `navigatorKey`
 * by identity.
 */
let probed: NavigatorState | undefined;
function Probe() {
  probed = useNavigator();
  return "probe";
}

/**
 * One name serves as both the button's label and the route's name, so a page can be found in the
 * DOM and in `navigator.routes`.
 */
const page = (name: string) => pageRoute(() => <Page name={name} />, { name });

async function mount(duration = "1ms") {
  const screen = await render(<Navigator initialRoute={page("Home")} />);
  const frame = screen.container.firstElementChild as HTMLElement;
  // Inline values on the root win over the stylesheet's, so this has to follow the render and
  // precede the first push.
  frame.style.setProperty("--page-duration", duration);
  frame.style.setProperty("--fade-duration", duration);
  const navigator = navigatorKey.currentState;
  if (!navigator) throw new Error("no navigator mounted");
  // The pattern leaves out the count, so the same locator still matches after taps.
  const text = (name: string) => screen.getByText(new RegExp(`^${name} tapped`));
  return { screen, navigator, text };
}

/** A navigator whose only page is one button over the whole page, with the taps it got. */
async function mountOverRow() {
  const rowTaps = vi.fn();
  const screen = await render(
    <Navigator
      initialRoute={pageRoute(() => (
        <button type="button" style={{ position: "absolute", inset: 0 }} onClick={rowTaps}>
          Row
        </button>
      ))}
    />,
  );
  // The stylesheet's own durations stay in force here, unlike in `mount`, so a test that needs a
  // settled dialog has to wait for its animations.
  const navigator = navigatorKey.currentState as NavigatorState;
  return { screen, navigator, rowTaps };
}

const pageOf = (element: Element) => element.closest(`.${styles.page}`) as HTMLElement;
/**
 * `m41` is the horizontal shift in pixels; an element without a transform yields the identity
 * matrix and so 0.
 */
const shiftOf = (element: HTMLElement) => new DOMMatrix(getComputedStyle(element).transform).m41;

/**
 * Holds all current animations at their first or last moment so positions can be measured without
 * a race. The returned function finishes them, which lets the navigator complete the transition.
 */
function pauseAnimationsAt(end: boolean) {
  const animations = document.getAnimations();
  for (const animation of animations) {
    animation.pause();
    // A paused animation does not finish even when set to its end time, so both pages are still
    // drawn while they are measured. With a duration of 1000s and no delays the end is 1000000 ms.
    animation.currentTime = end ? Number(animation.effect?.getComputedTiming().endTime) : 0;
  }
  return () => {
    for (const animation of animations) animation.finish();
  };
}

describe("Navigator stack", () => {
  it("resolves push with the popped result and keeps the page beneath mounted but hidden", async () => {
    const { navigator, text } = await mount();
    // One tap before the push gives Home a state to lose: the count must still read 1 after
    // Details is popped.
    await text("Home").click();
    const result = navigator.push<string>(page("Details"));

    await expect.element(text("Details")).toBeVisible();
    await expect.element(text("Home")).not.toBeVisible();
    // Hidden and unmounted are different outcomes: the page beneath must fail the visibility check
    // and still be in the document.
    await expect.element(text("Home")).toBeInTheDocument();
    expect(navigator.canPop()).toBe(true);

    navigator.pop("saved");
    await expect(result).resolves.toBe("saved");
    await expect.element(text("Details")).not.toBeInTheDocument();
    await expect.element(text("Home")).toHaveTextContent("Home tapped 1");
    await expect.element(text("Home")).toBeVisible();
    expect(navigator.canPop()).toBe(false);
  });

  it("pushReplacement settles the replaced route with the given result", async () => {
    const { navigator, text } = await mount();
    const first = navigator.push(page("First"));
    // Two promises are in play: the replaced route's settles now with the second argument, and the
    // new route's waits for its own pop.
    const second = navigator.pushReplacement(page("Second"), "replaced");

    await expect(first).resolves.toBe("replaced");
    await expect.element(text("Second")).toBeVisible();
    await expect.element(text("First")).not.toBeInTheDocument();
    expect(navigator.routes.map((route) => route.name)).toEqual(["Home", "Second"]);
    navigator.pop(true);
    await expect(second).resolves.toBe(true);
  });

  it.each([
    ["() => false clears the whole stack", () => false, ["Main"]],
    [
      "a name predicate keeps the routes up to that one",
      (route: { name?: string }) => route.name === "Home",
      ["Home", "Main"],
    ],
  ])("pushAndRemoveUntil with %s", async (_, predicate, remaining) => {
    const { navigator, text } = await mount();
    // The stack is Home, A and a dialog at this point, so the removal has to settle both a page
    // and an overlay.
    const removed = [navigator.push(page("A")), navigator.showDialog({ builder: () => "Sheet" })];

    void navigator.pushAndRemoveUntil(page("Main"), predicate);
    // Routes removed without a result resolve with undefined; if they stayed pending, whoever
    // awaits them would never continue.
    await expect(Promise.all(removed)).resolves.toEqual([undefined, undefined]);
    expect(navigator.routes.map((route) => route.name)).toEqual(remaining);
    await expect.element(text("Main")).toBeVisible();
    await expect.element(text("A")).not.toBeInTheDocument();
    // With only Main left there is nothing to pop; with Home beneath Main there is.
    expect(navigator.canPop()).toBe(remaining.length > 1);
  });

  it("an instant route replaces the stack at once, with nothing left drawn beneath", async () => {
    // Ten seconds is long enough that a transition run in spite of `instant` would still show up
    // among the document's animations.
    const { navigator, text } = await mount("10s");
    void navigator.pushAndRemoveUntil(
      pageRoute(() => <Page name="Reset" />, { name: "Reset", instant: true }),
      () => false,
    );
    await expect.element(text("Reset")).toBeVisible();
    await expect.element(text("Home")).not.toBeInTheDocument();
    expect(document.getAnimations()).toHaveLength(0);
  });

  it("popUntil closes the routes above the match and never the first one", async () => {
    const { navigator, text } = await mount();
    const closed = [navigator.push(page("A")), navigator.push(page("B"))];

    // The predicate matches nothing, so Home, A and B shrink to Home alone: the first route stays
    // even when no route is accepted.
    navigator.popUntil(() => false);
    await expect(Promise.all(closed)).resolves.toEqual([undefined, undefined]);
    expect(navigator.routes.map((route) => route.name)).toEqual(["Home"]);
    await expect.element(text("Home")).toBeVisible();
    await expect.element(text("B")).not.toBeInTheDocument();
  });

  it("slides a pushed page in from the right over the previous one, and back out on pop", async () => {
    // At this length the slide cannot end by itself while the test measures it.
    const { navigator, text } = await mount("1000s");
    void navigator.push(page("Details"));
    await expect.element(text("Details")).toBeInTheDocument();
    const home = pageOf(text("Home").element());
    const details = pageOf(text("Details").element());
    const width = details.getBoundingClientRect().width;

    pauseAnimationsAt(false);
    // At the start the new page is one full width to the right and the old one has not moved.
    expect([shiftOf(details), shiftOf(home)]).toEqual([width, 0]);
    await expect.element(text("Home")).toBeVisible();
    let finish = pauseAnimationsAt(true);
    // The old page moves left by 0.3 of the width while the new one covers it, for example to -120
    // on a page 400 pixels wide. Rounding absorbs fractions of a pixel.
    expect([shiftOf(details), Math.round(shiftOf(home))]).toEqual([0, Math.round(-0.3 * width)]);
    finish();
    // Home is hidden only once the slide has finished; during it both pages have to be drawn.
    await expect.element(text("Home")).not.toBeVisible();

    navigator.pop();
    await expect.element(text("Home")).toBeVisible();
    pauseAnimationsAt(false);
    // The pop begins where the push ended, and the next measurement finds both pages back at the
    // push's starting positions.
    expect([shiftOf(details), Math.round(shiftOf(home))]).toEqual([0, Math.round(-0.3 * width)]);
    finish = pauseAnimationsAt(true);
    expect([shiftOf(details), shiftOf(home)]).toEqual([width, 0]);
    finish();
    // The popped page stays in the document until its way out has finished, although its route was
    // already popped.
    await expect.element(text("Details")).not.toBeInTheDocument();
  });

  it("makes every transition instant when reduced motion is asked for", async () => {
    // Rendered directly because `mount` sets inline durations, which would hide what the media
    // query does.
    const screen = await render(<Navigator initialRoute={page("Home")} />);
    const durations = () => {
      const style = getComputedStyle(screen.container.firstElementChild as HTMLElement);
      return ["--page-duration", "--fade-duration"].map((name) => style.getPropertyValue(name).trim());
    };
    // Neither duration may be 1ms beforehand, or the later check would pass without the media
    // feature having any effect.
    expect(durations()).not.toContain("1ms");
    await cdp().send("Emulation.setEmulatedMedia", { features: [{ name: "prefers-reduced-motion", value: "reduce" }] });
    try {
      expect(durations()).toEqual(["1ms", "1ms"]);
    } finally {
      // The emulation belongs to the browser page and not to this test, so it is cleared even when
      // the expectation fails.
      await cdp().send("Emulation.setEmulatedMedia", { features: [] });
    }
  });

  it("fills the viewport", async () => {
    const { text } = await mount();
    const box = pageOf(text("Home").element()).getBoundingClientRect();
    expect([box.top, box.left, box.width, box.height]).toEqual([0, 0, window.innerWidth, window.innerHeight]);
  });
});

describe("Navigator dialogs", () => {
  // Climbs to the overlay around the given content first, so the barrier found is the one of that
  // same dialog or popup.
  const barrierOf = (element: Element) =>
    element.closest(`.${styles.overlay}`)?.querySelector(`.${styles.barrier}`) as HTMLElement;

  it.each<[string, Partial<OverlayOptions>, boolean]>([
    ["a dismissible barrier closes the dialog", {}, true],
    ["a barrier that is not dismissible does not", { barrierDismissible: false }, false],
    ["canPop false refuses the barrier tap", { canPop: false }, false],
    ["onWillPop answering no refuses the barrier tap", { onWillPop: () => false }, false],
  ])("%s", async (_, options, closes) => {
    const { screen, navigator, text } = await mount();
    const result = navigator.showDialog({ builder: () => <p>Are you sure?</p>, ...options });
    const dialog = screen.getByText("Are you sure?");
    await expect.element(dialog).toBeVisible();
    await expect.element(text("Home")).toBeVisible();

    // A click near the corner lands on the barrier; one at its centre could hit the dialog's
    // content instead.
    await userEvent.click(barrierOf(dialog.element()), { position: { x: 5, y: 5 } });
    if (closes) {
      await expect(result).resolves.toBeUndefined();
      await expect.element(dialog).not.toBeInTheDocument();
    } else {
      await expect.element(dialog).toBeVisible();
      // `navigator.canPop()` stays true even for the dialog opened with `canPop: false`: it tells
      // that a route lies beneath, not that the top one agrees to close.
      expect(navigator.canPop()).toBe(true);
    }
  });

  it("shows a modal popup at the bottom edge over the visible page", async () => {
    const { screen, navigator, text } = await mount();
    const result = navigator.showModalPopup({ builder: () => <div>Sheet entries</div> });
    const sheet = screen.getByText("Sheet entries");
    await expect.element(sheet).toBeVisible();
    await expect.element(text("Home")).toBeVisible();
    // Polled because the sheet may still be on its way in when it first counts as visible.
    await expect.poll(() => sheet.element().getBoundingClientRect().bottom).toBe(window.innerHeight);

    await userEvent.click(barrierOf(sheet.element()), { position: { x: 5, y: 5 } });
    await expect(result).resolves.toBeUndefined();
  });

  it.each([
    ["a dialog", (navigator: NavigatorState) => navigator.showDialog({ builder: () => <Confirm /> })],
    ["a popup", (navigator: NavigatorState) => navigator.showModalPopup({ builder: () => <Confirm /> })],
  ])("a double tap that closes %s never reaches the page beneath; a tap elsewhere does", async (_, show) => {
    const { screen, navigator, rowTaps } = await mountOverRow();
    const result = show(navigator);
    const yes = screen.getByRole("button", { name: "Yes" });
    await expect.element(yes).toBeVisible();
    // The button has to be at rest, so that both taps of the double click fall on the same spot.
    await expect.poll(() => document.getAnimations().length).toBe(0);

    // The first tap pops the dialog and the second arrives where only the row is left. It falls
    // within the guard's 300 ms and 40 pixels, so it is swallowed.
    await userEvent.dblClick(yes);
    await expect(result).resolves.toBe("yes");
    expect(rowTaps).not.toHaveBeenCalled();

    // Distance alone lets this tap through: beyond 40 pixels from the closing tap there is no need
    // to wait out the 300 ms.
    await userEvent.click(screen.getByRole("button", { name: "Row" }), { position: { x: 10, y: 10 } });
    expect(rowTaps).toHaveBeenCalledTimes(1);
  });

  it("the rest of a tap that closed a dialog before its click never reaches the page beneath", async () => {
    const { screen, navigator, rowTaps } = await mountOverRow();
    const result = navigator.showDialog({
      builder: () => (
        <button type="button" onPointerUp={() => navigator.pop("closed")}>
          Close on release
        </button>
      ),
    });
    const close = screen.getByRole("button", { name: "Close on release" });
    await expect.element(close).toBeVisible();

    // a touch tap: its click comes after the release and is aimed afresh, at whatever is there by then
    const at = { bubbles: true, clientX: 30, clientY: 30, detail: 1 };
    // The press marks a tap as begun; the release then pops the dialog before any click, which
    // makes the guard swallow the rest of that tap.
    close.element().dispatchEvent(new PointerEvent("pointerdown", at));
    close.element().dispatchEvent(new PointerEvent("pointerup", at));
    await expect(result).resolves.toBe("closed");
    // Sent straight to the row, as a browser would aim it once the dialog is gone. Its `detail` of
    // 1 marks it as a tap's click.
    screen.getByRole("button", { name: "Row" }).element().dispatchEvent(new MouseEvent("click", at));
    expect(rowTaps).not.toHaveBeenCalled();

    // a click from the keyboard is no tap
    screen
      .getByRole("button", { name: "Row" })
      .element()
      .dispatchEvent(new MouseEvent("click", { bubbles: true }));
    // The second click has the default `detail` of 0, so the guard lets it pass although it is
    // still swallowing. A single call in total shows that the earlier click was the one stopped.
    expect(rowTaps).toHaveBeenCalledTimes(1);
  });

  it("closes a dialog from its own content through useNavigator", async () => {
    const { screen, navigator } = await mount();
    // With the barrier out of play, only the button inside can produce the result.
    const result = navigator.showDialog({ builder: () => <Confirm />, barrierDismissible: false });
    await screen.getByText("Yes").click();
    await expect(result).resolves.toBe("yes");
  });
});

/**
 * The heading carries the id the dialog is labelled by, which is how the tests find the dialog by
 * name. `onNo` replaces the plain pop when a test needs more to happen.
 */
function Question({ onNo }: { onNo?: () => void }) {
  const navigator = useNavigator();
  return (
    <div>
      <h2 id={useDialogTitleId()}>Leave?</h2>
      <button type="button" onClick={onNo ?? (() => navigator.pop())}>
        No
      </button>
      <button type="button">Yes</button>
    </div>
  );
}

/**
 * Holds nothing that Tab can reach, so focus has no place to go but the dialog itself.
 */
function Notice() {
  return <h2 id={useDialogTitleId()}>Under Maintenance</h2>;
}

/**
 * The buttons on both sides of the opener are where Tab would land if it escaped from a dialog.
 */
function Opener({ name, open }: { name: string; open: (navigator: NavigatorState) => void }) {
  const navigator = useNavigator();
  return (
    <div>
      <button type="button">Before</button>
      <button type="button" onClick={() => open(navigator)}>
        {name}
      </button>
      <button type="button">After</button>
    </div>
  );
}

async function mountOpener(open: (navigator: NavigatorState) => void) {
  const screen = await render(<Navigator initialRoute={pageRoute(() => <Opener name="Open" open={open} />)} />);
  const frame = screen.container.firstElementChild as HTMLElement;
  frame.style.setProperty("--page-duration", "1ms");
  frame.style.setProperty("--fade-duration", "1ms");
  const opener = screen.getByRole("button", { name: "Open" });
  // The click does two jobs: it opens the route and leaves focus on the opener, the element that
  // focus must later return to.
  await opener.click();
  return { screen, opener };
}

const focused = () => document.activeElement?.textContent;

describe("Navigator keyboard and focus", () => {
  it("makes the page beneath inert, names the dialog by its title, keeps Tab inside and gives focus back", async () => {
    const { screen, opener } = await mountOpener((navigator) => navigator.showDialog({ builder: () => <Question /> }));
    const dialog = screen.getByRole("dialog", { name: "Leave?" });
    await expect.element(dialog).toBeVisible();
    expect(dialog.element().getAttribute("aria-modal")).toBe("true");
    // `inert` may sit on any ancestor, so the test looks upward from the opener rather than at the
    // button alone.
    expect(opener.element().closest("[inert]")).not.toBeNull();
    await expect.poll(focused).toBe("No");

    const visited = [];
    for (let i = 0; i < 4; i++) {
      await userEvent.keyboard("{Tab}");
      visited.push(focused());
    }
    // From No, the first Tab reaches Yes and the second wraps round to No; two more repeat the
    // cycle without touching the page's buttons.
    expect(visited).toEqual(["Yes", "No", "Yes", "No"]);
    // Focus is on No, the first control, so going backwards wraps to Yes, the last one.
    await userEvent.keyboard("{Shift>}{Tab}{/Shift}");
    expect(focused()).toBe("Yes");

    // Steps back from Yes to No and presses it, which pops the dialog from the keyboard alone.
    await userEvent.keyboard("{Shift>}{Tab}{/Shift}{Enter}");
    await expect.element(dialog).not.toBeInTheDocument();
    expect(document.activeElement).toBe(opener.element());
    expect(opener.element().closest("[inert]")).toBeNull();
  });

  // Escape follows the rules of back and not those of the barrier: `barrierDismissible: false`
  // alone does not stop it, while `canPop: false` or a refusing `onWillPop` does.
  it.each<[string, Partial<OverlayOptions>, boolean]>([
    ["a dismissible dialog", {}, true],
    ["one whose barrier is not dismissible but back is allowed", { barrierDismissible: false }, true],
    ["one that refuses back", { barrierDismissible: false, canPop: false }, false],
    ["one whose onWillPop answers no", { onWillPop: () => false }, false],
  ])("Escape on %s does what the back button does", async (_, options, closes) => {
    // A placeholder until the opener is clicked inside `mountOpener`, whose callback puts the
    // dialog's promise here.
    let result: Promise<unknown> = Promise.resolve();
    const { screen, opener } = await mountOpener((navigator) => {
      result = navigator.showDialog({ builder: () => <Question />, ...options });
    });
    await expect.poll(focused).toBe("No");
    await userEvent.keyboard("{Escape}");
    if (closes) {
      await expect(result).resolves.toBeUndefined();
      await expect.poll(() => document.activeElement).toBe(opener.element());
    } else {
      // A refusal gives no signal to wait for, so a short pause leaves time for a wrongly accepted
      // close to show.
      await new Promise((resolve) => setTimeout(resolve, 50));
      await expect.element(screen.getByRole("dialog")).toBeVisible();
      expect(focused()).toBe("No");
    }
  });

  it("holds focus on a dialog with no controls, and no key leaves one that must be answered", async () => {
    const { screen, opener } = await mountOpener((navigator) =>
      navigator.showDialog({
        builder: () => <Notice />,
        barrierDismissible: false,
        canPop: false,
      }),
    );
    const dialog = screen.getByRole("dialog", { name: "Under Maintenance" });
    await expect.poll(() => document.activeElement).toBe(dialog.element());
    // Enter comes last on purpose: had one of the earlier keys moved focus to a button on the
    // page, it would press that button.
    await userEvent.keyboard("{Tab}{Tab}{Shift>}{Tab}{/Shift}{Escape}{Enter}");
    expect(document.activeElement).toBe(dialog.element());
    await expect.element(dialog).toBeVisible();
    expect(opener.element().closest("[inert]")).not.toBeNull();
  });

  it("moves focus to a lazily loaded dialog's first action once it arrives", async () => {
    // React calls the loader when `Late` is first drawn, and only then does `arrive` become the
    // real resolver. Calling it before the dialog is open would do nothing.
    let arrive = () => {};
    const Late = lazy(
      () => new Promise<{ default: typeof Question }>((resolve) => (arrive = () => resolve({ default: Question }))),
    );
    const { screen } = await mountOpener((navigator) =>
      navigator.showDialog({
        builder: () => (
          <Suspense fallback={null}>
            <Late />
          </Suspense>
        ),
      }),
    );
    // The empty fallback offers no control, so the dialog itself holds focus until the content
    // arrives.
    await expect.poll(() => document.activeElement).toBe(screen.getByRole("dialog").element());
    arrive();
    await expect.poll(focused).toBe("No");
  });

  it("focuses a pushed page at its title, else its first control, and a pop gives focus back to the opener", async () => {
    const { screen, opener } = await mountOpener((navigator) =>
      navigator.push(
        pageRoute(() => (
          <div>
            <BackButton />
            <h1>Settings</h1>
          </div>
        )),
      ),
    );
    const title = screen.getByRole("heading", { name: "Settings" });
    await expect.poll(() => document.activeElement).toBe(title.element());

    // The title can be focused but is no tab stop; going backwards from it reaches the Back button
    // placed before it, and Enter pops the page.
    await userEvent.keyboard("{Shift>}{Tab}{/Shift}{Enter}");
    await expect.element(title).not.toBeInTheDocument();
    expect(document.activeElement).toBe(opener.element());

    // This page has no heading, so focus falls to its first control.
    navigatorKey.currentState?.push(pageRoute(() => <BackButton />));
    await expect.poll(focused).toBe("Back");
  });

  it("leaves focus alone when a page replaces the stack while nothing has focus, as when the app starts", async () => {
    const { navigator, screen } = await mount();
    // Leaves the body as the active element, the state of a page in which nothing has been focused
    // yet.
    (document.activeElement as HTMLElement | null)?.blur();
    void navigator.pushAndRemoveUntil(
      pageRoute(() => <BackButton />, { instant: true }),
      () => false,
    );
    await expect.element(screen.getByRole("button", { name: "Back" })).toBeVisible();
    // Focus that moves late would be missed by an immediate check, so the test waits a little
    // before finding the body still active.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(document.activeElement).toBe(document.body);
  });

  it("gives focus back through a dialog that opened a page as it closed", async () => {
    const { screen, opener } = await mountOpener((navigator) =>
      navigator.showDialog({
        builder: () => (
          <Question
            onNo={() => {
              // The page is pushed while focus is still on No, inside a dialog that is going away.
              // Closing the page must therefore return focus to the opener, not to that button.
              navigator.pop();
              void navigator.push(pageRoute(() => <BackButton />));
            }}
          />
        ),
      }),
    );
    await expect.poll(focused).toBe("No");
    await userEvent.keyboard("{Enter}");
    await expect.poll(focused).toBe("Back");
    await userEvent.keyboard("{Enter}");
    await expect.element(screen.getByRole("button", { name: "Back" })).not.toBeInTheDocument();
    await expect.poll(() => document.activeElement).toBe(opener.element());
  });
});

function BackButton() {
  const navigator = useNavigator();
  return (
    <button type="button" onClick={() => navigator.pop()}>
      Back
    </button>
  );
}

describe("Navigator back", () => {
  // Tells whether the current history entry is the extra one the navigator pushes, recognised by
  // the key in its state.
  const onSentinel = () =>
    history.state !== null && typeof history.state === "object" && "navigatorBack" in history.state;

  it("pops the top route on each browser back until the first one", async () => {
    const { navigator, text } = await mount();
    void navigator.push(page("A"));
    void navigator.push(page("B"));
    // Two pushes still add a single sentinel entry, since arming is skipped while one is in place.
    await expect.poll(onSentinel).toBe(true);

    history.back();
    await expect.element(text("B")).not.toBeInTheDocument();
    await expect.element(text("A")).toBeVisible();
    // The entry is pushed again only after the pop has settled. Going back before that would leave
    // the app's own entry instead of popping A.
    await expect.poll(onSentinel).toBe(true);

    history.back();
    await expect.element(text("A")).not.toBeInTheDocument();
    await expect.element(text("Home")).toBeVisible();
    // Home is the last route, so nothing is armed again and the next back belongs to the browser.
    await expect.poll(onSentinel).toBe(false);
  });

  it("keeps a route that refuses the back, with history still one step ahead", async () => {
    // The first answer is a plain false and the second a promise of true, so both forms a rule may
    // return are covered.
    const onWillPop = vi.fn().mockReturnValueOnce(false).mockResolvedValueOnce(true);
    const { navigator, text } = await mount();
    void navigator.push(
      pageRoute(() => (
        <PopScope onWillPop={onWillPop}>
          <Page name="Guarded" />
        </PopScope>
      )),
    );
    await expect.poll(onSentinel).toBe(true);

    history.back();
    await expect.poll(() => onWillPop.mock.calls.length).toBe(1);
    // The sentinel comes back after a refusal as well; without it the next browser back would not
    // reach the navigator.
    await expect.poll(onSentinel).toBe(true);
    await expect.element(text("Guarded")).toBeVisible();

    history.back();
    await expect.element(text("Guarded")).not.toBeInTheDocument();
    expect(onWillPop).toHaveBeenCalledTimes(2);
    expect(navigator.canPop()).toBe(false);
  });
});

describe("navigatorKey", () => {
  it("holds the mounted navigator and is null otherwise; unmounting settles pending results", async () => {
    // Holds only if the navigators of earlier tests are unmounted by now, since the key is shared
    // by the whole module.
    expect(navigatorKey.currentState).toBeNull();
    const screen = await render(<Navigator initialRoute={pageRoute(() => <Probe />)} />);
    expect(navigatorKey.currentState).not.toBeNull();
    expect(probed).toBe(navigatorKey.currentState);
    // Left open on purpose, so that the unmount has a pending result to settle.
    const pending = navigatorKey.currentState?.push(page("Open"));

    await screen.unmount();
    expect(navigatorKey.currentState).toBeNull();
    // Unmounting resolves the promise with undefined, as a pop without a result does, so code
    // awaiting it can go on.
    await expect(pending).resolves.toBeUndefined();
  });
});
