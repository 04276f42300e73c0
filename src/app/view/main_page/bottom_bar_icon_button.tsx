import type { ReactNode } from "react";
import buttonStyles from "./bottom_bar_icon_button.module.css";

type Props = { icon: string; selected: boolean; label: string; onTap: () => void; replacement?: ReactNode };

/** One tab button: its icon, tinted white when selected, over its label. */
export function BottomBarIconButton({ icon, selected, label, onTap, replacement }: Props) {
  return (
    <button
      type="button"
      className={`${buttonStyles.button} ${selected ? buttonStyles.selected : ""}`}
      aria-pressed={selected}
      onClick={onTap}
    >
      {replacement ?? <img className={buttonStyles.icon} src={icon} alt="" height={22} />}
      <span className={buttonStyles.label}>{label}</span>
    </button>
  );
}
