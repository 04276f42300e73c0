import { useEffect, useRef } from "react";
import { useScreenSize } from "../../utility/widget/screen/use_screen_size";
import { onTabListKeyDown, tabAttributes } from "../../utility/widget/tab_list/tab_list_keys";
import { textRole } from "../../utility/widget/text_role";
import { TabTitleWidget } from "../../utility/widget/title/tab_title_widget";
import styles from "./topic_tab_bar.module.css";

export interface TopicTabBarProps {
  /** The tab list's accessible name. */
  readonly name: string;
  readonly labels: readonly string[];
  readonly selected: number;
  readonly onSelect: (index: number) => void;
  /** Tabs of a fifth of the screen in a strip that scrolls sideways, else tabs sharing the width. */
  readonly scrollable: boolean;
  readonly accent: string;
  /** The base of the ids that tie each tab to its panel. */
  readonly idBase: string;
}

/** The pinned tab bar of a topic page; a scrolling strip keeps the selected tab in view. */
export function TopicTabBar({ name, labels, selected, onSelect, scrollable, accent, idBase }: TopicTabBarProps) {
  const { width } = useScreenSize();
  const strip = useRef<HTMLDivElement>(null);
  const labelWidth = scrollable ? width / 5 : undefined;

  // in the next frame, on the layout that frame needs anyway, the strip scrolls only as far as it
  // must to show the whole selected tab, smoothly unless motion is reduced
  useEffect(() => {
    const element = strip.current;
    if (!scrollable || !element) return;
    const frame = requestAnimationFrame(() => {
      const tab = element.querySelectorAll<HTMLElement>("[role=tab]")[selected];
      if (!tab) return;
      const start = tab.getBoundingClientRect().left - element.getBoundingClientRect().left - element.clientLeft;
      const end = start + tab.offsetWidth;
      if (start < 0) element.scrollLeft += start;
      else if (end > element.clientWidth) element.scrollLeft += Math.min(start, end - element.clientWidth);
    });
    return () => cancelAnimationFrame(frame);
  }, [selected, scrollable]);

  return (
    <div
      ref={strip}
      className={scrollable ? `${styles.tabBar} ${styles.scrollingTabs}` : styles.tabBar}
      role="tablist"
      aria-label={name}
      onKeyDown={onTabListKeyDown(selected, labels.length, onSelect)}
    >
      {labels.map((label, index) => (
        <button
          key={label}
          type="button"
          {...tabAttributes(idBase, index, selected)}
          className={scrollable ? styles.tab : `${styles.tab} ${styles.sharedTab}`}
          style={{ ...textRole("bodyLarge"), minWidth: labelWidth }}
          onClick={() => onSelect(index)}
        >
          <span className={styles.tabLabel}>
            <TabTitleWidget text={label} />
            {selected === index && <span className={styles.indicator} style={{ background: accent }} />}
          </span>
        </button>
      ))}
    </div>
  );
}
