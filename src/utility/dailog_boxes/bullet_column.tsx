import { BulletPointItemView } from "../widget/bullet_points/bullet_point_item_view";
import styles from "./item_dailogs.module.css";

/** The texts as bulleted lines aligned at the start, 10 apart. */
export function BulletColumn({ texts }: { readonly texts: readonly string[] }) {
  return (
    <div className={styles.bullets}>
      {texts.map((text, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: texts may repeat; the list is rebuilt whole
        <div key={index} className={styles.bullet}>
          <BulletPointItemView text={text} />
        </div>
      ))}
    </div>
  );
}
