import { AppColors } from "../../../constans/app_colors";
import { InkWell } from "../ink_well/ink_well";
import { textRole } from "../text_role";
import styles from "./list_tile_switch.module.css";

interface ListTileSwitchProps {
  readonly value: boolean;
  readonly text: string;
  /** Given the new value; the row shows it only once the caller rebuilds it. */
  readonly onChanged: (value: boolean) => void;
}

const label = textRole("bodyMedium", { fontSize: 15, fontWeight: 500 });

/** A settings row with a label and an iOS-style switch. */
export function ListTileSwitch({ value, text, onChanged }: ListTileSwitchProps) {
  return (
    <div className={styles.row}>
      <InkWell
        onTap={() => onChanged(!value)}
        splashColor={AppColors.pinkSplashColor}
        label={text}
        className={styles.surface}
      >
        {null}
      </InkWell>
      <span className={styles.label} style={label}>
        {text}
      </span>
      <button
        type="button"
        role="switch"
        aria-checked={value}
        aria-label={text}
        className={styles.switch}
        onClick={() => onChanged(!value)}
      >
        <span className={styles.thumb} />
      </button>
    </div>
  );
}
