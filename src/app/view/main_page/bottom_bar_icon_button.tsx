import type { ReactNode } from "react";
import buttonStyles from "./bottom_bar_icon_button.module.css";

type Props = {
  icon: string;
  selected: boolean;
  label: string;
  onTap: () => void;
  replacement?: ReactNode;
  /** Its own id and the id of the page it shows. */
  ids: { tab: string; panel: string };
};

/** One tab: its icon, tinted white when selected, over its label; only the selected tab is in the Tab order. */
export function BottomBarIconButton({ icon, selected, label, onTap, replacement, ids }: Props) {
  return (
    <button
      type="button"
      role="tab"
      id={ids.tab}
      aria-controls={ids.panel}
      aria-selected={selected}
      tabIndex={selected ? 0 : -1}
      className={`${buttonStyles.button} ${selected ? buttonStyles.selected : ""}`}
      onClick={onTap}
    >
      {replacement ?? <img className={buttonStyles.icon} src={icon} alt="" height={22} />}
      <span className={buttonStyles.label}>{label}</span>
    </button>
  );
}
