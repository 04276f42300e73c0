import { memo, type ReactElement, type ReactNode, useCallback, useLayoutEffect, useRef } from "react";
import type { LastRowRef } from "../../paginatison_mixin";
import styles from "./row_blocks.module.css";

/**
 * Rows per block. Each block is drawn, laid out and painted on its own, so a new page or a changed row costs the
 * same however many rows are above it.
 */
const ROWS_PER_BLOCK = 10;
/** Blocks per group: a list lays out, and a scroll looks over, one group per hundred rows and the blocks of one. */
const BLOCKS_PER_GROUP = 10;

export type RenderRow<T> = (row: T, index: number, isLast: boolean) => ReactNode;

export interface RowBlocksProps<T> {
  readonly rows: readonly T[];
  /** One key per row, unique in the list. */
  readonly keys: readonly string[];
  /** Draws one row as one element; the latest one is used whenever a row is drawn. */
  readonly renderRow: RenderRow<T>;
  /** What `renderRow` reads besides its arguments: a change draws every row again. */
  readonly rowDeps: readonly unknown[];
  /**
   * The last row gives way to a progress indicator (a `listRow` shows it): marked on the row's element, so no row
   * is drawn again for it.
   */
  readonly lastRowBusy?: boolean;
  /** Given the element of the list's last row, as the pagination asks. */
  readonly lastRowRef?: LastRowRef;
}

interface RowProps<T> {
  readonly row: T;
  readonly index: number;
  readonly isLast: boolean;
  readonly rowDeps: readonly unknown[];
  readonly render: { readonly current: RenderRow<unknown> };
}

const sameItems = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((item, i) => Object.is(item, b[i]));

/** Drawn again only when one of its props changes: `rowDeps` is one array for as long as its items stay. */
const Row = memo(function Row({ row, index, isLast, render }: RowProps<unknown>) {
  return render.current(row, index, isLast);
});

interface BlockProps {
  readonly start: number;
  readonly rows: readonly unknown[];
  readonly keys: readonly string[];
  /** The list's last row is in this block. */
  readonly holdsLast: boolean;
  readonly rowDeps: readonly unknown[];
  readonly render: { readonly current: RenderRow<unknown> };
  readonly blockRef: (element: HTMLDivElement | null) => void;
}

/** A block is drawn only when its inputs changed: `RowBlocks` keeps the element of an unchanged one. */
function Block({ start, rows, keys, holdsLast, rowDeps, render, blockRef }: BlockProps) {
  return (
    <div ref={blockRef} className={styles.block}>
      {rows.map((row, i) => (
        <Row
          key={keys[i]}
          row={row}
          index={start + i}
          isLast={holdsLast && i === rows.length - 1}
          rowDeps={rowDeps}
          render={render}
        />
      ))}
    </div>
  );
}

const ROWS_PER_GROUP = ROWS_PER_BLOCK * BLOCKS_PER_GROUP;
/** The first row of the group that holds row `index`. */
const groupOf = (index: number) => index - (index % ROWS_PER_GROUP);

/**
 * A group two or more before the last one skips its rows' style, layout and paint while it is far from the view,
 * taking the size it was last drawn at (else its height when it was the last). The last group is always drawn, so
 * the end of the list, which the pagination watches, has its true place. So is the one before it: the view is
 * still on it when it stops being the last, and turning it skippable there would lay its rows out again.
 */
const groupLook = (alwaysDrawn: boolean, lastHeight: number | undefined) =>
  alwaysDrawn
    ? { className: styles.group }
    : {
        className: `${styles.group} ${styles.far}`,
        style: lastHeight === undefined ? undefined : { containIntrinsicBlockSize: `auto ${lastHeight}px` },
      };

const keysByRows = new WeakMap<readonly unknown[], string[]>();

/**
 * List keys from the rows' ids, rows sharing an id told apart by their order; worked out once for each array of
 * rows, so a list drawn again with the same rows (a loading mark) does not go through them all again.
 */
export function rowKeysById<T>(rows: readonly T[], idOf: (row: T) => string | number): string[] {
  let keys = keysByRows.get(rows);
  if (!keys) {
    const seen = new Map<string | number, number>();
    keys = rows.map((row) => {
      const id = idOf(row);
      const count = seen.get(id) ?? 0;
      seen.set(id, count + 1);
      return `${id}#${count}`;
    });
    keysByRows.set(rows, keys);
  }
  return keys;
}

/** What a block was last drawn from, and the element it was drawn as. */
interface DrawnBlock {
  readonly rows: readonly unknown[];
  readonly keys: readonly string[];
  readonly holdsLast: boolean;
  readonly rowDeps: readonly unknown[];
  readonly element: ReactElement;
}

/** What the list was last drawn from, and its groups. */
interface DrawnList {
  readonly rows: readonly unknown[];
  readonly keys: readonly string[];
  readonly rowDeps: readonly unknown[];
  readonly groups: ReactElement[];
}

/** Whether `part` holds the entries of `whole` from `start` on, and no more. */
const sameRange = (part: readonly unknown[], whole: readonly unknown[], start: number, end: number) => {
  if (part.length !== end - start) return false;
  for (let i = start; i < end; i++) if (!Object.is(part[i - start], whole[i])) return false;
  return true;
};

/**
 * A list's rows in blocks, and the blocks in groups: only the rows whose value, place, being last or `rowDeps`
 * changed are drawn again, so appending rows draws just the new ones. A block whose inputs did not change keeps
 * its element, so drawing the list again costs little more than comparing its rows. Rows are not siblings across
 * blocks: a rule between rows goes by their index (`renderRow`'s second argument).
 */
export function RowBlocks<T>({ rows, keys, renderRow, rowDeps, lastRowBusy = false, lastRowRef }: RowBlocksProps<T>) {
  const keptDeps = useRef(rowDeps);
  if (!sameItems(keptDeps.current, rowDeps)) keptDeps.current = rowDeps;
  const deps = keptDeps.current;
  const render = useRef(renderRow as RenderRow<unknown>);
  render.current = renderRow as RenderRow<unknown>;
  const blocks = useRef(new Map<number, HTMLDivElement>());
  const blockRefs = useRef(new Map<number, (element: HTMLDivElement | null) => void>());
  const drawnBlocks = useRef(new Map<number, DrawnBlock>());
  const lastGroupHeights = useRef(new Map<number, number>());
  const drawnList = useRef<DrawnList | null>(null);
  const blockRef = useCallback((start: number) => {
    let ref = blockRefs.current.get(start);
    if (!ref) {
      ref = (element) => (element ? blocks.current.set(start, element) : blocks.current.delete(start));
      blockRefs.current.set(start, ref);
    }
    return ref;
  }, []);

  const lastStart = rows.length === 0 ? -1 : Math.floor((rows.length - 1) / ROWS_PER_BLOCK) * ROWS_PER_BLOCK;
  // the last row is handed over after each change of the list, so a new or moved end is looked at again
  useLayoutEffect(() => {
    const lastBlock = blocks.current.get(lastStart);
    // lays the changed rows out now, while the next frame is still to come, so that frame has only them to paint
    const lastGroup = lastBlock?.parentElement;
    if (lastGroup) lastGroupHeights.current.set(groupOf(lastStart), lastGroup.getBoundingClientRect().height);
    if (!lastRowRef || rows.length === 0) return undefined;
    return lastRowRef(lastBlock?.lastElementChild ?? null);
  }, [lastRowRef, rows, lastStart]);
  // the mark moves with the end of the list, while the rows themselves are not drawn again for it
  useLayoutEffect(() => {
    const lastRow = rows.length > 0 ? blocks.current.get(lastStart)?.lastElementChild : null;
    if (!lastRowBusy || !lastRow) return undefined;
    lastRow.setAttribute("data-busy", "");
    return () => lastRow.removeAttribute("data-busy");
  }, [lastRowBusy, rows, lastStart]);

  // drawn again with the same rows (a loading mark): the groups as they were
  const lastList = drawnList.current;
  if (lastList && lastList.rows === rows && lastList.keys === keys && lastList.rowDeps === deps) {
    return lastList.groups;
  }
  const drawn = drawnBlocks.current;
  for (const start of drawn.keys()) if (start >= rows.length) drawn.delete(start);
  const shown: ReactElement[] = [];
  for (let start = 0; start < rows.length; start += ROWS_PER_BLOCK) {
    const end = Math.min(start + ROWS_PER_BLOCK, rows.length);
    const holdsLast = start === lastStart;
    const before = drawn.get(start);
    if (
      before &&
      before.holdsLast === holdsLast &&
      sameRange(before.rows, rows, start, end) &&
      sameRange(before.keys, keys, start, end) &&
      before.rowDeps === deps
    ) {
      shown.push(before.element);
      continue;
    }
    const blockRows = rows.slice(start, end);
    const blockKeys = keys.slice(start, end);
    const element = (
      <Block
        key={start}
        start={start}
        rows={blockRows}
        keys={blockKeys}
        holdsLast={holdsLast}
        rowDeps={deps}
        render={render}
        blockRef={blockRef(start)}
      />
    );
    drawn.set(start, {
      rows: blockRows,
      keys: blockKeys,
      holdsLast,
      rowDeps: deps,
      element,
    });
    shown.push(element);
  }
  const heights = lastGroupHeights.current;
  for (const start of heights.keys()) if (start >= rows.length) heights.delete(start);
  const groups: ReactElement[] = [];
  for (let first = 0; first < shown.length; first += BLOCKS_PER_GROUP) {
    const start = first * ROWS_PER_BLOCK;
    groups.push(
      <div key={start} {...groupLook(start >= groupOf(lastStart) - ROWS_PER_GROUP, heights.get(start))}>
        {shown.slice(first, first + BLOCKS_PER_GROUP)}
      </div>,
    );
  }
  drawnList.current = { rows, keys, rowDeps: deps, groups };
  return groups;
}
