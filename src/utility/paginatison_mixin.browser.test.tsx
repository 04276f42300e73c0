/*
 * Tests the paging hook in a real browser, with a fixed-height scroller whose last row carries the
 * hook's ref. Changing the number of rows moves the end of the list in or out of view, and a mock
 * counts the requests for a further page. Intersection observers report asynchronously, so
 * expected calls are polled for and absent ones are checked after a settling delay.
 */
import { describe, expect, it, vi } from "vitest";
import { render } from "vitest-browser-react";
import { usePaginatisonMixin } from "./paginatison_mixin";
import { RowBlocks } from "./widget/row_blocks/row_blocks";

/**
 * Five rows fill the scroller (200 / 40), so lists of 2 to 4 rows show their end, while 20 rows,
 * 800 pixels high, hide it.
 */
const ROW_HEIGHT = 40;
const SCROLLER_HEIGHT = 200;

function PagedList(props: { rows: number; onReachedLast: () => void; hasReachedMax?: boolean }) {
  const lastRowRef = usePaginatisonMixin(props.onReachedLast, () => props.hasReachedMax ?? false);
  const rows = Array.from({ length: props.rows }, (_, i) => i + 1);
  return (
    <div data-testid="scroller" style={{ height: SCROLLER_HEIGHT, overflowY: "auto" }}>
      <RowBlocks
        rows={rows}
        keys={rows.map(String)}
        rowDeps={[]}
        lastRowRef={lastRowRef}
        renderRow={(row) => <p style={{ height: ROW_HEIGHT, margin: 0 }}>Row {row}</p>}
      />
    </div>
  );
}

/** Long enough for any observer to have reported what it sees. */
const settle = () =>
  new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 30))));

describe("paging by the last row coming into view", () => {
  it("asks once the end is scrolled into view, and not while it is out of view", async () => {
    const onReachedLast = vi.fn();
    const screen = await render(<PagedList rows={20} onReachedLast={onReachedLast} />);
    await settle();
    expect(onReachedLast).not.toHaveBeenCalled();

    const scroller = screen.getByTestId("scroller").element();
    // Larger than the greatest possible offset; the browser clamps it to the end of the list.
    scroller.scrollTop = scroller.scrollHeight;
    await vi.waitFor(() => expect(onReachedLast).toHaveBeenCalledTimes(1));
  });

  it("asks again without any scroll when the list grows or shrinks under its shown end", async () => {
    const onReachedLast = vi.fn();
    const scrolls = vi.fn();
    const screen = await render(<PagedList rows={2} onReachedLast={onReachedLast} />);
    // Scroll events are counted to show that the later requests come from the list changing and
    // not from scrolling.
    screen.getByTestId("scroller").element().addEventListener("scroll", scrolls);
    await vi.waitFor(() => expect(onReachedLast).toHaveBeenCalledTimes(1));

    // the next page arrives and the end is still in view
    await screen.rerender(<PagedList rows={4} onReachedLast={onReachedLast} />);
    await vi.waitFor(() => expect(onReachedLast).toHaveBeenCalledTimes(2));

    // a page that pushes the end out of view asks nothing
    await screen.rerender(<PagedList rows={20} onReachedLast={onReachedLast} />);
    // The count is already 2, so polling would pass at once; settling gives an unwanted third call
    // time to arrive.
    await settle();
    expect(onReachedLast).toHaveBeenCalledTimes(2);

    // rows removed bring the end back into view
    await screen.rerender(<PagedList rows={3} onReachedLast={onReachedLast} />);
    await vi.waitFor(() => expect(onReachedLast).toHaveBeenCalledTimes(3));
    expect(scrolls).not.toHaveBeenCalled();
  });

  it("asks for nothing once the last page has come", async () => {
    const onReachedLast = vi.fn();
    // Both lists are short enough to show their end, so the silence comes from the flag and not
    // from the last row being hidden.
    const screen = await render(<PagedList rows={2} onReachedLast={onReachedLast} hasReachedMax />);
    await screen.rerender(<PagedList rows={3} onReachedLast={onReachedLast} hasReachedMax />);
    await settle();
    expect(onReachedLast).not.toHaveBeenCalled();
  });
});
