/*
 * Renders the panel through renderInApp and checks which parts appear for which input, along with
 * the chips' colours and spacing. Headings and dividers are counted together, because a section
 * brings one of each while the traits part has a heading but no divider.
 */
import { describe, expect, it } from "vitest";
import { AppLocalizationsFr } from "../../../gen_l10n/app_localizations";
import { renderInApp } from "../testing/render_in_app";
import { WhoTabBottomWidget } from "./who_tab_bottom_widget";

/**
 * Matches part of the class name, since CSS modules may add generated text around it. The results
 * come in document order.
 */
const headings = (root: Element) => [...root.querySelectorAll("[class*=heading]")].map((h) => h.textContent);

describe("WhoTabBottomWidget", () => {
  // Only the traits and the mental faculty headings end in a colon, in both languages. Four
  // headings go with three dividers because the traits part draws none.
  it.each([
    ["English", undefined, ["Associated traits:", "Character trends", "Mental faculty:", "Weakness"]],
    ["French", new AppLocalizationsFr(), ["Les traits associés:", "Caractère", "Facultés mentales:", "Faiblesses"]],
  ])("heads its parts in %s, with their exact punctuation", async (_, labels, expected) => {
    const { screen } = await renderInApp(
      <WhoTabBottomWidget traits={["Bold"]} color={0xffdf64b8} characterTrends="a" mentalFaculty="b" weakness="c" />,
      labels,
    );
    expect(headings(screen.container)).toEqual(expected);
    expect(screen.container.querySelectorAll("hr")).toHaveLength(3);
  });

  it("draws each trait as a chip filled with the colour at 20 % and written in it", async () => {
    const { screen } = await renderInApp(<WhoTabBottomWidget traits={["Bold", "Warm"]} color={0xffdf64b8} />);
    const chip = getComputedStyle(screen.getByText("Bold").element());
    // 0xdf, 0x64 and 0xb8 are 223, 100 and 184; the fill differs from the text colour only in its
    // alpha of 0.2.
    expect([chip.backgroundColor, chip.color]).toEqual(["rgba(223, 100, 184, 0.2)", "rgb(223, 100, 184)"]);
    const [bold, warm] = [screen.getByText("Bold"), screen.getByText("Warm")].map((c) =>
      c.element().getBoundingClientRect(),
    );
    // Measures the space from one chip's right edge to the next one's left, which holds while both
    // sit on the same line.
    expect(warm.left - bold.right).toBe(6);
  });

  // Covers three kinds of blank at once: spaces, an empty string and null. None may leave a
  // divider or a gap behind, so the column's height is the closing gap alone.
  it("with no traits and blank texts shows only the final gap of 25", async () => {
    const { screen } = await renderInApp(
      <WhoTabBottomWidget traits={[]} color={0xffdf64b8} characterTrends="   " mentalFaculty="" weakness={null} />,
    );
    const column = screen.container.querySelector("[class*=column]") as HTMLElement;
    expect([column.textContent, column.querySelectorAll("hr").length, column.getBoundingClientRect().height]).toEqual([
      "",
      0,
      25,
    ]);
  });

  it("leaves out the divider and heading of a text made only of spaces", async () => {
    const { screen } = await renderInApp(
      <WhoTabBottomWidget
        traits={[]}
        color={0xffdf64b8}
        characterTrends="Curious"
        mentalFaculty="  "
        weakness="Impatient"
      />,
    );
    expect(headings(screen.container)).toEqual(["Character trends", "Weakness"]);
    expect(screen.container.querySelectorAll("hr")).toHaveLength(2);
  });

  // React inserts strings as text nodes, so the tags create no image or script element and
  // window.hit stays unset. The string is found twice, once as a chip and once as a section's
  // text.
  it("shows markup in a server text as inert text", async () => {
    const hostile = '<img src=x onerror="window.hit=1"><script>window.hit=2</script>';
    const { screen } = await renderInApp(
      <WhoTabBottomWidget traits={[hostile]} color={0xffdf64b8} weakness={hostile} />,
    );
    expect(screen.container.querySelectorAll("img, script")).toHaveLength(0);
    expect(screen.getByText(hostile).elements()).toHaveLength(2);
    expect((window as { hit?: number }).hit).toBeUndefined();
  });
});
