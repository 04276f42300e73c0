import { type KeyboardEvent, type ReactNode, useRef } from "react";
import styles from "./card_pager.module.css";

interface CardPagerProps {
  /** One page per card, in order. */
  readonly cards: readonly { readonly key: string; readonly card: ReactNode }[];
  readonly label: string;
}

/**
 * A horizontal pager whose pages take 85 % of its width, so that the neighbouring cards peek in; swiped, or
 * moved a page at a time by the arrow keys while it has the focus. The position stays as the cards redraw.
 */
export function CardPager({ cards, label }: CardPagerProps) {
  const pager = useRef<HTMLElement>(null);

  const move = (event: KeyboardEvent<HTMLElement>) => {
    const step = event.key === "ArrowRight" ? 1 : event.key === "ArrowLeft" ? -1 : 0;
    const element = pager.current;
    if (step === 0 || !element || event.target !== element) return;
    event.preventDefault();
    const pages = [...element.children] as HTMLElement[];
    const middle = element.getBoundingClientRect().left + element.clientWidth / 2;
    const distance = (page: HTMLElement) => {
      const box = page.getBoundingClientRect();
      return Math.abs(box.left + box.width / 2 - middle);
    };
    const current = pages.reduce((best, page, index) => (distance(page) < distance(pages[best]) ? index : best), 0);
    const target = pages[Math.min(pages.length - 1, Math.max(0, current + step))];
    target?.scrollIntoView({ behavior: "smooth", inline: "center", block: "nearest" });
  };

  return (
    <section
      ref={pager}
      className={styles.pager}
      aria-roledescription="carousel"
      aria-label={label}
      // biome-ignore lint/a11y/noNoninteractiveTabindex: the pager takes the focus to be moved by the arrow keys
      tabIndex={0}
      onKeyDown={move}
      data-testid="card-pager"
    >
      {cards.map(({ key, card }, index) => (
        <section
          key={key}
          className={styles.page}
          aria-roledescription="slide"
          aria-label={`${index + 1} / ${cards.length}`}
        >
          {card}
        </section>
      ))}
    </section>
  );
}
