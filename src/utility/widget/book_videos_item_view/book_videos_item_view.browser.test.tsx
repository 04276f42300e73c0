/*
 * Renders the item view in a real browser page and checks the texts, link, icon and picture shape
 * that come out. Each test takes its props from `item`, overriding just the fields it is about,
 * and reads back document text or computed styles. The first test replaces the shared link opener
 * with a spy, so its click opens nothing, and the hook after each test puts the real one back.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { page } from "vitest/browser";
import { AppLocalizationsFr } from "../../../gen_l10n/app_localizations";
import { linkOpener } from "../../../platform/links/link_opener";
import { renderInApp } from "../testing/render_in_app";
import { BookVideosItemView, type BookVideosItemViewProps } from "./book_videos_item_view";

/** A picture that any address of this page's origin serves. */
const PICTURE = new URL("/assets/images/noun_Star.png", location.origin).toString();

const item = (props: Partial<BookVideosItemViewProps> = {}): BookVideosItemViewProps => ({
  title: "  The Little Prince ",
  imageUrl: "",
  author: "Antoine de Saint-Exupéry",
  comment: "What is essential is invisible to the eye.",
  link: "en.wikipedia.org/wiki/The_Little_Prince",
  category: "book",
  ...props,
});

/**
 * Reads paragraphs and buttons together in document order, so comparing the whole list also proves
 * that nothing extra was rendered.
 */
const texts = (container: HTMLElement) => [...container.querySelectorAll("p, button")].map((e) => e.textContent);

// `linkOpener` is one object shared by the tests; without the restore, a spy set in one test would
// still be in place in the next.
afterEach(() => vi.restoreAllMocks());

describe("BookVideosItemView", () => {
  it("shows the trimmed title, the author, the comment and a link that opens over https", async () => {
    const open = vi.spyOn(linkOpener, "open").mockResolvedValue();
    const { screen } = await renderInApp(<BookVideosItemView {...item()} />);
    expect(texts(screen.container)).toEqual([
      "The Little Prince",
      "By Antoine de Saint-Exupéry",
      "What is essential is invisible to the eye.",
      "Learn More",
    ]);
    await page.getByRole("button", { name: "Learn More" }).click();
    // Polled because the click handler discards the promise of the launch, so the opener may be
    // called only after the click has returned.
    await expect.poll(() => open.mock.calls).toEqual([["https://en.wikipedia.org/wiki/The_Little_Prince"]]);
  });

  // Blank means empty after trimming: " \n " drops the comment paragraph just as "" would, and a
  // blank link drops the button.
  it("leaves out what is blank, and speaks French", async () => {
    const { screen } = await renderInApp(
      <BookVideosItemView {...item({ author: "  ", comment: " \n ", link: " " })} />,
      new AppLocalizationsFr(),
    );
    expect(texts(screen.container)).toEqual(["The Little Prince"]);
    const { screen: withAuthor } = await renderInApp(<BookVideosItemView {...item()} />, new AppLocalizationsFr());
    expect(texts(withAuthor.container)).toContain("Par Antoine de Saint-Exupéry");
    expect(texts(withAuthor.container)).toContain("En savoir plus");
  });

  it("a quote takes no space", async () => {
    const { screen } = await renderInApp(
      <div data-testid="list">
        <BookVideosItemView {...item({ category: "quote" })} />
      </div>,
    );
    // The component returns null for a quote, so the wrapper has no child at all, not even an
    // empty box that a list gap would apply to.
    expect(screen.container.querySelector("[data-testid=list]")?.childElementCount).toBe(0);
  });

  // An empty address and a relative one both end in the category's icon.
  it.each([
    ["podcast", "", "assets/images/video_play_icon.png"],
    ["article", "", "assets/images/book_icon.png"],
    ["link", "images/relative.png", "assets/images/articale_icon.png"],
  ])("a %s with the address %j shows the icon %s", async (category, imageUrl, icon) => {
    const { screen } = await renderInApp(<BookVideosItemView {...item({ category, imageUrl })} />);
    expect(screen.container.querySelector("img")?.getAttribute("src")).toBe(icon);
  });

  it.each([
    ["house", "50%"],
    ["book", "0px"],
  ])("a %s's web picture is cut to a corner radius of %s", async (category, radius) => {
    const { screen } = await renderInApp(<BookVideosItemView {...item({ category, imageUrl: PICTURE })} />);
    // The picture may turn up some time after the render, so the query is repeated until an image
    // with this address and without a `loading` attribute exists.
    await expect.poll(() => screen.container.querySelector(`img[src="${PICTURE}"]:not([loading])`)).not.toBeNull();
    const picture = screen.container.querySelector(`img[src="${PICTURE}"]:not([loading])`) as HTMLImageElement;
    // For a house the rounding sits on the span that the image builder wraps around the picture;
    // for other categories the picture itself is measured. Either one must fill the 80 by 80 box.
    const frame = category === "house" ? (picture.parentElement as HTMLElement) : picture;
    expect(getComputedStyle(frame).borderRadius).toBe(radius);
    expect([frame.getBoundingClientRect().width, frame.getBoundingClientRect().height]).toEqual([80, 80]);
  });
});
