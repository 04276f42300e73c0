/*
 * Renders single cards of the circle feed in a real browser and checks what they say as well as
 * how they measure. Two builders supply a reflection by user 101 and a number of likers, and each
 * test overrides the fields it is about. Whether a card is the user's own is passed separately and
 * not worked out from the ids. Rectangles, line boxes and drawn colours are compared, which needs
 * true layout and not a simulated DOM.
 */
import { describe, expect, it } from "vitest";
import { UserResponse } from "../../login/response/user_response";
import { Reflection } from "../../reflection/responses/reflection";
import { backgroundMiddleColor } from "../../utility/widget/icons/testing/background_pixels";
import { renderInApp } from "../../utility/widget/testing/render_in_app";
import { YourCircleListItemView } from "./your_circle_list_item_view";

/**
 * `likers(2)` gives users 200 and 201, named "Friend 0" and "Friend 1", with ids apart from the
 * authors 101 and 104.
 */
const likers = (count: number) =>
  Array.from({ length: count }, (_, i) => new UserResponse({ userId: 200 + i, firstName: "Friend", lastName: `${i}` }));

/**
 * The overrides are spread last, so they win. `isSharedIndividuals` has no default here: a test
 * that leaves it out gets a reflection whose sharing is unknown.
 */
const reflection = (fields: Partial<ConstructorParameters<typeof Reflection>[0]>) =>
  new Reflection({
    id: 7,
    userId: 101,
    reflection: "Planted basil on the balcony.",
    user: new UserResponse({ userId: 101, firstName: "Maya", lastName: "Laurent" }),
    createdAt: new Date().toISOString(),
    ...fields,
  });

/**
 * The handlers do nothing, as the tests check that controls are there and not what they trigger.
 * The language is fixed because elements are found by their English names.
 */
const show = (item: Reflection, isOwn: boolean) =>
  renderInApp(
    <YourCircleListItemView reflection={item} isOwn={isOwn} languageKey="en" onLike={() => {}} onMore={() => {}} />,
  );

describe("a card of the circle feed", () => {
  it("of an own reflection shared with nobody but once liked says only that it is private", async () => {
    const { screen } = await show(
      reflection({ shareToCircle: false, isSharedIndividuals: false, likersCount: 2, likers: likers(2) }),
      true,
    );
    await expect.element(screen.getByText("Only visible to you")).toBeVisible();
    // Checked after the note has become visible, so the likers are missing from a drawn card and
    // not from one still to be rendered.
    expect(screen.container.querySelector("[data-likers]")).toBeNull();
    expect(screen.container.querySelectorAll("[role=img]")).toHaveLength(0);
  });

  it("of an own reflection whose sharing is unknown shows the heart, the likers and the note", async () => {
    // Differs from the test above just in leaving `isSharedIndividuals` out. False hides the heart
    // and likers, undefined keeps them, so treating the two alike would break one of the tests.
    const { screen } = await show(reflection({ shareToCircle: false, likersCount: 2, likers: likers(2) }), true);
    await expect.element(screen.getByRole("img", { name: "Liked by 2" })).toBeVisible();
    await expect.element(screen.getByText("Only visible to you")).toBeVisible();
    expect(screen.container.querySelector("[data-likers]")?.getAttribute("data-likers")).toBe("2");
  });

  it("of an own reflection liked by nine shows six avatars and no counter", async () => {
    const { screen } = await show(reflection({ shareToCircle: true, likersCount: 9, likers: likers(9) }), true);
    await expect.element(screen.getByRole("img", { name: "Liked by 9" })).toBeVisible();
    expect(screen.container.querySelector("[data-likers]")?.getAttribute("data-likers")).toBe("6");
    // Nine likers less six avatars would make a counter of 3. The fixture's author and text hold
    // no digit, so a 3 found here wouldn't come from them.
    expect(screen.container.textContent).not.toContain("3");
  });

  it("of a friend's reflection offers the heart, and one chip for a domain named twice", async () => {
    const { screen } = await show(
      reflection({
        userId: 104,
        isLiked: true,
        domain: "Love,Work,Love",
        domainColor: "DF64B8,7F8CFF,DF64B8",
        backgroundColor: "DF64B8,7F8CFF,DF64B8",
      }),
      false,
    );
    const like = screen.getByRole("button", { name: "Like" });
    await expect.element(like).toHaveAttribute("aria-pressed", "true");
    const { width, height } = like.element().getBoundingClientRect();
    // The button measures 44 square, more than the 30 square heart drawn in it, which the next
    // test measures.
    expect([width, height]).toEqual([44, 44]);
    expect(screen.getByText("Love").elements()).toHaveLength(1);
    expect(screen.getByRole("button", { name: "Reflection actions" }).elements()).toHaveLength(0);
  });

  it.each([
    ["a friend's liked reflection", false, { userId: 104, isLiked: true }, "rgba(244, 67, 54, 1)"],
    ["a friend's reflection not liked", false, { userId: 104, isLiked: false }, "rgba(79, 63, 126, 1)"],
    [
      "an own reflection that people liked",
      true,
      { shareToCircle: true, likersCount: 1, likers: likers(1) },
      "rgba(244, 67, 54, 1)",
    ],
  ])("draws the heart of %s 30 square in its colour", async (_, isOwn, fields, color) => {
    const { screen } = await show(reflection(fields), isOwn);
    // The heart is a button on a friend's card but an image on an own one, so the selector follows
    // `isOwn`.
    const heart = screen.container.querySelector(isOwn ? "[role=img]" : "button[aria-label=Like]") as HTMLElement;
    // A pseudo-element is not in the DOM tree; its size can be read just through the second
    // argument of `getComputedStyle`.
    const style = getComputedStyle(heart, "::before");
    expect(await backgroundMiddleColor(heart, "::before")).toBe(color);
    expect([style.backgroundSize, style.width, style.height]).toEqual(["30px 30px", "30px", "30px"]);
  });

  it.each([
    ["a friend's card with a long name", false, "Alexandrine-Marguerite", "Delacroix-Beaumont de Villeneuve"],
    ["an own card with a long name", true, "Alexandrine-Marguerite", "Delacroix-Beaumont de Villeneuve"],
    ["an own card with a short name", true, "Maya", "Laurent"],
  ])(
    "lays out the header of %s: the avatar and the actions centred on the name over the time",
    async (_, isOwn, firstName, lastName) => {
      const user = new UserResponse({ userId: 101, firstName, lastName });
      const { screen } = await show(reflection({ user, shareToCircle: true }), isOwn);
      const header = screen.container.querySelector("header") as HTMLElement;
      // Relies on the order of the header's children: avatar, name, time. A further child, such as
      // the actions button, is left out by the destructuring.
      const [avatar, name, time] = [...header.children].map((child) => child.getBoundingClientRect());
      const box = header.getBoundingClientRect();
      const middle = (rect: DOMRect) => rect.top + rect.height / 2;
      // The middle of name and time taken as one block: a name starting at 10 and a time ending at
      // 46 give 28, and a 32 high avatar must then start at 12.
      const lines = (name.top + time.bottom) / 2;
      expect([avatar.left, avatar.width, avatar.height]).toEqual([box.left, 32, 32]);
      expect(middle(avatar)).toBeCloseTo(lines, 1);
      // Name and time both start 10 right of the avatar, and the time begins exactly where the
      // name ends.
      expect([name.left, time.left, time.top]).toEqual([avatar.right + 10, avatar.right + 10, name.bottom]);
      const title = header.querySelector("h2") as HTMLElement;
      // A range over the title's contents gives rectangles for its lines of text, which the
      // title's own box can't tell apart; equal tops mean a single line.
      const text = document.createRange();
      text.selectNodeContents(title);
      // one line, cut with its ellipsis
      expect(new Set([...text.getClientRects()].map((line) => line.top)).size).toBe(1);
      // The long first name has 22 characters and "Maya" has 4, so this runs for the long names:
      // their text must be wider than the box that cuts it.
      if (firstName.length > 10) expect(title.scrollWidth).toBeGreaterThan(title.clientWidth);
      const actions = screen.getByRole("button", { name: "Reflection actions" }).elements();
      expect(actions).toHaveLength(isOwn ? 1 : 0);
      // The name's box fills the space left, however short the name: up to 10 before the button on
      // an own card, up to the header's edge on a friend's. With an edge at 390 and a 48 wide
      // button, that is 332 or 390.
      const end = isOwn ? actions[0].getBoundingClientRect().left - 10 : box.right;
      expect(name.right).toBe(end);
      if (isOwn) {
        const button = actions[0].getBoundingClientRect();
        expect([button.right, button.width, button.height]).toEqual([box.right, 48, 48]);
        expect(middle(button)).toBeCloseTo(lines, 1);
        // The taller of button and text sets the height, with nothing added: text 36 high gives
        // 48, text 52 high gives 52.
        expect(box.height).toBe(Math.max(48, time.bottom - name.top));
      }
    },
  );
});
