import styles from "./custom_select.module.css";

interface CircleAvatarWidgetProps {
  readonly imagePath: string;
  readonly isSelected: boolean;
}

/** An 80 round avatar picture, ringed in pink when chosen. */
export function CircleAvatarWidget({ imagePath, isSelected }: CircleAvatarWidgetProps) {
  return (
    <span className={isSelected ? `${styles.avatar} ${styles.selected}` : styles.avatar}>
      <img src={imagePath} alt="" />
    </span>
  );
}
