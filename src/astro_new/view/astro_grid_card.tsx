import styles from "./astro_grid_card.module.css";

interface AstroGridCardProps {
  readonly onTap: () => void;
  readonly title: string;
  /** An asset picture filling the tile behind the title. */
  readonly image?: string;
}

/** One tile of the birth chart screen's grids. */
export function AstroGridCard({ onTap, title, image }: AstroGridCardProps) {
  return (
    <button type="button" className={styles.card} onClick={onTap}>
      {image && <img className={styles.image} src={image} alt="" />}
      <span className={styles.title}>{title}</span>
    </button>
  );
}
