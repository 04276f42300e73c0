/*
 * Measures the row of liker avatars as the browser lays it out: how many there are, their size and
 * spacing, and which one is on top where two overlap. Positions are taken relative to the row's
 * own corner.
 */
import "../../constans/theme.css";
import { describe, expect, it } from "vitest";
import { render } from "vitest-browser-react";
import { UserResponse } from "../../login/response/user_response";
import { Reflection } from "../responses/reflection";
import { LikersStack } from "./likers_stack";

/**
 * Avatar names run from avatar1 to avatar5 and then repeat; the ids stay distinct, as they serve
 * as the keys.
 */
const liked = (count: number) =>
  new Reflection({
    id: 1,
    userId: 101,
    likersCount: count,
    likers: Array.from(
      { length: count },
      (_, i) => new UserResponse({ userId: 200 + i, avatarProfile: `avatar${1 + (i % 5)}` }),
    ),
  });

describe("the likers of a reflection", () => {
  it.each([1, 3, 9])("of %i stand 10 apart from the left, the first drawn on top, six at most", async (count) => {
    // in a row, as the cards put it
    const screen = await render(
      <div style={{ display: "flex" }}>
        <LikersStack reflection={liked(count)} />
      </div>,
    );
    const stack = screen.container.firstElementChild?.firstElementChild as HTMLElement;
    const origin = stack.getBoundingClientRect();
    const avatars = [...stack.children].map((avatar) => avatar.getBoundingClientRect());
    const shown = Math.min(count, 6);
    // The row holds the last shown liker first, so reversing it puts the boxes in liker order.
    const fromFirst = avatars.toReversed();
    expect(fromFirst.map((box) => [box.left - origin.left, box.top - origin.top, box.width, box.height])).toEqual(
      Array.from({ length: shown }, (_, i) => [i * 10, 0, 18, 18]),
    );
    // Nine likers show six avatars: 18 + 5 × 10 = 68 wide.
    expect([origin.width, origin.height]).toEqual([18 + (shown - 1) * 10, 18]);
    // where two avatars overlap, the one of the earlier liker is on top
    for (let i = 0; i + 1 < shown; i++) {
      // Avatar i covers 10i to 10i + 18 and the next begins at 10i + 10, so 10i + 14 lies within
      // both, at half height.
      const hit = document.elementFromPoint(origin.left + i * 10 + 14, origin.top + 9);
      expect(hit).toBe(stack.children[shown - 1 - i]);
    }
  });
});
