/*
 * Browser tests of the blobs, from a single turned one and the two-layered main blob up to a whole
 * flower of lucky spots. The shared spots, texts and labels feed them, and `flower` renders a
 * given number of spots and returns functions that read its buttons, rows and transforms. Elements
 * are found by parts of class names and by `data-src`, so renaming a class or dropping that
 * attribute breaks the queries. Blob widths follow the screen width, which is why the viewport is
 * put back after each test.
 */
import { useState } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { page } from "vitest/browser";
import { AppLocalizationsFr } from "../../../gen_l10n/app_localizations";
import { GetAllKeys } from "../../../get_all_keys/get_all_keys";
import { LuckySpotModel } from "../../../profile/response/lucky_spot_model";
import { renderInApp } from "../testing/render_in_app";
import { Flower } from "./flower";
import { MainBlob } from "./main_blob";
import { PersonalityBlobGenerate } from "./personality_blob_generate";

afterEach(() => page.viewport(414, 896));

/**
 * Passing null keeps the colour null, because a default parameter only replaces undefined. The
 * description key is built from the domain, so "Love" gives "lucky-Love", the category of a text
 * below.
 */
const spot = (domain: string, color: string | null = "7C5CFF") =>
  LuckySpotModel.fromJson({
    id_person: "12",
    domain,
    color,
    desc_key: `lucky-${domain}`,
    subtitle: "Your lucky places",
  });
/**
 * The ids run against the list order, so a dialog that merely kept this order would show "Second
 * line" first.
 */
const texts = [
  new GetAllKeys({ idKey: "2", category: "lucky-Love", detail: "Second line" }),
  new GetAllKeys({ idKey: "1", category: "lucky-love", detail: "First line" }),
];
const short = "Love";
const long = "Friendship and a very long list of shared projects with the people you meet on your journeys";

const boxOf = (element: Element) => element.getBoundingClientRect();
const labelBox = (root: ParentNode) => boxOf(root.querySelector("[class*=labelBox]") as Element);

async function flower(count: number, labels?: AppLocalizationsFr) {
  // Five domains, one more than the flower can arrange, so that a count of 5 really passes five
  // spots.
  const spots = ["Love", "Work", "Home", "Travel", "Money"].slice(0, count).map((domain) => spot(domain));
  const app = await renderInApp(<Flower spots={spots} serverTexts={texts} />, labels);
  const blobs = () => app.screen.getByRole("button").elements();
  const rows = () => [...app.screen.container.querySelectorAll("[class*=row]")].map((row) => row.children.length);
  // Reads the inline style as written; the computed style would give a matrix instead of the
  // rotation and scale.
  const transforms = () =>
    [...app.screen.container.querySelectorAll<HTMLElement>("[data-src]")].map((picture) => picture.style.transform);
  return { ...app, blobs, rows, transforms };
}

describe("PersonalityBlobGenerate", () => {
  const blob = (label: string) =>
    renderInApp(
      <PersonalityBlobGenerate
        label={label}
        color={0xff7c5cff}
        blobWidth={110}
        rotation={0}
        scale={1}
        onTap={() => {}}
      />,
    );

  it("keeps the label box at 100 square for a label that fits in three lines 100 wide", async () => {
    const { screen } = await blob(short);
    const box = labelBox(screen.container);
    expect([box.width, box.height]).toEqual([100, 100]);
  });

  it("grows the label box by steps of 10 until a longer label fits in three lines", async () => {
    const { screen } = await blob(long);
    // Line breaks depend on the typeface, so the label is judged only once the fonts have loaded.
    await document.fonts.ready;
    const label = screen.container.querySelector("[class*=labelBox] > span") as HTMLElement;
    const lineHeight = Number.parseFloat(getComputedStyle(label).lineHeight);
    // laid out again once the typeface has arrived
    await vi.waitFor(() => expect(label.scrollHeight / lineHeight).toBeLessThanOrEqual(3));
    const box = labelBox(screen.container);
    expect(box.width).toBeGreaterThan(100);
    // The side is 100 plus whole steps of 10 and the box stays square: a width of 130 leaves a
    // remainder of 0 and needs a height of 130.
    expect([(box.width - 100) % 10, box.height]).toEqual([0, box.width]);
    const measure = screen.container.querySelector("[class*=measure]") as HTMLElement;
    // Narrows the measuring element to the width that belongs to a box one step smaller, for
    // example 110 for a box of 150. More than three lines there proves that growth stopped at the
    // first side that fits.
    measure.style.width = `${box.width - 10 - 30}px`;
    expect(measure.scrollHeight / lineHeight).toBeGreaterThan(3);
  });

  it("draws the picture 20 wider than the blob width, tinted, turned and scaled about its centre; a tap calls back", async () => {
    const onTap = vi.fn();
    const { screen } = await renderInApp(
      <PersonalityBlobGenerate
        label={short}
        color={0xffdf64b8}
        blobWidth={110}
        rotation={20.6}
        scale={1.04}
        onTap={onTap}
      />,
    );
    const picture = screen.container.querySelector("[data-src]") as HTMLElement;
    // `offsetWidth` ignores transforms, so it gives 110 + 20 = 130 despite the scale of 1.04; a
    // bounding rectangle would enclose the turned and enlarged picture.
    expect([picture.offsetWidth, picture.style.transform, getComputedStyle(picture).backgroundColor]).toEqual([
      130,
      "rotate(20.6rad) scale(1.04)",
      "rgb(223, 100, 184)",
    ]);
    // Half of 130 on both axes, so the picture turns in place.
    expect(getComputedStyle(picture).transformOrigin).toBe("65px 65px");
    await screen.getByRole("button", { name: short }).click();
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

/** A main blob whose label becomes short on a tap. */
function ShorteningCaller() {
  const [label, setLabel] = useState(long);
  // The tap changes only the label, so the same MainBlob stays mounted and can keep the side it
  // has grown to.
  return <MainBlob label={label} outerColor={0x80a589fd} innerColor={0xff5bc8af} onTap={() => setLabel(short)} />;
}

describe("MainBlob", () => {
  it("grows for a long label and keeps that side when rebuilt with a short one", async () => {
    const { screen } = await renderInApp(<ShorteningCaller />);
    const button = () => screen.getByRole("button").element();
    // Measured before the tap, as the side to compare with once the short label, which alone would
    // need only 130, has been drawn.
    const grown = boxOf(button()).width;
    expect(grown).toBeGreaterThan(130);
    expect((grown - 130) % 10).toBe(0);
    await screen.getByRole("button").click();
    await expect.element(screen.getByRole("button", { name: short })).toBeVisible();
    expect(boxOf(button()).width).toBe(grown);
  });

  it("lays the solid front layer 4 right of the translucent back, with its label in a box 25 smaller", async () => {
    const onTap = vi.fn();
    const { screen } = await renderInApp(
      <MainBlob label={short} outerColor={0x80a589fd} innerColor={0xff5bc8af} onTap={onTap} />,
    );
    const [back, front] = [...screen.container.querySelectorAll<HTMLElement>("[data-src]")];
    expect([back.dataset.src, front.dataset.src]).toEqual([
      "assets/images/main/blobTranparent.png",
      "assets/images/main/blob_full.png",
    ]);
    // The front layer has the starting side of 130, and its label box is 130 - 25 = 105.
    expect([boxOf(front).left - boxOf(back).left, boxOf(front).width, labelBox(screen.container).width]).toEqual([
      4, 130, 105,
    ]);
    await screen.getByRole("button").click();
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe("Flower", () => {
  // Each case gives the number of spots, the blobs per row and the transforms in spot order. The
  // angles are radians: 20.6 is three full turns and about 1.75 more, roughly 100 degrees.
  it.each([
    [1, [1], ["rotate(0rad) scale(1)"]],
    [2, [2], ["rotate(20.6rad) scale(1)", "rotate(-20rad) scale(1)"]],
    [3, [2, 1], ["rotate(22rad) scale(1)", "rotate(-20.5rad) scale(1)", "rotate(26rad) scale(1)"]],
    [
      4,
      [2, 2],
      [
        "rotate(21.9rad) scale(1.04)",
        "rotate(-20.5rad) scale(1.04)",
        "rotate(26.7rad) scale(1.04)",
        "rotate(0rad) scale(1.04)",
      ],
    ],
  ])("lays %i spots out in rows of %j, turned and scaled per spot", async (count, rows, transforms) => {
    const app = await flower(count);
    await expect.element(app.screen.getByText("Your lucky places")).toBeVisible();
    expect(app.rows()).toEqual(rows);
    expect(app.transforms()).toEqual(transforms);
    const [first, second] = app.blobs().map(boxOf);
    // With one spot there is no second box to compare, hence the condition.
    if (count >= 2) expect(Math.abs(first.top - second.top)).toBe(0);
  });

  it("centres the third spot below the first two", async () => {
    const { blobs, screen } = await flower(3);
    const [a, b, c] = blobs().map(boxOf);
    const middle = (box: DOMRect) => box.left + box.width / 2;
    expect(c.top).toBeGreaterThanOrEqual(a.bottom);
    // A precision of 0 accepts a difference below half a pixel, which leaves room for fractional
    // layout.
    expect(middle(c)).toBeCloseTo((middle(a) + middle(b)) / 2, 0);
    expect(middle(c)).toBeCloseTo(middle(boxOf(screen.container)), 0);
  });

  // Neither count has an arrangement, so the flower returns null before it reads the first spot's
  // subtitle.
  it.each([0, 5])("draws nothing for %i spots", async (count) => {
    const { screen } = await flower(count);
    expect(screen.container.textContent).toBe("");
  });

  it("makes each blob a third of the screen less 20 wide, and 0 on a narrow screen", async () => {
    // 390 / 3 - 20 = 110, and the picture adds 20, which makes 130.
    await page.viewport(390, 844);
    const wide = await flower(1);
    expect((wide.screen.container.querySelector("[data-src]") as HTMLElement).offsetWidth).toBe(130);
    await wide.screen.unmount();
    // 50 / 3 - 20 is negative and is raised to 0, so only the picture's extra 20 remains.
    await page.viewport(50, 400);
    const narrow = await flower(1);
    expect((narrow.screen.container.querySelector("[data-src]") as HTMLElement).offsetWidth).toBe(20);
  });

  it("tints a blob with the spot's colour, and a malformed colour with the app's pink", async () => {
    // One valid colour, one that is not hexadecimal and one missing; the last two both end up
    // pink.
    const spots = [spot("Love", "5BC8AF"), spot("Work", "#zz"), spot("Home", null)];
    const { screen } = await renderInApp(<Flower spots={spots} serverTexts={texts} />);
    const tints = [...screen.container.querySelectorAll<HTMLElement>("[data-src]")].map(
      (picture) => getComputedStyle(picture).backgroundColor,
    );
    expect(tints).toEqual(["rgb(91, 200, 175)", "rgb(223, 100, 184)", "rgb(223, 100, 184)"]);
  });

  it.each([
    ["English", undefined, "You could be lucky in this topic :"],
    ["French", new AppLocalizationsFr(), "Tu pourrais être chanceux dans ce domaine :"],
  ])("opens the tapped spot's lucky-spot dialog with its texts in id order, in %s", async (_, labels, heading) => {
    const { screen } = await flower(2, labels);
    await screen.getByRole("button", { name: "Love" }).click();
    const dialog = screen.getByRole("dialog");
    await expect.element(dialog.getByText(heading)).toBeVisible();
    // The text query ignores the space at the end of the heading, so the exact text is compared
    // separately.
    expect(dialog.getByText(heading).element().textContent).toBe(`${heading} `);
    const body = dialog.element().textContent ?? "";
    expect(body.indexOf("First line")).toBeLessThan(body.indexOf("Second line"));
    expect(body).toContain("Love");
    // Only the tapped spot's domain may appear in the dialog, although the flower also holds
    // "Work".
    expect(body).not.toContain("Work");
  });
});
