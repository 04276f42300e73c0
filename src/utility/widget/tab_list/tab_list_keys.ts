import type { KeyboardEvent } from "react";

/** The ids that tie the tab at `index` to its panel: each names the other. */
export function tabIds(base: string, index: number): { tab: string; panel: string } {
  return { tab: `${base}-tab-${index}`, panel: `${base}-panel-${index}` };
}

/** What the tab at `index` of a list whose selected tab is `selected` carries: only that one is in the Tab order. */
export function tabAttributes(base: string, index: number, selected: number) {
  const ids = tabIds(base, index);
  return {
    role: "tab",
    id: ids.tab,
    "aria-controls": ids.panel,
    "aria-selected": index === selected,
    tabIndex: index === selected ? 0 : -1,
  } as const;
}

/** The tab that an arrow, Home or End key moves to from `index`, wrapping at both ends; none for other keys. */
export function tabForKey(key: string, index: number, count: number): number | undefined {
  switch (key) {
    case "ArrowRight":
      return (index + 1) % count;
    case "ArrowLeft":
      return (index - 1 + count) % count;
    case "Home":
      return 0;
    case "End":
      return count - 1;
    default:
      return undefined;
  }
}

/**
 * The key handler of a tab list: an arrow, Home or End selects another tab and moves the focus to it,
 * so the list is one stop in the Tab order.
 */
export function onTabListKeyDown(index: number, count: number, select: (index: number) => void) {
  return (event: KeyboardEvent<HTMLElement>) => {
    const next = tabForKey(event.key, index, count);
    if (next === undefined) return;
    event.preventDefault();
    select(next);
    event.currentTarget.querySelectorAll<HTMLElement>("[role=tab]")[next]?.focus();
  };
}
