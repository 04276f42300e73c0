import { progress } from "../../progress";
import styles from "./cards.module.css";

/** A card-sized placeholder with the spinner in its centre. */
export function CardLoading() {
  return <div className={styles.loading}>{progress()}</div>;
}
