/*
 * Runs the guided-tour step in a real browser, inside a `TourScope` whose controller the tests can
 * read. `setUp` mounts two steps, starts the tour and waits for the first bubble, so each test
 * begins with `first` shown. The tests then click one of the overlay's three tap areas and compare
 * `tour.current` with the moment `onNext` runs. The last one checks what reaches the bubble from
 * server HTML.
 */
import "../../../constans/theme.css";
import { describe, expect, it, vi } from "vitest";
import { render } from "vitest-browser-react";
import { TourController } from "../../../platform/tour/tour_controller";
import { TourKey } from "../../../platform/tour/tour_key";
import { TourScope } from "../../../platform/tour/tour_scope";
import { HtmlText } from "../html_text/html_text";
import { CustomShowCaseView, type CustomShowCaseViewProps } from "./custom_show_case_view";

const [first, second] = [new TourKey("1"), new TourKey("2")];
/**
 * These are functions because the overlay exists only once a tour has started; each call looks it
 * up afresh. The shade is the first button directly under the overlay and the hole is the button
 * right after it, so both depend on that order.
 */
const bubble = () => document.querySelector<HTMLElement>("[data-tour-overlay] [role=button]");
const shade = () => document.querySelector<HTMLElement>("[data-tour-overlay] > button") as HTMLElement;
const hole = () => document.querySelector<HTMLElement>("[data-tour-overlay] > button + button") as HTMLElement;

/**
 * `props` is spread after the defaults, so a test can replace anything on the first step. The
 * second step stays fixed and gives the tour somewhere to move on to.
 */
async function setUp(props: Partial<CustomShowCaseViewProps> = {}) {
  const tour = new TourController();
  const screen = await render(
    <TourScope controller={tour}>
      <div style={{ padding: "120px 20px" }}>
        <CustomShowCaseView
          showcaseKey={first}
          child={<div style={{ height: 80 }}>Day cards</div>}
          description="Here are your days."
          current="3"
          total="3"
          onNext={() => {}}
          {...props}
        />
        <CustomShowCaseView
          showcaseKey={second}
          child={<div style={{ height: 80 }}>Timeline</div>}
          description="Second"
          current="2"
          total="3"
          onNext={() => {}}
        />
      </div>
    </TourScope>,
  );
  tour.start([first, second]);
  await expect.poll(bubble).not.toBeNull();
  return { tour, screen };
}

describe("CustomShowCaseView", () => {
  it("shows its text and the counter in a purple bubble over the shaded screen", async () => {
    await setUp();
    const box = bubble() as HTMLElement;
    // `textContent` joins the description and the counter with no space between them.
    expect(box.textContent).toBe("Here are your days.3/3");
    expect(getComputedStyle(box).backgroundColor).toBe("rgb(124, 102, 190)");
    expect(getComputedStyle(box).padding).toBe("12px 16px");
    const [r, g, b, alpha] = (getComputedStyle(shade()).backgroundColor.match(/[\d.]+/g) ?? []).map(Number);
    expect([r, g, b]).toEqual([0, 0, 0]);
    // 0.45 × 0.75 is 0.3375; two digits of precision leave room for the browser rounding the alpha
    // it reports.
    expect(alpha).toBeCloseTo(0.45 * 0.75, 2);
  });

  it.each([
    ["target", hole],
    ["bubble", () => bubble() as HTMLElement],
  ])("a tap on the %s dismisses the whole tour before onNext runs", async (_, tapped) => {
    // Stays `undefined` if `onNext` never runs, so the `toBeNull` check proves both that it ran
    // and that the tour was already dismissed.
    let shownWhenRun: TourKey | null | undefined;
    const { tour } = await setUp({
      onNext: () => {
        shownWhenRun = tour.current;
      },
    });
    tapped().click();
    expect(shownWhenRun).toBeNull();
    expect(tour.current).toBeNull();
  });

  it("a tap on the shade runs onNext first and moves on once it completes", async () => {
    // The promise executor runs during the click and swaps in the real resolver, so `complete()`
    // must come after the click.
    let complete = () => {};
    const onNext = vi.fn(
      () =>
        new Promise<void>((resolve) => {
          complete = resolve;
        }),
    );
    const { tour } = await setUp({ onNext });
    shade().click();
    expect(onNext).toHaveBeenCalledTimes(1);
    expect(tour.current).toBe(first);
    complete();
    await expect.poll(() => tour.current).toBe(second);
  });

  it("a shade tap whose onNext never completes leaves the step shown", async () => {
    const { tour } = await setUp({ onNext: () => new Promise<void>(() => {}) });
    shade().click();
    // Lets one round of microtasks pass, in which an already settled `onNext` would have moved the
    // tour on.
    await Promise.resolve();
    expect(tour.current).toBe(first);
    expect(bubble()).not.toBeNull();
  });

  it("shows server HTML given as content, sanitised: no script runs, no handler survives", async () => {
    const html =
      '<p><b>Your</b> timeline</p><img src="x" onerror="window.__tourHacked = 1"><script>window.__tourHacked = 2</script>';
    await setUp({ content: <HtmlText html={html} /> });
    await expect.poll(() => bubble()?.querySelector("b")?.textContent).toBe("Your");
    await new Promise((resolve) => requestAnimationFrame(resolve));
    const box = bubble() as HTMLElement;
    // A script element left in place would add its source to this text.
    expect(box.textContent).toBe("Your timeline3/3");
    expect(box.querySelector("script")).toBeNull();
    expect(box.querySelector("img")).toBeNull();
    expect((window as { __tourHacked?: number }).__tourHacked).toBeUndefined();
  });
});
