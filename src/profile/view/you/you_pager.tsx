import {
  type KeyboardEvent,
  type ReactNode,
  type RefObject,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import { tr, useAppLocalizations } from "../../../gen_l10n/app_localizations";
import { dragCompletes } from "../../../utility/widget/horizontal_drag/horizontal_drag";
import { useHorizontalDrag } from "../../../utility/widget/horizontal_drag/use_horizontal_drag";
import styles from "./you_pager.module.css";

/** Each page takes this share of the width; its neighbours show at the sides. */
const VIEWPORT_FRACTION = 0.85;
/** How far a swipe must go, as a share of a page, to turn it. */
const TURN_SHARE = 0.2;
/** Past the first and the last page the track follows the finger this much less. */
const END_RESISTANCE = 3;
/** How long after a turn the pages rest, when the pages beside the new one are built and the far ones let go. */
const SETTLE_MS = 400;

interface YouPagerProps {
  readonly count: number;
  /** The page at an index; built while it is the current page or, once the pages rest, next to it. */
  readonly page: (index: number) => ReactNode;
  /** The pager's position in pages, fractional during a swipe. */
  readonly positionRef: RefObject<number | null>;
  readonly label: string;
}

/** A horizontal pager turned by swiping, by the arrow keys or by its dots. */
export function YouPager({ count, page, positionRef, label }: YouPagerProps) {
  const labels = useAppLocalizations();
  const box = useRef<HTMLElement>(null);
  const [width, setWidth] = useState(0);
  const [index, setIndex] = useState(0);
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([0, 1]));
  const track = useRef<HTMLDivElement>(null);
  const slide = width * VIEWPORT_FRACTION;

  useLayoutEffect(() => {
    const element = box.current as HTMLElement;
    setWidth(element.clientWidth);
    const observer = new ResizeObserver(([entry]) => setWidth(entry.contentRect.width));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  // building a page is a frame's work or more: it waits until the pages rest, out of the way of the swipe
  useEffect(() => {
    const rested = setTimeout(() => setBuilt(new Set([index - 1, index, index + 1])), SETTLE_MS);
    return () => clearTimeout(rested);
  }, [index]);

  const turnTo = (next: number) => setIndex(Math.min(count - 1, Math.max(0, next)));
  const shiftAt = (at: number, offset: number) => (width - slide) / 2 - at * slide + offset;
  const follow = (offset: number) => {
    const element = track.current as HTMLDivElement;
    element.style.transform = `translate3d(${shiftAt(index, offset)}px, 0, 0)`;
    positionRef.current = slide > 0 ? index - offset / slide : index;
  };

  // the track follows the finger outside React: a swipe re-renders nothing
  const drag = useHorizontalDrag({
    onMove: (dx) => {
      track.current?.classList.remove(styles.settling);
      // the first and last pages resist being pulled past the ends
      const atEnd = (index === 0 && dx > 0) || (index === count - 1 && dx < 0);
      follow(atEnd ? dx / END_RESISTANCE : dx);
    },
    onEnd: ({ dx, speed, released }) => {
      track.current?.classList.add(styles.settling);
      follow(0);
      if (released && dragCompletes(dx, speed, slide, TURN_SHARE)) turnTo(index + (dx < 0 ? 1 : -1));
    },
  });
  if (!drag.isDragging()) positionRef.current = index;

  const key = (event: KeyboardEvent<HTMLElement>) => {
    if (event.key === "ArrowRight") turnTo(index + 1);
    else if (event.key === "ArrowLeft") turnTo(index - 1);
    else if (event.key === "Home") turnTo(0);
    else if (event.key === "End") turnTo(count - 1);
    else return;
    event.preventDefault();
  };

  return (
    <>
      <section
        ref={box}
        className={styles.pager}
        aria-roledescription={tr(labels, "carousel", "carrousel")}
        aria-label={label}
        // biome-ignore lint/a11y/noNoninteractiveTabindex: the arrow keys turn the pages from here
        tabIndex={0}
        onKeyDown={key}
        data-testid="you-pager"
        data-index={index}
      >
        <div
          ref={track}
          className={`${styles.track} ${styles.settling}`}
          style={{ transform: `translate3d(${shiftAt(index, 0)}px, 0, 0)` }}
          {...drag.handlers}
        >
          {Array.from({ length: count }, (_, at) => (
            <section
              // biome-ignore lint/suspicious/noArrayIndexKey: the pages are fixed
              key={at}
              className={styles.slide}
              style={{ width: slide }}
              aria-roledescription={tr(labels, "page", "page")}
              aria-label={tr(labels, `${at + 1} of ${count}`, `${at + 1} sur ${count}`)}
              aria-hidden={at !== index}
              inert={at !== index}
              data-testid={`you-slide-${at}`}
            >
              {(at === index || built.has(at)) && page(at)}
            </section>
          ))}
        </div>
      </section>
      <nav className={styles.dots} aria-label={tr(labels, "Pages", "Pages")}>
        {Array.from({ length: count }, (_, at) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: the pages are fixed
            key={at}
            type="button"
            className={styles.dot}
            aria-current={at === index}
            aria-label={tr(labels, `Page ${at + 1}`, `Page ${at + 1}`)}
            onClick={() => turnTo(at)}
          />
        ))}
      </nav>
    </>
  );
}
