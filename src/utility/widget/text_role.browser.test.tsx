/*
 * Checks that the class from `textRoleClass` gives an element the same computed font as the inline
 * style from `textRole`. Both headings share a parent with a font of its own, so a property the
 * class failed to set would show up as a difference.
 */
import { describe, expect, it } from "vitest";
import { render } from "vitest-browser-react";
import { type TextRole, textRole, textRoleClass } from "./text_role";

const FONT = ["fontFamily", "fontSize", "fontWeight", "letterSpacing", "lineHeight"] as const;
/**
 * Keeps the order of `FONT`, so index 2 is the weight.
 */
const fontOf = (element: Element) => {
  const style = getComputedStyle(element);
  return FONT.map((name) => style[name]);
};

describe("a text role as a class", () => {
  it.each<[TextRole, number | undefined]>([
    ["bodyLarge", undefined],
    ["bodyLarge", 700],
    ["bodySmall", undefined],
    ["bodyMedium", 700],
    ["titleLarge", 500],
    ["displayLarge", undefined],
  ])("sets %s (weight %s) as its inline style does, over an element's own font", async (role, fontWeight) => {
    const screen = await render(
      <div style={{ fontSize: 30, fontWeight: 300, letterSpacing: 3 }}>
        <h2 data-testid="inline" style={textRole(role, { fontWeight })}>
          Text
        </h2>
        <h2 data-testid="class" className={textRoleClass(role, fontWeight)}>
          Text
        </h2>
      </div>,
    );
    const inline = fontOf(screen.getByTestId("inline").element());
    expect(fontOf(screen.getByTestId("class").element())).toEqual(inline);
    // Equal fonts could still both be wrong, so the weight is also compared with the requested
    // one, or the theme's when none is given.
    expect(inline[2]).toBe(String(fontWeight ?? textRole(role).fontWeight));
  });

  it("gives one class to one role and weight", () => {
    expect(textRoleClass("bodySmall")).toBe(textRoleClass("bodySmall"));
    expect(
      new Set([textRoleClass("bodySmall"), textRoleClass("bodySmall", 700), textRoleClass("bodyLarge")]).size,
    ).toBe(3);
  });
});
