/*
 * Checks the transit, lucky spot and signature dialogs in a real browser, reading their texts,
 * computed colours and sizes. Each test opens its dialog through `openDailog` and inspects what
 * was drawn. Elements are found by part of their class name, so renaming a class in the style
 * module can break a lookup here.
 */
import { describe, expect, it } from "vitest";
import { GetAllKeys } from "../../get_all_keys/get_all_keys";
import { SameFriendsModel } from "../../profile/response/same_friends_model";
import { DailogBox } from "./dailog_box";
import { openDailog } from "./dailog_test_harness";

/**
 * Reads the planet row as five entries: planet, gap, "+", gap, planet. A glyph gives its image's
 * alt text, a planet without one gives its name, and the gaps give empty strings. Without a row
 * the result is an empty list.
 */
const pieces = (dialog: HTMLElement) =>
  [...(dialog.querySelector("[class*=pair]")?.children ?? [])].map(
    (piece) => piece.querySelector("img")?.alt ?? piece.textContent,
  );

describe("currentTrasit", () => {
  it("shows the title, the planets, one chip per span and one bullet per description, in order", async () => {
    const { texts, dialog } = await openDailog((c) =>
      DailogBox.currentTrasit(
        ["Slow down.", "Rest more."],
        c,
        [" Mar 3 - Mar 20 ", " Jun 1 - Jun 9"],
        " Saturn ",
        "SUN",
        "Saturn square Sun",
      ),
    );
    // The blanks around the dates are kept as passed in, unlike those around " Saturn ", which are
    // ignored when its glyph is looked up.
    expect(texts()).toEqual([
      "Saturn square Sun",
      " Mar 3 - Mar 20 ",
      " Jun 1 - Jun 9",
      "● Slow down.",
      "● Rest more.",
    ]);
    expect(pieces(dialog())).toEqual(["saturn", "", "+", "", "sun"]);
    const chip = getComputedStyle(dialog().querySelector("[class*=dateChip]") as HTMLElement);
    expect([chip.backgroundColor, chip.borderTopLeftRadius, chip.fontSize]).toEqual([
      "rgba(255, 255, 255, 0.15)",
      "15px",
      "12px",
    ]);
  });

  it("finds the node's glyph in any case and shows a planet without glyph as bold text", async () => {
    const { dialog } = await openDailog((c) => DailogBox.currentTrasit([], c, [], "nnode", "Chiron", "T"));
    // "nnode" resolves to the table's entry spelled "nNode", while "Chiron" has no entry and falls
    // back to its own text.
    expect(pieces(dialog())).toEqual(["nNode", "", "+", "", "Chiron"]);
    const name = dialog().querySelector("[class*=planetName]") as HTMLElement;
    expect([getComputedStyle(name).fontSize, getComputedStyle(name).fontWeight]).toEqual(["20px", "700"]);
  });

  it("with no dates and no descriptions keeps only the title and the planets", async () => {
    const { texts } = await openDailog((c) => DailogBox.currentTrasit([], c, [], "", "", "Only a title"));
    // Both planet names are empty here, so the row adds nothing to the listed texts.
    expect(texts()).toEqual(["Only a title"]);
  });
});

describe("luckySpotDailog", () => {
  const heading = "You could be lucky in this topic : ";

  it("shows the heading, the domain in the spot's colour and the descriptions", async () => {
    const { texts, screen } = await openDailog((c) =>
      DailogBox.luckySpotDailog(["Trust your taste.", "Make things."], "7C98F5", c, "Creativity", heading),
    );
    expect(texts()).toEqual([heading, "Creativity", "● Trust your taste.", "● Make things."]);
    const domain = screen.getByText("Creativity").element();
    // The six hex digits are red, green and blue: 7C is 124, 98 is 152 and F5 is 245.
    expect([getComputedStyle(domain).color, getComputedStyle(domain).fontSize]).toEqual(["rgb(124, 152, 245)", "18px"]);
  });

  // Only six plain hex digits count as a colour in these cases: an empty text, letters outside the
  // hex range, a leading "#" and eight digits all fall back to pink.
  it.each(["", "zz12", "#7C98F5", "7C98F5FF"])("draws the domain in pink for the colour text %j", async (colorHex) => {
    const { screen } = await openDailog((c) => DailogBox.luckySpotDailog([], colorHex, c, "Work", heading));
    expect(getComputedStyle(screen.getByText("Work").element()).color).toBe("rgb(223, 100, 184)");
  });
});

describe("additionalSignature", () => {
  // The category is the key by which a friend's `title` and `title_popup` find their wording:
  // "same-fire" gives the row's label and "same-fire-popup" the heading of the list it opens.
  const texts = [
    new GetAllKeys({ idKey: "1", category: "same-fire", detail: "Friends with this signature", language: "en" }),
    new GetAllKeys({ idKey: "2", category: "same-fire-popup", detail: "They share your signature", language: "en" }),
  ];
  const friends = [SameFriendsModel.fromJson({ name: "léa", title: "same-fire", title_popup: "same-fire-popup" })];
  // Opens the signature dialog with only the varying parts as parameters. The colour is alpha,
  // red, green, blue, so 0xff7ae0d9 is an opaque rgb(122, 224, 217), the value the tests expect.
  const open = (first: string, second: string, sameFriends: SameFriendsModel[], descriptions = ["One.", "Two."]) =>
    openDailog((c) =>
      DailogBox.additionalSignature(
        0xff7ae0d9,
        c,
        first,
        texts,
        "assets/images/signature/mars.png",
        second,
        sameFriends,
        descriptions,
        "Warrior of the heart",
      ),
    );

  it("shows the tinted icon, the title in the topic colour, the planets and the points 18 apart", async () => {
    const { dialog, screen } = await open("mars", "venus", []);
    // The icon is found by its `data-src` attribute and its tint is read from the background
    // colour.
    const icon = dialog().querySelector("[data-src]") as HTMLElement;
    expect([icon.dataset.src, getComputedStyle(icon).backgroundColor, icon.getBoundingClientRect().width]).toEqual([
      "assets/images/signature/mars.png",
      "rgb(122, 224, 217)",
      40,
    ]);
    expect(getComputedStyle(screen.getByText("Warrior of the heart").element()).color).toBe("rgb(122, 224, 217)");
    expect(pieces(dialog())).toEqual(["mars", "", "+", "", "venus"]);
    // The child selector matters: "point" is also part of the `pointText` class, and that
    // paragraph sits one level deeper, so a plain descendant search would count it too.
    const points = [...dialog().querySelectorAll("[class*=content] > [class*=point]")];
    expect(points.map((point) => point.textContent)).toEqual(["•One.", "•Two."]);
    // The gap is drawn before every point except the first, so it is the second point's previous
    // sibling, and nothing follows the last point when there are no friends.
    expect((points[1].previousElementSibling as HTMLElement).style.flex).toBe("0 0 18px");
    expect(points[1].nextElementSibling).toBeNull();
    expect(dialog().querySelector("hr")).toBeNull();
  });

  it("finds glyphs only under the table's exact spelling", async () => {
    const { dialog } = await open("nNode", "Sun", [], []);
    // "Sun" differs from the table's "sun" in its capital, so this dialog shows the name as text,
    // where the transit dialog accepts any case.
    expect(pieces(dialog())).toEqual(["nNode", "", "+", "", "Sun"]);
  });

  it("with friends adds a divider and their row, whose tap lists them under the popup title", async () => {
    const { dialog, screen } = await open("mars", "venus", friends, ["Only one."]);
    expect(dialog().querySelector("hr")).not.toBeNull();
    await screen.getByRole("button", { name: /Friends with this signature/ }).click();
    await expect.element(screen.getByText("They share your signature")).toBeVisible();
    await expect.element(screen.getByText("Léa")).toBeVisible();
  });
});
