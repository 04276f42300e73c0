/*
 * Renders the form's text field in a browser and checks its computed styles, the way of typed text
 * through formatters to the controller, which of two errors shows, and its focus and accessible
 * names. All but one of the tests go through `field`, which sets the field in a form after a
 * button and hands back getters instead of elements, so that each read sees the current page. The
 * remaining test builds a form of three fields, because it is about which of them gets the focus.
 */
import { describe, expect, it, vi } from "vitest";
import { userEvent } from "vitest/browser";
import { renderInApp } from "../testing/render_in_app";
import { AppTextFormField, type AppTextFormFieldProps } from "./app_text_form_field";
import { FieldBorder } from "./field_border";
import { Form, FormState } from "./form";
import { TextEditingController } from "./text_editing_controller";
import { typeInto } from "./text_form_field_testing";

/**
 * The required props apart from the controller. The fill is alpha, red, green, blue: 0xff3f2e73 is
 * the opaque rgb(63, 46, 115) expected below.
 */
const base = { enabled: true, obscureText: false, fillColor: 0xff3f2e73, maxLines: 1, filled: true };

/**
 * The given props follow the defaults, so a test can override each of them, even the label with
 * undefined. The controller comes last, so the one returned is the one the field uses.
 */
async function field(props: Partial<AppTextFormFieldProps> = {}) {
  const controller = props.controller ?? new TextEditingController();
  const form = new FormState();
  const { screen } = await renderInApp(
    <Form form={form}>
      <button type="button">Elsewhere</button>
      <AppTextFormField {...base} label="Email" hintText="you@example.com" {...props} controller={controller} />
    </Form>,
  );
  const input = () => screen.getByRole("textbox").element() as HTMLInputElement;
  // Fill, outline and focus ring are read from the input's direct parent; an extra wrapper between
  // the two would break the style checks.
  const box = () => input().parentElement as HTMLElement;
  // Matches part of a class name, because CSS modules generate the full one; gives null while no
  // error shows.
  const error = () => screen.container.querySelector<HTMLElement>("[class*=error]");
  return { screen, controller, form, input, box, error };
}

describe("AppTextFormField", () => {
  it("shows its label above a filled, outlined field with white 18 text and the hint at 60 % white", async () => {
    const { screen, input, box } = await field();
    await expect.element(screen.getByText("Email")).toBeVisible();
    expect(input().placeholder).toBe("you@example.com");
    expect(getComputedStyle(input(), "::placeholder").color).toBe("rgba(255, 255, 255, 0.6)");
    expect([getComputedStyle(input()).fontSize, getComputedStyle(input()).color]).toEqual([
      "18px",
      "rgb(255, 255, 255)",
    ]);
    const style = getComputedStyle(box());
    // The outline is an inset shadow spread by 1 px, in the same colour as the fill, so it takes
    // no room in the layout.
    expect([style.backgroundColor, style.borderTopLeftRadius, style.boxShadow]).toEqual([
      "rgb(63, 46, 115)",
      "8px",
      "rgb(63, 46, 115) 0px 0px 0px 1px inset",
    ]);
  });

  it("writes typed text through its formatters into the controller and reports each change", async () => {
    const onChanged = vi.fn();
    const noSpaces = (_: string, typed: string) => typed.replaceAll(" ", "");
    const { input, controller } = await field({ onChanged, inputFormatters: [noSpaces] });
    typeInto(input(), "ma ya");
    // The formatted text has to reach the controller and also replace what the input shows, or the
    // two would drift apart.
    expect([controller.text, input().value]).toEqual(["maya", "maya"]);
    expect(onChanged).toHaveBeenCalledWith("maya");
  });

  it("shows the error text even though the check accepts the text", async () => {
    const { form, error, box } = await field({ errorText: "Email already taken", validator: () => null });
    // The form's verdict rests on the check alone, so it is true although an error text is in view
    // and colours the outline.
    expect(form.validate()).toBe(true);
    await expect.poll(() => error()?.textContent).toBe("Email already taken");
    expect(getComputedStyle(error() as HTMLElement).color).toBe("rgb(244, 67, 54)");
    expect(getComputedStyle(box()).boxShadow).toBe("rgb(244, 67, 54) 0px 0px 0px 1px inset");
  });

  it("shows its check's error, in place of the error text, once the form is validated", async () => {
    const validator = (text: string) => (text === "" ? "Please enter email" : null);
    const { form, error } = await field({ errorText: "Server says no", validator });
    expect(error()?.textContent).toBe("Server says no");
    expect(form.validate()).toBe(false);
    // Polled because validate answers at once, while the message appears with the render that
    // follows its state change.
    await expect.poll(() => error()?.textContent).toBe("Please enter email");
  });

  it("cuts an error of six lines to five", async () => {
    const { error } = await field({ errorText: "1\n2\n3\n4\n5\n6" });
    const element = error() as HTMLElement;
    // The scroll height covers all six lines, the client height just the visible part, and both
    // include 8 px that are not text. With lines of 16 px they would be 104 and 88, which leaves
    // 96 / 6 = 16 and 80 = 5 * 16.
    const lineHeight = (element.scrollHeight - 8) / 6;
    expect(element.clientHeight - 8).toBeCloseTo(lineHeight * 5, 0);
  });

  it("given the empty border shows no outline in any state, also on error", async () => {
    // The one border stands in for the error outline too, so the error text must not bring the red
    // line back.
    const { box, input } = await field({ border: FieldBorder.none, errorText: "Wrong" });
    expect(getComputedStyle(box()).boxShadow).toBe("none");
    input().focus();
    expect(getComputedStyle(box()).boxShadow).toBe("none");
  });

  it.each([
    ["hides its text", { obscureText: true }, (input: HTMLInputElement) => input.type === "password"],
    ["refuses input when disabled", { enabled: false }, (input: HTMLInputElement) => input.disabled],
  ])("%s", async (_, props, holds) => {
    const { screen } = await field(props);
    // A plain selector, because a password input has no textbox role and the `input` getter would
    // not find it.
    const input = screen.container.querySelector("input") as HTMLInputElement;
    expect(holds(input)).toBe(true);
  });

  it("shows a multi-line field of the given height", async () => {
    const { input } = await field({ maxLines: 6, keyboardType: "multiline" });
    // A textarea has the textbox role as well, so the getter finds it, but it is typed as an input
    // and needs the cast.
    expect([input().tagName, (input() as unknown as HTMLTextAreaElement).rows]).toEqual(["TEXTAREA", 6]);
  });

  it("loses the focus to a tap outside it", async () => {
    const { screen, input } = await field();
    await userEvent.click(input());
    expect(document.activeElement).toBe(input());
    // The label is a span tied to the input by aria-labelledby, not a label element, so a click on
    // it does not hand the focus back to the input.
    await userEvent.click(screen.getByText("Email"));
    expect(document.activeElement).not.toBe(input());
  });

  it("is named by its accessible name when it shows no label", async () => {
    const { screen } = await field({ label: undefined, accessibleName: "Last name" });
    await expect.element(screen.getByRole("textbox", { name: "Last name" })).toBeInTheDocument();
  });

  it("on a failed check, takes the focus as the form's first wrong field and is described by its error", async () => {
    // "Maya" passes this check, while Email and Town are both empty and fail; the focus has to
    // land on Email, the earlier of the two.
    const validator = (text: string) => (text === "" ? "Please enter email" : null);
    const form = new FormState();
    const { screen } = await renderInApp(
      <Form form={form}>
        <AppTextFormField {...base} label="Name" controller={new TextEditingController("Maya")} validator={validator} />
        <AppTextFormField {...base} label="Email" controller={new TextEditingController()} validator={validator} />
        <AppTextFormField {...base} label="Town" controller={new TextEditingController()} validator={validator} />
      </Form>,
    );
    expect(form.validate()).toBe(false);
    const email = screen.getByRole("textbox", { name: "Email" });
    await expect.element(email).toHaveFocus();
    await expect.element(email).toHaveAccessibleDescription("Please enter email");
    await expect.element(email).toHaveAttribute("aria-invalid", "true");
    // A field that passed must not point to a description, since it shows no error.
    expect(screen.getByRole("textbox", { name: "Name" }).element().hasAttribute("aria-describedby")).toBe(false);
  });

  it("shows the focus ring around its box, and tells the browser what it may fill in", async () => {
    const { input, box } = await field({ autoComplete: "email" });
    expect(input().autocomplete).toBe("email");
    await userEvent.click(input());
    const style = getComputedStyle(box());
    // The ring is a CSS outline, apart from the box shadow that draws the border, so both can show
    // together.
    expect([style.outlineStyle, style.outlineWidth, style.outlineColor]).toEqual([
      "solid",
      "3px",
      "rgb(255, 255, 255)",
    ]);
  });
});
