/*
 * Checks when the search field reports its text and how the field looks. The timing tests mount
 * fields through `fields`, type with `typeInto` and move a fake clock by hand, so the 250 ms wait
 * is measured to the millisecond without waiting for real. The clock is faked before each test, so
 * before a field can start its delay, and restored afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { renderInApp } from "../testing/render_in_app";
import { SearchTextFormField } from "./search_text_form_field";
import { TextEditingController } from "./text_editing_controller";
import { typeInto } from "./text_form_field_testing";

/**
 * Gives each field a spy of its own, so a test can tell which field searched; `inputs[i]` belongs
 * to `searches[i]` because both follow the render order.
 */
async function fields(count: number) {
  const searches = Array.from({ length: count }, () => vi.fn());
  const { screen } = await renderInApp(
    <div>
      {searches.map((onSearch, index) => (
        <SearchTextFormField
          // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list of fields
          key={index}
          controller={new TextEditingController()}
          hintText="Search"
          onSearch={onSearch}
        />
      ))}
    </div>,
  );
  const inputs = screen.getByRole("textbox").elements();
  return { screen, searches, inputs };
}

beforeEach(() => {
  // Fakes just the two timer functions a delay needs; other sources of time, such as animation
  // frames, keep running.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
});

afterEach(() => {
  vi.useRealTimers();
});

describe("SearchTextFormField", () => {
  it("gives three letters typed within 250 ms one search, 250 ms after the last, with all three", async () => {
    const { searches, inputs } = await fields(1);
    for (const text of ["M", "Ma", "May"]) {
      typeInto(inputs[0], text);
      vi.advanceTimersByTime(100);
    }
    // The letters come at 0, 100 and 200 ms and the loop ends at 300, so 149 more is 249 ms after
    // "May", one short of the delay.
    vi.advanceTimersByTime(149);
    expect(searches[0]).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(searches[0].mock.calls).toEqual([["May"]]);
  });

  it("searches with the empty text when the field is cleared after a pause", async () => {
    const { searches, inputs } = await fields(1);
    typeInto(inputs[0], "Léa");
    // Longer than the delay, so "Léa" is already reported and the empty text must come as a second
    // call.
    vi.advanceTimersByTime(400);
    typeInto(inputs[0], "");
    vi.advanceTimersByTime(250);
    expect(searches[0].mock.calls).toEqual([["Léa"], [""]]);
  });

  it("never cancels another field's pending search", async () => {
    const { searches, inputs } = await fields(2);
    typeInto(inputs[0], "Maya");
    vi.advanceTimersByTime(200);
    typeInto(inputs[1], "Noah");
    // The clock ends at 450 ms, past both due times: 250 for the first field and 450 for the
    // second.
    vi.advanceTimersByTime(250);
    expect([searches[0].mock.calls, searches[1].mock.calls]).toEqual([[["Maya"]], [["Noah"]]]);
  });

  it("drops its pending search when it leaves the screen", async () => {
    const { screen, searches, inputs } = await fields(1);
    typeInto(inputs[0], "Th");
    await screen.unmount();
    vi.advanceTimersByTime(250);
    expect(searches[0]).not.toHaveBeenCalled();
  });

  it("is a pill of the field colour with the search picture in a 50 wide start area", async () => {
    const { inputs } = await fields(1);
    const box = inputs[0].parentElement as HTMLElement;
    const style = getComputedStyle(box);
    expect([style.backgroundColor, style.borderTopLeftRadius]).toEqual(["rgb(63, 46, 115)", "50px"]);
    const icon = box.querySelector("img") as HTMLImageElement;
    const slot = (icon.parentElement as HTMLElement).getBoundingClientRect();
    expect([icon.getAttribute("src"), icon.width, icon.height, slot.width]).toEqual([
      "assets/images/search.png",
      20,
      20,
      50,
    ]);
  });
});
