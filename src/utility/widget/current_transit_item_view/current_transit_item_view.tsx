/*
 * Lays out a tappable row in which each planet appears as a glyph when the icon list knows its
 * name and as plain text otherwise. The names pass unchanged from the props to the lookup, so a
 * name without an icon still shows exactly as the caller gave it. One ink well wraps the whole
 * row, so the title, the chip and the arrow share a single tap action.
 */
import { findPlanetIcon } from "../../../constans/planets_icons_list";
import { Gap } from "../gap/gap";
import { BackChevronIcon } from "../icons/back_chevron_icon";
import { InkWell } from "../ink_well/ink_well";
import { textRole } from "../text_role";
import styles from "./current_transit_item_view.module.css";

export interface CurrentTransitItemViewProps {
  readonly title: string;
  readonly firstPlanet: string;
  readonly secondPlanet: string;
  readonly titleColor: number;
  readonly onTap: () => void;
}

function PlanetPiece({ name }: { readonly name: string }) {
  // The lookup decides between the two forms, and its result also draws the picture, at 12 by 12.
  const glyph = findPlanetIcon(name);
  if (glyph) return <span className={styles.glyph}>{glyph.getSvgPicture({ width: 12, height: 12 })}</span>;
  return (
    <span className={styles.name} style={textRole("bodyLarge", { fontSize: 14, fontWeight: 700 })}>
      {name}
    </span>
  );
}

/** One row of a transit list: its title, the two planets joined by "+", and a forward arrow. */
export function CurrentTransitItemView({
  title,
  firstPlanet,
  secondPlanet,
  titleColor,
  onTap,
}: CurrentTransitItemViewProps) {
  return (
    <InkWell onTap={onTap} className={styles.item}>
      <span className={styles.row}>
        <span className={styles.text}>
          <span className={styles.title} style={textRole("bodyLarge", { fontWeight: 700, color: titleColor })}>
            {title}
          </span>
          <Gap size={8} />
          <span className={styles.chip}>
            <PlanetPiece name={firstPlanet} />
            <Gap size={4} />
            <span style={textRole("bodyMedium", { fontSize: 14 })}>+</span>
            <Gap size={4} />
            <PlanetPiece name={secondPlanet} />
          </span>
        </span>
        <Gap size={10} />
        <span className={styles.chevron}>
          <BackChevronIcon size={24} />
        </span>
      </span>
    </InkWell>
  );
}
