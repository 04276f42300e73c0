import { CircleAvatarWidget } from "./circle_avatar_widget";
import styles from "./custom_select.module.css";

interface CustomSelectProps {
  /** Picture asset paths, in order. */
  readonly items: readonly string[];
  readonly onSelect: (path: string) => void;
  /** The paths shown as chosen. */
  readonly selectedItems: readonly string[];
}

/** The avatar choice: a centred wrap of round pictures. */
export function CustomSelect({ items, onSelect, selectedItems }: CustomSelectProps) {
  return (
    <div className={styles.wrap}>
      {items.map((path) => {
        const selected = selectedItems.includes(path);
        return (
          <button
            key={path}
            type="button"
            className={styles.choice}
            aria-pressed={selected}
            aria-label={path.replace(/^.*\//, "").replace(/\.\w+$/, "")}
            onClick={() => onSelect(path)}
          >
            <CircleAvatarWidget imagePath={path} isSelected={selected} />
          </button>
        );
      })}
    </div>
  );
}
