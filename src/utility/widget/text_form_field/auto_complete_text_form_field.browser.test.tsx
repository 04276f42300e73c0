/*
 * Runs the type-ahead field against three places with faked timeouts: when it asks, what it lists,
 * what a choice does, which way the box opens and what becomes of a late answer. The `type` helper
 * enters text and moves the clock past the field's wait, so no test sits through it. Rows are
 * polled, as they appear with a later render.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { renderInApp } from "../testing/render_in_app";
import { AutoCompleteTextFormField } from "./auto_complete_text_form_field";
import { SuggestionsBoxController } from "./suggestions_box_controller";
import { TextEditingController } from "./text_editing_controller";
import { typeInto } from "./text_form_field_testing";

const places = ["Paris", "Parma", "Porto"];

async function field(direction: "up" | "down" = "down") {
  const controller = new TextEditingController();
  const box = new SuggestionsBoxController();
  const onSuggestionSelected = vi.fn();
  // Matches the start of the name, case included: "Pa" gives Paris and Parma, "P" gives all three.
  const suggestionsCallback = vi.fn(async (text: string) => places.filter((place) => place.startsWith(text)));
  // The 300 px above the field leave room for a list that opens upwards.
  const { screen } = await renderInApp(
    <div style={{ paddingTop: 300 }}>
      <AutoCompleteTextFormField<string>
        controller={controller}
        suggestionsCallback={suggestionsCallback}
        itemBuilder={(place) => <span>{place}</span>}
        onSuggestionSelected={onSuggestionSelected}
        enabled
        hintText="My connections"
        direction={direction}
        suggestionsBoxController={box}
      />
    </div>,
  );
  const input = screen.getByRole("combobox");
  // Found by selector, because the closed list stays in the page as a hidden element, which role
  // queries pass over by default.
  const list = () => screen.container.querySelector("[role=listbox]") as HTMLElement;
  const rows = () =>
    screen
      .getByRole("option")
      .elements()
      .map((row) => row.textContent);
  const type = async (text: string) => {
    typeInto(input.element(), text);
    // Equals the field's debounce time; the async form also lets promise callbacks run, which the
    // awaited suggestions need.
    await vi.advanceTimersByTimeAsync(300);
  };
  return { screen, controller, box, input, list, rows, type, onSuggestionSelected, suggestionsCallback };
}

beforeEach(() => {
  // Just these two are faked, so rendering and animation frames keep their real timing.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
});

afterEach(() => {
  vi.useRealTimers();
});

describe("AutoCompleteTextFormField", () => {
  it("asks once for what was typed and lists the answers under the field", async () => {
    const { input, list, rows, type, controller, suggestionsCallback } = await field();
    input.element().focus();
    // The clock does not move after "P", so "Pa" comes within the wait and replaces it, which
    // leaves a single call.
    typeInto(input.element(), "P");
    await type("Pa");
    expect(suggestionsCallback.mock.calls).toEqual([["Pa"]]);
    await expect.poll(rows).toEqual(["Paris", "Parma"]);
    expect(controller.text).toBe("Pa");
    expect(list().getBoundingClientRect().top).toBeGreaterThan(input.element().getBoundingClientRect().bottom);
    expect(getComputedStyle(list()).backgroundColor).toBe("rgb(63, 46, 115)");
  });

  it("runs the chosen row's action and leaves the typed text in the field", async () => {
    const { screen, input, rows, type, controller, onSuggestionSelected } = await field();
    input.element().focus();
    await type("Par");
    await expect.poll(rows).toEqual(["Paris", "Parma"]);
    await screen.getByRole("option", { name: "Parma" }).click();
    expect(onSuggestionSelected.mock.calls).toEqual([["Parma"]]);
    expect([controller.text, (input.element() as HTMLInputElement).value]).toEqual(["Par", "Par"]);
  });

  it("opens upwards when asked, and the caller's controller closes and opens the box", async () => {
    const { input, list, rows, type, box } = await field("up");
    input.element().focus();
    await type("P");
    await expect.poll(rows).toEqual(places);
    expect(list().getBoundingClientRect().bottom).toBeLessThan(input.element().getBoundingClientRect().top);
    box.close();
    await expect.poll(() => list().hidden).toBe(true);
    box.open();
    await expect.poll(() => list().hidden).toBe(false);
  });

  it("shows only the answer to the latest text when an earlier one arrives late", async () => {
    const { input, rows, controller, suggestionsCallback } = await field();
    let answerFirst: (value: string[]) => void = () => {};
    // The first request stays open until the test calls `answerFirst`; the later one falls back to
    // the filter.
    suggestionsCallback.mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)));
    input.element().focus();
    typeInto(input.element(), "Pa");
    // The full wait passes, so the request for "Pa" is under way and not merely dropped by the
    // debounce.
    await vi.advanceTimersByTimeAsync(300);
    typeInto(input.element(), "Po");
    await vi.advanceTimersByTimeAsync(300);
    // "Paris" answers request 1 while request 2 is the latest, so it must not replace "Porto".
    answerFirst(["Paris"]);
    await expect.poll(rows).toEqual(["Porto"]);
    expect(controller.text).toBe("Po");
  });
});
