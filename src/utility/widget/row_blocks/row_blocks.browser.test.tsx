/*
 * Checks in a real browser how few rows `RowBlocks` draws again after different changes, and how
 * groups of a hundred rows are skipped while far from the view. `Rows` records the index of each
 * row it draws in an array owned by the test; tests empty that array before a rerender and read it
 * afterwards, so it holds just that rerender's work. Row indexes start at 0 while ids and texts
 * start at 1, so `row-999` shows "Row 1000".
 */
import { describe, expect, it } from "vitest";
import { render } from "vitest-browser-react";
import { listRow } from "./list_row";
import { RowBlocks, rowKeysById } from "./row_blocks";

interface Item {
  readonly id: number;
  readonly text: string;
}

const items = (from: number, to: number): Item[] =>
  Array.from({ length: to - from + 1 }, (_, i) => ({ id: from + i, text: `Row ${from + i}` }));

/** Draws the rows and records the index of each row drawn. */
function Rows({
  rows,
  drawn,
  language = "en",
  loading = false,
}: {
  rows: readonly Item[];
  drawn: number[];
  language?: string;
  loading?: boolean;
}) {
  // `rowDeps` is a new array on each render, yet an equal language leaves the rows alone, as the
  // items are compared and not the array.
  return (
    <RowBlocks
      rows={rows}
      keys={rowKeysById(rows, (row) => row.id)}
      rowDeps={[language]}
      lastRowBusy={loading}
      renderRow={(row, index, isLast) => {
        drawn.push(index);
        return listRow({
          isLast,
          testId: `row-${index}`,
          children: (
            <p data-last={isLast} style={{ margin: 0, padding: "12px 0" }}>
              {language} {row.text}
            </p>
          ),
        });
      }}
    />
  );
}

describe("rows drawn in blocks", () => {
  it("draws only the new rows, and the former last one, when rows are appended, however long the list", async () => {
    const drawn: number[] = [];
    const first = items(1, 1000);
    const screen = await render(<Rows rows={first} drawn={drawn} />);
    expect(drawn).toHaveLength(1000);

    const formerLast = screen.getByTestId("row-999").element().querySelector("p");

    drawn.length = 0;
    await screen.rerender(<Rows rows={[...first, ...items(1001, 1005)]} drawn={drawn} />);
    // Row 999 lost its last place, so it is drawn along with the five new ones; its nine
    // neighbours in block 990 to 999 are not. Sorting leaves the drawing order out of the check.
    expect(drawn.sort((a, b) => a - b)).toEqual([999, 1000, 1001, 1002, 1003, 1004]);
    // the former last row is drawn again in place, its elements kept
    expect(screen.getByTestId("row-999").element().querySelector("p")).toBe(formerLast);
    await expect.element(screen.getByTestId("row-1004")).toHaveTextContent("en Row 1005");
    expect(screen.getByTestId("row-999").element().querySelector("p")?.dataset.last).toBe("false");
    expect(screen.getByTestId("row-1004").element().querySelector("p")?.dataset.last).toBe("true");
  });

  it("draws a changed row alone, and every row when what they all read changes", async () => {
    const drawn: number[] = [];
    const rows = items(1, 25);
    const screen = await render(<Rows rows={rows} drawn={drawn} />);

    drawn.length = 0;
    // Untouched rows keep their identity, which is what the comparison goes by; copying them all
    // would draw all 25.
    const changed = rows.map((row) => (row.id === 12 ? { ...row, text: "Edited" } : row));
    await screen.rerender(<Rows rows={changed} drawn={drawn} />);
    expect(drawn).toEqual([11]);
    await expect.element(screen.getByTestId("row-11")).toHaveTextContent("en Edited");

    drawn.length = 0;
    await screen.rerender(<Rows rows={changed} drawn={drawn} language="fr" />);
    expect(drawn).toHaveLength(25);
    await expect.element(screen.getByTestId("row-0")).toHaveTextContent("fr Row 1");
  });

  it("covers the last row with a progress indicator while it is busy, drawing no row for it", async () => {
    const drawn: number[] = [];
    const rows = items(1, 995);
    const screen = await render(<Rows rows={rows} drawn={drawn} />);
    const last = screen.getByTestId("row-994");
    const height = last.element().getBoundingClientRect().height;
    // The indicator is in the row already, but a role query passes over hidden elements.
    await expect.element(last.getByRole("progressbar")).not.toBeInTheDocument();

    drawn.length = 0;
    await screen.rerender(<Rows rows={rows} drawn={drawn} loading />);
    // The same row array gives the same cached keys, so the list returns its former groups, and
    // only an effect marks the last row busy.
    expect(drawn).toEqual([]);
    await expect.element(last.getByRole("progressbar")).toBeVisible();
    await expect.element(last.getByText("en Row 995")).not.toBeVisible();
    expect(last.element().getBoundingClientRect().height).toBe(height);
    const indicator = last.getByRole("progressbar").element().getBoundingClientRect();
    const row = last.element().getBoundingClientRect();
    expect(indicator.top + indicator.height / 2).toBeCloseTo(row.top + row.height / 2, 0);
    expect(screen.getByRole("progressbar").all()).toHaveLength(1);

    // a page arriving while busy moves the indicator to the new last row
    const more = [...rows, ...items(996, 1000)];
    // 995 rows end in a half full block, 990 to 994; the five new ones join it, and the end moves
    // from row 994 to 999.
    await screen.rerender(<Rows rows={more} drawn={drawn} loading />);
    await expect.element(last.getByText("en Row 995")).toBeVisible();
    await expect.element(screen.getByTestId("row-999").getByRole("progressbar")).toBeVisible();
    expect(screen.getByRole("progressbar").all()).toHaveLength(1);

    drawn.length = 0;
    await screen.rerender(<Rows rows={more} drawn={drawn} />);
    expect(drawn).toEqual([]);
    await expect.element(screen.getByRole("progressbar")).not.toBeInTheDocument();
    await expect.element(screen.getByText("en Row 1000")).toBeVisible();
  });

  it("keeps drawing the right rows when the list shrinks and grows again", async () => {
    const drawn: number[] = [];
    const all = items(1, 25);
    const screen = await render(<Rows rows={all} drawn={drawn} />);
    await screen.rerender(<Rows rows={all.slice(0, 8)} drawn={drawn} />);
    expect(screen.container.querySelectorAll("p")).toHaveLength(8);

    drawn.length = 0;
    await screen.rerender(<Rows rows={all.slice(0, 12)} drawn={drawn} />);
    // With 8 rows the last was index 7; at 12 it is no longer last, 8 and 9 fill its block, and 10
    // and 11 start the next.
    expect(drawn.sort((a, b) => a - b)).toEqual([7, 8, 9, 10, 11]);
    await expect.element(screen.getByTestId("row-11")).toHaveTextContent("en Row 12");
  });
});

/** Resolves once a frame has been drawn, so groups have been told whether they are near the view. */
const drawnFrame = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
/**
 * With this option `checkVisibility` is false for an element whose rendering `content-visibility:
 * auto` currently skips.
 */
const skipped = (row: Element) => !row.checkVisibility({ contentVisibilityAuto: true });
/** Waits until the groups near the view have all been drawn: one not drawn yet takes a guessed size. */
const steady = async (scroller: Element) => {
  // No height equals -1, so the loop runs at least once; it ends when the height has held over two
  // frames.
  let height = -1;
  while (scroller.scrollHeight !== height) {
    height = scroller.scrollHeight;
    await drawnFrame();
    await drawnFrame();
  }
};

describe("groups far from the view", () => {
  it("but the last two skip their rows until they come near, keeping the size they were drawn at and focus", async () => {
    const screen = await render(
      <div data-testid="scroller" style={{ height: 400, overflowY: "auto" }}>
        <Rows rows={items(1, 400)} drawn={[]} />
      </div>,
    );
    const scroller = screen.getByTestId("scroller").element();
    const row = (index: number) => screen.getByTestId(`row-${index}`).element();
    await drawnFrame();
    // 400 rows make groups starting at 0, 100, 200 and 300. Only the last two are always drawn;
    // row 0 is drawn because it is in view.
    expect(skipped(row(0))).toBe(false);
    expect(skipped(row(150))).toBe(true);
    // the last group is always drawn, as the pagination watches its last row, and so is the one before it
    expect(skipped(row(399))).toBe(false);
    expect(skipped(row(250))).toBe(false);

    row(150).scrollIntoView();
    await expect.poll(() => skipped(row(150))).toBe(false);
    await steady(scroller);
    // Adding `scrollTop` turns the place on screen into the place in the content, comparable after
    // scrolling back to 0.
    const drawnAt = row(150).getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
    const height = scroller.scrollHeight;

    scroller.scrollTop = 0;
    await expect.poll(() => skipped(row(150))).toBe(true);
    // If skipped groups took a guessed size again, the height would change and the rows below
    // would move.
    expect(scroller.scrollHeight).toBe(height);
    expect(row(150).getBoundingClientRect().top - scroller.getBoundingClientRect().top).toBe(drawnAt);

    // Row 120 shares the group 100 to 199 with row 150, so it is skipped at this point.
    const far = row(120).querySelector("p") as HTMLElement;
    far.tabIndex = -1;
    far.focus();
    expect(document.activeElement).toBe(far);
    await expect.poll(() => skipped(row(120))).toBe(false);
  });
});

describe("row keys from ids", () => {
  it("tells rows sharing an id apart by their order", () => {
    const rows = [{ id: 4 }, { id: 5 }, { id: 4 }, { id: 4 }];
    // The number counts earlier rows with the same id, so the third 4 becomes `4#2`.
    expect(rowKeysById(rows, (row) => row.id)).toEqual(["4#0", "5#0", "4#1", "4#2"]);
  });
});
