import { findPlanetIcon, planetsIconsList } from "../../constans/planets_icons_list";
import { Gap } from "../widget/gap/gap";
import { textRole } from "../widget/text_role";
import styles from "./item_dailogs.module.css";

/** How a planet name finds its glyph: the table's spelling exactly, or regardless of case and outer blanks. */
export type PlanetMatch = "exact" | "loose";

const glyphFor = (name: string, match: PlanetMatch) =>
  match === "exact" ? planetsIconsList.find((icon) => icon.name === name) : findPlanetIcon(name);

function PlanetPiece({ name, match }: { readonly name: string; readonly match: PlanetMatch }) {
  const glyph = glyphFor(name, match);
  if (glyph) return <span className={styles.planetGlyph}>{glyph.getSvgPicture({ width: 24, height: 24 })}</span>;
  return (
    <p className={styles.planetName} style={textRole("bodyLarge", { fontSize: 20, fontWeight: 700 })}>
      {name}
    </p>
  );
}

interface PlanetPairRowProps {
  readonly firstPlanet: string;
  readonly secondPlanet: string;
  readonly match: PlanetMatch;
}

/** Two planets joined by "+": each its white glyph, or its name in bold when it has none. */
export function PlanetPairRow({ firstPlanet, secondPlanet, match }: PlanetPairRowProps) {
  return (
    <div className={styles.pair}>
      <PlanetPiece name={firstPlanet} match={match} />
      <Gap size={8} />
      <span style={textRole("headlineSmall", { fontSize: 24 })}>+</span>
      <Gap size={8} />
      <PlanetPiece name={secondPlanet} match={match} />
    </div>
  );
}
