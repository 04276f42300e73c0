/*
 * Mounts the feedback card through the shared app wrapper, which can be given the labels of
 * another language. The tests follow three concerns in turn: the wording and which callback each
 * thumb runs, the default insets and sizes, and the busy state. Positions are compared through
 * bounding boxes, so they hold wherever the card lands on the page.
 */
import { describe, expect, it, vi } from "vitest";
import { AppLocalizationsFr } from "../../../gen_l10n/app_localizations";
import { renderInApp } from "../testing/render_in_app";
import { CommonSuggestionView } from "./common_suggestion_view";

const box = (element: Element) => element.getBoundingClientRect();

describe("CommonSuggestionView", () => {
  // Without labels the wrapper's default gives the English wording; passing the French labels
  // switches the question and both button names.
  it.each([
    ["English", undefined, "Do you fit into this description?", "Yes", "No"],
    ["French", new AppLocalizationsFr(), "Te reconnais-tu dans cette description?", "Oui", "Non"],
  ])("asks in %s; each thumb runs only its own action", async (_, labels, text, yes, no) => {
    const onLike = vi.fn();
    const onDislike = vi.fn();
    const { screen } = await renderInApp(
      <CommonSuggestionView onLike={onLike} onDislike={onDislike} isLoading={false} />,
      labels,
    );
    await expect.element(screen.getByText(text, { exact: true })).toBeVisible();
    await screen.getByRole("button", { name: yes }).click();
    // Both counts are compared after each tap, so a thumb that also ran the other's action would
    // fail here.
    expect([onLike.mock.calls.length, onDislike.mock.calls.length]).toEqual([1, 0]);
    await screen.getByRole("button", { name: no }).click();
    expect([onLike.mock.calls.length, onDislike.mock.calls.length]).toEqual([1, 1]);
    expect(screen.getByRole("progressbar").query()).toBeNull();
  });

  it("keeps 10 above and below and 30 by 20 inside when no insets are given", async () => {
    const { screen } = await renderInApp(
      <CommonSuggestionView onLike={() => {}} onDislike={() => {}} isLoading={false} />,
    );
    // The stylesheet is a CSS module, whose class names may be rewritten, so the card is found by
    // a part of its class name. Its parent carries the margin, while the card itself carries the
    // padding.
    const card = screen.container.querySelector("[class*=card]") as HTMLElement;
    const style = getComputedStyle(card);
    const outer = getComputedStyle(card.parentElement as HTMLElement);
    expect([outer.marginTop, outer.marginLeft, style.paddingLeft, style.paddingTop]).toEqual([
      "10px",
      "0px",
      "30px",
      "20px",
    ]);
    expect([style.backgroundColor, style.borderTopLeftRadius]).toEqual(["rgb(53, 37, 101)", "20px"]);
    const thumb = screen.getByRole("button", { name: "Yes" }).element();
    // The button's first child is the 25 wide picture; the button around it is larger.
    expect([box(thumb.firstElementChild as Element).width, box(thumb.firstElementChild as Element).height]).toEqual([
      25, 25,
    ]);
    // its hit area is 44 square, and the card no taller for it
    expect([box(thumb).width, box(thumb).height]).toEqual([44, 44]);
    // The 40 is the card's 20 of padding above and below. If the 44 high buttons took their full
    // height in the layout, the card would be at least 84 high, so staying under that shows the
    // hit area spills over without stretching the card.
    expect(box(card).height).toBeLessThan(box(thumb).height + 40);
  });

  it("while busy still shows the question and both thumbs, with the spinner centred over them", async () => {
    const { screen } = await renderInApp(
      <CommonSuggestionView
        onLike={() => {}}
        onDislike={() => {}}
        isLoading
        margin={{ top: 0, right: 16, bottom: 0, left: 16 }}
      />,
    );
    const card = box(screen.container.querySelector("[class*=card]") as HTMLElement);
    const spinner = box(screen.getByRole("progressbar").element().firstElementChild as Element);
    // With 0 digits, toBeCloseTo accepts a difference below half a pixel, which leaves room for
    // subpixel rounding.
    expect(spinner.left + spinner.width / 2).toBeCloseTo(card.left + card.width / 2, 0);
    expect(spinner.top + spinner.height / 2).toBeCloseTo(card.top + card.height / 2, 0);
    await expect.element(screen.getByRole("button", { name: "Yes" })).toBeVisible();
    await expect.element(screen.getByRole("button", { name: "No" })).toBeVisible();
    await expect.element(screen.getByText("Do you fit into this description?")).toBeVisible();
  });
});
