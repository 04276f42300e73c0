/*
 * Renders SameAsFriendsView inside the app harness with made-up friends and measures the DOM that
 * results. The `friend` and `friends` builders supply the list, and `row` renders it and adds two
 * lookups to what the harness returns. The tests then read positions, sizes and computed styles,
 * or tap the row and follow the dialog it opens through the harness's navigator.
 */
import { describe, expect, it } from "vitest";
import { SameFriendsModel } from "../../../profile/response/same_friends_model";
import { renderInApp } from "../testing/render_in_app";
import { SameAsFriendsView } from "./same_as_friends_view";

/**
 * Passing null for `avatar_profile` gives a friend with neither a picture nor an avatar choice,
 * because the picture is null for all of them.
 */
const friend = (index: number, avatar_profile: string | null = "avatar2") =>
  SameFriendsModel.fromJson({ name: `Friend ${index}`, avatar_profile, profile_picture: null, title: "same-fire" });
const friends = (count: number) => Array.from({ length: count }, (_, i) => friend(i));

async function row(list: readonly SameFriendsModel[]) {
  const app = await renderInApp(<SameAsFriendsView friends={list} text="Also fire signs" dialogTitle="Fire friends" />);
  const avatars = () => [...app.screen.container.querySelectorAll("img")];
  // The class comes from a CSS module, so it is matched by a part of its name rather than the
  // whole.
  const counter = () => app.screen.container.querySelector("[class*=counter]");
  return { ...app, avatars, counter };
}

describe("SameAsFriendsView", () => {
  it("with 9 friends shows 6 avatars 10 apart and the counter for the other 3", async () => {
    const { avatars, counter, screen } = await row(friends(9));
    expect(avatars()).toHaveLength(6);
    const lefts = avatars().map((img) => img.getBoundingClientRect().left);
    // Measuring from the leftmost avatar makes the check independent of where the row sits, and
    // sorting makes it independent of DOM order. Six avatars 10 apart span 0 to 50.
    expect(lefts.map((left) => left - Math.min(...lefts)).sort((a, b) => a - b)).toEqual([0, 10, 20, 30, 40, 50]);
    expect(counter()?.textContent).toBe("3");
    const label = getComputedStyle(screen.getByText("Also fire signs").element());
    expect([label.fontSize, label.fontWeight]).toEqual(["12px", "500"]);
  });

  it("with 3 friends shows 3 avatars and no counter", async () => {
    const { avatars, counter } = await row(friends(3));
    expect([avatars().length, counter()]).toEqual([3, null]);
  });

  it("draws a friend without a picture or avatar choice with the sixth avatar, 18 wide", async () => {
    const { avatars } = await row([friend(0, null)]);
    const [img] = avatars();
    expect([img.getAttribute("src"), img.getBoundingClientRect().width]).toEqual([
      "assets/images/avatar/avatar6.png",
      18,
    ]);
  });

  it("takes no height for its avatars when there are no friends", async () => {
    const { screen } = await row([]);
    const stack = screen.container.querySelector("[class*=stack]") as HTMLElement;
    // The view sets the height to 0 for an empty list; otherwise it is 18.
    expect(stack.getBoundingClientRect().height).toBe(0);
  });

  it("opens the dialog of the friends under the dialog title on a tap", async () => {
    const { screen, navigator } = await row(friends(2));
    await screen.getByRole("button", { name: /Also fire signs/ }).click();
    await expect.element(screen.getByRole("dialog")).toBeVisible();
    await expect.element(screen.getByRole("dialog").getByText("Fire friends")).toBeVisible();
    await expect.element(screen.getByRole("dialog").getByText("Friend 1")).toBeVisible();
    // The dialog is a route of its own, on top of the one the app began with.
    expect(navigator.routes).toHaveLength(2);
  });
});
