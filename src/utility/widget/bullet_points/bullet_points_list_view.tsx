import { BulletPointItemView } from "./bullet_point_item_view";
import styles from "./bullet_points.module.css";

/** The texts as bulleted lines, as tall as its content. */
export function BulletPointsListView({ items }: { readonly items: readonly string[] }) {
  return (
    <ul className={styles.list}>
      {items.map((item, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: texts may repeat; the list is rebuilt whole
        <li key={index}>
          <BulletPointItemView text={item} />
        </li>
      ))}
    </ul>
  );
}
