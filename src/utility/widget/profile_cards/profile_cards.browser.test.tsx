/*
 * Mounts the three Profile cards in a real browser page and reads back what the browser made of
 * them: computed colours and font sizes, measured boxes, image paths and click counts.
 * `renderInApp` supplies the surroundings and, as its second argument, takes the labels to use.
 * Tappable parts are looked up by role and name, so the tests also hold that each is a button
 * named by its visible text.
 */
import { describe, expect, it, vi } from "vitest";
import { page } from "vitest/browser";
import { AppLocalizationsFr } from "../../../gen_l10n/app_localizations";
import { renderInApp } from "../testing/render_in_app";
import { ProfileCard1 } from "./profile_card1";
import { ProfileGridCard } from "./profile_grid_card";
import { ProfileMatchingCard } from "./profile_matching_card";

const styleOf = (element: Element) => getComputedStyle(element);

describe("ProfileGridCard", () => {
  it("without a picture path shows the default picture of its index on the index's colour, title at 18", async () => {
    const onTap = vi.fn();
    const { screen } = await renderInApp(
      <ProfileGridCard index={1} title="Love" tileWidth={160} tileHeight={120} onTap={onTap} />,
    );
    // The picture has an empty alt, so the title alone gives the button its name.
    const tile = screen.getByRole("button", { name: "Love" });
    const box = tile.element().getBoundingClientRect();
    expect([box.width, box.height]).toEqual([160, 120]);
    // Index 1 is the second entry of the colour table, 0xff423b64: 0x42, 0x3b and 0x64 are 66, 59
    // and 100.
    expect(styleOf(tile.element()).backgroundColor).toBe("rgb(66, 59, 100)");
    expect(styleOf(tile.element()).borderTopLeftRadius).toBe("10px");
    expect(tile.element().querySelector("img")?.getAttribute("src")).toBe("assets/images/profile/cards/blob2.png");
    expect(styleOf(screen.getByText("Love").element())).toMatchObject({ fontSize: "18px", fontWeight: "700" });
    await tile.click();
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it("places the given picture by its offsets and sizes the title as asked", async () => {
    const { screen } = await renderInApp(
      <ProfileGridCard
        index={8}
        title="Work"
        tileWidth={160}
        tileHeight={120}
        right={-10}
        bottom={4}
        pictureWidth={70}
        pictureHeight={50}
        picturePath="assets/images/avatar/avatar1.png"
        titleSize={15}
        onTap={() => {}}
      />,
    );
    const tile = screen.getByRole("button", { name: "Work" }).element();
    const picture = tile.querySelector("img") as HTMLImageElement;
    const [outer, inner] = [tile.getBoundingClientRect(), picture.getBoundingClientRect()];
    // Gaps run from tile edge to picture edge: -10 means the picture sticks out 10 past the right
    // side, 4 that it ends 4 above the bottom.
    expect([outer.right - inner.right, outer.bottom - inner.bottom, inner.width, inner.height]).toEqual([
      -10, 4, 70, 50,
    ]);
    expect(picture.getAttribute("src")).toBe("assets/images/avatar/avatar1.png");
    // With index 8 the given path matters, as the default pictures stop at index 6.
    expect(styleOf(tile).backgroundColor).toBe("rgb(45, 44, 101)");
    expect(styleOf(screen.getByText("Work").element()).fontSize).toBe("15px");
  });
});

describe("ProfileMatchingCard", () => {
  it("is a third of the screen width high, veiled, titled Matching, and tappable", async () => {
    // The card's height follows the screen width, so the width is fixed first: 390 / 3 gives the
    // 130 expected below.
    await page.viewport(390, 844);
    const onTap = vi.fn();
    const { screen } = await renderInApp(<ProfileMatchingCard onTap={onTap} />, new AppLocalizationsFr());
    const card = screen.getByRole("button", { name: "Matching" });
    expect(card.element().getBoundingClientRect().height).toBe(130);
    // CSS modules put the written class name inside a longer one, so it is matched as a substring.
    const veil = card.element().querySelector("[class*=veil]") as HTMLElement;
    expect(styleOf(veil).backgroundColor).toBe("rgba(0, 0, 0, 0.5)");
    await card.click();
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe("ProfileCard1", () => {
  it.each([
    ["English", undefined, "Answer 10 questions and help us make an even better next version."],
    ["French", new AppLocalizationsFr(), "Answer the survey and get a chance to win an annual membership to Blinkist"],
  ])("invites in %s; only its button reacts", async (_, labels, text) => {
    const onTap = vi.fn();
    const { screen } = await renderInApp(<ProfileCard1 onTap={onTap} buttonLabel="Start" />, labels);
    await expect.element(screen.getByText(text, { exact: true })).toBeVisible();
    // The click lands on plain text inside the card; a handler on the card itself would catch it
    // as it bubbles up and fail the next check.
    await screen.getByText(text).click();
    expect(onTap).not.toHaveBeenCalled();
    await screen.getByRole("button", { name: "Start" }).click();
    expect(onTap).toHaveBeenCalledTimes(1);
    const card = screen.container.querySelector("[class*=card1]") as HTMLElement;
    expect(card.getBoundingClientRect().height).toBeGreaterThanOrEqual(200);
    expect(styleOf(card).backgroundColor).toBe("rgb(53, 37, 101)");
  });
});
