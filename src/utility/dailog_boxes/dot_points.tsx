import { Fragment } from "react";
import { Gap } from "../widget/gap/gap";
import styles from "./item_dailogs.module.css";

/** A dialog's texts, each after a "•", 18 apart. */
export function DotPoints({ texts }: { readonly texts: readonly string[] }) {
  return texts.map((text, index) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: texts may repeat; the list is rebuilt whole
    <Fragment key={index}>
      {index > 0 && <Gap size={18} />}
      <div className={styles.point}>
        <span>•</span>
        <Gap size={6} />
        <p className={styles.pointText}>{text}</p>
      </div>
    </Fragment>
  ));
}
